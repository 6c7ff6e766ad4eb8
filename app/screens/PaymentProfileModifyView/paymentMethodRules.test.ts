/*
 * Checks which detail line and which button key the payment-method section gets for invoices,
 * stored cards, newly stored cards and typed cards. Each row gives the form, the profile, the new
 * card's id and the layout, followed by the expected text and key.
 */
import { describe, expect, it } from 'vitest';
import type { FormFields } from '../../core/formData/types';
import type { Organization } from '../../core/user/types';
import { paymentMethodLook } from './paymentMethodRules';

/**
 * The brackets show what went through translation: the invoice text comes back wrapped, while
 * `buttonKey` is returned as a bare key.
 */
const t = (key: string) => `<${key}>`;
const field = (value: string, isValid = true) => ({ value, isValid });
/**
 * Keys listed in `invalid` get `isValid: false`. The code under test reads that stored flag and
 * doesn't validate values itself.
 */
const formOf = (values: Record<string, string>, invalid: string[] = []): FormFields =>
  Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, field(value, !invalid.includes(key))]),
  );

const card: Organization = {
  id: 'o1',
  payment_method: 'CREDIT_CARD',
  payment_card: { last_four_digits: '4242', expiry_month: 11, expiry_year: 2030 },
};

describe('payment-method section', () => {
  // In the edit layout the digits come from the profile's card, so a newly stored card gives a
  // button but no text. In the fill-in layout they are the last four typed, '1234' here, unless a
  // card field is marked invalid. The button depends on a stored card or card id, not on typed
  // digits.
  it.each([
    [
      'an invoice per order',
      formOf({ payment_method: 'INVOICE' }),
      { id: 'o', payment_schedule: 'PER_ORDER' },
      null,
      true,
      '<invoice_per_order>',
      'replace_with_card',
    ],
    [
      'a monthly invoice',
      formOf({ payment_method: 'INVOICE' }),
      { id: 'o', payment_schedule: 'MONTHLY' },
      null,
      true,
      '<invoice_monthly>',
      'replace_with_card',
    ],
    [
      'the stored card, edit layout',
      formOf({ payment_method: 'CREDIT_CARD' }),
      card,
      null,
      true,
      '••••  ••••  ••••  4242',
      'switch_card',
    ],
    [
      'a card profile without a card',
      formOf({ payment_method: 'CREDIT_CARD' }),
      { id: 'o' },
      null,
      true,
      null,
      null,
    ],
    [
      'a card just stored',
      formOf({ payment_method: 'CREDIT_CARD' }),
      { id: 'o' },
      'card-9',
      true,
      null,
      'switch_card',
    ],
    [
      'a typed card, fill-in layout',
      formOf({ payment_method: 'CREDIT_CARD', card_number: '4111 1111 1111 1234' }),
      { id: 'o' },
      null,
      false,
      '••••  ••••  ••••  1234',
      null,
    ],
    [
      'a typed card with a field marked invalid',
      formOf({ payment_method: 'CREDIT_CARD', card_number: '4111 1111 1111 1234', card_cvv: '1' }, [
        'card_cvv',
      ]),
      { id: 'o' },
      null,
      false,
      null,
      null,
    ],
    [
      'nothing typed, fill-in layout',
      formOf({ payment_method: 'CREDIT_CARD', card_number: '' }),
      { id: 'o' },
      null,
      false,
      null,
      null,
    ],
  ])('%s', (_name, form, organization, cardId, isModify, text, buttonKey) => {
    expect(paymentMethodLook(form, organization as Organization, cardId, isModify, t)).toEqual({
      text,
      buttonKey,
    });
  });
});
