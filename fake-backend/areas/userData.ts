/*
 * Serves the signed-in customer's own profile: reading it, changing fields of it, and recording
 * that the app was opened. Each handler starts with requireCustomer, which has already answered
 * 401 when it gives undefined, so the handler just stops. An update writes to the customer record
 * held in ctx.db, and both profile routes answer through userDataOf, so a client gets the stored
 * state back after its own change.
 */
import type { Request, Response } from 'express';
import type { BackendContext } from '../context.ts';
import { customerByEmail, isEmail, requireCustomer, userDataOf } from '../customers.ts';
import type { Area } from './index.ts';

const LANGUAGES = ['et', 'en', 'fi', 'ru', 'pl'];
const TEXT_FIELDS = ['first_name', 'last_name', 'email', 'phone_number', 'country_code', 'language'];
const FLAGS = ['offers_subscription', 'newsletter_subscription'];

function readUserData(ctx: BackendContext, req: Request, res: Response): void {
  const customer = requireCustomer(ctx, req, res);
  if (customer) res.json({ data: userDataOf(ctx, customer) });
}

/** PUT user/: the profile as the profile screen sends it. */
function updateProfile(ctx: BackendContext, req: Request, res: Response): void {
  const customer = requireCustomer(ctx, req, res);
  if (!customer) return;
  const body = (req.body ?? {}) as Record<string, unknown>;
  // All checks come before the first write, so a refused request leaves the profile as it was.
  if (!isEmail(body.email)) {
    res.status(422).json({ message: 'The email must be a valid email address.' });
    return;
  }
  const owner = customerByEmail(ctx, body.email);
  // Both lookups give the record object held in ctx.db.customers, so identity is enough: a
  // customer may resend their own email, while one found on another record is refused.
  if (owner && owner !== customer) {
    res.status(422).json({ message: 'The email has already been taken.' });
    return;
  }
  if (typeof body.language !== 'string' || !LANGUAGES.includes(body.language)) {
    res.status(422).json({ message: 'The selected language is invalid.' });
    return;
  }
  if (typeof body.country_code === 'string' && body.country_code.startsWith('+')) {
    res.status(422).json({ message: 'The country code must contain digits only.' });
    return;
  }
  // A field that is missing or of another type keeps its old value, and keys outside the two
  // lists, such as id, are ignored.
  for (const field of TEXT_FIELDS) if (typeof body[field] === 'string') customer.user[field] = body[field];
  for (const field of FLAGS) if (typeof body[field] === 'boolean') customer.user[field] = body[field];
  res.json({ data: userDataOf(ctx, customer) });
}

function recordAppOpen(ctx: BackendContext, req: Request, res: Response): void {
  const customer = requireCustomer(ctx, req, res);
  if (!customer) return;
  const device = (req.body as { device?: unknown } | undefined)?.device;
  if (typeof device !== 'string' || device === '') {
    res.status(422).json({ message: 'The device field is required.' });
    return;
  }
  ctx.db.appOpens.push({ customerId: customer.user.id, device });
  res.json({ message: 'Recorded.' });
}

export const mountUserData: Area = (app, ctx) => {
  app.get('/api/user/data', (req, res) => readUserData(ctx, req, res));
  app.put('/api/user', (req, res) => updateProfile(ctx, req, res));
  app.post('/api/user/app-opens', (req, res) => recordAppOpen(ctx, req, res));
};
