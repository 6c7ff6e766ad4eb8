/*
 * Checks the pure form logic: how a profile becomes a form, when it may be saved, which field
 * fails first, and the texts and card values derived from it. Most cases start from `formOf`,
 * which builds a form with the real `buildPaymentForm` and types values over it, so the validation
 * rules in play are the production ones. The expected results depend on the order of `FORM_ORDER`,
 * and the text cases on the loaded translations.
 */
import { describe, expect, it } from 'vitest';
import type { FormFields } from '../../core/formData/types';
import type { Organization } from '../../core/user/types';
import { i18n } from '../../i18n';
import {
  buildPaymentForm,
  canSave,
  cardValuesOf,
  firstFailingField,
  FORM_ORDER,
  leaveQuestion,
  missingFieldToast,
  PROFILE_FIELDS,
} from './paymentForm';

/**
 * Holds no expiry, so cases that need a whole card add month and year. Overrides have to come
 * after the spread, as in `{ ...CARD, card_cvv: '12' }`.
 */
const CARD = { card_holder_name: 'Mari Tamm', card_number: '4111 1111 1111 1111', card_cvv: '123' };

/** The stored form of a fresh screen, with `values` typed over it. */
function formOf(values: Record<string, unknown>, organization?: Organization, isModify = false): FormFields {
  // The default name isn't empty, so a form without a typed name passes the name's `required`
  // rule. With no organization the rest is a private card profile with empty card fields.
  const built = buildPaymentForm(organization, isModify, 'Billing profile name');
  const form = Object.fromEntries(
    Object.entries(built).map(([key, field]) => [key, { isValid: true, ...field, value: field.value }]),
  ) as FormFields;
  // Replaces the value but keeps the rule and `isValid: true`. A field expected to fail therefore
  // has to be caught by judging its value anew, not by its stored flag.
  for (const [key, value] of Object.entries(values)) form[key] = { ...form[key], value: value as string };
  return form;
}

/**
 * Has a stored card, so it can be saved without a new card id.
 */
const cardProfile: Organization = {
  id: 'org-1',
  profile_name: 'Personal',
  type: 'PRIVATE',
  payment_method: 'CREDIT_CARD',
  payment_card: { last_four_digits: '4242', expiry_month: 11, expiry_year: 2030 },
  default: true,
};
/**
 * Lacks name, type and card, so the form falls back to the default name and `PRIVATE`, and the
 * missing card alone blocks saving.
 */
const bareCardProfile: Organization = { id: 'org-3', payment_method: 'CREDIT_CARD', payment_card: null };
/**
 * A business payer with both required company fields filled; cases blank one of them to see it
 * block the save.
 */
const invoiceProfile: Organization = {
  id: 'org-2',
  type: 'BUSINESS',
  name: 'Tamm OÜ',
  reg_no: '123',
  payment_method: 'INVOICE',
};

describe('the payment-profile form as it opens', () => {
  it('takes the profile, in the search order, each field valid', () => {
    const form = buildPaymentForm(invoiceProfile, true, 'Billing profile name');
    // Array equality includes the order, so this also pins the sequence of the form's keys.
    expect(Object.keys(form)).toEqual(FORM_ORDER);
    expect(form).toMatchObject({
      payment_profile_name: { value: 'Billing profile name', validation: 'required' },
      payer_type: { value: 'BUSINESS' },
      payment_method: { value: 'INVOICE' },
      default_payment: { value: false },
      business_name: { value: 'Tamm OÜ' },
      card_number: { value: '' },
    });
    // Holds even for the empty `card_number`, which is required: a fresh form carries no error
    // marks, and failures show up when it is validated.
    expect(Object.values(form).every((field) => field.isValid)).toBe(true);
  });

  // With no default flag on the profile, the switch is the opposite of `isModify`: on for a new
  // profile, off for a listed one. A flag of true wins over that, as the third row shows.
  it.each([
    ['a new profile in the fill-in layout', undefined, false, true],
    ['a listed profile that is not the default', bareCardProfile, true, false],
    ['the default profile', cardProfile, true, true],
  ])('default switch for %s', (_name, organization, isModify, on) => {
    expect(buildPaymentForm(organization, isModify, 'x').default_payment.value).toBe(on);
  });

  it('starts a new profile as a private card profile', () => {
    expect(buildPaymentForm(undefined, false, 'x')).toMatchObject({
      payer_type: { value: 'PRIVATE' },
      payment_method: { value: 'CREDIT_CARD' },
    });
  });
});

