/*
 * Plays the sign-in provider: a request is opened, settled once as answered, cancelled or failed,
 * and read back by its id. The outcome comes from the buttons of the request's page or from the
 * control route, which may also queue it before a request exists. Both ways meet in `settle`,
 * which for an answer stores an account under a fresh token in `signInProvider.issued`. The social
 * sign-in endpoint later looks the token up there. Requests, queued outcomes and issued tokens
 * live in the shared database.
 */
import { randomUUID } from 'node:crypto';
import type { Request, Response } from 'express';
import type { BackendContext } from '../context.ts';
import type { ProviderName, ProviderOutcome, ProviderRequest } from '../db.ts';
import { DEMO_EMAIL, INCOMPLETE_EMAIL } from '../seeds/customers.ts';
import type { Area } from './index.ts';

/**
 * Stand-in for the Google, Facebook and Apple sign-in services of the web build. The app opens a
 * sign-in request, shows its page to the customer and reads its outcome; tests answer it through
 * the control interface instead.
 */

const NAMES: Record<ProviderName, string> = { google: 'Google', facebook: 'Facebook', apple: 'Apple' };
const isProvider = (value: string): value is ProviderName => value in NAMES;

/**
 * Serves two purposes: these are the buttons on the page, and `settle` takes missing names from
 * here by e-mail.
 */
const ACCOUNTS = [
  { email: DEMO_EMAIL, given_name: 'Mari', family_name: 'Tamm' },
  { email: INCOMPLETE_EMAIL, given_name: 'Jaan', family_name: 'Kask' },
  { email: 'liis.saar@example.com', given_name: 'Liis', family_name: 'Saar' },
];

/**
 * Changes the request in place and does not check its status, so callers must pass one that is
 * still pending. A cancelled or failed request gets no token.
 */
function settle(ctx: BackendContext, request: ProviderRequest, outcome: ProviderOutcome): void {
  if (outcome.outcome === 'cancel') {
    request.status = 'cancelled';
    return;
  }
  if (outcome.outcome === 'fail') {
    request.status = 'failed';
    request.code = outcome.code ?? 'PROVIDER_ERROR';
    request.message = outcome.message ?? 'The sign-in service is not available';
    return;
  }
  // Looked up by the e-mail as sent, before the default is applied: an outcome without an e-mail
  // uses DEMO_EMAIL but finds no listed account, so its names are null unless given.
  const known = ACCOUNTS.find((account) => account.email === outcome.email);
  const email = outcome.email ?? DEMO_EMAIL;
  // Undefined and null differ here. A name left out is taken from the listed account, or is null
  // for an unlisted one; a name sent as null stays null, which lets a test play a provider that
  // withholds it.
  const profile = {
    email,
    given_name: outcome.given_name !== undefined ? outcome.given_name : (known?.given_name ?? null),
    family_name: outcome.family_name !== undefined ? outcome.family_name : (known?.family_name ?? null),
  };
  const token = `${request.provider}-${randomUUID()}`;
  // The provider is stored with the account so that the sign-in endpoint can refuse a token
  // presented under another provider's name.
  ctx.db.signInProvider.issued[token] = { provider: request.provider, ...profile };
  request.status = 'answered';
  request.token = token;
  request.profile = profile;
}

/**
 * Copies the request and adds the path of its page. Once it is answered, the copy also carries the
 * token and profile.
 */
const view = (request: ProviderRequest) => ({ ...request, page: `/provider/requests/${request.id}/page` });

function openRequest(ctx: BackendContext, req: Request, res: Response): void {
  const provider = String(req.params.provider);
  if (!isProvider(provider)) {
    res.status(404).json({ message: 'Unknown provider' });
    return;
  }
  const request: ProviderRequest = { id: randomUUID(), provider, status: 'pending' };
  ctx.db.signInProvider.requests.push(request);
  // Takes the oldest queued outcome, so several scripted outcomes are played in the order they
  // were sent, one per request. With an empty queue the request stays pending.
  const scripted = ctx.db.signInProvider.script.shift();
  if (scripted) settle(ctx, request, scripted);
  res.json(view(request));
}

/**
 * Sends the 404 itself when the id is unknown; a caller that gets undefined must stop without
 * answering again.
 */
