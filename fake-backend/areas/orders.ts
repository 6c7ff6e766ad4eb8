/*
 * Checks, prices, stores and cancels wash orders in ctx.db.orders, and seeds a demo set. A request
 * body passes through readOrderBody, then orderedPackage picks the package and buildOrder prices
 * it; readOrderBody and buildOrder report a failure as a string, which the handlers send as a 422
 * message. A change takes the same path with the stored order as base, so its identity and status
 * survive. Seeds are priced by buildOrder too, so regions and packages must be in ctx.db before
 * seedOrders runs. buildOrder adds up whole cents and turns amounts into text at the end.
 */
import type { Request, Response } from 'express';
import { addDays, dayText, instantOn, localDate } from '../clock.ts';
import type { BackendContext } from '../context.ts';
import type { RegionRecord } from '../seeds/regions.ts';
import type { Area } from './index.ts';
import { catalogueFor, cents, packageOfferedOn, type FakePackage } from './catalogue.ts';
import type { FakeLocation } from './locations.ts';
import type { FakePromoCode } from './promoCodes.ts';
import { customerOr401, newId, text, strictRouter } from './customerScope.ts';

interface FakeOrderService {
  service_id: string;
  service_name: string;
  service_code: string;
  service_type: string;
  service_relation: string;
  service_category: string;
  status: string;
  /**
   * The line's total, not the unit price: the quantity is already multiplied in, and an included
   * line reads "0.00".
   */
  price: string;
  quantity: number;
  unit?: string;
}

export interface FakeOrder {
  id: string;
  customer_id: string;
  ref_no: string;
  order_status: string;
  planning_status: string;
  service_status: string;
  requested_date: string;
  requested_start: string;
  requested_end: string;
  start_time?: string;
  planned_start?: string;
  services_duration: number;
  organization_id: string | null;
  business_region_id?: string;
  /**
   * The order carries the address itself and keeps no link to a saved location.
   */
  location: Omit<FakeLocation, 'customer_id' | 'id'>;
  customer_comment: string | null;
  promo_code: FakePromoCode | null;
  gift_card: FakePromoCode | null;
  recurring_schedule_id?: string;
  currency: string;
  total_cost: string;
  total_cost_before_discount: string;
  long_distance_fee: string;
  cancellation_fee: string | null;
  order_source: string;
  /**
   * Orders made through the API have exactly one entry; the seeded order 105 has two.
   */
  order_vehicles: Array<{ vehicle_id: string; reg_no: string; order_vehicle_services: FakeOrderService[] }>;
}

interface RequestedService {
  id?: unknown;
  quantity?: unknown;
  service_relation?: unknown;
}

