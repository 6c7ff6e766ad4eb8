import dayjs from 'dayjs';

export interface CalendarCell {
  date: Date;
  inMonth: boolean;
}

/** The weeks (Monday first) that show the month of `month`, each of seven days. */
export function monthWeeks(month: Date): CalendarCell[][] {
  const first = dayjs(month).startOf('month');
  const start = first.subtract((first.day() + 6) % 7, 'day');
  const weeks: CalendarCell[][] = [];
  for (let week = 0; week < 6; week += 1) {
    const days = Array.from({ length: 7 }, (_, index) => {
      const day = start.add(week * 7 + index, 'day');
      return { date: day.toDate(), inMonth: day.month() === first.month() };
    });
    if (week > 0 && !days.some((day) => day.inMonth)) break;
    weeks.push(days);
  }
  return weeks;
}

/** Whether a calendar day lies within the range, counted in whole days. */
export function withinRange(day: Date, minimum?: Date, maximum?: Date): boolean {
  const date = dayjs(day);
  if (minimum && date.isBefore(minimum, 'day')) return false;
  if (maximum && date.isAfter(maximum, 'day')) return false;
  return true;
}
