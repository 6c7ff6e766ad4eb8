/*
 * Starts a fake backend for a test and pairs it with a `call` that sends JSON and gives back the
 * status and the parsed body. Whoever starts it must also close `backend`.
 */
import { startFakeBackend, type RunningFakeBackend } from './server.ts';

export interface Answer<T = unknown> {
  status: number;
  body: T;
}

/** A fake backend on a free port with a small JSON client, for contract tests. */
export async function startTestBackend() {
  const backend: RunningFakeBackend = await startFakeBackend();
  async function call<T = Record<string, unknown>>(
    method: string,
    path: string,
    body?: unknown,
    token?: string,
  ): Promise<Answer<T>> {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token !== undefined) headers.authorization = `Bearer ${token}`;
    const answer = await fetch(`${backend.origin}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const textBody = await answer.text();
    // An empty reply is not valid JSON, so it gives an undefined body instead of a parse error.
    return { status: answer.status, body: (textBody ? JSON.parse(textBody) : undefined) as T };
  }
  return { backend, call };
}
