/*
 * Keeps the list of push tokens by customer, with one route to register a token and one to remove
 * it. Both need a signed-in customer and work on ctx.db.deviceTokens, where registering leaves a
 * single entry per token.
 */
import type { Request, Response } from 'express';
import type { BackendContext } from '../context.ts';
import { requireCustomer } from '../customers.ts';
import type { Area } from './index.ts';

const DEVICES = ['android', 'ios', 'web'];

function registerToken(ctx: BackendContext, req: Request, res: Response): void {
  const customer = requireCustomer(ctx, req, res);
  if (!customer) return;
  const body = (req.body ?? {}) as { device_name?: unknown; device_token?: unknown };
  // Both fields are checked before the list is touched, so a refused request leaves an earlier
  // registration in place.
  if (typeof body.device_token !== 'string' || body.device_token === '') {
    res.status(422).json({ message: 'The device token field is required.' });
    return;
  }
  if (typeof body.device_name !== 'string' || !DEVICES.includes(body.device_name)) {
    res.status(422).json({ message: 'The selected device name is invalid.' });
    return;
  }
  // A device belongs to one customer at a time: the last one to register it.
  ctx.db.deviceTokens = ctx.db.deviceTokens.filter((entry) => entry.device_token !== body.device_token);
  // The filter above has just dropped any entry with this token. Registering again therefore does
  // not pile up duplicates, and a token moves from its former customer to this one.
  ctx.db.deviceTokens.push({
    customerId: customer.user.id,
    device_name: body.device_name,
    device_token: body.device_token,
  });
  res.json({ message: 'Registered.' });
}

/** DELETE device-tokens?device_token=…: only the customer the token is registered to may remove it. */
function removeToken(ctx: BackendContext, req: Request, res: Response): void {
  const customer = requireCustomer(ctx, req, res);
  if (!customer) return;
  const token = req.query.device_token;
  // Token and owner must both match, so a token held by someone else gets the same 404 as an
  // unknown one, and its entry stays.
  const index = ctx.db.deviceTokens.findIndex(
    (entry) => entry.device_token === token && entry.customerId === customer.user.id,
  );
  if (index < 0) {
    res.status(404).json({ message: 'Device token not found.' });
    return;
  }
  ctx.db.deviceTokens.splice(index, 1);
  res.json({ message: 'Removed.' });
}

export const mountDeviceTokens: Area = (app, ctx) => {
  app.post('/api/device-tokens', (req, res) => registerToken(ctx, req, res));
  app.delete('/api/device-tokens', (req, res) => removeToken(ctx, req, res));
};
