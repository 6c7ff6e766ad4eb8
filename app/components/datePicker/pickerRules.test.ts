/*
 * Pins the pure rules behind the picker: the slider's first and last hour, the heading line and
 * the height left for the slider.
 */
import { calculateEnd, calculateStart, washTypeLine } from './pickerRules';
import { sliderRoom } from './TimePickerColumn';

/**
 * Months count from 0, so this is 14 May 2030 at 10:05 local time. The next whole hour, 11, beats
 * an opening at 08:00 but loses to one at 13:30.
 */
const now = new Date(2030, 4, 14, 10, 5);

describe('slider hours of the chosen day', () => {
  it.each([
    ['today at 10:05 starts at 11', '08:00', '2030-05-14', 11],
    ['another day starts at its opening', '08:00', '2030-05-15', 8],
    ['a later opening today stays', '13:30', '2030-05-14', 13],
    ['midnight is hour 0, not none', '00:00', '2030-05-15', 0],
    ['no window gives none', null, '2030-05-15', null],
  ])('%s', (_case, start, day, hour) => {
    expect(calculateStart(start, day, now)).toBe(hour);
  });

  it.each([
    ['20:30', 20],
    ['20:00', 20],
    [null, null],
  ])('the end %s gives the hour %s', (end, hour) => {
    expect(calculateEnd(end)).toBe(hour);
  });
});

describe('heading line', () => {
  // The space after HOUR belongs to the expected text when no minutes follow.
  it.each([
    [['INTERIOR', 'EXTERIOR'], 90, 'INTERIOR & EXTERIOR - 1 HOUR 30 MINUTES'],
    [['EXTERIOR'], 60, 'EXTERIOR - 1 HOUR '],
  ] as const)('%j for %i minutes reads %j', (categories, minutes, line) => {
    expect(washTypeLine(categories, minutes)).toBe(line);
  });
});

describe('slider room', () => {
  it.each([
    [600, 24, 463],
    [600, 0, 487],
    [600.4, 24, 463],
    [600.5, 24, 464],
  ])('a column %s high with a bottom padding of %i leaves %i', (height, padding, room) => {
    expect(sliderRoom(height, padding)).toBe(room);
  });
});
