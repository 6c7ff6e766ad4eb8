/*
 * Checks the arithmetic between slider handles, times of day and dates. The first suite derives
 * the row height and handle limits; the later ones use such values, mostly rows of 20 points from
 * 8 o'clock, to turn positions into quarter hours and back. The last suite puts the chosen times
 * on a calendar day.
 */
import { describe, expect, it } from 'vitest';
import {
  getBeginningAndEndDate,
  getSliderPosition,
  getTimeRange,
  getTimeSliderState,
} from './sliderGeometry';

describe('getTimeSliderState', () => {
  it('derives the geometry of an 8 to 18 slider', () => {
    // Hours 8 to 18 make 11 hours and 21 half-hour rows, so 420 / 21 = 20. The bottom handle is
    // then at 420 − 40 + 10 = 390, and the least gap is (2 · 1.25 − 1) · 20 + 10 = 40.
    expect(getTimeSliderState(8, 18, 420, 1.25)).toEqual({
      amountOfHours: 11,
      listItemHeight: 20,
      realSliderHeight: 420,
      bottomPosition: 390,
      minDifference: 40,
    });
  });

  it('rounds the row height half up', () => {
    // 3 rows of 10.5 points
    expect(getTimeSliderState(8, 9, 31.5, 1).listItemHeight).toBe(11);
    expect(getTimeSliderState(8, 9, 31.4, 1).listItemHeight).toBe(10);
  });
});

describe('getTimeRange', () => {
  // An hour is 40 points here. Top 31 is 46.5 minutes, raised to 47; adding 14 passes the hour,
  // and the fourth quarter step becomes 0, giving 9:00.
  it.each([
    [0, [8, 0]],
    [25, [8, 45]],
    [30, [8, 45]],
    [31, [9, 0]],
    [40, [9, 0]],
  ])('top %i stands for %j', (top, beginning) => {
    expect(getTimeRange(20, 8, top, 390).beginning).toEqual(beginning);
  });

  // Bottom 101 is 60 · 111 / 40 = 166 whole minutes, which moves on to hour 3. The −14 minutes
  // left over round up to −0, which must come out as a plain 0.
  it.each([
    [390, [18, 0]],
    [100, [10, 45]],
    [101, [11, 0]],
  ])('bottom %i stands for %j', (bottom, ending) => {
    const { ending: result } = getTimeRange(20, 8, 0, bottom);
    expect(result).toEqual(ending);
    expect(Object.is(result[1], -0)).toBe(false);
  });

  it.each([
    // 60 · (21 + 21 − 10) / 42 is 45.7 minutes, cut to 45 before the quarter is taken
    [21, 21, [8, 45]],
    [21, 0, [8, 15]],
  ])('with rows of %i, bottom %i stands for %j', (height, bottom, ending) => {
    expect(getTimeRange(height, 8, 0, bottom).ending).toEqual(ending);
  });

  // Zero, null and undefined must all return before the divisions by the row height.
  it.each([[0], [null], [undefined]])('gives empty times without a row height (%s)', (height) => {
    expect(getTimeRange(height, 8, 10, 100)).toEqual({
      beginning: [undefined, undefined],
      ending: [undefined, undefined],
    });
  });
});

describe('getSliderPosition', () => {
  // The round trip is exact because both times lie on a quarter: 45 minutes give 30 points, and
  // 165 give 110 − 20 + 10 = 100.
  it('is the inverse of getTimeRange', () => {
    const beginning = new Date(2026, 5, 1, 8, 45);
    const ending = new Date(2026, 5, 1, 10, 45);
    const position = getSliderPosition(8, beginning, ending, 20);
    expect(position).toEqual({ currentTopPosition: 30, currentBottomPosition: 100 });
    expect(getTimeRange(20, 8, position.currentTopPosition, position.currentBottomPosition)).toEqual({
      beginning: [8, 45],
      ending: [10, 45],
    });
  });
});

describe('getSliderPosition arithmetic', () => {
  // The products divide evenly, so a tiny fraction lost would floor to one point less: 9:06 is 66
  // · 40 / 60 = 44 exactly.
  it.each([
    // [startHour, listItemHeight, [hour, minute] begin, [hour, minute] end, top, bottom]
    [8, 20, [8, 0], [18, 0], 0, 390],
    [8, 20, [9, 6], [10, 3], 44, 72],
    [6, 20, [6, 3], [7, 21], 2, 44],
    [8, 21, [8, 20], [9, 50], 14, 66],
    [7, 25, [7, 12], [12, 36], 10, 265],
  ])('start %i, row %i: %j to %j gives %i and %i', (start, height, [bh, bm], [eh, em], top, bottom) => {
    const position = getSliderPosition(
      start,
      new Date(2026, 5, 1, bh, bm),
      new Date(2026, 5, 1, eh, em),
      height,
    );
    expect(position).toEqual({ currentTopPosition: top, currentBottomPosition: bottom });
  });
});

describe('getBeginningAndEndDate', () => {
  it.each([
    ['hour and minute pairs', { beginning: [9, 15], ending: [11, 0] }],
    ['"HH:mm" texts', { beginning: ['09:15'], ending: ['11:00'] }],
  ])('puts %s on the calendar day', (_name, range) => {
    // The 17:42:10 of the given day must vanish, seconds included; months count from 0, so 2 is
    // March.
    const { beginning, ending } = getBeginningAndEndDate(new Date(2026, 2, 29, 17, 42, 10), range);
    expect(beginning).toEqual(new Date(2026, 2, 29, 9, 15));
    expect(ending).toEqual(new Date(2026, 2, 29, 11, 0));
  });

  // The built-in Date reads a date-only text as UTC, which west of Greenwich would fall on the day
  // before.
  it('reads a "YYYY-MM-DD" day as a local date', () => {
    const { beginning } = getBeginningAndEndDate('2026-07-04', { beginning: [0, 30], ending: [1, 0] });
    expect(beginning).toEqual(new Date(2026, 6, 4, 0, 30));
  });
});
