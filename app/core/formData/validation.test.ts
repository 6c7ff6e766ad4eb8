/*
 * Pins the validation rules by tables of rule, value and expected result, then the cases where
 * context changes the outcome: an active field, another field of the form, or a stored value that
 * is still empty. The last block checks that validating a whole form judges each entry as one that
 * has been left.
 */
import { describe, expect, it } from 'vitest';
import { validateForm, validateInput } from './validation';
import type { FormField, FormFields } from './types';

/**
 * The default 'x' counts as a filled field, so the rules run in full; tests about empty fields
 * pass their own value.
 */
const field = (validation: string | undefined, value: FormField['value'] = 'x'): FormField => ({
  value,
  isValid: true,
  validation,
});

// Checks a value as the reducer does for a field that already holds a value.
const check = (validation: string, v: FormField['value'], isActive = false, form: FormFields = {}) =>
  validateInput(field(validation), v, isActive, form);

describe('validateInput rules', () => {
  // Some rows are easy to misjudge. A number such as 5 fails required although a non-empty array
  // passes, and an unknown rule is valid. Sixteen nines give a Luhn sum of 144, which is not
  // divisible by ten; sixteen zeros give 0 and are rejected all the same.
  it.each([
    ['required', 'a', true],
    ['required', ' a ', true],
    ['required', '', false],
    ['required', '   ', false],
    ['required', '\t\n', false],
    ['required', null, false],
    ['required', 5, false],
    ['required', ['x'], true],
    ['number', '0123', true],
    ['number', '12a', false],
    ['number', '', false],
    ['number', '1.5', false],
    ['in:PRIVATE,BUSINESS', 'BUSINESS', true],
    ['in:PRIVATE,BUSINESS', 'business', false],
    ['date_month', '05', true],
    ['date_month', '12', true],
    ['date_month', '1', true],
    ['date_month', '0', false],
    ['date_month', '13', false],
    ['date_month', '005', false],
    ['date_month', 'ab', false],
    ['date_year', '00', false],
    ['date_year', '99', true],
    ['date_year', '7', true],
    ['date_year', '100', false],
    ['credit_card_number', '4111 1111 1111 1111', true],
    ['credit_card_number', '4111111111111111', true],
    ['credit_card_number', '5555555555554444', true],
    ['credit_card_number', '411111111111111', false],
    ['credit_card_number', '0000 0000 0000 0000', false],
    ['credit_card_number', '4111 1111 1111 111a', false],
    ['credit_card_number', '9999 9999 9999 9999', false],
    ['unknown_rule', '', true],
    ['', '', true],
  ])('%s with %j is %s', (validation, v, expected) => {
    expect(check(validation, v)).toBe(expected);
  });

  // Quoted names and bracketed addresses are accepted, while a one-letter top-level domain, double
  // or leading dots and a trailing space are not.
  it.each([
    ['mari@example.com', true],
    ['mari.tamm@sub.example.ee', true],
    ['"mari tamm"@example.com', true],
    ['mari@[192.168.0.1]', true],
    ['mari@example.c', false],
    ['mari@example', false],
    ['mari..tamm@example.com', false],
    ['.mari@example.com', false],
    ['mari tamm@example.com', false],
    ['mari@exa_mple.com', false],
    ['mari@example.com ', false],
    ['@example.com', false],
  ])('email %j is %s when not active', (v, expected) => {
    expect(check('email', v)).toBe(expected);
    // An unfinished address is normal during typing, so each of these values passes while the
    // field is active.
    expect(check('email', v, true)).toBe(true);
  });

  // N is an upper limit while the field is active and an exact length once it is left.
  it.each([
    ['active, at most N', true, '12', true],
    ['active, over N', true, '1234', false],
    ['not active, exactly N', false, '123', true],
    ['not active, fewer', false, '12', false],
  ])('length:3 %s', (_case, isActive, v, expected) => {
    expect(check('length:3', v, isActive)).toBe(expected);
  });

  // The payer field decides whether the rule applies at all: PRIVATE lets an empty value pass.
  // With BUSINESS, empty or blank text passes only while active.
  it.each([
    ['BUSINESS', '', false, false],
    ['BUSINESS', '', true, true],
    ['BUSINESS', 'Acme', false, true],
    ['BUSINESS', '  ', false, false],
    ['BUSINESS', '  ', true, true],
    ['PRIVATE', '', false, true],
  ])(
    'requiredIf:payer_type,BUSINESS with payer %s, value %j, active %s is %s',
    (payer, v, isActive, expected) => {
      const form = { payer_type: field(undefined, payer) };
      expect(check('requiredIf:payer_type,BUSINESS', v, isActive, form)).toBe(expected);
    },
  );

  it('applies only the presence rules while the stored value is empty and a form is given', () => {
    // The stored value is empty while 'm' is the new one. With a form given, the e-mail rule is
    // skipped whether or not the field is active; without a form, the third call applies it and
    // fails.
    const empty = field('required|email', '');
    expect(validateInput(empty, 'm', true, { email: empty })).toBe(true);
    expect(validateInput(empty, 'm', false, { email: empty })).toBe(true);
    expect(validateInput(empty, 'm', false)).toBe(false);
    // A stored 0 counts as empty too, so '1a' passes although it breaks both number and length:3.
    const zero = field('required|number|length:3', 0);
    expect(validateInput(zero, '1a', false, { cvv: zero })).toBe(true);
  });

  it.each([[''], [null], [undefined], [false], [0]])(
    'counts a stored %j as empty, so only the presence rules apply',
    (stored) => {
      const empty: FormField = { value: stored, isValid: true, validation: 'required|number|length:3' };
      expect(validateInput(empty, '1a', false, { cvv: empty })).toBe(true);
      // required is a presence rule and still applies, so an empty new value fails.
      expect(validateInput(empty, '', false, { cvv: empty })).toBe(false);
    },
  );

  it('is valid without rules', () => {
    expect(validateInput(field(undefined), '', false, {})).toBe(true);
    // A field without an entry has no rules either, so an unknown key cannot make a value invalid.
    expect(validateInput(undefined, '', false, {})).toBe(true);
  });
});

describe('validateForm', () => {
  it('recomputes every entry as not active and keeps the other fields', () => {
    // The stored flags are wrong on purpose: 'ma' and the empty name are marked valid and the full
    // CVV invalid, so a result that merely copied them would fail.
    const form: FormFields = {
      email: { value: 'ma', isValid: true, validation: 'required|email', position: 40 },
      first_name: { value: '', isValid: true, validation: 'required' },
      cvv: { value: '123', isValid: false, validation: 'required|number|length:3' },
      note: { value: '', isValid: true },
    };
    // Only isValid may differ; the e-mail's position is kept, and the note without rules comes out
    // as it went in.
    expect(validateForm(form)).toEqual({
      email: { ...form.email, isValid: false },
      first_name: { ...form.first_name, isValid: false },
      cvv: { ...form.cvv, isValid: true },
      note: form.note,
    });
  });
});
