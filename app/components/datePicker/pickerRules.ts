import type { ServiceCategory } from '../../core/order/types';
import { detailedTimeLength } from '../../core/utils';
import { i18n } from '../../i18n';
import { isSameCalendarDay } from './calendarDay';

/** The hour of an "HH:mm" text, minutes dropped; none without a text. */
export function hourOf(time: string | null | undefined): number | null {
  if (!time) return null;
  const hour = Number(time.split(':')[0]);
  return Number.isFinite(hour) ? hour : null;
}

/** The slider's first hour: today no earlier than the next whole hour. Hour 0 is an hour. */
export function calculateStart(
  currentDateStartTime: string | null | undefined,
  currentDate: string | null | undefined,
  now: Date = new Date(),
): number | null {
  const hour = hourOf(currentDateStartTime);
  if (hour === null) return null;
  if (currentDate && isSameCalendarDay(currentDate, now)) return Math.max(hour, now.getHours() + 1);
  return hour;
}

export function calculateEnd(currentDateEndTime: string | null | undefined): number | null {
  return hourOf(currentDateEndTime);
}

/** The wash type and the duration under the heading, upper-cased. */
export function washTypeLine(categories: readonly ServiceCategory[], durationMinutes: number): string {
  const context = categories.length > 1 ? 'both' : categories[0]?.toLowerCase();
  return `${i18n.t('clean', { context })} - ${detailedTimeLength(durationMinutes)}`.toUpperCase();
}
