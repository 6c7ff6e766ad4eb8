/*
 * Checks that date text is read in local time and that two values are compared by calendar day,
 * ignoring the time.
 */
import { calendarDay, isSameCalendarDay } from './calendarDay';

describe('calendar days', () => {
  it('reads "YYYY-MM-DD" as a local date, not as UTC midnight', () => {
    const day = calendarDay('2030-03-05');
    expect(day.valueOf()).toBe(new Date(2030, 2, 5).valueOf());
    expect(isSameCalendarDay('2030-03-05', new Date(2030, 2, 5, 23, 30))).toBe(true);
    expect(isSameCalendarDay('2030-03-05', new Date(2030, 2, 4, 23, 30))).toBe(false);
  });

  // Two missing values count as the same day; one missing value does not match a date.
  it.each([
    [null, null, true],
    [null, new Date(2030, 0, 1), false],
    [new Date(2030, 0, 1, 8), new Date(2030, 0, 1, 20), true],
  ])('%s and %s are the same day: %s', (a, b, same) => {
    expect(isSameCalendarDay(a, b)).toBe(same);
  });
});
