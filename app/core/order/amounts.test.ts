/*
 * Tables of inputs pin how an order's amounts and durations, given as a number or as text, become
 * numbers, with undefined for whatever cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { amountValue, durationMinutes } from './amounts';

describe('amountValue', () => {
  it.each([
    [12.5, 12.5],
    ['12.50', 12.5],
    [' 7 ', 7],
    ['0', 0],
    ['-3.20', -3.2],
    ['', undefined],
    ['12,50', undefined],
    ['abc', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('%j gives %j', (amount, expected) => {
    expect(amountValue(amount)).toBe(expected);
  });
});

describe('durationMinutes', () => {
  // Duration text must be digits only, so '4.5' is refused here although amountValue would read
  // it.
  it.each([
    [45, 45],
    ['45', 45],
    ['0', 0],
    ['4.5', undefined],
    ['45 min', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (duration, expected) => {
    expect(durationMinutes(duration)).toBe(expected);
  });
});
