/*
 * Checks the pure rules behind the date-time screen: which body it shows, how starts become grid
 * rows, clock arithmetic, day stepping and scrolling. The rules take plain values and return plain
 * values, so no component or store is needed. Most cases are table rows of inputs and an expected
 * result, and the stepper tests pass in their own current time.
 */
import { describe, expect, it } from 'vitest';
import type { PossibleDate } from '../../core/order/types';
import { addMinutes, bodyOf, dayOffset, gridRows, stepTarget, revealOffset } from './dateTimeRules';

// The first row would qualify for the grid if nothing were loading, which proves that a running
// request comes first. The last row has starts and slots but no stored day, and still gives the
// picker.
describe('bodyOf', () => {
  it.each([
    ['a request running', { fetching: true, hasDay: true, starts: ['09:00'], showSlots: true }, 'loader'],
    ['offered starts', { fetching: false, hasDay: true, starts: ['09:00'], showSlots: false }, 'grid'],
    ['a slot day without starts', { fetching: false, hasDay: true, starts: [], showSlots: true }, 'grid'],
    [
      'a window day without starts',
      { fetching: false, hasDay: true, starts: [], showSlots: false },
      'picker',
    ],
    ['no stored day', { fetching: false, hasDay: false, starts: ['09:00'], showSlots: true }, 'picker'],
  ])('%s: %s', (_case, facts, body) => {
    expect(bodyOf(facts)).toBe(body);
  });
});

describe('gridRows', () => {
  // Shrinks a row to its label and four cells, with a dash where the quarter is not offered, so a
  // whole grid can be compared at a glance.
  const offeredOf = (starts: string[]) =>
    gridRows(starts).map((row) => [row.label, row.cells.map((cell) => (cell.offered ? cell.time : '-'))]);

  it.each([
    ['no start', [], []],
    ['one start', ['14:30'], [['14:00', ['-', '-', '14:30', '-']]]],
    [
      'starts 09:15 and 11:00: an empty hour keeps its row',
      ['09:15', '11:00'],
      [
        ['9:00', ['-', '09:15', '-', '-']],
        ['10:00', ['-', '-', '-', '-']],
        ['11:00', ['11:00', '-', '-', '-']],
      ],
    ],
    [
      'a full hour, seconds dropped',
      ['08:00:00', '08:15', '08:30', '08:45'],
      [['8:00', ['08:00', '08:15', '08:30', '08:45']]],
    ],
  ])('%s', (_case, starts, rows) => {
    expect(offeredOf(starts)).toEqual(rows);
  });

  // The helper above hides the times of quarters that are not offered, so this test reads the
  // cells directly. The row label drops the leading zero, but the cell times must keep it to match
  // the offered starts.
  it('labels every quarter with a two-digit hour', () => {
    expect(gridRows(['07:45'])[0].cells.map((cell) => cell.time)).toEqual([
      '07:00',
      '07:15',
      '07:30',
      '07:45',
    ]);
  });
});

describe('addMinutes', () => {
  // The second row crosses midnight: 23:30 is minute 1410, plus 45 is 1455, and modulo 1440 leaves
  // 15, which is 00:15.
  it.each([
    ['09:15', 90, '10:45'],
    ['23:30', 45, '00:15'],
    ['10:00', 0, '10:00'],
  ])('%s + %i = %s', (time, minutes, end) => {
    expect(addMinutes(time, minutes)).toBe(end);
  });
});

describe('the day stepper', () => {
  // A fixed "now" inside the test, so the rules hold whatever the machine's date.
  const now = new Date(2031, 2, 10, 15, 20);
  // Months count from zero, so 2 is March. The index equals the offset from today, which lets the
  // tests below name a day by a single number.
  const day = (offset: number, disabled = false): PossibleDate => ({
    index: offset,
    date: new Date(2031, 2, 10 + offset, 15, 20),
    disabled,
    start_time: '08:00:00',
    end_time: '20:00:00',
    id: `bd-${offset}`,
  });
  const fortnight = (closed: number[] = []) =>
    Array.from({ length: 14 }, (_, i) => day(i, closed.includes(i)));
  // Passes the fixed now on to the rule; its default would be the machine's clock. A missing
  // target becomes null.
  const target = (shown: number, direction: -1 | 1, closed: number[] = []) =>
    stepTarget(day(shown).date, direction, fortnight(closed), now)?.index ?? null;

  it('counts whole days from the start of today, the fraction dropped', () => {
    expect(dayOffset(new Date(2031, 2, 10, 0, 0), now)).toBe(0);
    expect(dayOffset(new Date(2031, 2, 11, 23, 59), now)).toBe(1);
    expect(dayOffset(new Date(2031, 2, 19, 8), now)).toBe(9);
  });

  // From today + 5 with 6 and 7 closed the answer is null, because a nearer day may not step
  // beyond 7, although 8 is open. From today + 9 that limit is gone and 10 is reached.
  it.each([
    ['back from today', 0, -1, [], null],
    ['on from today', 0, 1, [], 1],
    ['on from today + 7', 7, 1, [], null],
    ['on from today + 6', 6, 1, [], 7],
    ['both ways from today + 9: back', 9, -1, [], 8],
    ['both ways from today + 9: on', 9, 1, [], 10],
    ['over a closed day', 2, 1, [3, 4], 5],
    ['back over closed days', 5, -1, [3, 4], 2],
    ['not past today + 7 from a nearer day', 5, 1, [6, 7], null],
    ['not back to a closed today', 1, -1, [0], null],
    ['past the last of the 14 days', 13, 1, [], null],
  ])('%s', (_case, shown, direction, closed, expected) => {
    expect(target(shown, direction as -1 | 1, closed)).toBe(expected);
  });
});

// The room is 568 - 132 = 436. A box from 300 to 500 needs an offset of 500 - 436 = 64; one 500
// high would need 364, which is capped at its top, 300.
describe('revealOffset', () => {
  it.each([
    // box already whole above the bar: no scroll
    [{ top: 100, height: 200, offset: 0, viewport: 568, covered: 132 }, 0],
    // foot under the bar: scrolled just far enough
    [{ top: 300, height: 200, offset: 0, viewport: 568, covered: 132 }, 64],
    // scrolled past the box's top: back up to it
    [{ top: 300, height: 200, offset: 350, viewport: 568, covered: 132 }, 300],
    // taller than the room: its top in view
    [{ top: 300, height: 500, offset: 0, viewport: 568, covered: 132 }, 300],
    // no room at all: left as it is
    [{ top: 300, height: 200, offset: 40, viewport: 100, covered: 132 }, 40],
  ])('%o scrolls to %i', (place, expected) => {
    expect(revealOffset(place)).toBe(expected);
  });
});
