import { dateLocale, i18n } from '../../i18n';
import type { DateTimeInput } from './types';

const NEAR_DAY_KEYS: Record<number, string> = {
  [-2]: 'day_before_yesterday',
  [-1]: 'yesterday',
  0: 'today',
  1: 'tomorrow',
  2: 'day_after_tomorrow',
};

/** "today", "tomorrow", "day after tomorrow", else the weekday name of `date`. */
export function getNextWeekDay(dayOffset: number, date: DateTimeInput): string {
  if (dayOffset >= 0 && dayOffset <= 2) return i18n.t(NEAR_DAY_KEYS[dayOffset]);
  return dateLocale(date).format('dddd');
}

/** Words for a day relative to today: near days by name, up to a week as a distance, else the date. */
export function getRelativeTime(date: string, time: string): string {
  const day = dateLocale(`${date} ${time}`, 'YYYY-MM-DD HH:mm').startOf('day');
  const today = dateLocale().startOf('day');
  const days = Math.round(day.diff(today, 'day', true));
  if (days > -8 && days < 8) {
    const key = NEAR_DAY_KEYS[days];
    if (key) return i18n.t(key);
    return day.from(today);
  }
  return dayAndMonth(day);
}

/** The ordinal day and the month's name as the language writes it after a day ("3 мая", "3. maja"). */
function dayAndMonth(day: ReturnType<typeof dateLocale>): string {
  // The ordinal plugin writes `Do` out before the locale reads the format, so a locale whose
  // month names change after a day number would be handed the standalone name ("3 май").
  const monthAfterDay = day.format('D MMMM').slice(day.format('D ').length);
  return `${day.format('Do')} ${monthAfterDay}`;
}
