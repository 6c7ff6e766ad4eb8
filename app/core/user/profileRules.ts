import type { FormFields } from '../formData/types';
import { hasText } from '../utils/text';
import type { User } from './types';

/** A customer must give a first name, a last name and a phone number before ordering; blanks are none. */
export function lacksContactData(user: User | null | undefined): boolean {
  return !hasText(user?.first_name) || !hasText(user?.last_name) || !hasText(user?.phone_number);
}

const text = (form: FormFields, key: string): string => {
  const value = form[key]?.value;
  return value === undefined || value === null ? '' : String(value);
};

const flag = (form: FormFields, key: string): unknown => form[key]?.value ?? true;

/** PUT user/: the profile as the profile screen's form holds it. */
export function userUpdateRequest(form: FormFields | null | undefined) {
  const fields = form ?? {};
  return {
    first_name: text(fields, 'first_name'),
    last_name: text(fields, 'last_name'),
    email: text(fields, 'email'),
    phone_number: text(fields, 'phone_number'),
    country_code: text(fields, 'country_code').replace('+', ''),
    language: text(fields, 'language'),
    offers_subscription: flag(fields, 'offers_subscription'),
    newsletter_subscription: flag(fields, 'newsletter_subscription'),
  };
}

const HOUR_MS = 60 * 60 * 1000;

/** The refresh fetches only once more than 24 whole hours have passed since the last fetch. */
export function refreshIsDue(lastFetched: number | null | undefined, now: number): boolean {
  if (lastFetched === null || lastFetched === undefined) return false;
  return Math.floor((now - lastFetched) / HOUR_MS) > 24;
}
