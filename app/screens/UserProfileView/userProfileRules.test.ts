/*
 * Checks the profile screen's rules as plain functions, with no screen rendered. One stored user
 * is turned into a form by the real buildProfileForm, a case overrides single values, and the
 * result goes to the save, notice and pink-mark rules. The dial code cases chain dialCodeOf into
 * flagCountryOf, since the flag is looked up from the code as kept.
 */
import { describe, expect, it } from 'vitest';
import type { FormFields } from '../../core/formData/types';
import {
  buildProfileForm,
  canSaveProfile,
  dialCodeOf,
  flagCountryOf,
  markedEmpty,
  showsContactNotice,
} from './userProfileRules';

const mari = {
  first_name: 'Mari',
  last_name: 'Tamm',
  country_code: '372',
  phone_number: '5551234',
  email: 'mari.tamm@example.com',
  language: 'en',
  offers_subscription: true,
  newsletter_subscription: false,
};

/**
 * Overrides reach only keys that buildProfileForm produces; any other key in `change` is silently
 * dropped, so a misspelt one leaves the form as stored.
 */
function formOf(change: Record<string, unknown> = {}, user: Record<string, unknown> = mari): FormFields {
  const built = buildProfileForm(user);
  // Each field starts as valid, so a case that expects a failure passes only if the rules validate
  // the current value instead of trusting this flag.
  return Object.fromEntries(
    Object.entries(built).map(([key, field]) => [
      key,
      { isValid: true, ...field, ...(key in change ? { value: change[key] as string } : {}) },
    ]),
  ) as FormFields;
}

describe('the profile form', () => {
  it('opens on the stored user, English when no language is stored', () => {
    expect(buildProfileForm({})).toMatchObject({
      first_name: { value: '' },
      country_code: { value: '' },
      language: { value: 'en' },
    });
    expect(buildProfileForm(mari)).toMatchObject({
      email: { value: 'mari.tamm@example.com', validation: 'required|email' },
    });
  });

  // The third column is whether anything was edited, the fourth whether saving is allowed. The
  // unchanged form is valid and still cannot be saved, because both conditions must hold.
  it.each([
    ['unchanged', {}, false, false],
    ['changed to another valid value', { first_name: 'Maria' }, true, true],
    ['an emptied first name', { first_name: '' }, true, false],
    ['a first name of spaces only', { first_name: '   ' }, true, false],
    ['a last name of spaces only', { last_name: ' ' }, true, false],
    ['an e-mail without a point in its domain', { email: 'mari@example' }, true, false],
    ['an emptied phone number', { phone_number: '' }, true, false],
  ])('%s: can save %s', (_name, change, edited, expected) => {
    expect(canSaveProfile(formOf(change), edited as boolean)).toBe(expected);
  });

  // Validating a form without fields finds nothing wrong, so the refusal comes from the check that
  // the required keys exist; null is treated as an empty form.
  it('never saves an emptied form', () => {
    expect(canSaveProfile({}, true)).toBe(false);
    expect(canSaveProfile(null, true)).toBe(false);
  });
});

describe('opened from the order summary', () => {
  // Either the stored user or the current form can raise the notice: in the second case the stored
  // data is complete and only the form fails.
  it.each([
    ['with the phone number missing', 'OrderSummary', false, { ...mari, phone_number: '' }, {}, true],
    ['with complete data but an emptied name', 'OrderSummary', false, mari, { first_name: '' }, true],
    ['with complete data', 'OrderSummary', false, mari, {}, false],
    ['while saving', 'OrderSummary', true, { ...mari, phone_number: '' }, {}, false],
    ['from settings', null, false, { ...mari, phone_number: '' }, {}, false],
  ])('%s: notice %s', (_name, origin, saving, user, change, shown) => {
    expect(showsContactNotice(origin, saving, user, formOf(change, user))).toBe(shown);
  });

  // An empty phone number stays unmarked, while a name of two spaces counts as empty.
  it.each([
    ['first_name', 'OrderSummary', '', true],
    ['email', 'OrderSummary', '', true],
    ['country_code', 'OrderSummary', '', true],
    ['phone_number', 'OrderSummary', '', false],
    ['first_name', 'OrderSummary', 'Mari', false],
    ['first_name', 'OrderSummary', '  ', true],
    ['first_name', null, '', false],
  ])('%s empty from %s: pink %s', (key, origin, value, marked) => {
    expect(markedEmpty(origin, key, formOf({ [key]: value }))).toBe(marked);
  });
});

describe('the dial code and its flag', () => {
  // 999 matches no country, yet the typed code is still kept, as +999.
  it.each([
    ['372', '+372', 'EE'],
    ['+372', '+372', 'EE'],
    ['44', '+44', 'GB'],
    ['358', '+358', 'FI'],
    ['999', '+999', undefined],
  ])('%s is kept as %s with the flag of %s', (typed, kept, country) => {
    expect(dialCodeOf(typed)).toBe(kept);
    expect(flagCountryOf(dialCodeOf(typed))).toBe(country);
  });

  it('shows no flag before the field is first edited', () => {
    expect(flagCountryOf('')).toBeUndefined();
  });
});
