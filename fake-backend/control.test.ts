// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFakeBackend, type RunningFakeBackend } from './server.ts';

describe('fake backend control interface', () => {
  let backend: RunningFakeBackend;
  // One backend serves the whole block, so its state carries over between cases unless it is
  // reset.
  beforeAll(async () => {
    backend = await startFakeBackend();
  });
  afterAll(() => backend.close());
  // Sent without a body, so there is no `now`: seeds are rebuilt, log and queue emptied, and the
  // clock follows the machine again.
  beforeEach(() => fetch(`${backend.origin}/__control/reset`, { method: 'POST' }));

  it('plays a queued status once, then answers normally, and logs both calls', async () => {
    await fetch(`${backend.origin}/__control/queue`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/api/health', status: 503 }),
    });
    // Queue entries are matched on the path without its query, so "?x=1" still takes the entry.
    // Taking it removes it, which is why the second call reaches the real route.
    const first = await fetch(`${backend.origin}/api/health?x=1`);
    const second = await fetch(`${backend.origin}/api/health`);
    expect([first.status, second.status]).toEqual([503, 200]);
    const log = (await (await fetch(`${backend.origin}/__control/log`)).json()) as Array<{
      path: string;
      query: Record<string, string>;
    }>;
    // The call answered from the queue is logged too, since logging happens before the queue is
    // looked at. The control calls are missing because the logger skips their paths.
    expect(log.map((entry) => entry.path)).toEqual(['/api/health', '/api/health']);
    expect(log[0].query).toEqual({ x: '1' });
  });

  // The first entry gives no status and falls back to 200; the second keeps its 201. Neither body
  // parses as JSON, though both are sent with the JSON content type.
  it.each([
    [{ raw: '<html>Bad gateway</html>' }, 200],
    [{ raw: '{"data":[', status: 201 }, 201],
  ])('answers a queued raw body %j as it stands, once', async (queued, status) => {
    await fetch(`${backend.origin}/__control/queue`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/api/health', ...queued }),
    });
    const first = await fetch(`${backend.origin}/api/health`);
    // Read with text(), because json() would throw on these bodies.
    expect([first.status, first.headers.get('content-type'), await first.text()]).toEqual([
      status,
      'application/json; charset=utf-8',
      queued.raw,
    ]);
    expect((await fetch(`${backend.origin}/api/health`)).status).toBe(200);
  });

  it('rejects a queue entry without a path', async () => {
    const answer = await fetch(`${backend.origin}/__control/queue`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status: 500 }),
    });
    expect(answer.status).toBe(400);
    // The entry is refused before it is pushed, so the queue must still be empty.
    expect(backend.ctx.queue).toEqual([]);
  });

  const post = (path: string, body: unknown) =>
    fetch(`${backend.origin}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const clock = async () =>
    (await (await fetch(`${backend.origin}/__control/clock`)).json()) as { now: string; set: boolean };

  it('sets the clock running on from an instant, keeps the state, and a reset follows the machine again', async () => {
    const order = backend.ctx.db.orders[0];
    expect(Math.abs(Date.parse((await clock()).now) - Date.now())).toBeLessThan(1000);
    // The same instant as the one posted below: 21:30 at +03:00 is 18:30 UTC. What is left after
    // subtracting it is the time the clock has run since it was set.
    const set = Date.parse('2031-06-01T18:30:00Z');
    const answer = (await (await post('clock', { now: '2031-06-01T21:30:00+03:00' })).json()) as {
      now: string;
      set: boolean;
    };
    expect(answer.set).toBe(true);
    expect(Date.parse(answer.now) - set).toBeLessThan(100);
    await new Promise((resolve) => setTimeout(resolve, 50));
    const later = Date.parse((await clock()).now) - set;
    // The lower bound shows that the set clock moves on during the 50 ms wait; the upper one
    // leaves room for a slow machine.
    expect(later).toBeGreaterThanOrEqual(50);
    expect(later).toBeLessThan(1000);
    // toBe compares identity: setting the clock must keep the same order object, whereas a reset
    // would build a new db.
    expect(backend.ctx.db.orders[0]).toBe(order);
    await post('reset', {});
    expect((await clock()).set).toBe(false);
    expect(Math.abs(Date.parse((await clock()).now) - Date.now())).toBeLessThan(1000);
  });

  it('lays the seeds out around the instant of a reset', async () => {
    // Built from local parts because the backend's calendar days are local ones; it is posted as
    // milliseconds, which need no offset.
    const at = new Date(2031, 0, 5, 22, 0);
    const answer = await post('reset', { now: at.getTime() });
    expect(await answer.json()).toMatchObject({ set: true });
    // "YYYY-MM-DD" text sorts in date order, so the first and last entries are the earliest and
    // latest days, and checking those two bounds every order.
    const dates = backend.ctx.db.orders.map((order) => order.requested_date).sort();
    expect(dates[0] > '2030-09-01' && dates.at(-1)! < '2031-02-01').toBe(true);
    // An explicit null is a valid value that unsets the clock, unlike a missing `now`, which this
    // route refuses.
    await post('clock', { now: null });
    expect((await clock()).set).toBe(false);
  });

  // The first two texts fail in readInstant for want of an offset. The empty body has no `now` at
  // all, which a reset accepts but the clock route does not.
  it.each([
    ['a text without an offset', { now: '2031-06-01T21:30:00' }],
    ['a text that is no time', { now: 'tomorrow' }],
    ['no instant at all', {}],
  ])('refuses to set the clock to %s', async (_case, body) => {
    expect((await post('clock', body)).status).toBe(400);
    expect((await clock()).set).toBe(false);
  });

  /** A raw call, so that the Host and Origin headers are exactly those given. */
  function rawCall(method: string, path: string, headers: Record<string, string>, body?: unknown) {
    return new Promise<number>((resolve, reject) => {
      const call = request(
        `${backend.origin}${path}`,
        { method, headers: { 'content-type': 'application/json', ...headers } },
        (answer) => {
          // The answer has to be drained, or 'end' would not fire and the promise would stay
          // pending.
          answer.resume();
          answer.on('end', () => resolve(answer.statusCode ?? 0));
        },
      );
      call.on('error', reject);
      call.end(body === undefined ? undefined : JSON.stringify(body));
    });
  }

  // A request passes with no Origin and a loopback Host, whose port is optional. An Origin is
  // refused whatever its value, even the loopback one, and the rebound name fails on its Host
  // alone.
  it.each([
    ['a local tool', {}, 200],
    ['a local tool naming localhost', { host: 'localhost' }, 200],
    ['a web page of another site', { origin: 'https://evil.example' }, 403],
    ['the app page itself', { origin: 'http://127.0.0.1' }, 403],
    ['a page under a rebound host name', { host: 'rebound.example:8080' }, 403],
  ])('answers %s with %i', async (_caller, headers: Record<string, string>, status) => {
    const entry = { path: '/api/health', status: 500 };
    expect(await rawCall('POST', '/__control/queue', headers, entry)).toBe(status);
    // The status alone would not show that a refused call had no effect, so the queue is checked
    // too: exactly the entry after a 200, nothing after a 403.
    expect(backend.ctx.queue).toEqual(status === 200 ? [entry] : []);
    expect(await rawCall('GET', '/__control/log', headers)).toBe(status);
    expect(await rawCall('POST', '/__control/link', headers, { url: 'com.velmora.app://x' })).toBe(status);
  });
});
