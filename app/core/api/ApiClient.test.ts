/*
 * Exercises `ApiClient` together with its retry rule, body reading and token handling, on a fake
 * clock and without a network. `scriptedAdapter` takes the place of the transport: it plays one
 * step per request that leaves and records what left and when. `run` covers the usual path, from
 * making a client to the settled outcome. Tests that must act or look while a request is still
 * waiting build the client themselves and move the clock by hand. A request leaves only after its
 * 1000 ms wait, so the clock has to be advanced before its promise is awaited.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { ApiClient } from './ApiClient';
import { scriptedAdapter, type ScriptedStep } from './scriptedAdapter';

type Outcome = { status?: number; code?: string; data?: unknown };

/** Starts one request and runs the clock until it settles. */
async function run(
  steps: ScriptedStep[],
  send: (client: ApiClient) => Promise<unknown> = (client) => client.get('orders/'),
) {
  const script = scriptedAdapter(steps);
  const client = new ApiClient('http://backend.test/api/', { adapter: script.adapter });
  // The fake timers also replace `Date`, so this and the adapter's `at` are read from the same
  // clock and their difference is exact.
  const started = Date.now();
  let outcome: Outcome | undefined;
  let failure: unknown;
  // Both handlers are attached before the clock moves, so a failure during the advance already has
  // a receiver.
  const done = send(client).then(
    (answer) => {
      const { status, data } = answer as { status: number; data: unknown };
      outcome = { status, data };
    },
    (failed: unknown) => {
      // Only axios failures count as outcomes. Others, such as the adapter's plain error when its
      // steps run out, are thrown on and fail the test at `await done`.
      if (!axios.isAxiosError(failed)) throw failed;
      failure = failed;
      outcome = { status: failed.response?.status, code: failed.code };
    },
  );
  // Long enough for the slowest course: 1000 ms wait, 10000 ms time-out, up to 1000 ms before the
  // resend and a second 10000 ms time-out make 22000 ms.
  await vi.advanceTimersByTimeAsync(30000);
  await done;
  return { outcome: outcome as Outcome, failure, sent: script.sent, started, client };
}

