import type { FormFields, FormFieldsInput } from '../../core/formData/types';
import { validateForm } from '../../core/formData/validation';
import { lacksContactData } from '../../core/user/profileRules';
import { hasText } from '../../core/utils/text';
import type { User } from '../../core/user/types';
import { getCountryIconByCode } from '../../core/utils/icons';

/** The profile form as it opens on the stored user, every field valid. */
export function buildProfileForm(user: User): FormFieldsInput {
  return {
    first_name: { value: user.first_name ?? '', validation: 'required' },
    last_name: { value: user.last_name ?? '', validation: 'required' },
    country_code: { value: user.country_code ?? '', validation: 'required' },
    phone_number: { value: user.phone_number ?? '', validation: 'required' },
    email: { value: user.email ?? '', validation: 'required|email' },
    language: { value: user.language || 'en' },
    offers_subscription: { value: user.offers_subscription },
    newsletter_subscription: { value: user.newsletter_subscription },
  };
}

const REQUIRED = ['first_name', 'last_name', 'country_code', 'phone_number', 'email'];

/** Whether any field fails now; a required field the form lacks fails too. */
export function profileFails(form: FormFields | null | undefined): boolean {
  const fields = form ?? {};
  if (REQUIRED.some((key) => !fields[key])) return true;
  return Object.values(validateForm(fields)).some((field) => field.isValid === false);
}

/** The save button is enabled once something changed and nothing fails. */
export const canSaveProfile = (form: FormFields | null | undefined, isFormDataEdited: boolean): boolean =>
  isFormDataEdited && !profileFails(form);

/** The notice above the form when the order summary sent the customer here for missing data. */
export function showsContactNotice(
  originScreen: string | null,
  saving: boolean,
  user: User,
  form: FormFields | null | undefined,
): boolean {
  return originScreen === 'OrderSummary' && !saving && (lacksContactData(user) || profileFails(form));
}

// The phone number carries no such mark: the notice tells about it.
const MARKED_WHEN_EMPTY = new Set(['first_name', 'last_name', 'country_code', 'email']);

/** Whether a field is drawn pink for being empty, when the order summary sent the customer. */
export function markedEmpty(
  originScreen: string | null,
  key: string,
  form: FormFields | null | undefined,
): boolean {
  if (originScreen !== 'OrderSummary' || !MARKED_WHEN_EMPTY.has(key)) return false;
  const value = form?.[key]?.value;
  return value === undefined || value === null || (typeof value === 'string' && !hasText(value));
}

export const textOf = (form: FormFields | null | undefined, key: string): string => {
  const value = form?.[key]?.value;
  return value === undefined || value === null ? '' : String(value);
};

/** The dial code as kept beside the field: the typed text with one "+" before it. */
export const dialCodeOf = (typed: string): string => (typed.startsWith('+') ? typed : `+${typed}`);

/** The flag's country code for a dial code as kept; none while nothing was typed. */
export function flagCountryOf(countryCode: string): string | undefined {
  if (countryCode === '') return undefined;
  return getCountryIconByCode(countryCode.replace('+', ''));
}
