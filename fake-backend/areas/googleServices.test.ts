// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend } from '../testClient.ts';

type Started = Awaited<ReturnType<typeof startTestBackend>>;

describe('geocoding, place search and map tiles', () => {
  let started: Started;
  beforeAll(async () => {
    started = await startTestBackend();
  });
  afterAll(() => started.backend.close());

  // Calls go out without a token unless one is passed; the services under test refuse a request
  // that carries one.
  const get = <T = Record<string, unknown>>(path: string, token?: string) =>
    started.call<T>('GET', path, undefined, token);

  // The second point lies about 0.03 degrees from the first, which is already too far for a seeded
  // place to count as near.
  it.each([
    ['a seeded street', '59.4371,24.7535', 'OK', 'Narva mnt 7, 10117 Tallinn, Estonia'],
    ['the map default centre', '59.4135,24.7341', 'ZERO_RESULTS', undefined],
  ])('reverse-geocodes %s', async (_case, latlng, status, address) => {
    const answer = await get<{
      status: string;
      results: Array<{ formatted_address: string; types: string[] }>;
    }>(`/google/geocode/json?latlng=${latlng}&key=k`);
    expect(answer.body.status).toBe(status);
    // With no results the optional chaining yields undefined, which is what the ZERO_RESULTS row
    // expects.
    expect(answer.body.results[0]?.formatted_address).toBe(address);
    if (address) expect(answer.body.results[0].types).toEqual(['street_address']);
  });

  it('wants its key and refuses a bearer token of ours', async () => {
    // A missing key is reported in the body's status. The next call does send a key, because the
    // key is checked first and the bearer token would otherwise not be reached.
    expect((await get('/google/geocode/json?latlng=59.437,24.7536')).body.status).toBe('REQUEST_DENIED');
    expect((await get('/google/geocode/json?latlng=59.437,24.7536&key=k', 'token')).status).toBe(400);
  });

  it('predicts places by name or town and looks one up by its id', async () => {
    const predicted = await get<{ predictions: Array<{ place_id: string; structured_formatting: unknown }> }>(
      `/google/place/autocomplete/json?input=${encodeURIComponent('raekoja')}&key=k`,
    );
    // Comparing the whole array also proves that nothing else matches, and the lower-case input
    // shows that case is ignored.
    expect(predicted.body.predictions).toEqual([
      expect.objectContaining({
        place_id: 'place-raekoja-plats-1',
        structured_formatting: { main_text: 'Raekoja plats 1', secondary_text: 'Tallinn, Estonia' },
      }),
    ]);
    const details = await get<{ result: unknown }>(
      `/google/place/details/json?place_id=place-raekoja-plats-1&key=k`,
    );
    expect(details.body.result).toMatchObject({
      name: 'Raekoja plats 1',
      geometry: { location: { lat: 59.4372, lng: 24.7453 } },
    });
    expect((await get('/google/place/details/json?place_id=nothing&key=k')).body.status).toBe('NOT_FOUND');
  });

  it('draws street tiles and keeps them out of the request log', async () => {
    // Starts from an empty log, so the last assertion sees just the requests made in this test.
    started.backend.ctx.log = [];
    const answer = await fetch(`${started.backend.origin}/map-tiles/18/147000/75000.svg`);
    expect(answer.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    const svg = await answer.text();
    expect(svg).toMatch(/^<svg [^>]*width="256"/);
    expect(svg).toContain('<line');
    // Zoom 99 is above the highest level served, 22.
    expect((await fetch(`${started.backend.origin}/map-tiles/99/1/1.svg`)).status).toBe(404);
    await get('/google/geocode/json?latlng=1,1&key=k');
    // The geocoding call is the counter-check: it proves that logging works, so the absent tile
    // paths mean they were left out.
    expect(started.backend.ctx.log.map((entry) => entry.path)).toEqual(['/google/geocode/json']);
  });
});