describe('ApiClient', () => {
  beforeEach(() => {
    // Must be in place before a client sends, since the wait, the scripted time-out and the resend
    // delay all use `setTimeout`.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    // Undoes the spies on `Math.random` and `console.log`, so a fixed random value or a silenced
    // log does not leak into the next test.
    vi.restoreAllMocks();
  });

  describe('retry rule', () => {
    it('gives the 200 of the resend after a 503, with no failure seen', async () => {
      const { outcome, sent } = await run([503, { status: 200, data: { data: [1] } }]);
      expect(outcome).toEqual({ status: 200, data: { data: [1] } });
      expect(sent).toHaveLength(2);
    });

    it('gives the second failure after 500 twice and sends exactly twice', async () => {
      // The third step is bait: a second resend would reach the 200 and turn the outcome into a
      // success. It stays unused because the resend goes through bare axios, which lacks the
      // client's interceptor.
      const { outcome, sent } = await run([500, 500, 200]);
      expect(outcome.status).toBe(500);
      expect(sent).toHaveLength(2);
    });

    it.each([[429], [0], [502]])('resends an answer with status %i', async (status) => {
      const { outcome, sent } = await run([status, 200]);
      expect(outcome.status).toBe(200);
      expect(sent).toHaveLength(2);
    });

    it.each([[401], [404], [422], [400]])('does not resend an answer with status %i', async (status) => {
      // The 200 in second place would become the outcome if the request were resent, so both
      // assertions guard the rule.
      const { outcome, sent } = await run([status, 200]);
      expect(outcome.status).toBe(status);
      expect(sent).toHaveLength(1);
    });

    it('does not resend when no connection could be made', async () => {
      // This failure has neither a response nor the code `ECONNABORTED`, so `shouldResend` refuses
      // it whatever the method.
      const { outcome, sent } = await run(['offline', 200]);
      expect(outcome).toEqual({ status: undefined, code: 'ERR_NETWORK' });
      expect(sent).toHaveLength(1);
    });

    it.each([
      ['GET', (client: ApiClient) => client.get('orders/'), 2],
      ['PUT', (client: ApiClient) => client.put('user/', { a: 1 }), 2],
      ['DELETE', (client: ApiClient) => client.delete('vehicles/1/'), 2],
      ['POST', (client: ApiClient) => client.post('orders/', { a: 1 }), 1],
      ['PATCH', (client: ApiClient) => client.patch('orders/1/', { a: 1 }), 1],
    ])('after a time-out of a %s sends it %i time(s) in all', async (_method, send, sends) => {
      const { outcome, sent } = await run(['timeout', 200], send);
      expect(sent).toHaveLength(sends);
      // Two sends end in the scripted 200. With one send the time-out itself is the outcome, which
      // has a code but no status.
      expect(outcome.status).toBe(sends === 2 ? 200 : undefined);
      if (sends === 1) expect(outcome.code).toBe('ECONNABORTED');
    });

    // The method matters only where no answer came. An answered 503 or 429 is judged by its status
    // alone, so POST and PATCH are resent here though not after a time-out.
    it.each([
      ['POST', 503, (client: ApiClient) => client.post('orders/', { a: 1 })],
      ['PATCH', 429, (client: ApiClient) => client.patch('orders/1/', { a: 1 })],
    ])('still resends a %s answered %i', async (_method, status, send) => {
      const { outcome, sent } = await run([status, 200], send);
      expect(outcome.status).toBe(200);
      expect(sent).toHaveLength(2);
    });

    it('gives up on a request after 10000 ms and resends it without a further wait', async () => {
      // Fixes the resend delay at round(0.25 × 1000) = 250 ms, so the second send falls at 11250
      // ms. Going through the client again would add another 1000 ms.
      vi.spyOn(Math, 'random').mockReturnValue(0.25);
      const { sent, started } = await run(['timeout', 200]);
      expect(sent.map((request) => request.at - started)).toEqual([1000, 1000 + 10000 + 250]);
    });

    it('resends the same request: method, address, headers and body', async () => {
      const { sent } = await run([503, 200], (client) => {
        client.setAccessToken('abc');
        return client.put('user/', { first_name: 'Mari' });
      });
      // Only the time of sending may differ between the two records.
      expect(sent[1]).toEqual({ ...sent[0], at: sent[1].at });
      // The failed request's settings already hold the body as JSON text. Parsing once must give
      // the object back; a body encoded twice would give a string.
      expect(JSON.parse(String(sent[1].data))).toEqual({ first_name: 'Mari' });
    });
  });

  describe('answer body', () => {
    // The empty text and the missing body must pass through unparsed, since `JSON.parse` would
    // throw on them and a success would become a failure.
    it.each([
      ['a JSON text', { status: 200, data: '{"data":[1]}' }, { data: [1] }],
      ['a JSON text of a string', { status: 200, data: '"done"' }, 'done'],
      ['an empty body', { status: 200, data: '' }, ''],
      ['no body at all (204)', { status: 204, data: undefined }, undefined],
      ['a record already read', { status: 201, data: { id: 1 } }, { id: 1 }],
    ])('hands over %s as the answer', async (_case, step, data) => {
      const { outcome } = await run([step]);
      expect(outcome).toEqual({ status: step.status, data });
    });

    it.each([
      ['a page of HTML', [{ status: 200, data: '<html><body>Gateway</body></html>' }]],
      ['cut-off JSON', [{ status: 200, data: '{"data":[{"id":1},' }]],
      ['the resend after a 503', [503, { status: 200, data: 'not json' }]],
    ])('gives a successful answer with %s as an answered failure, not sent again', async (_case, steps) => {
      const last = steps.at(-1) as { data: string };
      // One send per step: in the last row the 503 earns its resend, but the unreadable 200 earns
      // none. The client refuses that body after the retry interceptor has already let the answer
      // through.
      const count = steps.length;
      const { outcome, failure, sent } = await run(steps);
      expect(outcome).toEqual({ status: 200, code: 'ERR_BAD_RESPONSE' });
      // The failure carries the text as it came, not the `UnreadableBody` wrapper around it.
      expect((failure as { response: { data: unknown } }).response.data).toBe(last.data);
      expect(sent).toHaveLength(count);
    });

    it("keeps an error answer's text as its body, for the server's message", async () => {
      // The same kind of text that fails a 200 is kept here, because only a successful status gets
      // the unreadable mark.
      const { outcome, failure } = await run([{ status: 422, data: 'Code expired' }]);
      expect(outcome).toEqual({ status: 422, code: 'ERR_BAD_REQUEST' });
      expect((failure as { response: { data: unknown } }).response.data).toBe('Code expired');
    });
  });

  describe('wait before sending', () => {
    it('sends every request 1000 ms after it was made, side by side', async () => {
      const script = scriptedAdapter([200, 200]);
      const client = new ApiClient('http://backend.test/api/', { adapter: script.adapter });
      const first = client.get('a');
      await vi.advanceTimersByTimeAsync(400);
      const second = client.get('b');
      // The clock now stands at 400 + 599 = 999 ms, one short of the first request's wait.
      await vi.advanceTimersByTimeAsync(599);
      expect(script.sent).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(script.sent.map((request) => request.url)).toEqual(['http://backend.test/api/|a']);
      // At 1400 ms the second request has waited its own 1000 ms. Waits run side by side; queued
      // ones would put it at 2000 ms.
      await vi.advanceTimersByTimeAsync(400);
      expect(script.sent).toHaveLength(2);
      await Promise.all([first, second]);
      expect(client.count).toBe(2);
    });

    it('applies a token set or emptied while the request waits', async () => {
      const script = scriptedAdapter([200, 200]);
      const client = new ApiClient('http://backend.test/api/', { adapter: script.adapter });
      // Made before there is a token, yet sent with one, because the common headers are read after
      // the wait.
      const before = client.get('user/data');
      client.setAccessToken('restored');
      await vi.advanceTimersByTimeAsync(1000);
      const after = client.delete('device-tokens?device_token=x');
      client.setAccessToken('');
      await vi.advanceTimersByTimeAsync(1000);
      await Promise.all([before, after]);
      // Header values are trimmed on the wire: the emptied token leaves "Bearer".
      expect(script.sent.map((request) => request.authorization)).toEqual(['Bearer restored', 'Bearer']);
    });
  });

  describe('access token', () => {
    it.each([
      [null, 'Bearer old'],
      [undefined, 'Bearer old'],
      ['', 'Bearer '],
      ['new', 'Bearer new'],
    ])('setAccessToken(%j) after "old" leaves %j', (token, header) => {
      const client = new ApiClient('http://backend.test/api/');
      client.setAccessToken('old');
      client.setAccessToken(token);
      expect(client.instance.defaults.headers.common.Authorization).toBe(header);
    });

    it('sends no Authorization header before a token is set', async () => {
      const { sent } = await run([200]);
      expect(sent[0].authorization).toBeUndefined();
    });
  });

  it('lays extra settings under the method and the path', async () => {
    const { sent } = await run([200], (client) =>
      client.get('/orders/', { page: 1 }, { method: 'POST', url: 'other', headers: { X: '1' } }),
    );
    expect(sent[0].method).toBe('GET');
    expect(sent[0].url).toBe('http://backend.test/api/|/orders/');
  });

  it.each([
    [
      'GET',
      (client: ApiClient) =>
        client.get('/orders/', { page: 1 }, { method: 'POST', url: 'other', params: { page: 9 } }),
      { method: 'GET', url: '/orders/', params: { page: 1 }, data: undefined },
    ],
    [
      'POST',
      (client: ApiClient) =>
        client.post('orders/', { a: 1 }, { method: 'DELETE', url: 'x', data: { a: 2 }, params: { p: 1 } }),
      { method: 'POST', url: 'orders/', params: { p: 1 }, data: '{"a":1}' },
    ],
    [
      'PUT',
      (client: ApiClient) =>
        client.put('upload', undefined, { data: 'other', headers: { 'X-Kind': 'photo' } }),
      { method: 'PUT', url: 'upload', params: undefined, data: '{}', xKind: 'photo' },
    ],
  ])('lays extra settings of a %s under its method, path, parameters and body', async (_m, send, seen) => {
    const script = scriptedAdapter([200]);
    const client = new ApiClient('http://backend.test/api/', { adapter: script.adapter });
    let config: InternalAxiosRequestConfig | undefined;
    // The assignment's value is also the interceptor's return value, so the request goes on with
    // the same object. Axios later writes the encoded body into it, which is why `data` is
    // compared as JSON text.
    client.instance.interceptors.request.use((settings) => (config = settings));
    const done = send(client);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect({
      method: config?.method?.toUpperCase(),
      url: config?.url,
      params: config?.params,
      data: config?.data,
      ...('xKind' in seen ? { xKind: config?.headers.get('X-Kind') } : {}),
    }).toEqual(seen);
  });

  it('resetAccessToken empties the bearer header', () => {
    const client = new ApiClient('http://backend.test/api/');
    client.setAccessToken('old');
    client.resetAccessToken();
    // A reset drops the prefix as well, unlike `setAccessToken('')`, which leaves "Bearer ".
    expect(client.instance.defaults.headers.common.Authorization).toBe('');
  });

  it('resends with the headers the first send carried, whatever the token meanwhile', async () => {
    const { sent } = await run([503, 200], (client) => {
      client.setAccessToken('first');
      const request = client.get('user/data');
      // Changed once the first send has left, during the resend's wait.
      setTimeout(() => client.setAccessToken('second'), 1001);
      return request;
    });
    expect(sent.map((request) => request.authorization)).toEqual(['Bearer first', 'Bearer first']);
  });

  it('writes debug lines only in debug mode, and never the bearer token', async () => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const script = scriptedAdapter([200, 200]);
    const client = new ApiClient('http://backend.test/api/', { adapter: script.adapter });
    client.setAccessToken('secret-token');
    const quiet = client.get('user/data');
    await vi.advanceTimersByTimeAsync(1000);
    await quiet;
    expect(lines).not.toHaveBeenCalled();
    client.debug_mode = true;
    // The lower-case name checks that masking ignores case, and the header is given per request,
    // apart from the common one.
    const loud = client.post('upload', {}, { headers: { authorization: 'Bearer other-secret' } });
    await vi.advanceTimersByTimeAsync(1000);
    await loud;
    const written = lines.mock.calls.map((args) => JSON.stringify(args)).join('\n');
    // The number is 1 because the quiet request had already raised `count` from 0, with debug mode
    // off.
    expect(written).toContain('=== DEBUG: API Request #1 to http://backend.test/api/upload ===');
    expect(written).toContain('=== DEBUG: API Response #1 from http://backend.test/api/upload ===');
    // Both tokens contain this word, so one pattern covers the common header and the per-request
    // one.
    expect(written).not.toMatch(/secret/);
  });
});
