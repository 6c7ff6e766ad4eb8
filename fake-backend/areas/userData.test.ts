// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { issueToken } from '../customers.ts';
import { startTestBackend } from '../testClient.ts';

type Started = Awaited<ReturnType<typeof startTestBackend>>;

describe('user data, app opens, device tokens and vehicle types', () => {
  let started: Started;
  let api: Started['call'];
  let mari: string;
  let jaan: string;
  beforeAll(async () => {
    started = await startTestBackend();
    api = started.call;
  });
  afterAll(() => started.backend.close());
  // Tokens are issued again after each reset, so every test starts from the seeded data with two
  // signed-in customers, `mari` as `customer-1` and `jaan` as `customer-2`.
  beforeEach(() => {
    const { ctx } = started.backend;
    ctx.reset();
    mari = issueToken(ctx, ctx.db.customers['customer-1']);
    jaan = issueToken(ctx, ctx.db.customers['customer-2']);
  });

  it.each([
    ['GET', '/api/user/data'],
    ['PUT', '/api/user/'],
    ['POST', '/api/user/app-opens'],
    ['POST', '/api/device-tokens'],
    ['DELETE', '/api/device-tokens?device_token=x'],
  ])('%s %s answers 401 without a known bearer token', async (method, path) => {
    // The last argument is an empty token. The GET row passes no body, while the others send an
    // empty object, so the 401 has to come before any complaint about missing fields.
    expect((await api(method, path, method === 'GET' ? undefined : {}, '')).status).toBe(401);
  });

  describe('PUT user/', () => {
    // A complete valid profile that differs from plain sign-in data in several fields. The refusal
    // tests change one field of it at a time.
    const profile = {
      first_name: 'Mari',
      last_name: 'Tamm-Kuusk',
      email: 'mari.tamm@example.com',
      phone_number: '5550000',
      country_code: '358',
      language: 'fi',
      offers_subscription: false,
      newsletter_subscription: true,
    };

    it('stores the profile and answers the whole user data', async () => {
      const answer = await api<{ data: { user: Record<string, unknown>; vehicles: unknown[] } }>(
        'PUT',
        '/api/user/',
        profile,
        mari,
      );
      expect(answer.status).toBe(200);
      // Checks that the sent fields came back and allows others beside them, such as the id. The
      // vehicles are not part of the request, so their presence shows that the answer is the whole
      // user data.
      expect(answer.body.data.user).toMatchObject(profile);
      expect(answer.body.data.vehicles).toHaveLength(2);
    });

    it.each([
      ['a malformed e-mail', { email: 'mari' }, 'The email must be a valid email address.'],
      ["another customer's e-mail", { email: 'jaan.kask@example.com' }, 'The email has already been taken.'],
      ['an unknown language', { language: 'de' }, 'The selected language is invalid.'],
      ['a dial code with its plus', { country_code: '+372' }, 'The country code must contain digits only.'],
    ])('refuses %s with 422 and a message', async (_case, change, message) => {
      // The changed field is spread last and replaces the valid one, so the refusal can be traced
      // to that field alone. The e-mail of `customer-2` is refused because the caller is
      // `customer-1`.
      const answer = await api('PUT', '/api/user/', { ...profile, ...change }, mari);
      expect(answer).toEqual({ status: 422, body: { message } });
    });
  });

  it('records an app opening with its device text', async () => {
    await api('POST', '/api/user/app-opens', { device: 'android-2.4.1 (127)' }, mari);
    // Compares the full list, so a second record for the same opening would fail the test.
    expect(started.backend.ctx.db.appOpens).toEqual([
      { customerId: 'customer-1', device: 'android-2.4.1 (127)' },
    ]);
  });

  describe('device tokens', () => {
    const register = (token: string, deviceToken: string) =>
      api('POST', '/api/device-tokens', { device_name: 'web', device_token: deviceToken }, token);

    it('gives a device to the last customer who registered it', async () => {
      await register(mari, 'dev/1+a');
      await register(jaan, 'dev/1+a');
      // A single entry is expected: the second registration moves the device to `customer-2`
      // instead of adding a row beside the first.
      expect(started.backend.ctx.db.deviceTokens).toEqual([
        { customerId: 'customer-2', device_name: 'web', device_token: 'dev/1+a' },
      ]);
    });

    it('removes a token only for the customer it is registered to', async () => {
      await register(mari, 'dev/1+a');
      // The token holds a slash and a plus on purpose. Unencoded, the plus would be read from the
      // query as a space and the token would not be found; encoded it is `dev%2F1%2Ba`.
      const path = `/api/device-tokens?device_token=${encodeURIComponent('dev/1+a')}`;
      // The order matters: the other customer's attempt comes first, and the owner's success after
      // it proves that the refused call left the token in place.
      expect((await api('DELETE', path, undefined, jaan)).status).toBe(404);
      expect((await api('DELETE', path, undefined, mari)).status).toBe(200);
      expect(started.backend.ctx.db.deviceTokens).toEqual([]);
    });
  });

  // Called without a token, since the list is open to callers who have not signed in.
  it('lists the vehicle types with their SVG pictures', async () => {
    const answer = await api<{ data: Array<{ value: string; image: string }> }>(
      'GET',
      '/api/vehicle-types?language=en',
    );
    // The order is part of the expectation, not just the set of values.
    expect(answer.body.data.map((type) => type.value)).toEqual(['sedan', 'suv', 'high_van', 'van', 'wagon']);
    // The dot does not match a line break, so each picture must be inline SVG on one line, with
    // nothing before or after the element.
    for (const type of answer.body.data) expect(type.image).toMatch(/^<svg [^>]*>.*<\/svg>$/);
  });
});
