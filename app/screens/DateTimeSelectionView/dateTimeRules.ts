import dayjs from 'dayjs';
import type { PossibleDate } from '../../core/order/types';

export type Body = 'loader' | 'grid' | 'picker';

/** What fills the date-time screen: the loader while a request runs, the grid, or the picker. */
export function bodyOf(facts: {
  fetching: boolean;
  hasDay: boolean;
  starts: readonly string[];
  showSlots: boolean | undefined;
}): Body {
  if (facts.fetching) return 'loader';
  if (facts.hasDay && (facts.starts.length > 0 || facts.showSlots === true)) return 'grid';
  return 'picker';
}

export const QUARTERS = ['00', '15', '30', '45'] as const;

export interface GridCell {
  /** "HH:mm", two-digit hour. */
  time: string;
  offered: boolean;
}

export interface GridRow {
  hour: number;
  /** The hour without a leading zero: "9:00". */
  label: string;
  cells: GridCell[];
}

const hourOf = (time: string): number => Number(time.split(':')[0]);
const pad = (value: number): string => String(value).padStart(2, '0');

/** One row for each hour from the first start's hour to the last one's, both included. */
export function gridRows(starts: readonly string[]): GridRow[] {
  if (starts.length === 0) return [];
  const first = hourOf(starts[0]);
  const last = hourOf(starts[starts.length - 1]);
  if (!Number.isFinite(first) || !Number.isFinite(last)) return [];
  const offered = new Set(starts.map((time) => time.slice(0, 5)));
  const rows: GridRow[] = [];
  for (let hour = first; hour <= last; hour += 1) {
    rows.push({
      hour,
      label: `${hour}:00`,
      cells: QUARTERS.map((minutes) => {
        const time = `${pad(hour)}:${minutes}`;
        return { time, offered: offered.has(time) };
      }),
    });
  }
  return rows;
}

/** "HH:mm" plus a number of minutes, as "HH:mm" of the same clock. */
export function addMinutes(time: string, minutes: number): string {
  const [hours, mins] = time.split(':').map(Number);
  const total = (((hours * 60 + mins + minutes) % 1440) + 1440) % 1440;
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

/** Whole days from the start of today to `day`, the fraction dropped. */
export const dayOffset = (day: Date, now: Date = new Date()): number =>
  dayjs(day).diff(dayjs(now).startOf('day'), 'day');

export const STEPPER_DAYS = 7;

/**
 * The day an arrow of the stepper moves to: the nearest possible date in that direction that is
 * open for new orders, never before today, and within today + 7 while the shown day is there
 * (a later day chosen on the date screen steps within the 14 days). None: the arrow is disabled.
 */
export function stepTarget(
  shown: Date,
  direction: -1 | 1,
  dates: readonly PossibleDate[],
  now: Date = new Date(),
): PossibleDate | null {
  const offset = dayOffset(shown, now);
  if (direction === 1 && offset === STEPPER_DAYS) return null;
  const limit = offset < STEPPER_DAYS ? STEPPER_DAYS : Number.POSITIVE_INFINITY;
  const open = dates
    .map((date) => ({ date, offset: dayOffset(date.date, now) }))
    .filter((entry) => !entry.date.disabled && entry.offset >= 0 && entry.offset <= limit);
  const candidates =
    direction === 1
      ? open.filter((entry) => entry.offset > offset)
      : open.filter((entry) => entry.offset < offset).reverse();
  return candidates[0]?.date ?? null;
}

/** The possible date on the same calendar day as `day`, if any. */
export const possibleDateOn = (day: Date, dates: readonly PossibleDate[]): PossibleDate | undefined =>
  dates.find((date) => dayjs(date.date).isSame(day, 'day'));

/**
 * The scroll offset that shows a box of the grid whole above what covers the viewport's foot
 * (the bottom bar): the offset as it is when the box already shows, else the least offset that
 * brings its foot above the cover, or its top into view when it is taller than the room left.
 */
export function revealOffset({
  top,
  height,
  offset,
  viewport,
  covered,
}: {
  top: number;
  height: number;
  offset: number;
  viewport: number;
  covered: number;
}): number {
  const room = viewport - covered;
  if (room <= 0) return offset;
  if (top < offset) return Math.max(0, top);
  if (top + height <= offset + room) return offset;
  return Math.max(0, Math.min(top, top + height - room));
}
