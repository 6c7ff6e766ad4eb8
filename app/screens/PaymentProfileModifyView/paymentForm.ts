import type { PaymentCardValues } from '../../core/everypay/types';
import type { FormFields, FormFieldsInput, FormValue } from '../../core/formData/types';
import { validateForm } from '../../core/formData/validation';
import type { Id, Organization } from '../../core/user/types';

// The fields of the payment-profile form, in the order the first missing one is searched for.
// A card's year is exactly two digits, so "20" before it gives a four-digit year.
export const PAYMENT_FORM_RULES: ReadonlyArray<readonly [string, string | undefined]> = [
  ['payment_profile_name', 'required'],
  ['payer_type', undefined],
  ['payment_method', 'required'],
  ['default_payment', undefined],
  ['business_name', 'requiredIf:payer_type,BUSINESS'],
  ['business_reg_no', 'requiredIf:payer_type,BUSINESS'],
  ['business_vat', undefined],
  ['business_address', undefined],
  ['billing_email', undefined],
  ['card_number', 'required|credit_card_number'],
  ['card_cvv', 'required|number|length:3'],
  ['card_holder_name', 'required'],
  ['expire_year', 'required|number|length:2|date_year'],
  ['expire_month', 'required|date_month'],
];

export const FORM_ORDER: readonly string[] = PAYMENT_FORM_RULES.map(([key]) => key);

/** What a profile needs before it can be saved. */
export const PROFILE_FIELDS = [
  'payment_profile_name',
  'payer_type',
  'payment_method',
  'business_name',
  'business_reg_no',
] as const;

/** What the payer form needs. */
export const PAYER_FIELDS = ['business_name', 'business_reg_no', 'payer_type'] as const;

/** What the card form needs. */
export const CARD_FIELDS = [
  'card_holder_name',
  'card_number',
  'card_cvv',
  'expire_year',
  'expire_month',
] as const;

const RULE_OF = new Map(PAYMENT_FORM_RULES);

/** The form as the screen stores it when it opens on `organization`. */
export function buildPaymentForm(
  organization: Organization | undefined,
  isModify: boolean,
  defaultProfileName: string,
): FormFieldsInput {
  const profile = organization ?? ({} as Partial<Organization>);
  const values: Record<string, FormValue> = {
    payment_profile_name: profile.profile_name || defaultProfileName,
    payer_type: profile.type || 'PRIVATE',
    payment_method: profile.payment_method || 'CREDIT_CARD',
    default_payment: profile.default === true ? true : !isModify,
    business_name: profile.name ?? '',
    business_reg_no: profile.reg_no ?? '',
    business_vat: profile.vat_no ?? '',
    business_address: profile.address ?? '',
    billing_email: profile.billing_email ?? '',
  };
  return Object.fromEntries(
    PAYMENT_FORM_RULES.map(([key, validation]) => [
      key,
      { value: values[key] ?? '', isValid: true, ...(validation ? { validation } : {}) },
    ]),
  );
}

/**
 * The fields of `keys` that fail now, judged as not focused. A field the form lacks counts as
 * empty under its own rule, so an emptied form never passes for a filled one.
 */
export function failingFields(form: FormFields | null | undefined, keys: readonly string[]): string[] {
  const whole: FormFields = { ...(form ?? {}) };
  for (const key of FORM_ORDER) {
    if (whole[key]) continue;
    const validation = RULE_OF.get(key);
    whole[key] = { value: '', isValid: true, ...(validation ? { validation } : {}) };
  }
  const judged = validateForm(whole);
  return keys.filter((key) => judged[key]?.isValid === false);
}

/** The first field of `keys`, in form order, that fails now; null when none does. */
export function firstFailingField(
  form: FormFields | null | undefined,
  keys: readonly string[] = FORM_ORDER,
): string | null {
  const wanted = FORM_ORDER.filter((key) => keys.includes(key));
  return failingFields(form, wanted)[0] ?? null;
}

export const textOf = (form: FormFields | null | undefined, key: string): string => {
  const value = form?.[key]?.value;
  return value === undefined || value === null ? '' : String(value);
};

/** Whether the payment method lets the profile be saved: invoice, or a card it has or just got. */
export function paymentMethodAllows(
  form: FormFields | null | undefined,
  organization: Organization | undefined,
  paymentCardId: Id | null | undefined,
): boolean {
  return (
    textOf(form, 'payment_method') !== 'CREDIT_CARD' ||
    Boolean(organization?.payment_card) ||
    Boolean(paymentCardId)
  );
}

/** `canSave`: the method allows it and no profile field fails. */
export function canSave(
  form: FormFields | null | undefined,
  organization: Organization | undefined,
  paymentCardId: Id | null | undefined,
): boolean {
  return (
    paymentMethodAllows(form, organization, paymentCardId) && failingFields(form, PROFILE_FIELDS).length === 0
  );
}

/** What goes to the card-payment service: the fields as stored, the year made four digits. */
export function cardValuesOf(form: FormFields | null | undefined): PaymentCardValues {
  return {
    holder_name: textOf(form, 'card_holder_name'),
    cc_number: textOf(form, 'card_number'),
    month: textOf(form, 'expire_month'),
    year: `20${textOf(form, 'expire_year')}`,
    cvc: textOf(form, 'card_cvv'),
  };
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

const fieldName = (t: Translate, field: string): string => t(field).toLowerCase();

/** The question before leaving an unsaved profile, naming the first field that fails. */
export function leaveQuestion(t: Translate, failingField: string | null): string {
  return failingField
    ? t('not_saving_payment_profile_with_incomplete_fields', { field: fieldName(t, failingField) })
    : t('not_saving_payment_profile');
}

/** The toast of a save stopped by a missing profile field. */
export function missingFieldToast(t: Translate, field: string): string {
  return t('organization_saving_failed', { field: fieldName(t, field) });
}
