/*
 * Checks when creditCardExpired reports a card as expired, against a fixed date passed in as its
 * second argument, so the results don't depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { creditCardExpired } from './cards';

const now = new Date(2026, 4, 15); // May 2026

describe('creditCardExpired', () => {
  // The unreadable rows use years that would count as past, so their false comes from the rejected
  // month or year and not from a valid date.
  it.each([
    ['expires this month', { expiry_month: 5, expiry_year: 2026 }, false],
    ['expired last month', { expiry_month: '04', expiry_year: '2026' }, true],
    ['expired last year', { expiry_month: 12, expiry_year: 2025 }, true],
    ['expires next year', { expiry_month: 1, expiry_year: 2027 }, false],
    ['unreadable month', { expiry_month: 'xx', expiry_year: 2020 }, false],
    ['month out of range', { expiry_month: 13, expiry_year: 2020 }, false],
    ['two-digit year', { expiry_month: 1, expiry_year: 20 }, false],
    ['missing expiry', {}, false],
    ['no card', null, false],
  ])('a card profile whose card %s', (_name, card, expired) => {
    expect(creditCardExpired({ payment_method: 'CREDIT_CARD', payment_card: card }, now)).toBe(expired);
  });

  it.each([['INVOICE'], [undefined], ['']])('never holds for a profile paying by %j', (payment_method) => {
    // This card ran out long ago, so false can come from the payment method alone.
    const card = { expiry_month: 1, expiry_year: 2000 };
    expect(creditCardExpired({ payment_method, payment_card: card }, now)).toBe(false);
  });

  it('turns on the first day of the next month', () => {
    // Both sides of the month's end are probed: the last minute of 31 May still pays, midnight on
    // 1 June does not.
    const card = { payment_method: 'CREDIT_CARD', payment_card: { expiry_month: 5, expiry_year: 2026 } };
    expect(creditCardExpired(card, new Date(2026, 4, 31, 23, 59))).toBe(false);
    expect(creditCardExpired(card, new Date(2026, 5, 1, 0, 0))).toBe(true);
  });
});
