import { DEMO_CUSTOMER_ID } from '../db.ts';
import { startFakeBackend, type RunningFakeBackend } from '../server.ts';

export interface Answer<T = unknown> {
  status: number;
  body: T;
  headers: Headers;
}

/** An in-process fake backend and a signed-in caller, for contract tests of the areas. */
export async function startSignedIn(token = 'test-token', customerId = DEMO_CUSTOMER_ID) {
  const backend: RunningFakeBackend = await startFakeBackend();
  const signIn = () => {
    backend.ctx.db.tokens[token] = customerId;
  };
  signIn();
  const call = async <T = unknown>(
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Answer<T>> => {
    const answer = await fetch(`${backend.origin}${path}`, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const raw = await answer.text();
    let parsed: unknown = raw;
    try {
      parsed = raw ? JSON.parse(raw) : undefined;
    } catch {
      // not JSON: keep the text
    }
    return { status: answer.status, body: parsed as T, headers: answer.headers };
  };
  return {
    backend,
    call,
    /** State back to the seeds, laid out around `now` when given (ms since the epoch). */
    reset: (now?: number) => {
      backend.ctx.reset(now);
      signIn();
    },
  };
}
