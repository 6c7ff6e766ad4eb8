/*
 * Opens a card tokenisation for a customer and later turns its result into a stored card. The
 * first route creates the payment record under a random reference and returns the access data; the
 * status route finds it again by that reference. Between the two calls the record must reach
 * "completed" and gain a card, which neither route does itself.
 */
import { randomBytes } from 'node:crypto';
import type { Area } from './index.ts';
import { customerOr401, newId, originOf, text, strictRouter } from './customerScope.ts';

/** One card tokenisation as the card-payment service and the backend share it. */
export interface FakeCardPayment {
  payment_reference: string;
  customer_id: string;
  mobile_access_token: string;
  api_username: string;
  /** "initial", "waiting_for_3ds_response", "completed" or "failed". */
  state: string;
  /** What is kept of the card: never its number or code. */
  card?: { last_four_digits: string; expiry_month: number; expiry_year: number };
  /**
   * Starts empty for each payment; neither route here reads it.
   */
  nonces: string[];
  /** The stored card, once the backend has read the token. */
  card_id?: string;
}

export const API_USERNAME = 'velmora-mobile';

/** The backend's card-payment access and token status. */
export const mountEverypayAccess: Area = (app, ctx) => {
  const router = strictRouter(app);
  router.get('/api/everypay/mobile_access_token/channel/mobile/payment', (req, res) => {
    const customerId = customerOr401(ctx, req, res);
    if (!customerId) return;
    // The same reference is the key in cardPayments, a field of the record and the end of the
    // payment link, so the three must stay equal.
    const reference = randomBytes(16).toString('hex');
    const payment: FakeCardPayment = {
      payment_reference: reference,
      customer_id: customerId,
      mobile_access_token: randomBytes(24).toString('hex'),
      api_username: API_USERNAME,
      state: 'initial',
      nonces: [],
    };
    ctx.db.cardPayments[reference] = payment;
    res.json({
      mobile_access_token: payment.mobile_access_token,
      payment_reference: reference,
      api_username: API_USERNAME,
      payment_link: `${originOf(req)}/everypay/payment-link/${reference}`,
    });
  });

  router.get('/api/everypay/token_request/status/channel/mobile/payment', (req, res) => {
    const customerId = customerOr401(ctx, req, res);
    if (!customerId) return;
    const payment = ctx.db.cardPayments[text(req.query.payment_reference) ?? ''];
    // Someone else's payment is answered like an unknown one, so the reply does not reveal that
    // the reference exists.
    if (!payment || payment.customer_id !== customerId) {
      res.status(404).json({ message: 'Payment not found.' });
      return;
    }
    // Both conditions are needed: the card is optional on the record, and its details are copied
    // below.
    if (payment.state !== 'completed' || !payment.card) {
      res.status(422).json({ message: 'The card has not been confirmed.' });
      return;
    }
    // The profile is optional, but one that is named must belong to this customer. The check comes
    // before the card is stored, so a refused request adds no card.
    const organizationId = text(req.query.organizationId);
    if (
      organizationId &&
      !ctx.db.organizations.some((entry) => entry.id === organizationId && entry.customer_id === customerId)
    ) {
      res.status(404).json({ message: 'Payment profile not found.' });
      return;
    }
    // Makes repeated reads harmless: the first one stores the card and notes its id on the
    // payment, and later ones return that id without adding a second card.
    if (!payment.card_id) {
      payment.card_id = newId('card');
      ctx.db.paymentCards.push({ id: payment.card_id, customer_id: customerId, ...payment.card });
    }
    res.json({
      id: payment.card_id,
      ...payment.card,
      payment_reference: payment.payment_reference,
      organization_id: organizationId ?? null,
    });
  });
};
