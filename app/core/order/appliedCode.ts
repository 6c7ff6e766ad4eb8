import type { Id } from '../user/types';
import type { OrderState, PromoCode } from './types';

type CodeFields = Pick<OrderState, 'promoCode' | 'giftCard' | 'promoCodeData'>;

/** The code the draft carries with the validated record it came with. */
export interface AppliedCode {
  kind: 'promo' | 'gift';
  /** The code as the customer sees it. */
  text: string;
  record: PromoCode & { id: Id };
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

function validatedRecord(data: CodeFields['promoCodeData']): AppliedCode['record'] | null {
  if (!data || typeof data !== 'object') return null;
  const record = data as PromoCode;
  return record.id === undefined || record.id === null ? null : (record as AppliedCode['record']);
}

/**
 * The applied code, only when its text belongs to the kept record: a text left behind by a
 * refusal (the record is then the refusal's body) counts as no code, for the summary and the
 * order body alike.
 */
export function appliedCode(order: CodeFields): AppliedCode | null {
  const record = validatedRecord(order.promoCodeData);
  if (!record) return null;
  if (filled(order.promoCode) && record.promo_code === order.promoCode)
    return { kind: 'promo', text: order.promoCode, record };
  if (filled(order.giftCard) && record.code === order.giftCard)
    return { kind: 'gift', text: order.giftCard, record };
  return null;
}
