import { randomUUID } from 'node:crypto';
import type { Request, Response } from 'express';
import type { BackendContext } from './context.ts';
import type { CustomerRecord } from './seeds/customers.ts';

/** The signed-in customer of a request; answers 401 and gives undefined when there is none. */
export function requireCustomer(
  ctx: BackendContext,
  req: Request,
  res: Response,
): CustomerRecord | undefined {
  const id = ctx.customerIdOf(req);
  const customer = id ? ctx.db.customers[id] : undefined;
  if (!customer) res.status(401).json({ message: 'Unauthenticated.' });
  return customer;
}

export function customerByEmail(ctx: BackendContext, email: string): CustomerRecord | undefined {
  const wanted = email.trim().toLowerCase();
  return Object.values(ctx.db.customers).find(
    (customer) => !customer.guest && customer.user.email?.toLowerCase() === wanted,
  );
}

export function nextId(ctx: BackendContext, prefix: string): string {
  const id = `${prefix}-${9000 + ctx.db.counters.id}`;
  ctx.db.counters.id += 1;
  return id;
}

/** Starts a session for the customer and gives its bearer token. */
export function issueToken(ctx: BackendContext, customer: CustomerRecord): string {
  const token = randomUUID();
  ctx.db.tokens[token] = customer.user.id;
  return token;
}

/** The user-data answer's `data`: the profile with the customer's own lists and figures. */
export function userDataOf(ctx: BackendContext, customer: CustomerRecord): Record<string, unknown> {
  const own = <T extends { customer_id: string }>(list: T[]) =>
    list.filter((entry) => entry.customer_id === customer.user.id);
  return {
    user: customer.user,
    vehicles: own(ctx.db.vehicles),
    locations: own(ctx.db.locations),
    organizations: own(ctx.db.organizations),
    statistics: customer.statistics,
  };
}

export const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value.trim());
