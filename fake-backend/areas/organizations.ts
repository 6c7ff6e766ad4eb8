/*
 * Serves a customer's payment profiles over HTTP and supplies the seed profiles. Each handler
 * first resolves the customer and stops when none comes back, then works only on entries carrying
 * that customer_id. Create and update share one path: applyRequest merges the body over a base
 * profile and returns either a finished profile or an error text, and only a finished profile goes
 * on to store, which writes it to ctx.db.organizations. Delete changes the same list directly and
 * may hand the default flag to another profile.
 */
import type { Area } from './index.ts';
import type { BackendContext } from '../context.ts';
import { customerOr401, newId, text, strictRouter } from './customerScope.ts';

/**
 * The stored card, including its owner. Profiles embed it without customer_id, so the owner is
 * checked when the card is attached.
 */
export interface FakePaymentCard {
  id: string;
  customer_id: string;
  last_four_digits: string;
  expiry_month: number;
  expiry_year: number;
}

/**
 * payment_schedule, price_list_code, customer_segment and status are worked out in applyRequest
 * from the type, payment method, name and card. A request body cannot set them directly.
 */
export interface FakeOrganization {
  id: string;
  customer_id: string;
  profile_name: string;
  type: string;
  name: string;
  reg_no: string;
  vat_no: string;
  address: string;
  billing_email: string;
  payment_method: string;
  payment_schedule: string;
  payment_card: Omit<FakePaymentCard, 'customer_id'> | null;
  default: boolean;
  status: string;
  price_list_code: string;
  customer_segment: string;
}

/** The seeded card runs three more years whatever today is. */
export const seededCardExpiry = (now: Date) => ({ expiry_month: 11, expiry_year: now.getFullYear() + 3 });

/**
 * The derived fields are written by hand here and agree with what applyRequest would compute: a
 * private card profile gets PER_ORDER and B2C, a business invoice profile gets MONTHLY and B2B.
 * Keep them in step when those rules change, or the first update of a seeded profile will alter
 * fields the request never mentioned.
 */
export function seedOrganizations(customerId: string, now: Date): FakeOrganization[] {
  return [
    {
      id: 'organization-1',
      customer_id: customerId,
      profile_name: 'Personal',
      type: 'PRIVATE',
      name: '',
      reg_no: '',
      vat_no: '',
      address: '',
      billing_email: 'mari.tamm@example.com',
      payment_method: 'CREDIT_CARD',
      payment_schedule: 'PER_ORDER',
      payment_card: { id: 'card-1', last_four_digits: '4242', ...seededCardExpiry(now) },
      default: true,
      status: 'COMPLETE',
      price_list_code: 'PRIVATE',
      customer_segment: 'B2C',
    },
    {
      id: 'organization-2',
      customer_id: customerId,
      profile_name: 'Company',
      type: 'BUSINESS',
      name: 'Tamm OÜ',
      reg_no: '12345678',
      vat_no: 'EE101234567',
      address: 'Tartu mnt 2, Tallinn',
      billing_email: 'invoices@tamm.example',
      payment_method: 'INVOICE',
      payment_schedule: 'MONTHLY',
      payment_card: null,
      default: false,
      status: 'COMPLETE',
      price_list_code: 'BUSINESS',
      customer_segment: 'B2B',
    },
  ];
}

/** The one profile of a customer who has not finished it: a private card profile without a card. */
export function seedIncompleteOrganization(customerId: string): FakeOrganization {
  // CREDIT_CARD with a null card is what makes this INCOMPLETE. An update that names one of the
  // customer's cards is enough to turn it COMPLETE.
  return {
    id: 'organization-3',
    customer_id: customerId,
    profile_name: '',
    type: 'PRIVATE',
    name: '',
    reg_no: '',
    vat_no: '',
    address: '',
    billing_email: '',
    payment_method: 'CREDIT_CARD',
    payment_schedule: 'PER_ORDER',
    payment_card: null,
    default: true,
    status: 'INCOMPLETE',
    price_list_code: 'PRIVATE',
    customer_segment: 'B2C',
  };
}

/**
 * Matches on both card id and owner, so another customer's card gives the same undefined as an id
 * that does not exist. The result is a new object without customer_id, ready to embed in a
 * profile.
 */
function cardOf(ctx: BackendContext, customerId: string, cardId: unknown) {
  const card = ctx.db.paymentCards.find((entry) => entry.id === cardId && entry.customer_id === customerId);
  if (!card) return undefined;
  const { customer_id: _owner, ...rest } = card;
  return rest;
}

