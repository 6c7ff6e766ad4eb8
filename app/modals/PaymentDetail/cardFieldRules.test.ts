/*
 * Pins down how stored card text is shown and when a field is complete enough to pass the focus
 * on. The first two tables pair a stored value with the shown text; the third pairs a rule and a
 * text with the answer.
 */
import { describe, expect, it } from 'vitest';
import {
  cardNumberComplete,
  expiryMonthComplete,
  expiryYearComplete,
  formatCardNumber,
  formatExpiryMonth,
} from './cardFieldRules';

describe('card number as shown', () => {
  // A space appears only between groups, so '4111 ' shows as '4111' and deleting the fifth digit
  // leaves no stray space. Other characters are dropped before grouping.
  it.each([
    ['', ''],
    ['4', '4'],
    ['4111', '4111'],
    ['41111', '4111 1'],
    ['4111 1', '4111 1'],
    ['4111 ', '4111'],
    ['4111 1111 1111 1111', '4111 1111 1111 1111'],
    ['4111-1111x1111', '4111 1111 1111'],
    [null, ''],
    [undefined, ''],
  ])('%j shows as %j', (stored, shown) => {
    expect(formatCardNumber(stored)).toBe(shown);
  });
});

describe('expiry month as shown', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['0', '0'],
    ['3', '03'],
    ['9', '09'],
    ['03', '03'],
    ['12', '12'],
    [null, ''],
  ])('%j shows as %j', (stored, shown) => {
    expect(formatExpiryMonth(stored)).toBe(shown);
  });
});

describe('moving on by itself', () => {
  // '0' and '1' can still start a two-digit month, so they wait. Fifteen digits wait too, although
  // their text with spaces is 18 characters long.
  it.each([
    [cardNumberComplete, '4111 1111 1111 111', false],
    [cardNumberComplete, '4111 1111 1111 1111', true],
    [cardNumberComplete, '4111111111111111', true],
    [expiryMonthComplete, '1', false],
    [expiryMonthComplete, '0', false],
    [expiryMonthComplete, '4', true],
    [expiryMonthComplete, '10', true],
    [expiryYearComplete, '3', false],
    [expiryYearComplete, '31', true],
  ])('%o after %j: %s', (rule, text, moves) => {
    expect(rule(text)).toBe(moves);
  });
});
