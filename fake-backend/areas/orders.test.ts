// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { dayText } from '../clock.ts';
import { startSignedIn } from './testClient.ts';

type Env = Awaited<ReturnType<typeof startSignedIn>>;
/**
 * Just the fields these tests read. The total is a string with two decimals, not a number.
 */
interface OrderBody {
  id: string;
  order_status: string;
  total_cost: string;
  requested_start: string;
  start_time?: string;
  services_duration: number;
  order_vehicles: Array<{ order_vehicle_services: Array<{ service_relation: string; quantity: number }> }>;
}
interface Page {
  data: OrderBody[];
  meta: { total: number; last_page: number };
}

/**
 * Cuts the milliseconds off, turning "10:00:00.000Z" into "10:00:00Z", because the order list
 * refuses timestamps with a fraction.
 */
const iso = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
/**
 * Two of these on either side of now reach well past the seeded orders, which span about four
 * months back and a few weeks ahead.
 */
const YEAR = 365 * 24 * 3600 * 1000;

/**
 * A body that passes the checks. Overrides replace whole top-level fields, so a test that changes
 * vehicles has to give the complete list.
 */
function orderBody(overrides: Record<string, unknown> = {}) {
  return {
    requested_date: dayText(3, new Date()),
    requested_start: '10:00',
    requested_end: '12:00',
    business_region_id: 'region-1',
    customer_comment: null,
    location: { short_name: 'Home', coordinates: { lat: 59.4, long: 24.7 }, street: 'Narva mnt 7' },
    vehicles: [
      {
        vehicle_id: 'vehicle-1',
        services: [
          {
            id: 'package-complete',
            quantity: 1,
            unit: null,
            service_relation: 'ACTIVE_PACKAGE',
            service_price: 1,
          },
          { id: 'product-seats', quantity: 2, unit: 'pcs', service_relation: 'OPTIONAL', service_price: 1 },
          {
            id: 'product-vacuum',
            quantity: 1,
            unit: null,
            service_relation: 'INCLUDED',
            service_price: null,
          },
        ],
      },
    ],
    organization_id: 'organization-1',
    promo_code_id: null,
    gift_card_id: null,
    ...overrides,
  };
}

