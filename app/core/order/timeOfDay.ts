import dayjs, { type Dayjs } from 'dayjs';

/** An "HH:mm:ss" (or "HH:mm") text as that time on the day of `day` (today by default). */
export function timeOnDay(time: string | null | undefined, day: Dayjs = dayjs()): Dayjs | null {
  const match = /^\s*(\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(time ?? '');
  if (!match) return null;
  const [, hour, minute, second = '0'] = match;
  return day.startOf('day').hour(Number(hour)).minute(Number(minute)).second(Number(second));
}

/** Minutes after midnight of an "HH:mm:ss" text, seconds as a fraction; null when unreadable. */
export function minutesOfDay(time: string | null | undefined): number | null {
  const match = /^\s*(\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(time ?? '');
  if (!match) return null;
  const [, hour, minute, second = '0'] = match;
  return Number(hour) * 60 + Number(minute) + Number(second) / 60;
}
