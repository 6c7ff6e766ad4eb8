// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend } from '../testClient.ts';

type Started = Awaited<ReturnType<typeof startTestBackend>>;
type RequestView = { id: string; status: string; token?: string; page: string; code?: string };

describe('stand-in sign-in provider', () => {
  let started: Started;
  let api: Started['call'];
  beforeAll(async () => {
    started = await startTestBackend();
    api = started.call;
  });
  afterAll(() => started.backend.close());
  // Clears requests, queued outcomes and the Apple setting, so that one test's script cannot
  // answer another test's request.
  beforeEach(() => started.backend.ctx.reset());

  it('keeps a request pending until a test answers it, then issues a token for the account', async () => {
    const opened = await api<RequestView>('POST', '/provider/facebook/requests');
    expect(opened.body.status).toBe('pending');
    // A request is already open here, so the outcome settles it directly instead of being queued.
    await api('POST', '/__control/provider/answer', { outcome: 'answer', email: 'liis.saar@example.com' });
    const read = await api<RequestView>('GET', `/provider/requests/${opened.body.id}`);
    expect(read.body.status).toBe('answered');
    // The names were not sent with the outcome; they are filled in from the listed account with
    // the same e-mail.
    expect(started.backend.ctx.db.signInProvider.issued[read.body.token!]).toEqual({
      provider: 'facebook',
      email: 'liis.saar@example.com',
      given_name: 'Liis',
      family_name: 'Saar',
    });
  });

  // Here the outcome comes before the request, so it waits in the queue and the opened request is
  // settled in its first answer. Neither outcome may yield a token.
  it.each([
    [{ outcome: 'cancel' }, 'cancelled'],
    [{ outcome: 'fail', code: 'PLAY_SERVICES_NOT_AVAILABLE' }, 'failed'],
  ])('plays a queued %j on the next request', async (outcome, status) => {
    await api('POST', '/__control/provider/answer', outcome);
    const opened = await api<RequestView>('POST', '/provider/google/requests');
    expect(opened.body.status).toBe(status);
    expect(opened.body.token).toBeUndefined();
  });

  it('answers a request once, from its page', async () => {
    const opened = await api<RequestView>('POST', '/provider/apple/requests');
    // The page is fetched directly because it is HTML and its path comes relative to the backend's
    // origin.
    const html = await fetch(`${started.backend.origin}${opened.body.page}`).then((page) => page.text());
    expect(html).toContain('Sign in with Apple');
    const answer = `/provider/requests/${opened.body.id}/answer`;
    expect((await api('POST', answer, { outcome: 'cancel' })).status).toBe(200);
    // The 409 shows that a cancelled request is final too, not just one that led to a token.
    expect((await api('POST', answer, { outcome: 'answer' })).status).toBe(409);
  });

  // The reset restores the supported state, so the first read does not depend on the order of
  // tests.
  it('offers Apple until a test withdraws it', async () => {
    expect((await api('GET', '/provider/apple/availability')).body).toEqual({ supported: true });
    await api('POST', '/__control/provider/apple-supported', { supported: false });
    expect((await api('GET', '/provider/apple/availability')).body).toEqual({ supported: false });
  });
});
