// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSignedIn } from './testClient.ts';

type Env = Awaited<ReturnType<typeof startSignedIn>>;
/**
 * The answer to a signing request: where to put the bytes, the key they are stored under and the
 * headers the upload has to send.
 */
interface Signed {
  url: string;
  key: string;
  headers: Record<string, string>;
}

describe('feedback and photo storage', () => {
  let env: Env;
  beforeAll(async () => {
    env = await startSignedIn();
  });
  afterAll(() => env.backend.close());
  beforeEach(() => env.reset());

  const sign = () => env.call<Signed>('POST', '/api/signed-storage-url', { content_type: 'image/jpeg' });
  // Calls fetch directly because the signed address is already complete. The default bytes, 255
  // 216 255, are the ones a JPEG file begins with.
  const put = (url: string, type: string, bytes = new Uint8Array([255, 216, 255])) =>
    fetch(url, { method: 'PUT', headers: { 'content-type': type, 'x-amz-acl': 'public-read' }, body: bytes });

  // The two refused uploads run first against the same signing, so the final 200 also shows that a
  // failed attempt does not use the address up.
  it('takes the bytes put to exactly the signed address with the signed content type', async () => {
    const signed = (await sign()).body;
    expect(signed.headers).toEqual({ 'Content-Type': 'image/jpeg' });
    expect((await put(signed.url, 'image/png')).status).toBe(403);
    // Only the signature is altered and the content type is the right one, so the 403 can come
    // from nothing else.
    expect((await put(signed.url.replace(/X-Signature=\w+/, 'X-Signature=bad'), 'image/jpeg')).status).toBe(
      403,
    );
    expect((await put(signed.url, 'image/jpeg')).status).toBe(200);
    const stored = env.backend.ctx.db.storageObjects[signed.key];
    // The stored bytes are spread into a plain array so that they compare by value with the list.
    expect([...stored.bytes]).toEqual([255, 216, 255]);
    expect(stored.acl).toBe('public-read');
  });

  it('lets a browser on another origin put the photo', async () => {
    const signed = (await sign()).body;
    // Node's fetch sends no preflight of its own, so the OPTIONS request a browser would make is
    // written out by hand.
    const preflight = await fetch(signed.url, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'content-type,x-amz-acl',
      },
    });
    expect(preflight.status).toBeLessThan(300);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PUT');
    // x-amz-acl is not a header browsers send across origins without permission, so the upload
    // would be blocked if the answer left it out.
    expect(preflight.headers.get('access-control-allow-headers')).toContain('x-amz-acl');
  });

  it('refuses a content type that is no photo', async () => {
    expect((await env.call('POST', '/api/signed-storage-url', { content_type: 'text/html' })).status).toBe(
      422,
    );
  });

  it('has questions for a finished wash only, and records an answer with uploaded photos', async () => {
    // An order that is not ready for feedback answers with an empty list, not with an error.
    expect(
      (await env.call<{ data: unknown[] }>('GET', '/api/orders/order-101/feedback-questions')).body.data,
    ).toEqual([]);
    const questions = await env.call<{
      data: Array<{ id: string; score: number | null; max_score: number }>;
    }>('GET', '/api/orders/order-90/feedback-questions');
    // A null score marks a question that has not been answered yet; the last step of this case
    // reads the same field again.
    expect(questions.body.data[0]).toMatchObject({ id: 'question-overall', max_score: 5, score: null });
    const signed = (await sign()).body;
    const answer = {
      feedback_question_id: 'question-overall',
      score: 4,
      tags: ['tag-fast'],
      keys: [signed.key],
    };
    // The key is signed but nothing has been uploaded under it. The identical answer is accepted
    // after the put, so the missing photo is the sole cause of this 422.
    expect((await env.call('POST', '/api/orders/order-90/feedback-answers', answer)).status).toBe(422);
    await put(signed.url, 'image/jpeg');
    const sent = await env.call<{ data: { score: number; keys: string[] } }>(
      'POST',
      '/api/orders/order-90/feedback-answers',
      answer,
    );
    expect(sent.body.data).toMatchObject({ score: 4, keys: [signed.key] });
    // Reading the questions again shows that the score was kept with the order and not merely
    // echoed in the reply.
    const again = await env.call<{ data: Array<{ score: number }> }>(
      'GET',
      '/api/orders/order-90/feedback-questions',
    );
    expect(again.body.data[0].score).toBe(4);
  });

  // Each row breaks one rule and is otherwise valid. The score of 6 lies just above the maximum of
  // 5, and the second row leaves keys out, where an empty list would do.
  it.each([
    ['a score out of range', { feedback_question_id: 'question-overall', score: 6, tags: [], keys: [] }],
    ['no keys list', { feedback_question_id: 'question-overall', score: 3, tags: [] }],
    ['an unknown question', { feedback_question_id: 'q', score: 3, tags: [], keys: [] }],
  ])('refuses an answer with %s', async (_case, body) => {
    // Sent to the finished order that accepts an answer in the case above, so the refusal comes
    // from the body and not from the order.
    expect((await env.call('POST', '/api/orders/order-90/feedback-answers', body)).status).toBe(422);
  });
});
