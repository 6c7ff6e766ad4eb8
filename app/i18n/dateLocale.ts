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
import { LANGUAGE_CODES } from './types';

dayjs.extend(relativeTime);
dayjs.extend(advancedFormat);
dayjs.extend(localeData);
dayjs.extend(customParseFormat);
dayjs.extend(utc);

// Makes `language` the wording of every date formatted from now on; a code without a wording
// gives English, as the texts do. Returns the code then in force.
export function setDateLocale(language: string): string {
  return dayjs.locale((LANGUAGE_CODES as readonly string[]).includes(language) ? language : 'en');
}

// Loading a locale never switches the wording, but the start is English whatever came before.
setDateLocale('en');

export const dateLocale: typeof dayjs & { setDateLocale: typeof setDateLocale } = Object.assign(dayjs, {
  setDateLocale,
});
