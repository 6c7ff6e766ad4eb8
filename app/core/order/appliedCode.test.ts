/*
 * Checks that a code counts as applied only when its text equals the matching field of a kept
 * record that has an id.
 */
import { describe, expect, it } from 'vitest';
import { appliedCode } from './appliedCode';

describe('appliedCode', () => {
  const promo = { id: 'promo-welcome', promo_code: 'WELCOME10', discount_percentage: 10 };
  const gift = { id: 'gift-25', code: 'GIFT25', discount_sum: 25 };
  // The columns are label, promoCode, giftCard, promoCodeData and result. A refusal's body has no
  // id, so the text beside it yields null.
  it.each([
    ['a promo code with its record', 'WELCOME10', null, promo, { kind: 'promo', text: 'WELCOME10' }],
    ['a gift card with its record', null, 'GIFT25', gift, { kind: 'gift', text: 'GIFT25' }],
    ['nothing applied', null, null, null, null],
    ['a gift card text beside a refusal', null, 'GIFT25', { message: 'Not valid' }, null],
    ['a text of another record', 'WELCOME10', null, gift, null],
    ['a record without an id', 'WELCOME10', null, { promo_code: 'WELCOME10' }, null],
    ['an empty text', '', null, { id: 'x', promo_code: '' }, null],
    ['a refusal kept as plain text', null, 'GIFT25', 'Not valid', null],
  ])('%s', (_case, promoCode, giftCard, promoCodeData, expected) => {
    const found = appliedCode({ promoCode, giftCard, promoCodeData });
    // The rows leave the record out; adding the input here requires the kept record to come back
    // with the code.
    if (expected === null) expect(found).toBeNull();
    else expect(found).toEqual({ ...expected, record: promoCodeData });
  });
});
