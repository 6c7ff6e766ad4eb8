/*
 * Takes an order from the dashboard through wash type, vehicle, map, day and time, up to the
 * summary. The first suite covers the dialog, the map with its address search and the saved
 * locations; the second sets the page and the backend to one Friday evening, so that the days and
 * start times on offer are known. Steps are made on the screen, then checked against the store and
 * the backend's request log. The log is a snapshot, so it is read again after each step whose
 * requests matter.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useBrowser, usePages } from './browser';
import { control, resetBackend, waitForAction } from './control';
import {
  appState,
  backendLog,
  expectNoErrors,
  shot,
  signIn,
  tilesLoaded,
  waitForRoute,
  type Logged,
} from './orderJourney';

/**
 * The device position given to the page. The map names it `Narva mnt 7`, and the tests wait for
 * that name before they go on.
 */
const NARVA_MNT = { latitude: 59.437, longitude: 24.7536 };

type State = {
  user: { vehicles: Array<{ id: string; reg_no: string }> };
  order: {
    selectedVehicle: { id: string } | null;
    selectedServiceCategories: string[];
    vehicleLocation: Record<string, unknown> | null;
    selectedDate: { id: string; show_slots?: boolean } | null;
    orderTimeRange: { beginning?: string; ending?: string };
  };
  modal: { modalType: string | null };
};

const bubble = (page: Page) => page.getByTestId('map-pin-bubble');
const addressButton = (page: Page) => page.getByTestId('map-address-button');
const confirmButton = (page: Page) => page.getByRole('button', { name: 'CONFIRM LOCATION' });
/**
 * The log holds the app's own API calls and the map service's calls side by side; the path prefix
 * tells them apart.
 */
const outsideCalls = (log: Logged[]) => log.filter((entry) => entry.path.startsWith('/google/'));

/** The first day of the date column that is open for an order, as the app's own rules made it. */
async function firstOpenDay(page: Page): Promise<number> {
  // Looks at `day-0` to `day-13`. A day counts as open unless the attribute is exactly `true`, so
  // a day without the attribute is open as well.
  for (let index = 0; index < 14; index += 1) {
    const day = page.getByTestId(`day-${index}`);
    if ((await day.getAttribute('aria-disabled')) !== 'true') return index;
  }
  throw new Error('no day is open for an order');
}

