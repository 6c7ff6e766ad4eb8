// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { addDays, dayText, instantOn, localDate } from './clock.ts';
import { packageOfferedOn } from './areas/catalogue.ts';
import { startSignedIn } from './areas/testClient.ts';
import { seedRegions } from './seeds/regions.ts';

type Env = Awaited<ReturnType<typeof startSignedIn>>;
interface ListedOrder {
  id: string;
  requested_date: string;
  requested_start: string;
  requested_end: string;
  business_region_id: string;
}
interface BusinessDay {
  id: string;
  date: string;
}

const iso = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
const YEAR = 365 * 24 * 3600 * 1000;
/**
 * Brings `08:00:00` and `08:00` to one length: compared as text, `20:00:00` would otherwise count
 * as later than `20:00`.
 */
const hhmm = (time: string) => time.slice(0, 5);
// Seeded around now, whatever the hour: the order-following screens show it.
const IN_PROGRESS = 'order-100';

// Local wall-clock instants, so each means the same hour of the day in any time zone.
const instants: Array<[string, Date]> = [
  ['a Monday morning after ten', new Date(2026, 11, 28, 10, 10)],
  ['a Friday late in the evening', new Date(2027, 0, 8, 22, 50)],
  ['a Saturday morning after ten', new Date(2027, 0, 9, 10, 15)],
  ['a Saturday late in the evening', new Date(2027, 0, 2, 22, 45)],
  ['a Sunday noon', new Date(2027, 0, 3, 12, 0)],
  ["New Year's Eve late in the evening", new Date(2026, 11, 31, 23, 30)],
  ["New Year's Eve on a Sunday night", new Date(2028, 11, 31, 23, 50)],
  ['the night of the spring clock change in Europe', new Date(2027, 2, 28, 1, 30)],
  ['the evening before the autumn clock change in America', new Date(2027, 10, 6, 21, 0)],
];

