import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './browser';
import { control } from './control';
import { backendLog, expectNoErrors, shot, signIn, tilesLoaded, waitForRoute } from './orderJourney';

const NARVA_MNT = { latitude: 59.437, longitude: 24.7536 };

describe('the first steps of an order in the browser', () => {
  const browser = useBrowser();
  let opened: Page | undefined;
  beforeEach(() => control('reset', {}));
  afterEach(async () => {
    await opened?.context().close();
    opened = undefined;
  });

  async function start() {
    const app = await openApp(browser(), { geolocation: NARVA_MNT, permissions: ['geolocation'] });
    opened = app.page;
    await signIn(app.page);
    return app;
  }

  it('comes to the map at the device position, names the served point and confirms it', async () => {
    const { page, errors } = await start();
    // Set-up until the dashboard's new-order button exists.
    await page.evaluate(() => window.__velmoraNavigation?.navigate('Map'));
    await waitForRoute(page, 'Map');
    const address = page.getByTestId('map-address-button');
    await expect.poll(() => address.textContent(), { timeout: 15000 }).toBe('Narva mnt 7');
    await expect.poll(() => page.getByTestId('map-pin-bubble').textContent()).toBe('Vehicle location');
    await tilesLoaded(page);
    await shot(page, 'order-start', '03-map');
    const log = await backendLog();
    const geocode = log.find((entry) => entry.path === '/google/geocode/json')!;
    // The point and the key only; the centre read back from the map is the position to a few cm.
    expect(Object.keys(geocode.query).sort()).toEqual(['key', 'latlng']);
    expect(geocode.query.key).toBe('fake-google-api-key');
    const [lat, long] = geocode.query.latlng.split(',').map(Number);
    expect(lat).toBeCloseTo(NARVA_MNT.latitude, 5);
    expect(long).toBeCloseTo(NARVA_MNT.longitude, 5);
    expect(geocode.headers.authorization).toBeUndefined();
    expect(log.some((entry) => entry.path.startsWith('/map-tiles/'))).toBe(false);
    await page.getByRole('button', { name: 'CONFIRM LOCATION' }).click();
    await waitForRoute(page, 'DateSelection');
    expectNoErrors(errors);
  });
});
