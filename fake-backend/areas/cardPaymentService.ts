/*
 * Plays the card-payment provider on the fake backend, working on payment records that already
 * exist in `ctx.db.cardPayments`. Card details sent under a payment's token move it to `failed` or
 * to `waiting_for_3ds_response`. The link's page then shows two buttons, and the outcome route
 * turns the waiting state into `completed` or `failed`. The status document reports the state at
 * any point, so page, tests and app share it through the payment record.
 */
import express from 'express';
import type { Area } from './index.ts';
import { text, strictRouter } from './customerScope.ts';

// Card numbers ending so are refused at once; any other valid card asks for 3-D Secure.
const REFUSED_SUFFIX = '0002';

/**
 * Returns the cleaned number with month and year as numbers, or `undefined` when any field fails.
 * `4111 1111 1111 1111` becomes 16 digits and passes; a missing month becomes `NaN` and is caught
 * by the integer check. The year needs four digits and is compared with the year of `now`, which
 * the caller takes from the backend's clock.
 */
function readCard(details: Record<string, unknown>, now: Date) {
  const number = (text(details.cc_number) ?? '').replace(/\s/g, '');
  const month = Number(text(details.month));
  const year = Number(text(details.year));
  const cvc = text(details.cvc) ?? '';
  const valid =
    /^\d{16}$/.test(number) &&
    Number.isInteger(month) &&
    month >= 1 &&
    month <= 12 &&
    /^\d{4}$/.test(text(details.year) ?? '') &&
    year >= now.getFullYear() &&
    /^\d{3,4}$/.test(cvc) &&
    (text(details.holder_name) ?? '').trim() !== '';
  return valid ? { number, month, year } : undefined;
}

/**
 * Both buttons share the name `outcome`, so the form posts the value of the one pressed, to the
 * route that settles this reference.
 */
function threeDsPage(reference: string): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>3-D Secure</title>
<style>body{font-family:sans-serif;text-align:center;padding:24px}button{font-size:18px;margin:8px;padding:12px 24px}</style>
</head><body>
<h1>Confirm your card</h1>
<p>Your bank asks you to confirm this card.</p>
<form method="post" action="/everypay/payment-link/${reference}/outcome">
<button name="outcome" value="completed" type="submit">Confirm</button>
<button name="outcome" value="failed" type="submit">Decline</button>
</form></body></html>`;
}

/** The card-payment service: card details, the payment link's page and its status document. */
export const mountCardPaymentService: Area = (app, ctx) => {
  const router = strictRouter(app);
  router.post('/everypay/mobile_payments/card_details', (req, res) => {
    // A missing header, or one without `Bearer `, leaves the token `undefined` and ends in the 401
    // below.
    const token = /^Bearer (.+)$/.exec(req.get('authorization') ?? '')?.[1];
    const payment = Object.values(ctx.db.cardPayments).find((entry) => entry.mobile_access_token === token);
    if (!payment) {
      res.status(401).json({ error: { message: 'Invalid access token.' } });
      return;
    }
    const body = (req.body ?? {}) as Record<string, unknown>;
    const nonce = text(body.nonce);
    if (body.api_username !== payment.api_username || body.token_consented !== true || !nonce) {
      res.status(422).json({ error: { message: 'api_username, token_consented and nonce are required.' } });
      return;
    }
    if (payment.nonces.includes(nonce)) {
      res.status(409).json({ error: { message: 'This nonce was used already.' } });
      return;
    }
    // The nonce is recorded before the timestamp and card are checked, so a submission refused
    // with 422 from here on has used it up; sending it again gets 409.
    payment.nonces.push(nonce);
    if (Number.isNaN(Date.parse(text(body.timestamp) ?? ''))) {
      res.status(422).json({ error: { message: 'timestamp must be an ISO 8601 time.' } });
      return;
    }
    const card = readCard((body.cc_details ?? {}) as Record<string, unknown>, ctx.clock.date());
    if (!card) {
      res.status(422).json({ error: { message: 'The card details are invalid.' } });
      return;
    }
    // Only the last four digits and the expiry stay on the payment, so `4111111111111111` is kept
    // as `1111`. The full number and the security code are not stored.
    payment.card = {
      last_four_digits: card.number.slice(-4),
      expiry_month: card.month,
      expiry_year: card.year,
    };
    // A number ending in `0002` goes straight to `failed`, where the outcome route no longer
    // accepts an answer.
    payment.state = card.number.endsWith(REFUSED_SUFFIX) ? 'failed' : 'waiting_for_3ds_response';
    res.json({ payment_reference: payment.payment_reference, payment_state: payment.state });
  });

  // One address serves the page and, with ".json" after it, the status document.
  router.get('/everypay/payment-link/:file', (req, res) => {
    const json = req.params.file.endsWith('.json');
    // For `ref-1.json` the five characters of `.json` are cut off, leaving `ref-1`; without the
    // ending the name is the reference itself.
    const reference = json ? req.params.file.slice(0, -'.json'.length) : req.params.file;
    const payment = ctx.db.cardPayments[reference];
    if (!payment) {
      res.status(404).json({ error: { message: 'Unknown payment.' } });
      return;
    }
    if (json) res.json({ payment_reference: reference, state: payment.state });
    else res.type('html').send(threeDsPage(reference));
  });

  // The page's buttons post here; tests post {"outcome": "completed" | "failed"} to choose.
  router.post(
    '/everypay/payment-link/:reference/outcome',
    express.urlencoded({ extended: false }),
    (req, res) => {
      const payment = ctx.db.cardPayments[req.params.reference];
      const outcome = text((req.body as Record<string, unknown> | undefined)?.outcome);
      // A payment can be settled once, and only while it waits. A second press, an unknown
      // reference or a card refused at once all get 409.
      if (!payment || payment.state !== 'waiting_for_3ds_response') {
        res.status(409).json({ error: { message: 'No confirmation is awaited for this payment.' } });
        return;
      }
      if (outcome !== 'completed' && outcome !== 'failed') {
        res.status(422).json({ error: { message: 'outcome must be completed or failed.' } });
        return;
      }
      payment.state = outcome;
      // The answer follows the request's content type: a JSON caller gets the state back, a form
      // post gets a short page to show.
      if (req.is('application/json')) res.json({ state: outcome });
      else
        res
          .type('html')
          .send(`<!doctype html><p>${outcome === 'completed' ? 'Card confirmed.' : 'Card declined.'}</p>`);
    },
  );
};
