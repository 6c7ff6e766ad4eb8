import { dateLocale } from '../../i18n';

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** A day given as a date value or as "YYYY-MM-DD" text, the text read as a local date. */
export function calendarDay(value: Date | string | number): ReturnType<typeof dateLocale> {
  if (typeof value === 'string' && DATE_TEXT.test(value)) return dateLocale(value, 'YYYY-MM-DD', true);
  return dateLocale(value);
}

export function isSameCalendarDay(
  a: Date | string | null | undefined,
  b: Date | string | null | undefined,
): boolean {
  if (!a || !b) return !a && !b;
  return calendarDay(a).isSame(calendarDay(b), 'day');
}