describe('orders', () => {
  let env: Env;
  beforeAll(async () => {
    env = await startSignedIn();
  });
  afterAll(() => env.backend.close());
  // Tests cancel, change and reassign stored orders while others count the seeded ones, so they
  // must not see each other's changes.
  beforeEach(() => env.reset());

  it('creates an order priced from the catalogue, not from the body', async () => {
    // Going by the prices in the body the total would be 1 + 2 × 1 = 3, so 68.90 can only come
    // from the catalogue.
    const created = await env.call<{ data: OrderBody }>(
      'POST',
      '/api/orders/',
      orderBody({ start_time: '10:00' }),
    );
    expect(created.status).toBe(201);
    // The window's start comes back with seconds added, whereas start_time is returned as it was
    // sent.
    expect(created.body.data).toMatchObject({
      order_status: 'PENDING',
      total_cost: '68.90',
      requested_start: '10:00:00',
      start_time: '10:00',
      services_duration: 125,
    });
    const lines = created.body.data.order_vehicles[0].order_vehicle_services;
    expect(lines.map((line) => [line.service_relation, line.quantity])).toEqual([
      ['ACTIVE_PACKAGE', 1],
      ['OPTIONAL', 2],
      ['INCLUDED', 1],
    ]);
  });

  it('applies a gift card and refuses unknown codes, vehicles and packages', async () => {
    const gifted = await env.call<{ data: OrderBody }>(
      'POST',
      '/api/orders/',
      orderBody({ gift_card_id: 'gift-25' }),
    );
    // 68.90 less the card's 25.00.
    expect(gifted.body.data.total_cost).toBe('43.90');
    // Each entry spoils one thing in an otherwise valid body. The unknown package gets through the
    // body check and fails later, when the order is priced.
    for (const bad of [
      { promo_code_id: 'nope' },
      { vehicles: [{ vehicle_id: 'someone-elses', services: [] }] },
      {
        vehicles: [
          { vehicle_id: 'vehicle-1', services: [{ id: 'gone', service_relation: 'ACTIVE_PACKAGE' }] },
        ],
      },
      { requested_start: '12:00', requested_end: '10:00' },
    ])
      expect((await env.call('POST', '/api/orders/', orderBody(bad))).status).toBe(422);
  });

  // With 0 the glass line is left out altogether, because buildOrder raises a quantity below 1 to
  // 1. The package alone costs 19.90 and one unit of glass adds 12.25, which makes 32.15.
  const basicWithGlass = (glass: number) => [
    {
      vehicle_id: 'vehicle-1',
      services: [
        { id: 'package-exterior-basic', quantity: 1, service_relation: 'ACTIVE_PACKAGE' },
        ...(glass > 0
          ? [{ id: 'product-glass', quantity: glass, unit: 'sqm', service_relation: 'OPTIONAL' }]
          : []),
      ],
    },
  ];

  // The columns after the label are the changed fields, the region, the total, the sum before
  // discount, the distance fee and the currency. In the second row 10 % of 3215 cents is 321.5,
  // rounded up to 322, which leaves 28.93. With the 5.00 fee the sum is 3715 cents, the discount
  // 372 and the total 33.43.
  it.each([
    ['no code: the sum', {}, 'region-1', '32.15', '32.15', '0.00', 'EUR'],
    [
      '10 % of 32.15: the half cent rounds up',
      { promo_code_id: 'promo-welcome' },
      'region-1',
      '28.93',
      '32.15',
      '0.00',
      'EUR',
    ],
    [
      'the region fee is added before the discount',
      { promo_code_id: 'promo-welcome' },
      'region-2',
      '33.43',
      '37.15',
      '5.00',
      'EUR',
    ],
    [
      'a gift card above the sum',
      { gift_card_id: 'gift-25', vehicles: basicWithGlass(0) },
      'region-2',
      '0.00',
      '24.90',
      '5.00',
      'EUR',
    ],
    ['the PLN price list of the Warsaw region', {}, 'region-3', '129.15', '129.15', '0.00', 'PLN'],
  ])('totals %s', async (_case, fields, region, total, before, fee, currency) => {
    const created = await env.call<{ data: OrderBody & Record<string, string> }>(
      'POST',
      '/api/orders/',
      orderBody({ business_region_id: region, vehicles: basicWithGlass(1), ...fields }),
    );
    expect(created.status).toBe(201);
    expect(created.body.data).toMatchObject({
      total_cost: total,
      total_cost_before_discount: before,
      long_distance_fee: fee,
      currency,
    });
  });

  it('refuses the premium wash on a Saturday and takes it on a Monday', async () => {
    // Walks forward from tomorrow by the backend's clock, so it ends within seven steps. In getDay
    // terms 6 is Saturday and 1 is Monday.
    const next = (weekday: number) => {
      for (let days = 1; ; days += 1) {
        // Building the date from its parts gives local midnight. Parsing the text directly would
        // mean UTC midnight, which can be another weekday in local time.
        const [y, m, d] = dayText(days, env.backend.ctx.clock.date()).split('-').map(Number);
        if (new Date(y, m - 1, d).getDay() === weekday) return dayText(days, env.backend.ctx.clock.date());
      }
    };
    const premium = (date: string) =>
      orderBody({
        requested_date: date,
        vehicles: [
          {
            vehicle_id: 'vehicle-1',
            services: [{ id: 'package-exterior-premium', quantity: 1, service_relation: 'ACTIVE_PACKAGE' }],
          },
        ],
      });
    const refused = await env.call<{ message: string }>('POST', '/api/orders/', premium(next(6)));
    expect(refused.status).toBe(422);
    expect(refused.body.message).toMatch(/not offered on that day/);
    // The two bodies differ in the date alone, so the earlier refusal is due to the weekday.
    expect((await env.call('POST', '/api/orders/', premium(next(1)))).status).toBe(201);
  });

  it('updates with PUT at the path without a closing slash', async () => {
    // The closing slash is significant to this router, so the path matches no PUT route and gives
    // 404.
    expect((await env.call('PUT', '/api/orders/order-101/', orderBody())).status).toBe(404);
    const changed = await env.call<{ data: OrderBody }>(
      'PUT',
      '/api/orders/order-101',
      orderBody({ requested_start: '14:00', requested_end: '15:00' }),
    );
    expect(changed.body.data).toMatchObject({
      id: 'order-101',
      requested_start: '14:00:00',
      order_status: 'TODO',
    });
  });

  it('pages the coming and the past window with meta', async () => {
    const now = env.backend.ctx.clock.now();
    const coming = await env.call<Page>(
      'GET',
      `/api/orders/?paginate=7&page=1&language=en&start_date=${iso(now)}&end_date=${iso(now + 2 * YEAR)}`,
    );
    // Nine seeded orders lie ahead, and the one in progress makes ten, or two pages of seven.
    expect(coming.body.meta).toMatchObject({ total: 10, last_page: 2 });
    const past2 = await env.call<Page>(
      'GET',
      `/api/orders/?paginate=7&page=2&language=en&start_date=${iso(now - 2 * YEAR)}&end_date=${iso(now)}`,
    );
    // Ten past orders and again the one in progress, which overlaps both windows. The second page
    // holds 11 − 7 = 4.
    expect(past2.body.meta).toMatchObject({ total: 11, last_page: 2 });
    expect(past2.body.data).toHaveLength(4);
  });

  it('refuses a window given with milliseconds', async () => {
    const now = new Date().toISOString();
    // toISOString writes milliseconds, which is the form being refused.
    expect((await env.call('GET', `/api/orders/?start_date=${now}&end_date=${now}`)).status).toBe(422);
  });

  it('answers one order under data and 404 for another customer', async () => {
    expect((await env.call<{ data: OrderBody }>('GET', '/api/orders/order-102/')).body.data.id).toBe(
      'order-102',
    );
    // Reassigning a stored order shows that a foreign order is reported as not found rather than
    // forbidden.
    env.backend.ctx.db.orders[0].customer_id = 'customer-2';
    expect((await env.call('GET', `/api/orders/${env.backend.ctx.db.orders[0].id}/`)).status).toBe(404);
  });

  // order-101 is seeded from one day ahead and order-102 from five; days on which they cannot take
  // place push them further ahead.
  it.each([
    ['within three days: a fee', 'order-101', 10, 'LATE_CANCELLATION'],
    ['five days ahead: none', 'order-102', 0, 'CUSTOMER_REQUEST'],
  ])('checks the cancellation of an order %s', async (_case, id, sum, reason) => {
    const check = await env.call<{ sum: number; cancellation_reason: string }>(
      'GET',
      `/api/orders/${id}/check-cancel`,
    );
    expect(check.body).toMatchObject({ sum, cancellation_reason: reason });
  });

  // order-103 and order-104 share a schedule, and only an explicit true reaches the second one.
  it.each([
    [undefined, ['order-103']],
    [false, ['order-103']],
    [true, ['order-103', 'order-104']],
  ])('cancels with cancel_all_in_schedule %s', async (all, cancelled) => {
    const answer = await env.call('POST', '/api/orders/order-103/cancel', {
      cancellation_fee: 0,
      cancellation_reason: 'CUSTOMER_REQUEST',
      cancel_all_in_schedule: all,
    });
    expect(answer.status).toBe(200);
    // Asking for a schedule id leaves out the seeded order that is cancelled from the start, since
    // it belongs to none.
    const statuses = env.backend.ctx.db.orders.filter(
      (o) => o.order_status === 'CANCELLED' && o.recurring_schedule_id,
    );
    expect(statuses.map((o) => o.id)).toEqual(cancelled);
    // The order is no longer open after the first call, so cancelling twice is refused.
    expect((await env.call('POST', '/api/orders/order-103/cancel', {})).status).toBe(422);
  });
});
