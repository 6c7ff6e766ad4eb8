import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localeData from 'dayjs/plugin/localeData';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/et';
import 'dayjs/locale/fi';
import 'dayjs/locale/ru';
import 'dayjs/locale/pl';
import { attachDateLibrary, setDateLocale } from './dateWording';

dayjs.extend(relativeTime);
dayjs.extend(advancedFormat);
dayjs.extend(localeData);
dayjs.extend(customParseFormat);
dayjs.extend(utc);

// Loading a locale never switches the wording: the library takes the one chosen so far, English
// at the start whatever came before.
attachDateLibrary((code) => dayjs.locale(code));

export { setDateLocale };

export const dateLocale: typeof dayjs & { setDateLocale: typeof setDateLocale } = Object.assign(dayjs, {
  setDateLocale,
});