/** Lays the request body over a profile (new or existing) and works out its derived fields. */
function applyRequest(
  ctx: BackendContext,
  customerId: string,
  body: Record<string, unknown>,
  base: FakeOrganization,
): FakeOrganization | string {
  // An empty text falls back to the base here because of ||, while the free-text fields below use
  // ?? and so accept an empty string as a way to clear a value. On create the base type and method
  // are empty too, so leaving either out fails the checks that follow.
  const type = text(body.type) || base.type;
  const paymentMethod = text(body.payment_method) || base.payment_method;
  if (!['PRIVATE', 'BUSINESS'].includes(type)) return 'The payer type is invalid.';
  if (!['CREDIT_CARD', 'INVOICE'].includes(paymentMethod)) return 'The payment method is invalid.';
  let card = base.payment_card;
  // Undefined and null both mean "keep the card the profile has". The id is looked up even when
  // the method is INVOICE, so an unknown card is refused although it would not be stored.
  if (body.payment_card_id !== undefined && body.payment_card_id !== null) {
    const found = cardOf(ctx, customerId, body.payment_card_id);
    if (!found) return 'The payment card is unknown.';
    card = found;
  }
  // Builds a new object and leaves base untouched, so a caller can pass the stored profile itself
  // without changing it before store runs.
  const next: FakeOrganization = {
    ...base,
    profile_name: text(body.profile_name) ?? base.profile_name,
    type,
    name: text(body.name) ?? base.name,
    reg_no: text(body.reg_no) ?? base.reg_no,
    vat_no: text(body.vat_no) ?? base.vat_no,
    address: text(body.address) ?? base.address,
    billing_email: text(body.billing_email) ?? base.billing_email,
    payment_method: paymentMethod,
    payment_schedule: paymentMethod === 'INVOICE' && type === 'BUSINESS' ? 'MONTHLY' : 'PER_ORDER',
    payment_card: paymentMethod === 'CREDIT_CARD' ? card : null,
    default: typeof body.default === 'boolean' ? body.default : base.default,
    price_list_code: type,
    customer_segment: type === 'BUSINESS' ? 'B2B' : 'B2C',
  };
  // An invoice profile is complete when it is private or has a name; a card profile is complete
  // once it holds a card. BUSINESS with INVOICE and name '' is therefore INCOMPLETE, and sending a
  // name completes it.
  const complete =
    paymentMethod === 'INVOICE' ? type === 'PRIVATE' || next.name !== '' : next.payment_card !== null;
  next.status = complete ? 'COMPLETE' : 'INCOMPLETE';
  return next;
}

/**
 * Inserts or replaces by id. When the saved profile is the default, the flag is first cleared on
 * the customer's other profiles; those of other customers are left alone.
 */
function store(ctx: BackendContext, customerId: string, saved: FakeOrganization): void {
  const own = ctx.db.organizations.filter((entry) => entry.customer_id === customerId);
  if (saved.default) for (const entry of own) entry.default = entry.id === saved.id;
  const index = ctx.db.organizations.findIndex((entry) => entry.id === saved.id);
  if (index < 0) ctx.db.organizations.push(saved);
  else ctx.db.organizations[index] = saved;
}

/** The payment profiles: list, create, change and delete. */
export const mountOrganizations: Area = (app, ctx) => {
  const router = strictRouter(app);
  router.get('/api/organizations', (req, res) => {
    const customerId = customerOr401(ctx, req, res);
    if (!customerId) return;
    res.json({ data: ctx.db.organizations.filter((entry) => entry.customer_id === customerId) });
  });

  router.post('/api/organizations', (req, res) => {
    const customerId = customerOr401(ctx, req, res);
    if (!customerId) return;
    // A blank base for applyRequest. Its empty type and payment_method are not valid values, which
    // forces the request to supply both.
    const empty: FakeOrganization = {
      id: newId('organization'),
      customer_id: customerId,
      profile_name: '',
      type: '',
      name: '',
      reg_no: '',
      vat_no: '',
      address: '',
      billing_email: '',
      payment_method: '',
      payment_schedule: 'PER_ORDER',
      payment_card: null,
      default: false,
      status: 'INCOMPLETE',
      price_list_code: '',
      customer_segment: '',
    };
    const saved = applyRequest(ctx, customerId, (req.body ?? {}) as Record<string, unknown>, empty);
    if (typeof saved === 'string') {
      res.status(422).json({ message: saved });
      return;
    }
    store(ctx, customerId, saved);
    res.status(201).json({ data: saved });
  });

  router.put('/api/organizations/:id', (req, res) => {
    const customerId = customerOr401(ctx, req, res);
    if (!customerId) return;
    // The owner is part of the lookup, so another customer's profile answers 404 just like a
    // missing one.
    const existing = ctx.db.organizations.find(
      (entry) => entry.id === req.params.id && entry.customer_id === customerId,
    );
    if (!existing) {
      res.status(404).json({ message: 'Payment profile not found.' });
      return;
    }
    // With the stored profile as base, fields absent from the body keep their values, so a partial
    // body is enough.
    const saved = applyRequest(ctx, customerId, (req.body ?? {}) as Record<string, unknown>, existing);
    if (typeof saved === 'string') {
      res.status(422).json({ message: saved });
      return;
    }
    store(ctx, customerId, saved);
    res.json({ data: saved });
  });

  router.delete('/api/organizations/:id/', (req, res) => {
    const customerId = customerOr401(ctx, req, res);
    if (!customerId) return;
    const own = ctx.db.organizations.filter((entry) => entry.customer_id === customerId);
    const target = own.find((entry) => entry.id === req.params.id);
    if (!target) {
      res.status(404).json({ message: 'Payment profile not found.' });
      return;
    }
    // Counts this customer's profiles only, and runs before the removal so that a refused request
    // changes nothing.
    if (own.length < 2) {
      res.status(422).json({ message: 'The last payment profile cannot be deleted.' });
      return;
    }
    ctx.db.organizations = ctx.db.organizations.filter((entry) => entry !== target);
    // The flag passes to the customer's first remaining profile in stored order. The search must
    // follow the removal, or it could pick the deleted profile.
    if (target.default) {
      const first = ctx.db.organizations.find((entry) => entry.customer_id === customerId);
      if (first) first.default = true;
    }
    res.json({ message: 'Payment profile deleted.' });
  });
};