describe.each(instants)('the demo data at %s', (_case, at) => {
  let env: Env;
  beforeAll(async () => {
    env = await startSignedIn();
  });
  afterAll(() => env.backend.close());
  beforeEach(() => env.reset(at.getTime()));

  const now = () => env.backend.ctx.clock.now();
  const list = async (from: number, to: number) =>
    (
      await env.call<{ data: ListedOrder[] }>(
        'GET',
        `/api/orders/?paginate=50&page=1&language=en&start_date=${iso(from)}&end_date=${iso(to)}`,
      )
    ).body.data;

  it('lists the coming orders ahead, the past ones over and the wash in progress in both', async () => {
    const coming = await list(now(), now() + 2 * YEAR);
    const past = await list(now() - 2 * YEAR, now());
    const begun = (order: ListedOrder) => order.id === IN_PROGRESS;
    // Both counts include the wash in progress, so 9 orders lie ahead and 10 are over, 20
    // different ones in all.
    expect([coming.length, past.length]).toEqual([10, 11]);
    const [wash, alsoPast] = [coming.find(begun)!, past.find(begun)];
    expect(alsoPast).toEqual(wash);
    expect(instantOn(wash.requested_date, wash.requested_start)).toBeLessThan(now());
    // The added minute lets the wash end within the current minute and still count as in progress:
    // an end of 22:50 passes at 22:50:30.
    expect(instantOn(wash.requested_date, wash.requested_end) + 60 * 1000).toBeGreaterThan(now());
    for (const order of coming.filter((entry) => !begun(entry)))
      expect(instantOn(order.requested_date, order.requested_start)).toBeGreaterThan(now());
    for (const order of past.filter((entry) => !begun(entry)))
      expect(instantOn(order.requested_date, order.requested_end)).toBeLessThan(now());
    // The recurring pair stays a week apart.
    const [first, second] = coming.filter((order) => ['order-103', 'order-104'].includes(order.id));
    // `first` is whichever of the two the backend lists first, so the earlier one must be listed
    // first. Noon keeps an hour's clock change from moving the day.
    expect(dayText(7, new Date(instantOn(first.requested_date, '12:00')))).toBe(second.requested_date);
  });

  it('places every order but the wash in progress on a day and in the hours its region is open', () => {
    const regions = seedRegions();
    // The wash in progress is left out because it follows the clock, even to a Sunday noon, when
    // no region has opening hours.
    for (const order of env.backend.ctx.db.orders.filter((entry) => entry.id !== IN_PROGRESS)) {
      // Built from its parts as a local day: `new Date('2027-01-04')` would be read as UTC and
      // give Sunday instead of Monday in the Americas. Months count from 0, hence `m - 1` below.
      const [y, m, d] = order.requested_date.split('-').map(Number);
      const hours = regions.find((region) => region.id === order.business_region_id)?.hours[
        new Date(y, m - 1, d).getDay()
      ];
      // A closed day has no entry: an order in region-2 on a Tuesday would give undefined and stop
      // here, with its id and date in the message.
      expect(hours, `${order.id} on ${order.requested_date}`).toBeDefined();
      expect(hhmm(hours!.start) <= hhmm(order.requested_start)).toBe(true);
      expect(hhmm(order.requested_end) <= hhmm(hours!.end)).toBe(true);
      const pack = order.order_vehicles[0].order_vehicle_services[0].service_id;
      expect(packageOfferedOn(pack, order.requested_date), `${pack} on ${order.requested_date}`).toBe(true);
    }
    const { statistics } = env.backend.ctx.db.customers['customer-1'];
    // Year-first dates compare correctly as text. Both comparisons are strict, so the wash in
    // progress, which lies on the day itself, may be neither the last nor the next order.
    expect(statistics.last_order_date! < localDate(at)).toBe(true);
    expect(statistics.next_order_date! > localDate(at)).toBe(true);
  });

  // The first point lies in the box of region-1, which is checked first. The second, at longitude
  // 24.4, is west of that box's edge at 24.58 and falls to region-2, whose days are booked by
  // start times.
  it.each([
    ['the city, booked by a window', 59.437, 24.7536, 'availability-slots'],
    ['the county, booked by start times', 59.3, 24.4, 'availability-starts'],
  ])(
    'opens a day with room for a two-hour wash among the first four days in %s',
    async (_where, lat, long, ask) => {
      const check = await env.call<{ business_days: BusinessDay[] }>(
        'GET',
        `/api/locations/check-service-availability?lat=${lat}&long=${long}&language=en`,
      );
      // Today and the three days after it. Region-2 opens on Monday, Wednesday and Friday, so late
      // on a Friday the next open day is Monday, the fourth in this set.
      const firstDays = new Set([0, 1, 2, 3].map((days) => dayText(days, at)));
      const bookable: string[] = [];
      for (const day of check.body.business_days.filter((entry) => firstDays.has(entry.date))) {
        const query = `business_day_id=${day.id}&package_id=package-complete&duration=120`;
        if (ask === 'availability-slots') {
          const { from, to } = (await env.call<{ from: string; to: string }>('GET', `/api/${ask}/?${query}`))
            .body;
          // A window that has already begun counts only from now: at 10:15 on a Saturday, 09:00 to
          // 17:00 leaves 6 hours 45 minutes. Late in the evening the difference turns negative and
          // the day is not bookable.
          const opens = Math.max(instantOn(day.date, from), now());
          if (instantOn(day.date, to) - opens >= 2 * 3600 * 1000) bookable.push(day.date);
        } else {
          const starts = (await env.call<string[]>('GET', `/api/${ask}/?${query}`)).body;
          for (const start of starts) expect(instantOn(day.date, start)).toBeGreaterThan(now());
          // The 120 minutes were part of the question, so one offered start is room enough.
          if (starts.length > 0) bookable.push(day.date);
        }
      }
      expect(bookable).not.toEqual([]);
    },
  );

  it('charges a late cancellation for the order of the next days only', async () => {
    const fee = async (id: string) =>
      (await env.call<{ sum: number }>('GET', `/api/orders/${id}/check-cancel`)).body.sum;
    expect([await fee('order-101'), await fee('order-102')]).toEqual([10, 0]);
  });

  it('keeps the seeded card valid, last summer’s code expired and today’s codes valid', async () => {
    const [card] = env.backend.ctx.db.paymentCards;
    expect(card.expiry_year).toBeGreaterThan(at.getFullYear());
    // The requested date goes out day first: 2026-12-28 becomes 28-12-2026.
    const validate = (code: string, days: number) =>
      env.call(
        'GET',
        `/api/promo-codes/validate/?organization_id=organization-1&business_region_id=region-1&promo_code=${code}&language=en&requested_date=${dayText(days, at).split('-').reverse().join('-')}`,
      );
    expect((await validate('WELCOME10', 0)).status).toBe(200);
    expect((await validate('WELCOME10', -1)).status).toBe(422);
    expect((await validate('SUMMER20', 0)).status).toBe(422);
  });
});

describe('the backend clock', () => {
  let env: Env;
  beforeAll(async () => {
    env = await startSignedIn();
  });
  afterAll(() => env.backend.close());
  beforeEach(() => env.reset());

  it('offers a day only the start times still ahead of the clock', async () => {
    const at = new Date(2027, 0, 4, 13, 10); // Monday
    env.reset(at.getTime());
    const today = `bd-region-2-${localDate(at)}`;
    const starts = await env.call<string[]>(
      'GET',
      `/api/availability-starts/?business_day_id=${today}&duration=60`,
    );
    expect(starts.body[0]).toBe('13:30');
    // A 60-minute wash must end by closing time at 20:00, so 19:00 is the last start.
    expect(starts.body.at(-1)).toBe('19:00');
    // Two days on, because region-2 has no hours on a Tuesday. That whole day is still ahead, so
    // its starts begin at the opening, 08:00.
    const wednesday = `bd-region-2-${localDate(addDays(at, 2))}`;
    const later = await env.call<string[]>(
      'GET',
      `/api/availability-starts/?business_day_id=${wednesday}&duration=60`,
    );
    expect(later.body[0]).toBe('08:00');
  });

  it('answers a Saturday of the city with its shorter hours', async () => {
    // Eight o'clock is before the opening at 09:00, so the clock cannot shorten the window.
    const saturday = new Date(2027, 0, 2, 8, 0);
    env.reset(saturday.getTime());
    const slot = await env.call(
      'GET',
      `/api/availability-slots/?business_day_id=bd-region-1-${localDate(saturday)}`,
    );
    expect(slot.body).toEqual({ from: '09:00', to: '17:00', date: localDate(saturday) });
  });
});
