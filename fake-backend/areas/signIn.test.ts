// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMAIL } from '../seeds/customers.ts';
import { startTestBackend } from '../testClient.ts';

/**
 * The type is taken from the helper's return value, so it follows the helper when that changes.
 */
type Started = Awaited<ReturnType<typeof startTestBackend>>;

describe('sign-in endpoints', () => {
  let api: Started['call'];
  let started: Started;
  // One backend serves the whole suite, and the reset before each test puts its state back to the
  // seeds. The fixed values below, such as `link-1`, the PIN 012345 and `customer-1`, hold because
  // the counters restart with it.
  beforeAll(async () => {
    started = await startTestBackend();
    api = started.call;
  });
  afterAll(() => started.backend.close());
  beforeEach(() => started.backend.ctx.reset());

  // Reads the newest e-mail straight from the database, since the endpoint's answer does not
  // reveal the PIN or the code. The `!` means a test must have sent an e-mail first.
  const lastEmail = () => started.backend.ctx.db.loginEmails.at(-1)!;

  describe('POST user/magic-link', () => {
    // The first four rows pair known or unknown with registering or not: a sign-in needs an
    // existing customer (404 otherwise), a registration needs a free address (422 otherwise). The
    // last row fails on its form before any customer is looked up.
    it.each([
      ['a known e-mail', { email: DEMO_EMAIL, language: 'et' }, 200],
      ['an unknown e-mail', { email: 'nobody@example.com', language: 'en' }, 404],
      ['a registration of a new e-mail', { email: 'new@example.com', language: 'en', register: true }, 200],
      ['a registration of a known e-mail', { email: DEMO_EMAIL, language: 'en', register: true }, 422],
      ['a malformed e-mail', { email: 'not-an-email', language: 'en' }, 422],
    ])('answers %s with %i', async (_case, body, status) => {
      expect((await api('POST', '/api/user/magic-link', body)).status).toBe(status);
    });

    it('sends a PIN with leading zeros and a link holding email, code and lang in that order', async () => {
      await api('POST', '/api/user/magic-link', { email: DEMO_EMAIL, language: 'et' });
      // The seeded counter stands at 12345 and is padded to six digits, which gives the leading
      // zero.
      expect(lastEmail().pin).toBe('012345');
      // The `%40` shows that the address is encoded, and the pattern's end anchor rules out
      // further fields after `lang`.
      expect(lastEmail().link).toMatch(/\/login\?email=mari\.tamm%40example\.com&code=link-1&lang=et$/);
      const mailbox = await api<unknown[]>('GET', `/__control/login-emails?email=${DEMO_EMAIL}`);
      expect(mailbox.body).toHaveLength(1);
    });
  });

  it('keeps a language that holds query signs inside its own field of the link', async () => {
    // Without encoding, this language would add a second `code` field to the link. Encoded, it
    // becomes `et%26code%3Dforged` and is read back whole as `lang`.
    await api('POST', '/api/user/magic-link', { email: DEMO_EMAIL, language: 'et&code=forged' });
    const query = new URL(lastEmail().link).searchParams;
    expect(query.getAll('code')).toEqual(['link-1']);
    expect(query.get('lang')).toBe('et&code=forged');
  });

  describe('POST user/verify-magic-link', () => {
    // Runs after the outer reset, so each test here starts with exactly one unused e-mail, holding
    // PIN 012345 and code `link-1`.
    beforeEach(() => api('POST', '/api/user/magic-link', { email: DEMO_EMAIL, language: 'en' }));

    // The PIN is compared as a number, so 12345 matches the mailed 012345, while the same digits
    // as text are refused. A wrong PIN gives 422, but a wrong code gives 404, like an expired
    // link.
    it.each([
      ['the PIN as a number', { pin: 12345 }, 200],
      ['the link code', { code: 'link-1' }, 200],
      ['a wrong PIN', { pin: 12346 }, 422],
      ['the PIN as text', { pin: '012345' }, 422],
      ['a wrong code', { code: 'link-9' }, 404],
    ])('answers %s with %i', async (_case, proof, status) => {
      const answer = await api('POST', '/api/user/verify-magic-link', {
        email: DEMO_EMAIL,
        language: 'en',
        ...proof,
      });
      expect(answer.status).toBe(status);
    });

    it('gives a token that reads the customer data, once per PIN', async () => {
      const body = { email: DEMO_EMAIL, language: 'en', pin: 12345 };
      const login = await api<{ access_token: string; user: { id: string } }>(
        'POST',
        '/api/user/verify-magic-link',
        body,
      );
      expect(login.body.user.id).toBe('customer-1');
      // Reading the data with the returned token shows that it belongs to the customer, not merely
      // that a token came back.
      const data = await api<{ data: { user: { email: string }; vehicles: unknown[] } }>(
        'GET',
        '/api/user/data',
        undefined,
        login.body.access_token,
      );
      expect(data.body.data.user.email).toBe(DEMO_EMAIL);
      expect(data.body.data.vehicles.length).toBeGreaterThan(0);
      // The first sign-in used up the only e-mail, so the repeat finds none waiting and gets 404
      // rather than the 422 of a wrong PIN.
      expect((await api('POST', '/api/user/verify-magic-link', body)).status).toBe(404);
    });

    // No customer exists after the first call; the record is made when the PIN is verified, with
    // the language kept in the e-mail entry. The mailed PIN is text and must be turned into a
    // number before it is sent.
    it('creates the customer of a registration on the first sign-in', async () => {
      await api('POST', '/api/user/magic-link', { email: 'new@example.com', language: 'fi', register: true });
      const login = await api<{ user: { email: string; language: string } }>(
        'POST',
        '/api/user/verify-magic-link',
        { email: 'new@example.com', language: 'fi', pin: Number(lastEmail().pin) },
      );
      expect(login.body.user).toMatchObject({ email: 'new@example.com', language: 'fi' });
    });
  });

  describe('POST user/social', () => {
    // The outcome is scripted before the request is opened. As no request is pending then, it is
    // queued, and the next opened request takes it at once and comes back already answered with a
    // token.
    async function providerToken(provider: string, outcome: Record<string, unknown>) {
      await api('POST', '/__control/provider/answer', { outcome: 'answer', ...outcome });
      const request = await api<{ status: string; token: string }>('POST', `/provider/${provider}/requests`);
      expect(request.body.status).toBe('answered');
      return request.body.token;
    }

    it('signs a known customer in with a provider token', async () => {
      const token = await providerToken('google', { email: DEMO_EMAIL });
      const login = await api<{ user: { id: string } }>('POST', '/api/user/social', {
        provider: 'GOOGLE',
        token,
        language: 'en',
      });
      expect(login.status).toBe(200);
      expect(login.body.user.id).toBe('customer-1');
    });

    // Both rows use a Google token for an address that has no customer. The first passes the
    // provider check and stops at the missing `register`; the second names another provider, so it
    // gets 422 before the customer is looked up.
    it.each([
      ['an unknown customer without register', 'GOOGLE', {}, 404],
      ['a token of another provider', 'FACEBOOK', {}, 422],
    ])('answers %s with %i', async (_case, provider, extra, status) => {
      const token = await providerToken('google', { email: 'liis.saar@example.com' });
      const answer = await api('POST', '/api/user/social', { provider, token, language: 'en', ...extra });
      expect(answer.status).toBe(status);
    });

    it('registers an Apple customer with the names the app sends', async () => {
      // The explicit null keeps a given name out of the provider account, so the names expected
      // below can come only from the sign-in request.
      const token = await providerToken('apple', { email: 'apple.user@example.com', given_name: null });
      const login = await api<{ user: { first_name: string; last_name: string } }>(
        'POST',
        '/api/user/social',
        {
          provider: 'APPLE',
          token,
          language: 'en',
          first_name: 'Liis',
          last_name: 'Saar',
          register: true,
        },
      );
      expect(login.body.user).toMatchObject({ first_name: 'Liis', last_name: 'Saar' });
    });
  });

  it('POST user/guest gives a token only, whose user data has no customer details', async () => {
    const guest = await api<Record<string, string>>('POST', '/api/user/guest', {});
    // Comparing the full list of keys makes the test fail if a `user` object is ever added to the
    // guest answer.
    expect(Object.keys(guest.body)).toEqual(['access_token']);
    const data = await api<{ data: { user: { email?: string }; vehicles: unknown[] } }>(
      'GET',
      '/api/user/data',
      undefined,
      guest.body.access_token,
    );
    // The guest token is accepted by the same endpoint as a customer's; what differs is the
    // content, with no e-mail and an empty vehicle list.
    expect(data.status).toBe(200);
    expect(data.body.data.user.email).toBeUndefined();
    expect(data.body.data.vehicles).toEqual([]);
  });
});
