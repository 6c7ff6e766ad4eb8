import type { EveryPayPaymentStatus } from './types';

/**
 * Reads the payment link's status document: a plain web request, without the API client's
 * bearer token, wait or resend. Throws when no JSON document comes back.
 */
export async function readPaymentStatus(paymentURL: string): Promise<EveryPayPaymentStatus> {
  const answer = await fetch(`${paymentURL}.json`, { headers: { Accept: 'application/json' } });
  if (!answer.ok) throw new Error(`The payment status could not be read (${answer.status})`);
  const document = (await answer.json()) as EveryPayPaymentStatus | null;
  if (!document || typeof document !== 'object') throw new Error('The payment status is no document');
  return document;
}
