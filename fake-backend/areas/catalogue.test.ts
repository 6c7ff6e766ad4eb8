// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { dayText } from '../clock.ts';
import { startSignedIn } from './testClient.ts';

/**
 * The environment type is read off startSignedIn itself, so it follows any change to what that
 * helper resolves to.
 */
type Env = Awaited<ReturnType<typeof startSignedIn>>;

describe('packages, availability and promo codes', () => {
  let env: Env;
  // One backend is started for the whole suite and env stays unset until this hook has run. That
  // is why the helpers below read env only when called, and why the promo table holds functions
  // instead of ready dates.
  beforeAll(async () => {
    env = await startSignedIn();
  });
  afterAll(() => env.backend.close());
  beforeEach(() => env.reset());

  it('lists the packages of a region under data and needs the region', async () => {
    const answer = await env.call<{ data: Array<{ category: string }> }>(
      'GET',
      '/api/services?business_region_id=region-1&vehicle_category=SEDAN&language=en',
    );
    // Comparing sets leaves order and repeats out of it: two EXTERIOR packages count once, and the
    // case fails only if a category is missing or a new one appears.
    expect(new Set(answer.body.data.map((pack) => pack.category))).toEqual(
      new Set(['EXTERIOR', 'INTERIOR', 'BOTH']),
    );
    expect((await env.call('GET', '/api/services?vehicle_category=SEDAN')).status).toBe(422);
  });

  type Catalogue = {
    data: Array<{
      id: string;
      price: number;
      currency: string;
      available?: boolean;
      optional_services: Array<{ price: number; currency: string }>;
    }>;
  };
  // The query is appended as it stands, so callers pass finished "name=value" pairs joined with
  // "&".
  const catalogue = async (query: string) =>
    (await env.call<Catalogue>('GET', `/api/services?language=en&${query}`)).body.data;
  // A package missing from the answer gives undefined, which fails the price comparison instead of
  // throwing.
  const priceOf = (packs: Catalogue['data'], id: string) => packs.find((pack) => pack.id === id)?.price;
  // The first day from today on with the given weekday (0 Sunday).
  const nextWeekday = (weekday: number) => {
    // The loop needs no upper bound, because seven days in a row cover all weekdays: it returns at
    // an offset from 0 (today itself) to 6.
    for (let days = 0; ; days += 1) {
      // The date is rebuilt from its parts as local midnight. Handing the "YYYY-MM-DD" text to
      // Date would read it as UTC, which is the day before in zones west of it.
      const [y, m, d] = dayText(days, env.backend.ctx.clock.date()).split('-').map(Number);
      if (new Date(y, m - 1, d).getDay() === weekday) return dayText(days, env.backend.ctx.clock.date());
    }
  };

  // The expected prices are the list price plus the body surcharge: SUV in EUR is 19.9 + 5 = 24.9,
  // HIGH_VAN is 49.9 + 12 = 61.9, and SUV in PLN is 199.9 + 20 = 219.9. The exact toBe holds
  // because the sum is made in whole cents.
  it.each([
    ['SEDAN', 'region-1', 'package-exterior-basic', 19.9, 'EUR'],
    ['SUV', 'region-1', 'package-exterior-basic', 24.9, 'EUR'],
    ['HIGH_VAN', 'region-1', 'package-complete', 61.9, 'EUR'],
    ['SEDAN', 'region-3', 'package-exterior-basic', 79.9, 'PLN'],
    ['SUV', 'region-3', 'package-complete', 219.9, 'PLN'],
  ])('prices a %s in %s: %s at %s %s', async (category, region, id, price, currency) => {
    const packs = await catalogue(`business_region_id=${region}&vehicle_category=${category}`);
    expect(priceOf(packs, id)).toBe(price);
    // A set with one member shows that no package kept another currency; the next check does the
    // same for the optional products inside them.
    expect(new Set(packs.map((pack) => pack.currency))).toEqual(new Set([currency]));
    expect(new Set(packs.flatMap((pack) => pack.optional_services.map((p) => p.currency)))).toEqual(
      new Set([currency]),
    );
  });

  it('marks the premium wash not offered on a Saturday, and on no other day', async () => {
    const saturday = nextWeekday(6);
    const monday = nextWeekday(1);
    const on = async (date: string) =>
      (
        await catalogue(
          `business_region_id=region-1&vehicle_category=SEDAN&business_day_id=bd-region-1-${date}`,
        )
      )
        .filter((pack) => pack.available === false)
        .map((pack) => pack.id);
    // Comparing the full list of ids also shows that the other packages stay on offer that day.
    expect(await on(saturday)).toEqual(['package-exterior-premium']);
    expect(await on(monday)).toEqual([]);
    expect(await catalogue('business_region_id=region-1&vehicle_category=SEDAN')).not.toContainEqual(
      expect.objectContaining({ available: false }),
    );
  });

  it('answers the window at the top level and start times that leave room for the duration', async () => {
    const today = env.backend.ctx.clock.date();
    // This id names a date but no region, so no opening hours are found and the default window of
    // 08:00 to 20:00 applies. Two days ahead, no start time has passed yet, so the result does not
    // depend on the hour the test runs.
    const day = `bd-${dayText(2, today)}`;
    const slot = await env.call(
      'GET',
      `/api/availability-slots/?business_day_id=${day}&package_id=p&duration=60`,
    );
    expect(slot.body).toEqual({ from: '08:00', to: '20:00', date: dayText(2, today) });
    const starts = await env.call<string[]>(
      'GET',
      `/api/availability-starts/?business_day_id=${day}&package_id=p&duration=600`,
    );
    // 600 minutes before 20:00 is 10:00, and that last start is included.
    expect(starts.body).toEqual(['08:00', '08:30', '09:00', '09:30', '10:00']);
  });

  it('plays a window and start times set for a day', async () => {
    // The entry is written straight into the backend's data under the full day id. Its start list
    // comes back as given, with no half-hour grid, duration or current time applied to it.
    env.backend.ctx.db.availability['bd-x'] = {
      from: '09:30',
      to: '12:00',
      date: '2030-01-02',
      starts: ['09:30'],
    };
    expect((await env.call('GET', '/api/availability-slots/?business_day_id=bd-x')).body).toEqual({
      from: '09:30',
      to: '12:00',
      date: '2030-01-02',
    });
    expect((await env.call('GET', '/api/availability-starts/?business_day_id=bd-x')).body).toEqual(['09:30']);
    expect((await env.call('GET', '/api/availability-starts/')).status).toBe(422);
  });

  // A day from the backend's today, worked out when the case runs.
  type Day = (today: Date) => string;
  // Turns "2030-01-02" into "02-01-2030". The offset is fixed when the table is built, the date
  // only once the case passes in the backend's today.
  const ddmmyyyy =
    (days: number): Day =>
    (today) =>
      dayText(days, today).split('-').reverse().join('-');
  const yyyymmdd =
    (days: number): Day =>
    (today) =>
      dayText(days, today);

  // The BIZ5 rows differ only in the organization, so the profile alone decides between 200 and
  // 422. The lower-case "welcome10" expects the record WELCOME10, which shows that case is ignored
  // in the code.
  it.each<[string, string, string, Day, number, object | undefined]>([
    ['a promo code', 'welcome10', 'organization-1', ddmmyyyy(1), 200, { promo_code: 'WELCOME10' }],
    ['a gift card', 'GIFT25', 'organization-1', ddmmyyyy(1), 200, { code: 'GIFT25' }],
    [
      'a business code for a business profile',
      'BIZ5',
      'organization-2',
      ddmmyyyy(0),
      200,
      { id: 'promo-business' },
    ],
    ['a business code for a private profile', 'BIZ5', 'organization-1', ddmmyyyy(0), 422, undefined],
    ['an unknown code', 'NOPE', 'organization-1', ddmmyyyy(0), 422, undefined],
    ['a date as YYYY-MM-DD', 'WELCOME10', 'organization-1', yyyymmdd(1), 422, undefined],
  ])('validates %s', async (_case, code, organization, day, status, record) => {
    const date = day(env.backend.ctx.clock.date());
    const answer = await env.call<{ promo_code?: object; message?: string }>(
      'GET',
      `/api/promo-codes/validate/?organization_id=${organization}&business_region_id=region-1&promo_code=${code}&language=en&requested_date=${date}`,
    );
    expect(answer.status).toBe(status);
    // Accepted codes are compared on the listed fields only. A row with an undefined record is a
    // refusal and needs a message of any wording.
    if (record) expect(answer.body.promo_code).toMatchObject(record);
    else expect(answer.body.message).toEqual(expect.any(String));
  });
});
