import type { FormFields } from '../../core/formData/types';
import type { Id, Organization } from '../../core/user/types';
import { CARD_FIELDS, textOf } from './paymentForm';

const CARD_BULLETS = '••••  ••••  ••••  ';

type Translate = (key: string) => string;

export interface PaymentMethodLook {
  /** The detail line: the card's last digits or the invoice schedule; null for none. */
  text: string | null;
  /** The translation key of the block under it, or null for none. */
  buttonKey: 'replace_with_card' | 'switch_card' | null;
}

export const cardFieldMarkedInvalid = (form: FormFields | null | undefined): boolean =>
  CARD_FIELDS.some((key) => form?.[key]?.isValid === false);

/** What the payment-method section shows for the form, the stored profile and a card just stored. */
export function paymentMethodLook(
  form: FormFields | null | undefined,
  organization: Organization | undefined,
  paymentCardId: Id | null | undefined,
  isModify: boolean,
  t: Translate,
): PaymentMethodLook {
  const method = textOf(form, 'payment_method');
  if (method === 'INVOICE') {
    const schedule = organization?.payment_schedule === 'PER_ORDER' ? 'invoice_per_order' : 'invoice_monthly';
    return { text: t(schedule), buttonKey: 'replace_with_card' };
  }
  if (method !== 'CREDIT_CARD') return { text: null, buttonKey: null };
  let digits: string;
  if (isModify) digits = String(organization?.payment_card?.last_four_digits ?? '');
  else digits = cardFieldMarkedInvalid(form) ? '' : textOf(form, 'card_number').slice(-4);
  const hasCard = Boolean(organization?.payment_card) || Boolean(paymentCardId);
  return { text: digits ? `${CARD_BULLETS}${digits}` : null, buttonKey: hasCard ? 'switch_card' : null };
}
