import dayjs from 'dayjs';
import type { PossibleDate } from '../../core/order/types';

/**
 * What the 14 days say, as text: the same text means the same days, so a warning tied to it is
 * raised when the days change and not on every redraw.
 */
export function daysSignature(days: readonly PossibleDate[]): string {
  return days
    .map((day) => `${dayjs(day.date).format('YYYY-MM-DD')}:${day.disabled ? 1 : 0}:${day.id}`)
    .join('|');
}
