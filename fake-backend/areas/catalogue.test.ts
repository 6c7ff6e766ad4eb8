// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { dayText } from './customerScope.ts';
import { startSignedIn } from './testClient.ts';

type Env = Awaited<ReturnType<typeof startSignedIn>>;

describe('packages, availability and promo codes', () => {
  let env: Env;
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
    expect(new Set(answer.body.data.map((pack) => pack.category))).toEqual(
      new Set(['EXTERIOR', 'INTERIOR', 'BOTH']),
    );
    expect((await env.call('GET', '/api/services?vehicle_category=SEDAN')).status).toBe(422);
  });

  it('answers the window at the top level and start times that leave room for the duration', async () => {
    const day = `bd-${dayText(2)}`;
    const slot = await env.call(
      'GET',
      `/api/availability-slots/?business_day_id=${day}&package_id=p&duration=60`,
    );
    expect(slot.body).toEqual({ from: '08:00', to: '20:00', date: dayText(2) });
    const starts = await env.call<string[]>(
      'GET',
      `/api/availability-starts/?business_day_id=${day}&package_id=p&duration=600`,
    );
    expect(starts.body).toEqual(['08:00', '08:30', '09:00', '09:30', '10:00']);
  });

  it('plays a window and start times set for a day', async () => {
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

  const ddmmyyyy = (days: number) => dayText(days).split('-').reverse().join('-');

  it.each([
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
    ['a date as YYYY-MM-DD', 'WELCOME10', 'organization-1', dayText(1), 422, undefined],
  ])('validates %s', async (_case, code, organization, date, status, record) => {
    const answer = await env.call<{ promo_code?: object; message?: string }>(
      'GET',
      `/api/promo-codes/validate/?organization_id=${organization}&business_region_id=region-1&promo_code=${code}&language=en&requested_date=${date}`,
    );
    expect(answer.status).toBe(status);
    if (record) expect(answer.body.promo_code).toMatchObject(record);
    else expect(answer.body.message).toEqual(expect.any(String));
  });
});