/** What an order is built from: the request body, checked. */
interface OrderInput {
  requested_date: string;
  requested_start: string;
  requested_end: string;
  start_time?: string;
  business_region_id?: string;
  customer_comment: string | null;
  location: FakeOrder['location'];
  vehicle: { id: string; reg_no: string; type?: string };
  services: RequestedService[];
  organization_id: string | null;
  promo_code: FakePromoCode | null;
  gift_card: FakePromoCode | null;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Seconds are optional, so a stored "10:00:00" can be sent back in a change.
 */
const TIME = /^\d{2}:\d{2}(:\d{2})?$/;
const PAGE_SIZE_DEFAULT = 7;
/** Whole cents as the backend writes amounts: "12.50". */
const money = (amountCents: number) => (amountCents / 100).toFixed(2);
/**
 * "10:00" becomes "10:00:00"; a time that already has seconds is left alone.
 */
const withSeconds = (time: string) => (time.length === 5 ? `${time}:00` : time);

/**
 * The first match wins, so a product found in several lists is taken from the optional ones.
 */
function findProduct(pack: FakePackage, id: unknown) {
  return [...pack.optional_services, ...pack.recommended_services, ...pack.included_services].find(
    (product) => product.id === id,
  );
}

/**
 * What a code takes off a sum, in cents: a percentage (halves of a cent rounded up), else a fixed
 * sum no larger than the sum. The app works its summary out by the same rule.
 */
export function discountCents(sumCents: number, code: FakePromoCode): number {
  // The percentage is scaled by 100 to stay in integers, and adding 5000 before the division
  // rounds halves up. For 10 % of 3215 cents: 3215 × 1000 + 5000 = 3220000, divided by 10000 gives
  // 322. A code that has both kinds of discount counts as a percentage.
  if (code.discount_percentage)
    return Math.floor((sumCents * Math.round(code.discount_percentage * 100) + 5000) / 10000);
  // The cap keeps a total from going below zero: a card of 25.00 takes just 19.90 off a sum of
  // 19.90.
  if (code.discount_sum) return Math.min(sumCents, cents(code.discount_sum));
  return 0;
}

/** The package of the order as its region's customer sees it for the vehicle and the day. */
export function orderedPackage(
  ctx: BackendContext,
  input: Pick<OrderInput, 'services' | 'business_region_id' | 'vehicle' | 'requested_date'>,
): FakePackage | undefined {
  // The first ACTIVE_PACKAGE line decides. Without such a line the id is undefined, nothing
  // matches, and the caller gets undefined.
  const packageLine = input.services.find((line) => line.service_relation === 'ACTIVE_PACKAGE');
  const region = ctx.db.regions.find((entry) => entry.id === input.business_region_id);
  // An unknown or missing region falls back to the EUR price list.
  return catalogueFor(ctx.db.packages, {
    currency: region?.currency ?? 'EUR',
    vehicleCategory: input.vehicle.type,
    date: input.requested_date,
  }).find((entry) => entry.id === packageLine?.id);
}

/** Prices the requested services from the catalogue; the client's prices are not trusted. */
export function buildOrder(
  ctx: BackendContext,
  customerId: string,
  input: OrderInput,
  base?: FakeOrder,
): FakeOrder | string {
  // Whether the package is available on the day is not tested here. The handlers do that
  // beforehand, and the seeds choose a suitable day through openDayFor, except for the order in
  // progress, which has to be today.
  const pack = orderedPackage(ctx, input);
  if (!pack) return 'The chosen package is not offered.';
  const region = ctx.db.regions.find((entry) => entry.id === input.business_region_id);
  const lines: FakeOrderService[] = [
    {
      service_id: pack.id,
      service_name: pack.name,
      service_code: pack.id.toUpperCase(),
      service_type: 'PACKAGE',
      service_relation: 'ACTIVE_PACKAGE',
      service_category: pack.category,
      status: 'REQUESTED',
      price: money(cents(pack.price)),
      quantity: 1,
    },
  ];
  let sum = cents(pack.price);
  let duration = pack.duration;
  for (const line of input.services) {
    // The package line was written first, above, and stays at index 0, where the change handler
    // looks for the booked package.
    if (line.service_relation === 'ACTIVE_PACKAGE') continue;
    const product = findProduct(pack, line.id);
    if (!product) return 'A chosen product is not offered with this package.';
    // A missing, zero or non-numeric quantity counts as 1, a negative one is raised to 1, and 2.7
    // becomes 2.
    const quantity = Math.max(1, Math.floor(Number(line.quantity) || 1));
    const optionalLine = line.service_relation === 'OPTIONAL';
    const lineCents = optionalLine ? cents(product.price) * quantity : 0;
    // Only optional lines raise the sum and lengthen the visit; the package's own price and
    // duration already stand for what it includes.
    if (optionalLine) {
      sum += lineCents;
      duration += (product.duration ?? 0) * quantity;
    }
    lines.push({
      service_id: product.id,
      service_name: product.name,
      service_code: product.id.toUpperCase(),
      service_type: 'PRODUCT',
      service_relation: optionalLine ? 'OPTIONAL' : 'INCLUDED',
      service_category: '',
      status: 'REQUESTED',
      price: money(lineCents),
      quantity,
      unit: product.unit,
    });
  }
  // The region's long-distance fee is part of the sum a code is taken off.
  const feeCents = cents(region?.long_distance_fee ?? 0);
  sum += feeCents;
  // The sum stays untouched from here on, because it is reported as the total before discount.
  let total = sum;
  // The order matters: the promo code works on the full sum and the gift card on what is left. For
  // 100.00 with 10 % and a card of 25.00 the total goes to 90.00 and then 65.00; the other way
  // round it would end at 67.50.
  for (const code of [input.promo_code, input.gift_card]) {
    if (code) total -= discountCents(total, code);
  }
  // With a base the id, reference number, three statuses and recurring schedule carry over, and
  // the rest is written anew from the input. Without one the reference follows from the number of
  // stored orders: 20 orders give VM-1021.
  return {
    id: base?.id ?? newId('order'),
    customer_id: customerId,
    ref_no: base?.ref_no ?? `VM-${String(ctx.db.orders.length + 1001)}`,
    order_status: base?.order_status ?? 'PENDING',
    planning_status: base?.planning_status ?? 'NOT_CONFIRMED',
    service_status: base?.service_status ?? 'TODO',
    requested_date: input.requested_date,
    requested_start: withSeconds(input.requested_start),
    requested_end: withSeconds(input.requested_end),
    start_time: input.start_time,
    services_duration: duration,
    organization_id: input.organization_id,
    business_region_id: input.business_region_id,
    location: input.location,
    customer_comment: input.customer_comment,
    promo_code: input.promo_code,
    gift_card: input.gift_card,
    recurring_schedule_id: base?.recurring_schedule_id,
    currency: pack.currency,
    total_cost: money(total),
    total_cost_before_discount: money(sum),
    long_distance_fee: money(feeCents),
    cancellation_fee: null,
    order_source: 'APP',
    order_vehicles: [
      { vehicle_id: input.vehicle.id, reg_no: input.vehicle.reg_no, order_vehicle_services: lines },
    ],
  };
}

/** Checks an order body; answers 422 and gives undefined when it does not hold. */
function readOrderBody(
  ctx: BackendContext,
  customerId: string,
  body: Record<string, unknown>,
): OrderInput | string {
  // Gives back the message of the first check that fails and writes no response itself; sending
  // the 422 is up to the handler.
  const date = text(body.requested_date);
  const start = text(body.requested_start);
  const end = text(body.requested_end);
  if (!date || !DATE.test(date)) return 'requested_date must be YYYY-MM-DD.';
  if (!start || !TIME.test(start) || !end || !TIME.test(end))
    return 'requested_start and requested_end must be HH:mm.';
  // Comparing as text works because the times are zero-padded with the hour first. A window of no
  // length is refused as well.
  if (start >= end) return 'The time window ends before it starts.';
  const startTime = text(body.start_time);
  // start_time may be left out, but one that is present must be a time, so an empty string is
  // refused.
  if (body.start_time !== undefined && (!startTime || !TIME.test(startTime)))
    return 'start_time must be HH:mm.';
  const location = body.location as FakeOrder['location'] | undefined;
  if (!location?.coordinates) return 'The location is required.';
  const vehicles = Array.isArray(body.vehicles) ? (body.vehicles as Array<Record<string, unknown>>) : [];
  if (vehicles.length !== 1) return 'Exactly one vehicle is required.';
  // The owner is part of the match, so another customer's vehicle looks the same as an unknown
  // one.
  const vehicle = ctx.db.vehicles.find(
    (entry) => entry.id === vehicles[0].vehicle_id && entry.customer_id === customerId,
  );
  if (!vehicle) return 'The vehicle is unknown.';
  const organizationId = text(body.organization_id) ?? null;
  if (
    organizationId &&
    !ctx.db.organizations.some((entry) => entry.id === organizationId && entry.customer_id === customerId)
  )
    return 'The payment profile is unknown.';
  // Promo codes and gift cards are looked up in the same rule list. An absent id finds no rule and
  // gives null, which buildOrder takes as no code.
  const codeOf = (id: unknown) => ctx.db.promoCodeRules.find((rule) => rule.record.id === id)?.record ?? null;
  if (body.promo_code_id && !codeOf(body.promo_code_id)) return 'The promo code is unknown.';
  if (body.gift_card_id && !codeOf(body.gift_card_id)) return 'The gift card is unknown.';
  return {
    requested_date: date,
    requested_start: start,
    requested_end: end,
    start_time: startTime,
    business_region_id: text(body.business_region_id),
    customer_comment: text(body.customer_comment) ?? null,
    location,
    vehicle,
    services: Array.isArray(vehicles[0].services) ? (vehicles[0].services as RequestedService[]) : [],
    organization_id: organizationId,
    promo_code: codeOf(body.promo_code_id),
    gift_card: codeOf(body.gift_card_id),
  };
}

const ISO_SECOND_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/;

/**
 * Places a time of day on the order's own requested date, so that windows can be compared with
 * timestamps.
 */
const instantOf = (order: FakeOrder, time: string): number => instantOn(order.requested_date, time);

const startInstant = (order: FakeOrder): number => instantOf(order, order.requested_start);
// An end "HH:mm" lasts to the end of that minute.
const endInstant = (order: FakeOrder): number => instantOf(order, order.requested_end) + 59 * 1000;

/**
 * When this gives undefined the 401 or 404 has already been sent, so the caller must just return.
 */
function ownOrder(ctx: BackendContext, req: Request, res: Response): FakeOrder | undefined {
  const customerId = customerOr401(ctx, req, res);
  if (!customerId) return undefined;
  const order = ctx.db.orders.find((entry) => entry.id === req.params.id && entry.customer_id === customerId);
  if (!order) res.status(404).json({ message: 'Order not found.' });
  return order;
}

/** The fee of cancelling: orders of the next three days from `now` cost a fee. */
export function cancellationOf(
  order: FakeOrder,
  now: Date,
): {
  sum: number;
  message: string;
  cancellation_reason: string;
} {
  // Whole days are compared and the hour plays no part. On 10 March an order for the 13th still
  // counts as late, and one for the 14th costs nothing.
  const late = order.requested_date <= dayText(3, now);
  return late
    ? {
        sum: 10,
        message: 'Cancelling less than three days before the wash costs 10.00 €.',
        cancellation_reason: 'LATE_CANCELLATION',
      }
    : { sum: 0, message: '', cancellation_reason: 'CUSTOMER_REQUEST' };
}

/**
 * The statuses in which an order may still be changed or cancelled; one in progress, completed or
 * cancelled is closed to both.
 */
const OPEN = new Set(['PENDING', 'TODO']);
const NOT_OFFERED_THAT_DAY = 'The chosen package is not offered on that day.';

/** Orders: create, change, paged lists, one order, cancellation check and cancellation. */
export const mountOrders: Area = (app, ctx) => {
  // Closing slashes count on this router: creating and listing use "/api/orders/", while changing
  // uses "/api/orders/:id" without one.
  const router = strictRouter(app);
  router.post('/api/orders/', (req, res) => {
    const customerId = customerOr401(ctx, req, res);
    if (!customerId) return;
    const input = readOrderBody(ctx, customerId, (req.body ?? {}) as Record<string, unknown>);
    // Testing for exactly false lets an unknown package, which gives undefined here, go on to
    // buildOrder and get its own message.
    const order =
      typeof input === 'string'
        ? input
        : orderedPackage(ctx, input)?.available === false
          ? NOT_OFFERED_THAT_DAY
          : buildOrder(ctx, customerId, input);
    if (typeof order === 'string') {
      res.status(422).json({ message: order });
      return;
    }
    ctx.db.orders.push(order);
    res.status(201).json({ data: order });
  });

  router.put('/api/orders/:id', (req, res) => {
    const existing = ownOrder(ctx, req, res);
    if (!existing) return;
    if (!OPEN.has(existing.order_status)) {
      res.status(422).json({ message: 'This order can no longer be changed.' });
      return;
    }
    const input = readOrderBody(ctx, existing.customer_id, (req.body ?? {}) as Record<string, unknown>);
    // An order already booked for that package and day may keep them.
    const kept = (candidate: OrderInput) =>
      candidate.requested_date === existing.requested_date &&
      existing.order_vehicles[0]?.order_vehicle_services[0]?.service_id ===
        orderedPackage(ctx, candidate)?.id;
    // Just a new booking of an unavailable day is refused. An order that already has this package
    // on this date can change its time, but moving it to another day without the package gives
    // 422. The comparison relies on the package being the first service line.
    const order =
      typeof input === 'string'
        ? input
        : orderedPackage(ctx, input)?.available === false && !kept(input)
          ? NOT_OFFERED_THAT_DAY
          : buildOrder(ctx, existing.customer_id, input, existing);
    if (typeof order === 'string') {
      res.status(422).json({ message: order });
      return;
    }
    // The new object takes the old one's place, so the list keeps its length, on which new
    // reference numbers rest.
    ctx.db.orders[ctx.db.orders.indexOf(existing)] = order;
    res.json({ data: order });
  });

  router.get('/api/orders/', (req, res) => {
    const customerId = customerOr401(ctx, req, res);
    if (!customerId) return;
    const startDate = text(req.query.start_date);
    const endDate = text(req.query.end_date);
    if (!startDate || !endDate || !ISO_SECOND_UTC.test(startDate) || !ISO_SECOND_UTC.test(endDate)) {
      res.status(422).json({ message: 'start_date and end_date must be UTC timestamps to the second.' });
      return;
    }
    const from = Date.parse(startDate);
    const to = Date.parse(endDate);
    // A missing, zero or non-numeric page size becomes 7, and a negative one becomes 1.
    const perPage = Math.max(1, Number(text(req.query.paginate)) || PAGE_SIZE_DEFAULT);
    const page = Math.max(1, Number(text(req.query.page)) || 1);
    // A window that ends now lists the latest orders first.
    const past = Math.abs(to - ctx.clock.now()) < 60 * 60 * 1000;
    // filter returns a new array, so sorting it leaves the stored list as it is. The end of the
    // window may be up to an hour off the backend's clock and still count as now, so the client's
    // timestamp need not match it.
    const inWindow = ctx.db.orders
      .filter((order) => order.customer_id === customerId)
      // An order belongs to each window its time overlaps: a wash in progress is in both.
      .filter((order) => endInstant(order) >= from && startInstant(order) <= to)
      .sort((a, b) => (past ? startInstant(b) - startInstant(a) : startInstant(a) - startInstant(b)));
    // An empty list still has one page; 11 orders at 7 a page make 2.
    const lastPage = Math.max(1, Math.ceil(inWindow.length / perPage));
    // Page 2 at 7 a page takes positions 7 to 13. A page past the last one gives empty data, not
    // an error.
    res.json({
      data: inWindow.slice((page - 1) * perPage, page * perPage),
      meta: { current_page: page, per_page: perPage, total: inWindow.length, last_page: lastPage },
    });
  });

  router.get('/api/orders/:id/', (req, res) => {
    const order = ownOrder(ctx, req, res);
    if (order) res.json({ data: order });
  });

  router.get('/api/orders/:id/check-cancel', (req, res) => {
    const order = ownOrder(ctx, req, res);
    if (!order) return;
    // The same gate as in the cancel handler, so no fee is quoted for an order whose cancellation
    // would be refused.
    if (!OPEN.has(order.order_status)) {
      res.status(422).json({ message: 'This order can no longer be cancelled.' });
      return;
    }
    res.json(cancellationOf(order, ctx.clock.date()));
  });

  router.post('/api/orders/:id/cancel', (req, res) => {
    const order = ownOrder(ctx, req, res);
    if (!order) return;
    if (!OPEN.has(order.order_status)) {
      res.status(422).json({ message: 'This order can no longer be cancelled.' });
      return;
    }
    const body = (req.body ?? {}) as Record<string, unknown>;
    const fee = body.cancellation_fee === undefined ? 0 : Number(body.cancellation_fee);
    // Widening to the schedule takes a literal true and an order that belongs to one. Orders of
    // the schedule that are no longer open are left out and keep their status.
    const targets =
      body.cancel_all_in_schedule === true && order.recurring_schedule_id
        ? ctx.db.orders.filter(
            (entry) =>
              entry.recurring_schedule_id === order.recurring_schedule_id && OPEN.has(entry.order_status),
          )
        : [order];
    for (const target of targets) {
      // Changes the stored objects in place, unlike the change handler, which swaps in a new one.
      target.order_status = 'CANCELLED';
      // The fee is recorded once, on the order named in the path; the others of the schedule get
      // null. A value that is not a finite number counts as 0.
      target.cancellation_fee = target === order ? money(cents(Number.isFinite(fee) ? fee : 0)) : null;
    }
    res.json({ message: 'Order cancelled.', cancelled: targets.map((target) => target.id) });
  });
};

/**
 * A bare id means one optional unit, as make fills in the defaults.
 */
type SeedLine = { id: string; quantity?: number; relation?: 'OPTIONAL' | 'INCLUDED' };

/**
 * Brings times to equal length before they are compared as text: "09:00:00" <= "09:00" is false,
 * so opening hours with seconds would shut out a window that starts right at opening.
 */
const hhmm = (time: string) => time.slice(0, 5);

/**
 * The day `days` from the day of `now` on which the region is open for the window from `start`
 * to `end` and the package is offered, moved on (back, for a past day) past days it is closed,
 * keeps shorter hours or the package is not offered.
 */
export function openDayFor(
  region: RegionRecord | undefined,
  now: Date,
  days: number,
  window: { start: string; end: string; packageId?: string },
): string {
  // Past days move further back and others further ahead, so a seed does not cross over to the
  // other side of today.
  const step = days < 0 ? -1 : 1;
  // Tries seven days, which covers each weekday once: from 5 it looks at 5 to 11, from -6 at -6 to
  // -12.
  for (let offset = days; Math.abs(offset - days) < 7; offset += step) {
    const day = addDays(now, offset);
    const hours = region?.hours[day.getDay()];
    // A weekday without hours counts as closed, but with no region at all any day counts as open.
    const open = !region || (hours && hhmm(hours.start) <= window.start && window.end <= hhmm(hours.end));
    if (open && (!window.packageId || packageOfferedOn(window.packageId, localDate(day))))
      return localDate(day);
  }
  // Nothing suited within the week, so the day first asked for is used after all.
  return dayText(days, now);
}

/** "HH:mm" of `now` moved by `minutes`, kept within its day. */
function timeFromNow(now: Date, minutes: number): string {
  const moved = new Date(now.getTime() + minutes * 60 * 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  // At 00:10, going back 30 minutes would land on the day before and gives "00:00"; at 23:30,
  // going 60 ahead gives "23:59". The order in progress thus stays on one date with its start
  // before its end.
  if (moved.getDate() !== now.getDate()) return minutes < 0 ? '00:00' : '23:59';
  return `${pad(moved.getHours())}:${pad(moved.getMinutes())}`;
}

/**
 * Used together with region-3, which has its prices in PLN.
 */
const WARSAW: FakeOrder['location'] = {
  short_name: 'Biuro',
  street: 'ul. Marszałkowska 104',
  city: 'Warszawa',
  postal_code: '00-017',
  country_code: 'PL',
  coordinates: { lat: 52.2319, long: 21.0067 },
};

// Outside Tallinn, in the region that charges a long-distance fee.
const KEILA: FakeOrder['location'] = {
  short_name: 'Suvila',
  street: 'Pargi 12',
  city: 'Keila',
  postal_code: '76607',
  country_code: 'EE',
  coordinates: { lat: 59.3036, long: 24.4131 },
};

/**
 * Demo orders around `now`: one in progress, more coming ones than a page holds (one recurring
 * pair, one of two vehicles, one with a discount and a distance fee), and many past ones (one in
 * złoty, one cancelled with a fee). Coming and past ones are each on a day and within the hours
 * the region is open and the package offered; coming ones start a day or more after today, so
 * they are still ahead at any hour, and past ones ended two days or more before.
 */
export function seedOrders(
  ctx: Pick<BackendContext, 'db'>,
  customerId: string,
  regionId: string,
  now: Date,
): FakeOrder[] {
  // Each order lies on a day its own region is open.
  const regionOf = (id = regionId) => ctx.db.regions.find((entry) => entry.id === id);
  const home = ctx.db.locations.find((entry) => entry.customer_id === customerId);
  // Takes the id and owner off the saved location, since an order's address has neither. The fixed
  // address stands in when the customer has no saved location.
  const location: FakeOrder['location'] = home
    ? (({ id: _id, customer_id: _owner, ...rest }) => rest)(home)
    : { short_name: 'Home', coordinates: { lat: 59.437, long: 24.7536 }, street: 'Narva mnt 7' };
  const vehicles = ctx.db.vehicles.filter((entry) => entry.customer_id === customerId);
  const make = (
    ref: number,
    days: number,
    start: string,
    end: string,
    packageId: string,
    extras: SeedLine[],
    fields: Partial<FakeOrder>,
    vehicleIndex = 0,
    input: Partial<Pick<OrderInput, 'business_region_id' | 'location' | 'promo_code'>> = {},
  ): FakeOrder => {
    // The index wraps around, so a customer with one vehicle gets it for index 1 too. With no
    // vehicles, Math.max avoids a remainder by zero and the fallback vehicle is used.
    const vehicle = vehicles[vehicleIndex % Math.max(vehicles.length, 1)] ?? {
      id: 'vehicle-1',
      reg_no: '123ABC',
    };
    // The cast holds because buildOrder and orderedPackage read nothing but ctx.db. A use of
    // another context member there would not be covered by what seedOrders is given.
    const built = buildOrder(ctx as BackendContext, customerId, {
      requested_date:
        days === 0
          ? localDate(now)
          : openDayFor(regionOf(input.business_region_id), now, days, { start, end, packageId }),
      requested_start: start,
      requested_end: end,
      business_region_id: regionId,
      customer_comment: null,
      location,
      vehicle,
      services: [
        { id: packageId, quantity: 1, service_relation: 'ACTIVE_PACKAGE' },
        ...extras.map((line) => ({
          id: line.id,
          quantity: line.quantity ?? 1,
          service_relation: line.relation ?? 'OPTIONAL',
        })),
      ],
      organization_id: 'organization-1',
      promo_code: null,
      gift_card: null,
      ...input,
    });
    // A seed that does not fit the catalogue stops the seeding at once with its number, instead of
    // storing a message as an order.
    if (typeof built === 'string') throw new Error(`bad seed order ${ref}: ${built}`);
    // Fixed ids let callers name a seeded order. The given fields come last and so override what
    // buildOrder worked out, such as the status or the cancellation fee.
    return { ...built, id: `order-${ref}`, ref_no: `VM-${ref}`, ...fields };
  };
  const done = { order_status: 'COMPLETED', planning_status: 'CONFIRMED', service_status: 'COMPLETED' };
  const confirmed = { order_status: 'TODO', planning_status: 'CONFIRMED' };
  // Included lines show up in the order at 0.00 and do not change its total.
  const washed: SeedLine[] = [
    { id: 'product-hand-dry', relation: 'INCLUDED' },
    { id: 'product-wheels', relation: 'INCLUDED' },
  ];
  // At 10:00 this runs from 09:30 to 11:00, so it overlaps both the past and the coming window of
  // the list.
  const inProgress = make(
    100,
    0,
    timeFromNow(now, -30),
    timeFromNow(now, 60),
    'package-exterior-premium',
    washed,
    {
      order_status: 'IN_PROGRESS',
      planning_status: 'CONFIRMED',
      service_status: 'IN_PROGRESS',
    },
  );
  // buildOrder does not set a planned start, so it is copied here, seconds included.
  inProgress.planned_start = inProgress.requested_start;
  const twoVehicles = make(
    105,
    3,
    '12:00',
    '14:00',
    'package-interior-basic',
    [{ id: 'product-vacuum', relation: 'INCLUDED' }, { id: 'product-citrus' }],
    confirmed,
  );
  const second = vehicles[1] ?? { id: 'vehicle-2', reg_no: '777KLM' };
  // The copy is shallow: both vehicles share one array of service lines, and a change to it shows
  // on both.
  twoVehicles.order_vehicles.push({
    ...twoVehicles.order_vehicles[0],
    vehicle_id: second.id,
    reg_no: second.reg_no,
  });
  // buildOrder priced a single vehicle, so the amount is doubled. The order has no code, which is
  // why the totals before and after discount are the same.
  twoVehicles.total_cost = twoVehicles.total_cost_before_discount = (
    2 * Number(twoVehicles.total_cost)
  ).toFixed(2);
  // The position in this array does not matter to the list endpoint, which sorts by start. The
  // numbers do matter: the paging tests count ten coming and eleven past orders, with the one in
  // progress in both, so adding or removing a seed changes those totals.
  return [
    inProgress,
    make(101, 1, '09:00', '10:00', 'package-exterior-basic', [], {
      order_status: 'TODO',
      customer_comment: 'Keys at the reception.',
    }),
    make(
      102,
      5,
      '14:00',
      '16:00',
      'package-complete',
      [{ id: 'product-seats', quantity: 2 }],
      { organization_id: 'organization-2' },
      1,
    ),
    make(103, 7, '10:00', '11:30', 'package-exterior-premium', [], {
      order_status: 'TODO',
      recurring_schedule_id: 'schedule-1',
    }),
    make(104, 14, '10:00', '11:30', 'package-exterior-premium', [], {
      order_status: 'TODO',
      recurring_schedule_id: 'schedule-1',
    }),
    twoVehicles,
    make(
      106,
      9,
      '11:00',
      '13:00',
      'package-complete',
      [...washed, { id: 'product-vacuum', relation: 'INCLUDED' }],
      confirmed,
      0,
      {
        business_region_id: 'region-2',
        location: KEILA,
        promo_code: { id: 'promo-welcome', promo_code: 'WELCOME10', discount_percentage: 10 },
      },
    ),
    make(107, 10, '14:00', '15:00', 'package-exterior-basic', [...washed, { id: 'product-wax' }], confirmed),
    make(108, 11, '15:00', '16:30', 'package-interior-basic', [{ id: 'product-pine' }], confirmed, 1),
    make(109, 12, '09:30', '11:00', 'package-exterior-premium', [], confirmed),
    make(90, -2, '12:00', '13:00', 'package-interior-basic', [{ id: 'product-pine' }], done, 1),
    make(89, -6, '09:00', '10:00', 'package-exterior-basic', [{ id: 'product-wax' }], done),
    make(88, -10, '15:00', '17:00', 'package-complete', [], done),
    make(87, -15, '08:00', '09:00', 'package-exterior-basic', [], {
      ...done,
      order_status: 'CANCELLED',
      cancellation_fee: '10.00',
    }),
    make(86, -21, '11:00', '12:00', 'package-interior-basic', [], done, 1),
    make(85, -30, '13:00', '14:30', 'package-exterior-premium', [], done),
    make(84, -45, '10:00', '11:00', 'package-exterior-basic', [], done),
    make(83, -60, '16:00', '18:00', 'package-complete', [{ id: 'product-glass', quantity: 2 }], done, 1),
    make(82, -90, '09:00', '10:00', 'package-exterior-basic', [], done),
    make(81, -120, '10:00', '11:00', 'package-exterior-basic', [{ id: 'product-wax' }], done, 0, {
      business_region_id: 'region-3',
      location: WARSAW,
    }),
  ];
}
