// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeBackend, type RunningFakeBackend } from './server.ts';

/** Opens an event stream and gives its text as it arrives. */
async function openStream(url: string) {
  // Aborting the request is how the client ends a stream that the server keeps open; the hub then
  // drops the connection.
  const controller = new AbortController();
  const response = await fetch(url, { signal: controller.signal });
  const reader = (response.body as ReadableStream<Uint8Array>).getReader();
  const decoder = new TextDecoder();
  let text = '';
  return {
    response,
    async readUntil(part: string): Promise<string> {
      // `text` keeps everything received, so a later call also finds what came in the same chunk
      // as an earlier part.
      while (!text.includes(part)) {
        const { value, done } = await reader.read();
        if (done) break;
        text += decoder.decode(value);
      }
      return text;
    },
    close: () => controller.abort(),
  };
}

const post = (origin: string, path: string, body: unknown) =>
  fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('delivery of push messages and links to running apps', () => {
  let backend: RunningFakeBackend;
  beforeAll(async () => {
    backend = await startFakeBackend();
  });
  afterAll(() => backend.close());

  // A push without a `kind` is expected to arrive as `foreground`.
  it.each([
    [
      '/device/push-events',
      '/__control/push',
      { kind: 'opened', message: { data: { order_id: '7' } } },
      'event: opened\ndata: {"data":{"order_id":"7"}}',
    ],
    [
      '/device/push-events',
      '/__control/push',
      { message: { notification: { title: 'T' } } },
      'event: foreground\ndata: {"notification":{"title":"T"}}',
    ],
    [
      '/device/link-events',
      '/__control/link',
      { url: 'https://x/?email=a&code=1&lang=en' },
      'event: link\ndata: {"url":"https://x/?email=a&code=1&lang=en"}',
    ],
  ])('streams on %s what %s delivers', async (streamPath, controlPath, body, frame) => {
    const stream = await openStream(`${backend.origin}${streamPath}`);
    expect(stream.response.headers.get('content-type')).toContain('text/event-stream');
    // The hub adds the connection in the same synchronous run that writes this greeting, so once
    // it is read the message posted next has a receiver.
    await stream.readUntil(': connected');
    const answer = await post(backend.origin, controlPath, body);
    expect(await answer.json()).toEqual({ delivered: 1 });
    // The whole frame goes out in one write, so waiting for its first line, after the blank line
    // that ends the greeting, brings the data line too.
    expect(await stream.readUntil('\n\n' + frame.split('\n')[0])).toContain(frame);
    // Left open, this stream would be counted in `delivered` by the next case on the same path.
    stream.close();
  });

  it.each([
    ['/__control/push', { kind: 'later', message: {} }],
    ['/__control/push', { kind: 'foreground' }],
    ['/__control/link', { url: '' }],
  ])('refuses %s with %j', async (path, body) => {
    expect((await post(backend.origin, path, body)).status).toBe(400);
  });

  it('counts connected apps and keeps the streams out of the request log', async () => {
    const stream = await openStream(`${backend.origin}/device/link-events`);
    await stream.readUntil(': connected');
    const devices = await (await fetch(`${backend.origin}/__control/devices`)).json();
    expect(devices).toEqual({ push: 0, link: 1 });
    // One backend serves the whole group, so the empty log also covers the streams and control
    // calls of the tests above.
    expect(backend.ctx.log).toEqual([]);
    stream.close();
  });
});