describe('canSave', () => {
  // Two conditions have to hold: the payment method allows saving, and no profile field fails.
  // Typed card details count for neither, so a full card without an id is refused. The emptied
  // form passes the first, since its method is '' and not `CREDIT_CARD`, and is stopped by the
  // absent name.
  it.each([
    ['a card profile with its stored card', formOf({}, cardProfile, true), cardProfile, null, true],
    ['a card profile without a card', formOf({}, bareCardProfile), bareCardProfile, null, false],
    [
      'a card profile whose card was just stored',
      formOf({}, bareCardProfile),
      bareCardProfile,
      'card-9',
      true,
    ],
    ['an invoice profile', formOf({}, invoiceProfile), invoiceProfile, null, true],
    [
      'a business payer without company name',
      formOf({ business_name: '' }, invoiceProfile),
      invoiceProfile,
      null,
      false,
    ],
    [
      'a business payer without register code',
      formOf({ business_reg_no: '' }, invoiceProfile),
      invoiceProfile,
      null,
      false,
    ],
    [
      'a private payer without company data',
      formOf({ payer_type: 'PRIVATE', business_name: '' }, invoiceProfile),
      invoiceProfile,
      null,
      true,
    ],
    ['an emptied name', formOf({ payment_profile_name: '' }, cardProfile), cardProfile, null, false],
    ['a typed but untokenised card', formOf(CARD, bareCardProfile), bareCardProfile, null, false],
    ['an emptied form', {}, cardProfile, 'card-9', false],
    ['no form at all', null, cardProfile, 'card-9', false],
  ])('%s: %s', (_name, form, organization, cardId, expected) => {
    expect(canSave(form as FormFields | null, organization, cardId)).toBe(expected);
  });
});

