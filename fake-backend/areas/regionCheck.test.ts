// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seedRegions } from '../seeds/regions.ts';
import { startTestBackend } from '../testClient.ts';
import { businessDaysOf, stopSellDatesOf } from './regionCheck.ts';

type Started = Awaited<ReturnType<typeof startTestBackend>>;

describe('GET locations/check-service-availability', () => {
  // One backend serves all the request tests in this block: it is started before them and closed
  // after the last.
  let started: Started;
  beforeAll(async () => {
    started = await startTestBackend();
  });
  afterAll(() => started.backend.close());

  // Accepts strings as well as numbers so that a test can send a coordinate that does not parse.
  const check = (lat: number | string, long: number | string) =>
    started.call<Record<string, unknown>>(
      'GET',
      `/api/locations/check-service-availability?lat=${lat}&long=${long}&language=en`,
    );

  it.each([
    ['the city', 59.437, 24.7536, 'region-1', 0],
    ['the county around it', 59.3, 24.4, 'region-2', 5],
    ['Warsaw', 52.23, 21.01, 'region-3', 0],
  ])('serves a point in %s from region %s with fee %i', async (_case, lat, long, id, fee) => {
    const answer = await check(lat, long);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ allowed: true, business_region: { id, long_distance_fee: fee } });
    // Checks only that some days are offered, since this request passes no date of its own. Exact
    // days are tested below with a fixed Monday.
    expect(answer.body.business_days).not.toEqual([]);
  });

  it('refuses the restricted old town with its message and area', async () => {
    // Same latitude as the city point above and only 0.0086 degrees of longitude away, so this
    // shows the restriction winning over a nearby served area.
    const answer = await check(59.437, 24.745);
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({
      message: 'Cars cannot be washed inside the Old Town',
      restricted_area: 'Tallinn Old Town',
      restriction: { geo_area: { type: 'MultiPolygon' } },
    });
  });

  it.each([
    ['a point no region serves', 58.0, 10.0],
    ['coordinates that are not numbers', 'x', 24.7],
  ])('refuses %s with a message only', async (_case, lat, long) => {
    const answer = await check(lat, long);
    expect(answer.status).toBe(422);
    // Comparing the full key list proves that no restriction or region details come along, which
    // toMatchObject would let through.
    expect(Object.keys(answer.body)).toEqual(['message']);
  });

  it('opens the city Monday to Saturday and marks frost three days ahead', () => {
    const city = seedRegions()[0];
    // Months count from zero, so this is 28 December 2026. The week crosses the year end, and
    // Sunday 3 January is missing from the expected days.
    const monday = new Date(2026, 11, 28);
    const days = businessDaysOf(city, monday);
    expect(days.slice(0, 7).map((day) => day.date)).toEqual([
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
      '2027-01-04',
    ]);
    expect(days[5]).toMatchObject({
      id: 'bd-region-1-2027-01-02',
      start_time: '09:00:00',
      end_time: '17:00:00',
    });
    // Three days after the 28th is the 31st, the only date expected here.
    expect(stopSellDatesOf(city, monday)).toEqual(['2026-12-31']);
  });
});
