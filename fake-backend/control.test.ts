// @vitest-environment node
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
});
