/*
 * Checks the slider's arithmetic without rendering: durations to smallest windows, handle
 * positions to times and limits, and points on the scale to bands. The geometry cases share one
 * computed example, while the others pass their numbers directly, including values just on and
 * just past each boundary.
 */
import { dayStartHour } from './TimeSlider';
import { getTimeSliderState } from '../../core/utils';
import {
  calculateNewPosition,
  minOrderTime,
  movedBottom,
  movedTop,
  resetSelection,
  scaleBand,
  timeLabel,
} from './sliderRules';

describe('smallest window', () => {
  // 50 minutes round up to 60 and gain a quarter, 75 minutes or 1.25 hours, the same as 60 itself.
  // Even a duration of 0 leaves a quarter hour.
  it.each([
    [0, 0.25],
    [45, 1],
    [50, 1.25],
    [60, 1.25],
    [90, 1.75],
    [120, 2.25],
  ])('a duration of %i minutes gives %s hours', (minutes, hours) => {
    expect(minOrderTime(minutes)).toBe(hours);
  });
});

// Hours 8 to 20, height 500, 90 minutes: p 20, scale 500, lowest position 470, least distance 60.
const geometry = getTimeSliderState(8, 20, 500, minOrderTime(90));

describe('slider geometry and times', () => {
  it('gives the geometry of the worked example', () => {
    expect(geometry).toEqual({
      amountOfHours: 13,
      listItemHeight: 20,
      realSliderHeight: 500,
      bottomPosition: 470,
      minDifference: 60,
    });
  });

  // Positions round up to the next quarter, 10 points here: 25 counts as 30 and reads 8:45, 31
  // counts as 40 and reads 9:00. The lower handle adds a quarter, so 451 counts as 460, 19:30, and
  // reads 19:45.
  it.each([
    [0, 470, '8:00 - 20:00'],
    [0, 60, '8:00 - 9:45'],
    [25, 470, '8:45 - 20:00'],
    [31, 470, '9:00 - 20:00'],
    [40, 470, '9:00 - 20:00'],
    [0, 450, '8:00 - 19:30'],
    [0, 451, '8:00 - 19:45'],
    [0, 461, '8:00 - 20:00'],
  ])('handles at %i and %i read %s', (top, bottom, label) => {
    expect(timeLabel(geometry.listItemHeight, 8, top, bottom)).toBe(label);
  });

  it('a reset selects the whole day with the limits a least distance apart', () => {
    expect(resetSelection(geometry)).toEqual({
      currentTopPosition: 0,
      currentBottomPosition: 470,
      maxTopPosition: 410,
      minBottomPosition: 60,
    });
  });

  it('moving a handle drags the other one’s limit along at the least distance', () => {
    const start = resetSelection(geometry);
    // Only the other handle's limit moves, 100 + 60 = 160. The top handle's own maximum depends on
    // the bottom one and stays at 410.
    expect(movedTop(start, 100, 60)).toEqual({ ...start, currentTopPosition: 100, minBottomPosition: 160 });
    expect(movedBottom(start, 300, 60)).toEqual({
      ...start,
      currentBottomPosition: 300,
      maxTopPosition: 240,
    });
  });
});

describe('drag positions', () => {
  // Limits are returned as they are, even with a fraction: 471 gives 470.5, while 470 lies inside
  // and is merely floored.
  it.each([
    [500, 60, 470, 470],
    [10, 60, 470, 60],
    [123.9, 60, 470, 123],
    [470, 60, 470.5, 470],
    [471, 60, 470.5, 470.5],
  ])('%s within %s..%s becomes %s', (value, min, max, expected) => {
    expect(calculateNewPosition(value, min, max)).toBe(expected);
  });
});

describe('scale bands', () => {
  // Selection ends at 470 + 20 - 10 = 480 inclusive, so 481 falls outside. The last row begins at
  // 500 - 20 - 1 = 479 and does not depend on the handles.
  it.each([
    [0, { selected: true, firstSelected: true, lastSelected: false, lastRow: false }],
    [240, { selected: true, firstSelected: false, lastSelected: false, lastRow: false }],
    [480, { selected: true, firstSelected: false, lastSelected: true, lastRow: true }],
    [481, { selected: false, firstSelected: false, lastSelected: false, lastRow: true }],
  ])('y %i with the whole day selected', (y, band) => {
    expect(scaleBand(y, 0, 470, 20, 500)).toEqual(band);
  });
});

describe('start hour of a day', () => {
  // A fixed clock passed as the third argument keeps the results independent of the day the tests
  // run.
  const now = new Date(2030, 4, 14, 10, 5);
  it.each([
    ['today starts after the current hour', new Date(2030, 4, 14), 8, 11],
    ['today keeps a later opening', '2030-05-14', 13, 13],
    ['another day keeps its opening', new Date(2030, 4, 15), 8, 8],
    ['hour 0 is an hour on another day', new Date(2030, 4, 15), 0, 0],
  ])('%s', (_case, day, start, expected) => {
    expect(dayStartHour(start, day, now)).toBe(expected);
  });
});
