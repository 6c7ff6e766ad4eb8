import express, { type Express, type Router } from 'express';
import type { Request, Response } from 'express';
import type { BackendContext } from '../context.ts';

/** The signed-in customer of the request, or undefined after answering 401. */
export function customerOr401(ctx: BackendContext, req: Request, res: Response): string | undefined {
  const customerId = ctx.customerIdOf(req);
  if (!customerId) res.status(401).json({ message: 'Unauthenticated.' });
  return customerId;
}

/** Origin of the request as the app reached it (used to build absolute addresses). */
export function originOf(req: Request): string {
  return `${req.protocol}://${req.get('host') ?? 'localhost'}`;
}

let counter = 0;
/** A fresh id that never repeats within one run. */
export function newId(prefix: string): string {
  counter += 1;
  return `${prefix}-${Date.now().toString(36)}-${counter}`;
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A router that tells "orders/" from "orders": the app's paths differ by a closing slash. */
export function strictRouter(app: Express): Router {
  const router = express.Router({ strict: true });
  app.use(router);
  return router;
}