function findRequest(ctx: BackendContext, req: Request, res: Response): ProviderRequest | undefined {
  const request = ctx.db.signInProvider.requests.find((entry) => entry.id === req.params.id);
  if (!request) res.status(404).json({ message: 'Unknown sign-in request' });
  return request;
}

function answerRequest(ctx: BackendContext, req: Request, res: Response): void {
  const request = findRequest(ctx, req, res);
  if (!request) return;
  // Settling twice would issue a second token and overwrite the first on the request, so anything
  // no longer pending is refused.
  if (request.status !== 'pending') {
    res.status(409).json({ message: 'The sign-in request is already answered' });
    return;
  }
  settle(ctx, request, req.body as ProviderOutcome);
  res.json(view(request));
}

/** Answers the oldest pending request, or the next one to come when none is pending. */
function scriptAnswer(ctx: BackendContext, req: Request, res: Response): void {
  const outcome = req.body as ProviderOutcome;
  if (!outcome || !['answer', 'cancel', 'fail'].includes(outcome.outcome)) {
    res.status(400).json({ message: 'outcome must be answer, cancel or fail' });
    return;
  }
  // Requests are appended as they open, so the first pending one is the oldest. The outcome is
  // either used on it or queued, not both, and `answered` tells the test which: an id, or null
  // when queued.
  const pending = ctx.db.signInProvider.requests.find((entry) => entry.status === 'pending');
  if (pending) settle(ctx, pending, outcome);
  else ctx.db.signInProvider.script.push(outcome);
  res.json({ ok: true, answered: pending?.id ?? null });
}

/**
 * Replaces each special character by its numeric entity, such as `&` by `&#38;`, so the value fits
 * both the text and the quoted `data-email` attribute.
 */
const escapeHtml = (value: string): string => value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Builds the page with one button per listed account. A click posts to the same answer route that
 * tests can call, then closes the window, so the app learns the outcome by reading the request.
 */
function page(request: ProviderRequest): string {
  const name = NAMES[request.provider];
  const accounts = ACCOUNTS.map(
    (account) =>
      `<button data-email="${escapeHtml(account.email)}">Continue as ${escapeHtml(
        `${account.given_name} ${account.family_name}`,
      )}<br><small>${escapeHtml(account.email)}</small></button>`,
  ).join('');
  return `<!doctype html><html><head><meta charset="utf-8"><title>Sign in with ${name}</title>
<style>body{font-family:sans-serif;margin:24px}button{display:block;width:100%;margin:8px 0;padding:12px;text-align:left}</style>
</head><body><h1>Sign in with ${name}</h1><p>Choose an account for Velmora</p>${accounts}
<button id="cancel">Cancel</button>
<script>
async function send(outcome) {
  await fetch(${JSON.stringify(`/provider/requests/${request.id}/answer`)}, {
    method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(outcome) });
  window.close();
}
document.querySelectorAll('button[data-email]').forEach((button) =>
  button.addEventListener('click', () => send({ outcome: 'answer', email: button.dataset.email })));
document.getElementById('cancel').addEventListener('click', () => send({ outcome: 'cancel' }));
</script></body></html>`;
}

export const mountSignInProvider: Area = (app, ctx) => {
  app.post('/provider/:provider/requests', (req, res) => openRequest(ctx, req, res));
  app.get('/provider/requests/:id', (req, res) => {
    const request = findRequest(ctx, req, res);
    if (request) res.json(view(request));
  });
  app.post('/provider/requests/:id/answer', (req, res) => answerRequest(ctx, req, res));
  app.get('/provider/requests/:id/page', (req, res) => {
    const request = findRequest(ctx, req, res);
    if (request) res.type('html').send(page(request));
  });
  app.get('/provider/apple/availability', (_req, res) => {
    res.json({ supported: ctx.db.signInProvider.appleSupported });
  });
  app.post('/__control/provider/answer', (req, res) => scriptAnswer(ctx, req, res));
  app.post('/__control/provider/apple-supported', (req, res) => {
    // Anything but an explicit `false` counts as supported, including a missing body or field.
    ctx.db.signInProvider.appleSupported = (req.body as { supported?: unknown })?.supported !== false;
    res.json({ ok: true });
  });
};
