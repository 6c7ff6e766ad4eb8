// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFakeBackend, type RunningFakeBackend } from './server.ts';

describe('fake backend control interface', () => {
  let backend: RunningFakeBackend;
  beforeAll(async () => {
    backend = await startFakeBackend();
  });
  afterAll(() => backend.close());
  beforeEach(() => fetch(`${backend.origin}/__control/reset`, { method: 'POST' }));

  it('plays a queued status once, then answers normally, and logs both calls', async () => {
    await fetch(`${backend.origin}/__control/queue`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/api/health', status: 503 }),
    });
    const first = await fetch(`${backend.origin}/api/health?x=1`);
    const second = await fetch(`${backend.origin}/api/health`);
    expect([first.status, second.status]).toEqual([503, 200]);
    const log = (await (await fetch(`${backend.origin}/__control/log`)).json()) as Array<{
      path: string;
      query: Record<string, string>;
    }>;
    expect(log.map((entry) => entry.path)).toEqual(['/api/health', '/api/health']);
    expect(log[0].query).toEqual({ x: '1' });
  });

  it('rejects a queue entry without a path', async () => {
    const answer = await fetch(`${backend.origin}/__control/queue`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status: 500 }),
    });
    expect(answer.status).toBe(400);
    expect(backend.ctx.queue).toEqual([]);
  });

  /** A raw call, so that the Host and Origin headers are exactly those given. */
  function rawCall(method: string, path: string, headers: Record<string, string>, body?: unknown) {
    return new Promise<number>((resolve, reject) => {
      const call = request(
        `${backend.origin}${path}`,
        { method, headers: { 'content-type': 'application/json', ...headers } },
        (answer) => {
          answer.resume();
          answer.on('end', () => resolve(answer.statusCode ?? 0));
        },
      );
      call.on('error', reject);
      call.end(body === undefined ? undefined : JSON.stringify(body));
    });
  }

  it.each([
    ['a local tool', {}, 200],
    ['a local tool naming localhost', { host: 'localhost' }, 200],
    ['a web page of another site', { origin: 'https://evil.example' }, 403],
    ['the app page itself', { origin: 'http://127.0.0.1' }, 403],
    ['a page under a rebound host name', { host: 'rebound.example:8080' }, 403],
  ])('answers %s with %i', async (_caller, headers: Record<string, string>, status) => {
    const entry = { path: '/api/health', status: 500 };
    expect(await rawCall('POST', '/__control/queue', headers, entry)).toBe(status);
    expect(backend.ctx.queue).toEqual(status === 200 ? [entry] : []);
    expect(await rawCall('GET', '/__control/log', headers)).toBe(status);
    expect(await rawCall('POST', '/__control/link', headers, { url: 'com.velmora.app://x' })).toBe(status);
  });
});
