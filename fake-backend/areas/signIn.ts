import type { Request, Response } from 'express';
import type { BackendContext } from '../context.ts';
import { customerByEmail, isEmail, issueToken, nextId } from '../customers.ts';
import type { ProviderName } from '../db.ts';
import { newCustomer, type CustomerRecord } from '../seeds/customers.ts';
import type { Area } from './index.ts';

/**
 * Maps the upper-case names of the request body to the lower-case names stored with issued tokens.
 * A name not listed gives undefined, which `socialSignIn` refuses.
 */
const PROVIDERS: Record<string, ProviderName> = { GOOGLE: 'google', FACEBOOK: 'facebook', APPLE: 'apple' };

type Body = Record<string, unknown>;

/**
 * Turns a missing or non-text field into an empty string, so callers can trim it, look it up or
 * fall back with `||`.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function loginAnswer(ctx: BackendContext, customer: CustomerRecord) {
  return { access_token: issueToken(ctx, customer), user: customer.user };
}

/**
 * Stores the new customer under its own id and returns it, so that the caller can issue a token
 * for it right away. An empty language becomes `en`.
 */
function register(ctx: BackendContext, email: string, language: string, names = {}): CustomerRecord {
  const customer = newCustomer(nextId(ctx, 'cus'), email.trim(), language || 'en', names, ctx.clock.date());
  ctx.db.customers[customer.user.id] = customer;
  return customer;
}

/** POST user/magic-link: sends the PIN and the login link by e-mail. */
function sendLoginEmail(ctx: BackendContext, req: Request, res: Response): void {
  const body = (req.body ?? {}) as Body;
  if (!isEmail(body.email)) {
    res.status(422).json({ message: 'The email must be a valid email address.' });
    return;
  }
  const email = body.email.trim();
  const registering = body.register === true;
  const known = customerByEmail(ctx, email);
  // Of the four combinations, two go on: a known address signing in and an unknown one
  // registering. No customer is created here, so an unverified registration leaves just the e-mail
  // entry.
  if (!known && !registering) {
    res.status(404).json({ message: 'No user with this email address.' });
    return;
  }
  if (known && registering) {
    res.status(422).json({ message: 'The email has already been taken.' });
    return;
  }
  // The PIN and code come from counters rather than chance, which makes them predictable for
  // tests: 12345 becomes `012345`. Both counters then move on, so the next e-mail gets different
  // values.
  const pin = String(ctx.db.counters.pin).padStart(6, '0');
  const code = `link-${ctx.db.counters.code}`;
  ctx.db.counters.pin += 1;
  ctx.db.counters.code += 1;
  const language = text(body.language) || 'en';
  // Each value is encoded by itself, so an `&` or `=` inside the language cannot start another
  // field of the link.
  const query = `email=${encodeURIComponent(email)}&code=${encodeURIComponent(code)}&lang=${encodeURIComponent(language)}`;
  ctx.db.loginEmails.push({
    email,
    language,
    register: registering,
    pin,
    code,
    link: `${req.protocol}://${req.get('host')}/login?${query}`,
    used: false,
  });
  res.json({ message: 'Login email sent.' });
}

/** POST user/verify-magic-link: signs in with the link's code or the PIN (a number). */
function verifyLoginEmail(ctx: BackendContext, req: Request, res: Response): void {
  const body = (req.body ?? {}) as Body;
  const email = text(body.email).trim().toLowerCase();
  // Used entries are left out, and the newest remaining one is what counts: after two requests,
  // the PIN of the first is refused while the second is unused.
  const sent = ctx.db.loginEmails.filter((entry) => !entry.used && entry.email.toLowerCase() === email);
  const latest = sent.at(-1);
  if (!latest) {
    res.status(404).json({ message: 'The login link has expired.' });
    return;
  }
  // A code, when present, decides alone and the PIN is not looked at. The PIN must be a number and
  // is compared by value, so 12345 matches `012345`.
  if (body.code !== undefined) {
    if (body.code !== latest.code) {
      res.status(404).json({ message: 'The login link has expired.' });
      return;
    }
  } else if (typeof body.pin !== 'number' || body.pin !== Number(latest.pin)) {
    res.status(422).json({ message: 'The pin is incorrect.' });
    return;
  }
  // Marked after the checks, so a wrong PIN does not use up the e-mail and the customer can try
  // again.
  latest.used = true;
  const customer = customerByEmail(ctx, latest.email) ?? register(ctx, latest.email, latest.language);
  res.json(loginAnswer(ctx, customer));
}

/** POST user/social: signs in with a token of the sign-in provider. */
function socialSignIn(ctx: BackendContext, req: Request, res: Response): void {
  const body = (req.body ?? {}) as Body;
  const provider = PROVIDERS[text(body.provider)];
  const account = ctx.db.signInProvider.issued[text(body.token)];
  // The token must have been issued, and by the provider that the body names; a Google token sent
  // as FACEBOOK stops here.
  if (!provider || !account || account.provider !== provider) {
    res.status(422).json({ message: 'The provider token is not valid.' });
    return;
  }
  const known = customerByEmail(ctx, account.email);
  if (known) {
    res.json(loginAnswer(ctx, known));
    return;
  }
  if (body.register !== true) {
    res.status(404).json({ message: 'No user with this email address.' });
    return;
  }
  // Apple gives the names only in the app's request; the others give them with the token.
  const names =
    provider === 'apple'
      ? { first_name: body.first_name as string | null, last_name: body.last_name as string | null }
      : { first_name: account.given_name, last_name: account.family_name };
  res.json(loginAnswer(ctx, register(ctx, account.email, text(body.language), names)));
}

/** POST user/guest: a session without a customer account. */
function guestSignIn(ctx: BackendContext, _req: Request, res: Response): void {
  const id = nextId(ctx, 'guest');
  // The guest is stored among the customers, so its token can be resolved like theirs, but it has
  // no e-mail and carries the `guest` mark.
  const guest: CustomerRecord = { user: { id, language: 'en' }, statistics: {}, guest: true };
  ctx.db.customers[id] = guest;
  res.json({ access_token: issueToken(ctx, guest) });
}

/** Test access to the login e-mails, which a customer would read in the mailbox. */
function readLoginEmails(ctx: BackendContext, req: Request, res: Response): void {
  const email = text(req.query.email).toLowerCase();
  // Without an `email` in the query the whole mailbox is returned, used entries included.
  res.json(ctx.db.loginEmails.filter((entry) => !email || entry.email.toLowerCase() === email));
}

export const mountSignIn: Area = (app, ctx) => {
  app.post('/api/user/magic-link', (req, res) => sendLoginEmail(ctx, req, res));
  app.post('/api/user/verify-magic-link', (req, res) => verifyLoginEmail(ctx, req, res));
  app.post('/api/user/social', (req, res) => socialSignIn(ctx, req, res));
  app.post('/api/user/guest', (req, res) => guestSignIn(ctx, req, res));
  app.get('/__control/login-emails', (req, res) => readLoginEmails(ctx, req, res));
};
