// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSignedIn } from './testClient.ts';

/**
 * Follows whatever `startSignedIn` resolves to.
 */
type Env = Awaited<ReturnType<typeof startSignedIn>>;
/**
 * What the app is given for one card payment: the token authorises sending the card details, the
 * reference is used to ask for the result, and the link leads to the confirmation page.
 */
interface Access {
  mobile_access_token: string;
  payment_reference: string;
  api_username: string;
  payment_link: string;
}

/**
 * The default number has spaces, which the service strips before counting 16 digits. The expiry
 * year is two years ahead of today, so the card doesn't expire as time passes.
 */
const card = (number = '4111 1111 1111 1111') => ({
  holder_name: 'Mari Maasikas',
  cc_number: number,
  month: '11',
  year: String(new Date().getFullYear() + 2),
  cvc: '123',
});

describe('card tokenisation', () => {
  let env: Env;
  beforeAll(async () => {
    env = await startSignedIn();
  });
  afterAll(() => env.backend.close());
  beforeEach(() => env.reset());

  // Runs the first two steps: fetch the access data with the customer's session, then send the
  // card under the payment's own token. The nonce can be set, though a fresh payment starts with
  // its own list of used ones.
  async function startPayment(number?: string, nonce = 'nonce-1') {
    const access = (await env.call<Access>('GET', '/api/everypay/mobile_access_token/channel/mobile/payment'))
      .body;
    const sent = await env.call<{ payment_state: string }>(
      'POST',
      '/everypay/mobile_payments/card_details',
      {
        api_username: access.api_username,
        cc_details: card(number),
        token_consented: true,
        nonce,
        timestamp: '2026-12-28T09:30:00+02:00',
      },
      { authorization: `Bearer ${access.mobile_access_token}` },
    );
    return { access, sent };
  }
  // The status document lives at the payment link with `.json` after it, and is fetched without
  // the customer's session.
  const status = async (link: string) => (await (await fetch(`${link}.json`)).json()) as { state: string };
  // Answers the confirmation step as JSON, in place of pressing a button on the page.
  const choose = (link: string, outcome: string) =>
    fetch(`${link}/outcome`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ outcome }),
    });
  // `organization` is added to the query as it stands, so a caller passes it with its leading `&`.
  const tokenStatus = (reference: string, organization = '') =>
    env.call<{ id: string; last_four_digits: string }>(
      'GET',
      `/api/everypay/token_request/status/channel/mobile/payment?payment_reference=${reference}${organization}`,
    );

  it('asks for 3-D Secure, completes as the test chooses and then stores the card', async () => {
    const { access, sent } = await startPayment();
    expect(sent.body.payment_state).toBe('waiting_for_3ds_response');
    expect((await status(access.payment_link)).state).toBe('waiting_for_3ds_response');
    // No card can be collected while confirmation is still awaited: the token request answers 422
    // until the outcome is `completed`.
    expect((await tokenStatus(access.payment_reference)).status).toBe(422);
    const page = await fetch(access.payment_link);
    expect(await page.text()).toContain('Confirm');
    await choose(access.payment_link, 'completed');
    expect((await status(access.payment_link)).state).toBe('completed');
    const token = await tokenStatus(access.payment_reference, '&organizationId=organization-1');
    expect(token.body).toMatchObject({ last_four_digits: '1111' });
    expect(env.backend.ctx.db.paymentCards.map((entry) => entry.id)).toContain(token.body.id);
    // The whole database is searched as text for the number without spaces, the form the service
    // works with; just the last four digits may be kept.
    expect(JSON.stringify(env.backend.ctx.db)).not.toContain('4111111111111111');
  });

  it('fails when the test declines the 3-D Secure step', async () => {
    const { access } = await startPayment();
    await choose(access.payment_link, 'failed');
    expect((await status(access.payment_link)).state).toBe('failed');
    expect((await tokenStatus(access.payment_reference)).status).toBe(422);
  });

  it('refuses a declined card at once', async () => {
    // This number ends in `0002`, so the payment fails as soon as the details are sent and no
    // confirmation is asked for.
    const { sent } = await startPayment('4000000000000002');
    expect(sent.body.payment_state).toBe('failed');
  });

  it('refuses a wrong access token and a reused nonce', async () => {
    const { access } = await startPayment();
    // The second submission reuses `nonce-1` on the same payment. Its timestamp is invalid too,
    // yet the answer is 409, because the nonce is checked first.
    const again = await env.call(
      'POST',
      '/everypay/mobile_payments/card_details',
      {
        api_username: access.api_username,
        cc_details: card(),
        token_consented: true,
        nonce: 'nonce-1',
        timestamp: 'x',
      },
      { authorization: `Bearer ${access.mobile_access_token}` },
    );
    expect(again.status).toBe(409);
    // An empty body with an unknown token gives 401 rather than 422, since the token is looked up
    // before the body is read.
    const stranger = await env.call(
      'POST',
      '/everypay/mobile_payments/card_details',
      {},
      { authorization: 'Bearer no' },
    );
    expect(stranger.status).toBe(401);
  });
});
