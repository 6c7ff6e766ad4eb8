/**
 * The web build's sign-in with Google, Facebook and Apple: a sign-in request at the stand-in
 * provider, whose page the customer answers in a popup window. Its address sits beside the
 * service backend's, on the same origin.
 */
import { API_URL } from '../config';

export type ProviderName = 'google' | 'facebook' | 'apple';

export interface ProviderProfile {
  email: string;
  given_name: string | null;
  family_name: string | null;
}

export type ProviderAnswer =
  | { status: 'answered'; token: string; profile: ProviderProfile }
  | { status: 'cancelled' }
  | { status: 'failed'; code: string; message: string };

interface RequestView {
  id: string;
  status: 'pending' | 'answered' | 'cancelled' | 'failed';
  page: string;
  token?: string;
  profile?: ProviderProfile;
  code?: string;
  message?: string;
}

const POLL_MS = 1000;
const GIVE_UP_MS = 5 * 60 * 1000;

function defaultAddress(): string {
  try {
    return new URL('/provider/', API_URL).href;
  } catch {
    return '/provider/';
  }
}

let address = defaultAddress();

/** Points the layers at another stand-in provider (tests start their own backend). */
export function setProviderAddress(url: string): void {
  address = url.endsWith('/') ? url : `${url}/`;
}

export function providerAddress(): string {
  return address;
}

async function readJson<T>(answer: Response): Promise<T> {
  if (!answer.ok)
    throw Object.assign(new Error(`Sign-in provider answered ${answer.status}`), { code: 'FAILED' });
  return (await answer.json()) as T;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function openPage(page: string): Window | null {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return null;
  try {
    return window.open(new URL(page, address).href, 'velmora-sign-in', 'width=480,height=640');
  } catch {
    return null;
  }
}

function answerOf(view: RequestView): ProviderAnswer | undefined {
  if (view.status === 'answered' && view.token && view.profile)
    return { status: 'answered', token: view.token, profile: view.profile };
  if (view.status === 'cancelled') return { status: 'cancelled' };
  if (view.status === 'failed')
    return { status: 'failed', code: view.code ?? 'FAILED', message: view.message ?? 'Sign-in failed' };
  return undefined;
}

async function run(provider: ProviderName): Promise<ProviderAnswer> {
  const opened = await readJson<RequestView>(
    await fetch(`${address}${provider}/requests`, { method: 'POST' }),
  );
  const settled = answerOf(opened);
  if (settled) return settled;
  const popup = openPage(opened.page);
  const started = Date.now();
  try {
    for (;;) {
      await wait(POLL_MS);
      const view = await readJson<RequestView>(await fetch(`${address}requests/${opened.id}`));
      const answer = answerOf(view);
      if (answer) return answer;
      // A window closed without an answer is a cancel, as on a phone.
      if (popup?.closed) return { status: 'cancelled' };
      if (Date.now() - started > GIVE_UP_MS)
        return { status: 'failed', code: 'TIMEOUT', message: 'Sign-in timed out' };
    }
  } finally {
    if (popup && !popup.closed) popup.close();
  }
}

const running = new Map<ProviderName, Promise<ProviderAnswer>>();

/** Asks the provider for a sign-in; a second ask while one is open waits for that same one. */
export function providerSignIn(provider: ProviderName): Promise<ProviderAnswer> {
  const current = running.get(provider);
  if (current) return current;
  const next = run(provider).finally(() => running.delete(provider));
  running.set(provider, next);
  return next;
}