describe('the first steps of an order in the browser', () => {
  const browser = useBrowser();
  const pages = usePages(browser);
  beforeEach(() => control('reset', {}));

  async function start() {
    const app = await pages.open({ geolocation: NARVA_MNT, permissions: ['geolocation'] });
    await signIn(app.page);
    return app;
  }

  /** The order start, as the dashboard's new-order button opens it. */
  async function openOrderStart(page: Page) {
    // Without `exact`, a name matches as a part of the text and in any case, so a button with a
    // longer name could match too.
    await page.getByRole('button', { name: 'Book a wash', exact: true }).click();
    await page.getByTestId('OrderStartModal').waitFor();
  }

  /** From the order start to the map with the device's position named. */
  async function toTheMap(page: Page, journey: string) {
    await openOrderStart(page);
    await shot(page, journey, '01-order-start');
    // The name `Exterior` would also match `ORDER EXTERIOR`, so the tile has to be clicked before
    // that button appears.
    await page.getByRole('button', { name: 'Exterior' }).click();
    await page.getByRole('button', { name: 'ORDER EXTERIOR' }).click();
    await waitForRoute(page, 'Map');
    // The address and the bubble are filled by requests that run after the map opens, hence the
    // long timeouts. Both must have settled before a test searches, or a late answer could replace
    // what it checks.
    await expect.poll(() => addressButton(page).textContent(), { timeout: 15000 }).toBe('Narva mnt 7');
    await expect.poll(() => bubble(page).textContent(), { timeout: 10000 }).toBe('Vehicle location');
  }

  it('picks the wash type, changes the vehicle from the plate, comes to the map at the device position and confirms it', async () => {
    const { page, errors } = await start();
    const { vehicles } = (await appState<State>(page)).user;
    // The test changes from the first vehicle to the second, so it needs at least two.
    expect(vehicles.length).toBeGreaterThan(1);
    await openOrderStart(page);
    await shot(page, 'order-start', '01-order-start');
    // The plate shows the first vehicle; the close button stands alone until a tile is chosen.
    // (The dashboard beneath shows plates too: the dialog's own are read.)
    const dialog = page.getByTestId('OrderStartModal');
    expect(await dialog.getByText(vehicles[0].reg_no).isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Exterior' }).click();
    expect(await page.getByRole('button', { name: 'ORDER EXTERIOR' }).isVisible()).toBe(true);
    await shot(page, 'order-start', '02-wash-type');

    await dialog.getByText(vehicles[0].reg_no).click();
    await page.getByTestId('ListSelectorModal').waitFor();
    await shot(page, 'order-start', '03-vehicles');
    await page.getByRole('button', { name: vehicles[1].reg_no }).click();
    await page.getByTestId('OrderStartModal').waitFor();
    expect(await dialog.getByText(vehicles[1].reg_no).isVisible()).toBe(true);
    // The dialog came back from the draft: the tile chosen before the list is not kept.
    expect(await page.getByRole('button', { name: 'ORDER EXTERIOR' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Exterior' }).click();
    await page.getByRole('button', { name: 'Interior' }).click();
    await shot(page, 'order-start', '04-both-types');
    // The label carries both types only if the second tile was added to the first instead of
    // replacing it.
    await page.getByRole('button', { name: 'ORDER INTERIOR & EXTERIOR' }).click();

    await waitForRoute(page, 'Map');
    await expect.poll(() => addressButton(page).textContent(), { timeout: 15000 }).toBe('Narva mnt 7');
    await expect.poll(() => bubble(page).textContent(), { timeout: 10000 }).toBe('Vehicle location');
    await tilesLoaded(page);
    await shot(page, 'order-start', '05-map');
    const log = await backendLog();
    // Takes the first outside call, so the next check also fails if some other outside request
    // went out before the geocoding.
    const [geocode] = outsideCalls(log);
    expect(geocode.path).toBe('/google/geocode/json');
    // The point and the key only; the centre read back from the map is the position to a few cm.
    expect(Object.keys(geocode.query).sort()).toEqual(['key', 'latlng']);
    expect(geocode.query.key).toBe('fake-google-api-key');
    const [lat, long] = geocode.query.latlng.split(',').map(Number);
    // Five digits allow a difference below 0.000005 degrees, roughly half a metre of latitude.
    expect(lat).toBeCloseTo(NARVA_MNT.latitude, 5);
    expect(long).toBeCloseTo(NARVA_MNT.longitude, 5);
    // The customer's bearer token belongs to the app's own API and must not travel with a call to
    // an outside service.
    expect(geocode.headers.authorization).toBeUndefined();
    // The tiles had loaded before this log was read, so the check does not pass merely because
    // none had been asked for yet.
    expect(log.some((entry) => entry.path.startsWith('/map-tiles/'))).toBe(false);
    const check = log.find((entry) => entry.path === '/api/locations/check-service-availability')!;
    expect(Number(check.query.lat)).toBeCloseTo(NARVA_MNT.latitude, 5);

    await confirmButton(page).click();
    await waitForRoute(page, 'DateSelection');
    await page.getByTestId('day-0').waitFor();
    await shot(page, 'order-start', '06-date');
    const { order } = await appState<State>(page);
    // The vehicle picked from the list must survive the way over the map; the first vehicle here
    // would mean the change was lost.
    expect(order.selectedVehicle?.id).toBe(vehicles[1].id);
    // The store puts exterior first although the button names interior first, and `toEqual` is
    // strict about the order.
    expect(order.selectedServiceCategories).toEqual(['EXTERIOR', 'INTERIOR']);
    expect(order.vehicleLocation).toMatchObject({
      short_name: 'Narva mnt 7',
      street: 'Narva mnt 7',
      city: 'Tallinn',
    });
    // The services are fetched on the way to the date screen. Waiting for the success action
    // ensures that the request is in the log when it is read again.
    await waitForAction(page, 'order.FETCH_SERVICES_SUCCESS');
    const services = (await backendLog()).find((entry) => entry.path === '/api/services')!;
    expect(services.query).toMatchObject({ business_region_id: 'region-1' });
    expectNoErrors(errors);
  });

  it('searches a place in the restricted area and then one in the fee region', async () => {
    const { page, errors } = await start();
    await toTheMap(page, 'map-search');
    await control('log', undefined);
    await addressButton(page).click();
    await page.getByTestId('LocationSearchModal').waitFor();
    // The saved locations show at once.
    expect(await page.getByRole('button', { name: 'Home' }).isVisible()).toBe(true);
    await shot(page, 'map-search', '02-search');
    // Typed key by key, because `fill` would set the text at once and could not show that a pause
    // in typing, not each key, sends the request.
    await page.getByTestId('location-search-input').pressSequentially('Raekoja', { delay: 40 });
    await page.getByRole('button', { name: 'Raekoja plats 1, Tallinn' }).waitFor();
    await shot(page, 'map-search', '03-predictions');
    await page.getByRole('button', { name: 'Raekoja plats 1, Tallinn' }).click();

    await waitForRoute(page, 'Map');
    await expect
      .poll(() => bubble(page).textContent(), { timeout: 10000 })
      .toBe('Cars cannot be washed inside the Old Town');
    await expect.poll(() => addressButton(page).textContent()).toBe('Raekoja plats 1');
    // The single interactive path on the map is the outline of the restricted area.
    expect(await page.locator('path.leaflet-interactive').count()).toBe(1);
    // A refused place closes both ways on: the confirm button and the bubble on the pin.
    expect(await confirmButton(page).getAttribute('aria-disabled')).toBe('true');
    expect(await bubble(page).getAttribute('aria-disabled')).toBe('true');
    await tilesLoaded(page);
    await shot(page, 'map-search', '04-restricted');

    await addressButton(page).click();
    await page.getByTestId('location-search-input').pressSequentially('Randvere', { delay: 40 });
    await page.getByRole('button', { name: 'Randvere tee 9, Viimsi' }).click();
    // The bubble text comes after the address has been checked, so the state of the confirm button
    // is read only once this text is there.
    await expect
      .poll(() => bubble(page).textContent(), { timeout: 10000 })
      .toBe('Applies long distance fee: 5€');
    // null means the attribute is gone, which is how an enabled button looks here.
    expect(await confirmButton(page).getAttribute('aria-disabled')).toBe(null);
    // The area of the last refusal stays drawn while the customer moves on.
    expect(await page.locator('path.leaflet-interactive').count()).toBe(1);
    await tilesLoaded(page);
    await shot(page, 'map-search', '05-fee');

    const calls = outsideCalls(await backendLog());
    const predictions = calls.filter((entry) => entry.path === '/google/place/autocomplete/json');
    // One request per pause in typing, for the whole text.
    expect(predictions.map((entry) => entry.query.input)).toEqual(['Raekoja', 'Randvere']);
    // One lookup for each chosen prediction, in the order of the choices.
    const details = calls.filter((entry) => entry.path === '/google/place/details/json');
    expect(details.map((entry) => entry.query.place_id)).toEqual([
      'place-raekoja-plats-1',
      'place-randvere-tee-9',
    ]);
    for (const call of calls) expect(call.headers.authorization).toBeUndefined();
    expectNoErrors(errors);
  });

  it('saves a location from the saved-location screen once, with its toast', async () => {
    const { page, errors } = await start();
    await page.getByRole('button', { name: 'Account settings', exact: true }).click();
    await waitForRoute(page, 'Settings');
    await page.getByText('ADD A NEW LOCATION').click();
    await waitForRoute(page, 'UserLocation');
    // The address must be known before saving, since the posted body takes its street and city
    // from it.
    await expect.poll(() => addressButton(page).textContent(), { timeout: 15000 }).toBe('Narva mnt 7');
    await page.getByPlaceholder('Home, work, etc').fill('Office');
    const save = page.getByRole('button', { name: 'SAVE' });
    // The button opens only after a moment. A double click on a disabled button would send
    // nothing, and the check for a single request would lose its meaning.
    await expect.poll(() => save.getAttribute('aria-disabled')).toBe(null);
    await tilesLoaded(page);
    await shot(page, 'saved-location', '01-named');
    // Two quick clicks must still give one request and one saved location.
    await save.dblclick();
    await page.getByText('Office has been saved').waitFor();
    await shot(page, 'saved-location', '02-saved');
    // The path is compared as a whole, so the availability check below `/api/locations/` is left
    // out. The list of methods then proves that this path got one POST and nothing else.
    const posts = (await backendLog()).filter((entry) => entry.path === '/api/locations');
    expect(posts.map((entry) => entry.method)).toEqual(['POST']);
    expect(posts[0].body).toMatchObject({
      short_name: 'Office',
      street: 'Narva mnt 7',
      city: 'Tallinn',
      country_code: 'EE',
      business_region_id: 'region-1',
    });
    expect(posts[0].headers.authorization).toMatch(/^Bearer .+/);
    expectNoErrors(errors);
  });
});

// Both clocks at a Friday evening: today is still open in both regions, with one start time left
// on today's start-time day, and the next start-time day is the Monday after.
const FRIDAY_EVENING = new Date(2031, 4, 16, 18, 30);

describe('the wash day and time in the browser', () => {
  const browser = useBrowser();
  const pages = usePages(browser);
  // The backend gets the same moment the page is opened with below. Open days and start times come
  // from the backend while the page judges what lies ahead, so two different clocks would not
  // agree.
  beforeEach(() => resetBackend(FRIDAY_EVENING));
  afterEach(() => resetBackend());

  /** Signed in, the wash type chosen and the map confirmed at `place` (or the device position). */
  async function toTheDateScreen(place?: string) {
    const app = await pages.open({
      now: FRIDAY_EVENING,
      geolocation: NARVA_MNT,
      permissions: ['geolocation'],
    });
    const { page } = app;
    await signIn(page);
    await page.getByRole('button', { name: 'Book a wash', exact: true }).click();
    await page.getByRole('button', { name: 'Exterior' }).click();
    await page.getByRole('button', { name: 'ORDER EXTERIOR' }).click();
    await waitForRoute(page, 'Map');
    await expect.poll(() => addressButton(page).textContent(), { timeout: 15000 }).toBe('Narva mnt 7');
    // Without a place the device position stays. A given place is put into a pattern as it is, so
    // it should be plain text that begins the wanted prediction, as `Randvere` begins `Randvere
    // tee 9, Viimsi`.
    if (place) {
      await addressButton(page).click();
      await page.getByTestId('location-search-input').pressSequentially(place, { delay: 40 });
      await page.getByRole('button', { name: new RegExp(`^${place}`) }).click();
      // The confirm button may still be open for the device position, so the new address is
      // awaited first; otherwise the old point could be confirmed.
      await expect.poll(() => addressButton(page).textContent()).toContain(place);
    }
    await expect.poll(() => confirmButton(page).getAttribute('aria-disabled'), { timeout: 10000 }).toBe(null);
    await confirmButton(page).click();
    await waitForRoute(page, 'DateSelection');
    return app;
  }

  /** Picks the first open day and goes on; until the services screen exists, its part is set up. */
  async function pickDayAndPackage(page: Page, journey: string) {
    const day = await firstOpenDay(page);
    await page.getByTestId(`day-${day}`).click();
    await shot(page, journey, '01-day');
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await waitForRoute(page, 'ServicesSelection');
    // The block below looks for a package in the store. Before this action the list could still be
    // empty, and `undefined` would be selected.
    await waitForAction(page, 'order.FETCH_SERVICES_SUCCESS');
    // The order inside matters: the package is selected before the two fetches, because the
    // start-time request carries its id, and the route changes last.
    await page.evaluate(() => {
      const hooks = window.__velmora!;
      const { order } = hooks.getState() as { order: { services: Array<{ category: string }> } };
      hooks.dispatch({
        type: 'order.SELECT_SERVICE',
        service: order.services.find((p) => p.category === 'EXTERIOR'),
      } as never);
      hooks.dispatch({ type: 'order.FETCH_AVAILABLE_TIME_SLOT' } as never);
      hooks.dispatch({ type: 'order.FETCH_AVAILABLE_TIME_START' } as never);
      window.__velmoraNavigation?.navigate('DateTimeSelection');
    });
    await waitForRoute(page, 'DateTimeSelection');
  }

  it('picks a day, steps to another start-time day and books a start time from the grid', async () => {
    const { page, errors } = await toTheDateScreen('Randvere');
    await pickDayAndPackage(page, 'start-time');
    await page.getByTestId('available-time-slots').waitFor();
    // Today, Friday, has one start left ahead of the clock: it is offered, not the notice.
    expect(await page.getByTestId('wash-date-label').textContent()).toBe('Today');
    // The clock stands at 18:30, so 19:00 is the one start still ahead.
    expect(await page.getByTestId('time-slot').allTextContents()).toEqual(['19:00']);
    expect(await page.getByTestId('out-of-available-times').count()).toBe(0);
    await shot(page, 'start-time', '02-grid');
    // Kept to compare with the day after the step. `show_slots` is true when the grid is shown and
    // false when the slider takes its place.
    const first = (await appState<State>(page)).order.selectedDate!;
    expect(first.show_slots).toBe(true);

    // The weekend has no business day: the stepper goes on to Monday.
    await page.getByTestId('wash-date-next').click();
    // Months count from zero, so the 4 in the fixed clock is May: Friday the 16th plus three days
    // is Monday the 19th.
    await expect.poll(() => page.getByTestId('wash-date-label').textContent()).toBe('19 May');
    // The label and the store need not change in the same instant, so the id is polled before the
    // new day is read.
    await expect.poll(async () => (await appState<State>(page)).order.selectedDate?.id).not.toBe(first.id);
    await page.getByTestId('available-time-slots').waitFor();
    const stepped = (await appState<State>(page)).order.selectedDate!;
    expect(stepped.show_slots).toBe(true);
    const starts = (await backendLog()).filter((entry) => entry.path === '/api/availability-starts/');
    // The newest request must name the day stepped to; otherwise the grid would still show the
    // times of the day before it.
    expect(starts.at(-1)?.query.business_day_id).toBe(stepped.id);
    await shot(page, 'start-time', '03-stepped');

    // The date dialog offers the week ahead without the days closed for orders.
    await page.getByTestId('wash-date-label').click();
    await page.getByTestId('date-picker-dialog').waitFor();
    // The 17th is the Saturday, which has no business day. It stays in the dialog but cannot be
    // picked.
    expect(await page.getByRole('button', { name: '17 May 2031' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    await shot(page, 'start-time', '04-date-dialog');
    await page.getByRole('button', { name: '21 May 2031' }).click();
    // The label is checked only after this click, which hands the day picked in the dialog to the
    // screen.
    await page.getByRole('button', { name: 'CONFIRM' }).click();
    await expect.poll(() => page.getByTestId('wash-date-label').textContent()).toBe('21 May');
    await page.getByTestId('available-time-slots').waitFor();

    const slot = page.getByTestId('time-slot').first();
    // The text is read before the click, because the grid is gone by the time the summary is
    // compared with it.
    const start = (await slot.textContent())!;
    await slot.click();
    await page.getByTestId('time-slot-info').waitFor();
    await shot(page, 'start-time', '05-start');
    await page.getByTestId('time-slot-proceed').click();
    await waitForRoute(page, 'OrderSummary');
    const { order } = await appState<State & { order: { isUsingTimeSlot: boolean } }>(page);
    const beginning = new Date(order.orderTimeRange.beginning!);
    // Built in the form the grid uses, so 9 hours and 5 minutes become `09:05`. The hours are
    // local to the test process, so the page has to run in the same time zone.
    expect(
      `${String(beginning.getHours()).padStart(2, '0')}:${String(beginning.getMinutes()).padStart(2, '0')}`,
    ).toBe(start);
    expect(order.isUsingTimeSlot).toBe(true);
    expectNoErrors(errors);
  });

  it('picks a window on the slider for a window day without start times', async () => {
    const { page, errors } = await toTheDateScreen();
    // The backend offers no start times for this day: the slider stands in for the grid.
    await control('queue', { method: 'GET', path: '/api/availability-starts/', status: 200, body: [] });
    // The empty answer has to be queued before this call, because the start-time request goes out
    // inside it.
    await pickDayAndPackage(page, 'window');
    await page.getByTestId('date-time-picker').waitFor();
    expect((await appState<State>(page)).order.selectedDate?.show_slots).toBe(false);
    await shot(page, 'window', '02-slider');
    // The slider is not moved, so the window it shows at first is the one that gets booked.
    await page.getByRole('button', { name: 'CONFIRM' }).click();
    await waitForRoute(page, 'OrderSummary');
    const { order } = await appState<State>(page);
    // No exact hours are expected, only a window that ends after it begins.
    expect(new Date(order.orderTimeRange.ending!).getTime()).toBeGreaterThan(
      new Date(order.orderTimeRange.beginning!).getTime(),
    );
    expectNoErrors(errors);
  });
});
