/*
 * Checks that decimals are read exactly, that unreadable input gives null, and that sums round
 * correctly.
 */
import { describe, expect, it } from 'vitest';
import { addDecimals, parseDecimal, roundDecimal } from './decimal';

describe('decimal', () => {
  // 1.5e21 prints with an exponent, so its negative scale of -20 is multiplied into the units and
  // becomes 0.
  it.each([
    [1.005, { units: 1005n, scale: 3 }],
    ['49.90', { units: 4990n, scale: 2 }],
    [-2.5, { units: -25n, scale: 1 }],
    [1e-7, { units: 1n, scale: 7 }],
    [1.5e21, { units: 1500000000000000000000n, scale: 0 }],
    [' 7 ', { units: 7n, scale: 0 }],
  ])('reads %s exactly', (value, expected) => {
    expect(parseDecimal(value)).toEqual(expected);
  });

  it.each([[NaN], [Infinity], ['12abc'], ['.'], [''], [null], [undefined], [{}]])('refuses %s', (value) => {
    expect(parseDecimal(value)).toBeNull();
  });

  // Halves move away from zero on both sides; 1.1, 2.22 and 3.333 add up to 6653 thousandths,
  // hence 6.65.
  it.each([
    [[1.005], 2, 1.01],
    [[-1.005], 2, -1.01],
    [[0.125], 2, 0.13],
    [[2], 2, 2],
    [[1.1, 2.22, 3.333], 2, 6.65],
  ])('sums %j and rounds to %i places', (values, places, expected) => {
    const parsed = values.map((value) => parseDecimal(value)!);
    expect(roundDecimal(addDecimals(parsed), places)).toBe(expected);
  });
});