describe('the first missing field', () => {
  // Fields are reported in form order, not in the order of `keys` or of typing. With nothing
  // typed, the default name, payer and method pass, so `card_number` comes first; limited to the
  // profile fields, nothing fails. The expiry rows fill in the rest of the card so that one field
  // is at fault: '3' is too short for a year, '00' has two digits but is still refused, and a
  // month of '4' needs no leading zero.
  it.each([
    ['nothing typed', {}, FORM_ORDER, 'card_number'],
    ['nothing typed, profile fields only', {}, PROFILE_FIELDS, null],
    ['an emptied name before everything', { payment_profile_name: '' }, FORM_ORDER, 'payment_profile_name'],
    ['a profile name of spaces only', { payment_profile_name: '  ' }, PROFILE_FIELDS, 'payment_profile_name'],
    [
      'a business name of spaces only',
      { payer_type: 'BUSINESS', business_name: '   ', business_reg_no: '123' },
      PROFILE_FIELDS,
      'business_name',
    ],
    [
      "a card holder's name of spaces only",
      { ...CARD, card_holder_name: '  ', expire_month: '4', expire_year: '31' },
      FORM_ORDER,
      'card_holder_name',
    ],
    [
      'a business payer without register code',
      { payer_type: 'BUSINESS', business_name: 'A' },
      FORM_ORDER,
      'business_reg_no',
    ],
    [
      'a card without CVC',
      { ...CARD, card_cvv: '', expire_month: '4', expire_year: '31' },
      FORM_ORDER,
      'card_cvv',
    ],
    [
      'a two-digit CVC',
      { ...CARD, card_cvv: '12', expire_month: '4', expire_year: '31' },
      FORM_ORDER,
      'card_cvv',
    ],
    [
      'a fifteen-digit number',
      { ...CARD, card_number: '4111 1111 1111 111', expire_month: '4', expire_year: '31' },
      FORM_ORDER,
      'card_number',
    ],
    ['a one-digit year', { ...CARD, expire_month: '4', expire_year: '3' }, FORM_ORDER, 'expire_year'],
    ['a year 00', { ...CARD, expire_month: '4', expire_year: '00' }, FORM_ORDER, 'expire_year'],
    ['a month 13', { ...CARD, expire_month: '13', expire_year: '31' }, FORM_ORDER, 'expire_month'],
    ['a month 00', { ...CARD, expire_month: '00', expire_year: '31' }, FORM_ORDER, 'expire_month'],
    ['a whole card', { ...CARD, expire_month: '4', expire_year: '31' }, FORM_ORDER, null],
  ])('%s', (_name, values, keys, expected) => {
    expect(firstFailingField(formOf(values), keys)).toBe(expected);
  });

  it('counts an absent required field as missing', () => {
    // The empty object has no rules of its own; they are filled in from `PAYMENT_FORM_RULES`, so
    // the missing name fails as required.
    expect(firstFailingField({}, PROFILE_FIELDS)).toBe('payment_profile_name');
    const withoutMethod = formOf({});
    // Removes the whole field, rule included, rather than emptying it. Name and payer type still
    // pass, which leaves the method as the first failure.
    delete (withoutMethod as Record<string, unknown>).payment_method;
    expect(firstFailingField(withoutMethod, PROFILE_FIELDS)).toBe('payment_method');
  });
});

describe('texts of a stopped save and of leaving', () => {
  // Bound so that it can be handed over as a plain function. These are the real translations, so
  // editing a text can break the cases below.
  const t = i18n.t.bind(i18n) as (key: string, options?: Record<string, unknown>) => string;

  it.each([
    ['card_number', 'card number'],
    ['business_reg_no', 'register code'],
    ['payment_profile_name', 'billing profile name'],
    // A key without a text names itself.
    ['expire_year', 'expire_year'],
  ])('names %s in lower case', (field, named) => {
    expect(leaveQuestion(t, field)).toBe(
      t('not_saving_payment_profile_with_incomplete_fields', { field: named }),
    );
    // The comparison above would also hold if the key had no text, as both sides would return the
    // key; this one proves that the field's name was put in.
    expect(leaveQuestion(t, field)).toContain(named);
    expect(missingFieldToast(t, field)).toBe(`Saving failed because ${named} was missing`);
  });

  it('asks plainly when nothing is missing', () => {
    expect(leaveQuestion(t, null)).toBe(t('not_saving_payment_profile'));
    // An opening `{{` would mean that the text expects a value nobody passed.
    expect(leaveQuestion(t, null)).not.toContain('{{');
  });
});

describe('the card values sent', () => {
  // The month goes out as typed, '4' and not '04', and the card number keeps its spaces. The year
  // is joined as text, so '07' becomes '2007' with its zero intact.
  it.each([
    [
      { ...CARD, expire_month: '4', expire_year: '31' },
      { month: '4', year: '2031' },
    ],
    [
      { ...CARD, expire_month: '11', expire_year: '07' },
      { month: '11', year: '2007' },
    ],
  ])('keeps the fields as typed and makes the year four digits', (values, expiry) => {
    expect(cardValuesOf(formOf(values))).toEqual({
      holder_name: 'Mari Tamm',
      cc_number: '4111 1111 1111 1111',
      cvc: '123',
      ...expiry,
    });
  });

  it('sends empty texts for an emptied form, never "undefined"', () => {
    // The year is '20' because the prefix is added to an empty text.
    expect(cardValuesOf(null)).toEqual({ holder_name: '', cc_number: '', month: '', year: '20', cvc: '' });
  });
});
