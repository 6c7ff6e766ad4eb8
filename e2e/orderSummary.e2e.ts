/*
 * Drives the ordering journeys in a real browser up to the order summary and checks what pressing
 * the order button there does. A test opens a page on a reset backend, reaches the summary by taps
 * or by store actions, and then compares three views of the same order: the text on screen, the
 * app's store and the requests the backend logged. The counts of logged requests are what prove
 * that an order is placed once, or not at all. Waits for an action, a route or a screen come
 * before the reads that depend on them, because counts and text are read at once without retrying.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useBrowser, usePages } from './browser';
import { control, waitForAction } from './control';
import {
  WEDNESDAY,
  appState,
  DEMO_EMAIL,
  chooseBasicWithExtras,
  chooseDay,
  chooseWashTypesAndPoint,
  openSignedOut,
  signInWithPin,
  startNewOrder,
  dispatch,
  openSignedIn,
  requests,
  shot,
  toPackages,
  toSummaryWithFirstStart,
  waitForRoute,
} from './orderSteps';

/**
 * The parts of the store that the main journey reads. The orders are null until they are fetched,
 * so a test waits for the fetch before it reads them, and the cost is a string, which is why it is
 * compared with '53.46' and not with a number.
 */
type State = {
  order: {
    orders: Array<{ id: string; total_cost: string }> | null;
    orderTimeRange: { beginning?: string; ending?: string };
  };
};

/**
 * Formats an instant as wall-clock time in the time zone of the test process, padded to two
 * digits, so five past eight gives "08:05". The result is compared with the end time the app sent,
 * so both have to read the same zone.
 */
const hhmm = (instant: string) => {
  const date = new Date(instant);
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
};

/** By taps from a new order to the summary: Exterior Basic, a hard wax, two square metres of glass. */
async function toSummary(page: Page, dayIndex = WEDNESDAY.index): Promise<string> {
  // The order of these three calls matters. The first starts on the dashboard, where a signed-in
  // page opens, and the second leaves the extras screen open, which the third expects because its
  // first press is CONTINUE there.
  await toPackages(page, ['Exterior'], dayIndex);
  await chooseBasicWithExtras(page);
  return toSummaryWithFirstStart(page);
}

/**
 * The text runs label and amount together without a space, as in 'TOTAL59.4 €'. It is read once,
 * so a caller first waits until a change of price has reached the summary.
 */
const total = (page: Page) => page.getByTestId('summary-total').textContent();

/**
 * Stops right after the save without waiting for the dialog to close, since a refused code leaves
 * it open with its message. The caller waits for the outcome it expects.
 */
async function applyCode(page: Page, code: string): Promise<void> {
  await page.getByRole('button', { name: 'PROMO CODE' }).click();
  const field = page.getByTestId('form-input-promocode-text');
  await field.fill(code);
  await page.getByTestId('input-modal-save').click();
}

describe('the order summary in the browser', () => {
  const browser = useBrowser();
  const pages = usePages(browser);
  // The tests count requests from zero, so orders and codes of one test must not carry over into
  // the next.
  beforeEach(() => control('reset', {}));

  // Without a date the page opens on the Tuesday morning that openSignedIn falls back to, which
  // makes day-1, the default day of toSummary, an open Wednesday.
  async function start(now?: Date) {
    const app = pages.keep(await openSignedIn(browser(), { now }));
    return app;
  }

  it('the main road: from a fresh sign-in to the dashboard showing the order, placed once', async () => {
    // Ten to midnight on a Saturday: the Sunday after is closed, the Monday (day-2) is open.
    const app = pages.keep(await openSignedOut(browser(), { now: new Date(2029, 11, 29, 23, 50) }));
    const { page, errors } = app;
    const picture = (step: string) => shot(page, 'main-road', step);
    await signInWithPin(page, DEMO_EMAIL, (step) => picture(`01-login-${step}`));
    await picture('02-dashboard');
    await startNewOrder(page);
    await picture('03-order-start');
    await chooseWashTypesAndPoint(page, ['Exterior'], (step) => picture(`03-${step}`));
    await picture('04-date');
    await chooseDay(page, 2);
    await picture('05-packages');
    await chooseBasicWithExtras(page);
    await picture('05-extras');
    const startTime = await toSummaryWithFirstStart(page, (step) => picture(`06-${step}`));
    expect(await total(page)).toBe('TOTAL59.4 €');
    // The amount is two because chooseBasicWithExtras taps the glass coating once to add it and
    // then presses plus once.
    expect(await page.getByTestId('summary-row-product-glass').textContent()).toBe(
      'Glass coating12.25 €x2 square meters',
    );
    await picture('07-summary');

    await page.getByRole('button', { name: 'ADD COMMENT' }).click();
    await page.getByTestId('form-input-comment-text').fill('Gate code 12, ring twice');
    await picture('08-comment-dialog');
    await page.getByTestId('input-modal-save').click();
    await page.getByTestId('summary-comment').waitFor();
    expect(await page.getByTestId('summary-comment').textContent()).toBe('Gate code 12, ring twice');

    await page.getByRole('button', { name: 'PROMO CODE' }).click();
    await page.getByTestId('form-input-promocode-text').fill('WELCOME10');
    await picture('09-promo-dialog');
    await page.getByTestId('input-modal-save').click();
    await page.getByTestId('summary-discount').waitFor();
    await page.getByTestId('input-modal').waitFor({ state: 'detached' });
    expect(await page.getByTestId('summary-discount').textContent()).toBe('Promo code- 5.94 €WELCOME10');
    // The code takes a tenth off: 59.4 less 5.94 is 53.46. The backend's order is looked up by
    // this same amount further down.
    expect(await total(page)).toBe('TOTAL53.46 €');
    await picture('10-with-code');

    // The first two of three presses on this button. The third follows after going back, and the
    // log must still hold a single order at the end.
    await page.getByRole('button', { name: 'PLACE AN ORDER' }).dblclick();
    await page.getByTestId('OrderCompleteLoader').waitFor();
    await picture('11-ring');
    // Back to the summary while the ring runs: another press sends nothing, and the ring's
    // timer still opens the dashboard.
    await page.evaluate(() => window.__velmoraNavigation!.goBack());
    await page.getByTestId('OrderCompleteLoader').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'PLACE AN ORDER' }).click();
    await waitForRoute(page, 'Dashboard');
    // Reaching the dashboard does not mean its orders are loaded. The store's list is read below
    // as not null, so the fetch has to be over first.
    await waitForAction(page, 'order.FETCH_ORDERS_SUCCESS');

    const posts = await requests('POST', '/api/orders/');
    // One request for three presses: the double click and the press made while the ring was still
    // running.
    expect(posts).toHaveLength(1);
    const body = posts[0].body as Record<string, unknown>;
    const range = (await appState<State>(page)).order.orderTimeRange;
    // The clock starts on 29 December and day-2 was chosen, so the date is the 31st.
    expect(body.requested_date).toBe('2029-12-31');
    expect(body.requested_start).toBe(startTime);
    expect(body.requested_end).toBe(hhmm(range.ending!));
    expect(body).not.toHaveProperty('start_time');
    expect(body.business_region_id).toBe('region-1');
    expect(body.customer_comment).toBe('Gate code 12, ring twice');
    // The point the map confirmed at the device position, without an id of its own.
    expect(body.location).toMatchObject({
      short_name: 'Narva mnt 7',
      street: 'Narva mnt 7',
      coordinates: { lat: expect.closeTo(59.437, 4), long: expect.closeTo(24.7536, 4) },
    });
    expect(body.location).not.toHaveProperty('id');
    // The whole location has to match the one in the store, so a field added or lost on the way
    // fails here. Keys that are undefined are ignored by toEqual, which suits a body that went
    // through JSON.
    expect(body.location).toEqual(
      (await appState<{ order: { vehicleLocation: object } }>(page)).order.vehicleLocation,
    );
    // Length and order of the services count here, while objectContaining leaves their other
    // fields open. The three tapped services come first, followed by two the customer did not tap,
    // which belong to the package and are marked INCLUDED.
    expect(body.vehicles).toEqual([
      {
        vehicle_id: 'vehicle-1',
        services: [
          expect.objectContaining({
            id: 'package-exterior-basic',
            quantity: 1,
            service_relation: 'ACTIVE_PACKAGE',
          }),
          expect.objectContaining({
            id: 'product-wax',
            quantity: 1,
            unit: 'pcs',
            service_relation: 'OPTIONAL',
          }),
          expect.objectContaining({
            id: 'product-glass',
            quantity: 2,
            unit: 'sqm',
            service_relation: 'OPTIONAL',
          }),
          expect.objectContaining({ id: 'product-hand-dry', quantity: 1, service_relation: 'INCLUDED' }),
          expect.objectContaining({ id: 'product-wheels', quantity: 1, service_relation: 'INCLUDED' }),
        ],
      },
    ]);
    expect(body.organization_id).toBe('organization-1');
    expect(body.promo_code_id).toBe('promo-welcome');
    // The key has to be present with null; a body without it would give undefined and fail.
    expect(body.gift_card_id).toBeNull();
    // The backend priced the order as the summary showed it, and the dashboard lists it.
    const placed = (await appState<State>(page)).order.orders!.find((order) => order.total_cost === '53.46');
    // The search gives undefined when no order has that cost, so this check also covers the use of
    // the id below.
    expect(placed).toBeDefined();
    // The count is taken at once, and the card is looked for only if the dashboard is in the page.
    // The pattern is anchored at both ends, so that order-10 would not match the card of
    // order-101.
    if ((await page.getByTestId('Dashboard').count()) > 0)
      await page
        .getByTestId(new RegExp(`^(coming|current)-order-${placed!.id}$`))
        .first()
        .waitFor();
    await picture('12-dashboard-with-order');
    expect(errors).toEqual([]);
  });

  it('refuses an expired code and a code of another price list, takes a gift card and removes it', async () => {
    const { page, errors } = await start();
    await toSummary(page);

    await applyCode(page, 'SUMMER20');
    await page.getByText('This code has expired.').waitFor();
    await shot(page, 'promo', '1-expired');
    // The dialog is still open after the refusal, so the next code replaces the old text in the
    // same field without another press on PROMO CODE.
    await page.getByTestId('form-input-promocode-text').fill('BIZ5');
    await page.getByTestId('input-modal-save').click();
    await page.getByText('This code is not valid for the chosen payment profile.').waitFor();
    await shot(page, 'promo', '2-other-price-list');
    // Reading the count at once is enough here, because the message just waited for shows that the
    // refusal has arrived.
    expect(await page.getByTestId('summary-discount').count()).toBe(0);

    await page.getByTestId('form-input-promocode-text').fill('GIFT25');
    await page.getByTestId('input-modal-save').click();
    await page.getByTestId('input-modal').waitFor({ state: 'detached' });
    expect(await page.getByTestId('summary-discount').textContent()).toBe('Gift card discount- 25 €GIFT25');
    // The gift card takes a fixed amount off: 59.4 less 25 is 34.4.
    expect(await total(page)).toBe('TOTAL34.4 €');
    await shot(page, 'promo', '3-gift-card');

    await page.getByRole('button', { name: 'PROMO CODE' }).click();
    await page.getByRole('button', { name: 'REMOVE' }).waitFor();
    expect(await page.getByTestId('form-input-promocode-text').inputValue()).toBe('GIFT25');
    await shot(page, 'promo', '4-remove-dialog');
    await page.getByRole('button', { name: 'REMOVE' }).click();
    await page.getByTestId('input-modal').waitFor({ state: 'detached' });
    expect(await page.getByTestId('summary-discount').count()).toBe(0);
    expect(await total(page)).toBe('TOTAL59.4 €');

    // Three codes give three checks, oldest first. Removing the gift card adds no fourth one.
    const checks = await requests('GET', '/api/promo-codes/validate/');
    expect(checks.map((check) => [check.query.promo_code, check.query.organization_id])).toEqual([
      ['SUMMER20', 'organization-1'],
      ['BIZ5', 'organization-1'],
      ['GIFT25', 'organization-1'],
    ]);
    expect(errors).toEqual([]);
  });

  async function addComment(page: Page, comment: string): Promise<void> {
    await page.getByRole('button', { name: 'ADD COMMENT' }).click();
    await page.getByTestId('form-input-comment-text').fill(comment);
    await page.getByTestId('input-modal-save').click();
    // The comment has to be on the summary before the order is placed, as it is later compared
    // with the body that was sent.
    await page.getByTestId('summary-comment').waitFor();
  }

  /** A double tap on the summary places the order once, with the comment, and ends on the dashboard. */
  async function placesOnce(page: Page, journey: string, comment: string, postsBefore: number) {
    await page.getByRole('button', { name: 'PLACE AN ORDER' }).dblclick();
    await page.getByTestId('OrderCompleteLoader').waitFor();
    await shot(page, journey, '3-ring');
    await waitForAction(page, 'order.CREATE_ORDER_SUCCESS');
    await waitForRoute(page, 'Dashboard');
    await shot(page, journey, '4-placed-dashboard');
    const posts = await requests('POST', '/api/orders/');
    // The log keeps the requests from earlier in the same test, so the count is relative: after a
    // placement refused twice it goes from 2 to 3, after an offline press from 0 to 1.
    expect(posts).toHaveLength(postsBefore + 1);
    expect(posts.at(-1)!.body.customer_comment).toBe(comment);
  }

  it('returns a refused placement to the summary with the comment, and the next press places once', async () => {
    const { page, errors } = await start();
    await toSummary(page);
    await addComment(page, 'Gate code 12');
    // Refused twice: the client sends a request answered 500 once more.
    for (let refusal = 0; refusal < 2; refusal += 1)
      await control('queue', {
        method: 'POST',
        path: '/api/orders/',
        status: 500,
        body: { message: 'Down' },
      });
    await page.getByRole('button', { name: 'PLACE AN ORDER' }).click();
    await page.getByTestId('OrderCompleteLoader').waitFor();
    await page.getByText('Server query failed.').waitFor();
    await shot(page, 'refused', '1-refused-toast');
    await waitForRoute(page, 'OrderSummary');
    // The next press must meet the summary alone, so the ring's screen has to be out of the page
    // and not just off the route.
    await page.getByTestId('OrderCompleteLoader').waitFor({ state: 'detached' });
    expect(await page.getByTestId('summary-comment').textContent()).toBe('Gate code 12');
    await shot(page, 'refused', '2-back-on-summary');
    // One press used up both queued answers. If one were left, the next press would be refused and
    // repeated, and the count of 2 + 1 in placesOnce would not hold.
    expect(await requests('POST', '/api/orders/')).toHaveLength(2);

    await placesOnce(page, 'refused', 'Gate code 12', 2);
    expect(errors).toEqual([]);
  });

  it('keeps the summary offline with the connection toast, and once online one press places once', async () => {
    const { page, errors } = await start();
    await toSummary(page);
    await addComment(page, 'Behind the shop');
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'PLACE AN ORDER' }).click();
    await page.getByText('There is problem with internet connection').waitFor();
    await shot(page, 'offline', '1-toast-on-summary');
    // The order could not be sent: back on the summary, the draft as it was.
    await waitForAction(page, 'order.CREATE_ORDER_FAILED');
    // The failed action was awaited just before, so these immediate reads see the state after the
    // attempt and not the moment of the press.
    expect(await page.getByTestId('OrderSummary').isVisible()).toBe(true);
    expect(await page.getByTestId('OrderCompleteLoader').count()).toBe(0);
    expect(await requests('POST', '/api/orders/')).toHaveLength(0);

    await page.context().setOffline(false);
    await placesOnce(page, 'offline', 'Behind the shop', 0);
    expect(errors).toEqual([]);
  });

  it('sends no order while the order-complete screen cannot be shown, and once it can, places once', async () => {
    const { page, errors } = await start();
    // One entry for each ended request for the screen's code: true when it was served, false when
    // it failed. The listeners are attached before the flow starts, because the flow itself
    // fetches that code ahead of the press.
    const screenFetches: boolean[] = [];
    const ofScreen = (address: string) =>
      new URL(address).pathname.startsWith('/assets/OrderCompleteLoaderView-');
    page.on('requestfinished', (request) => ofScreen(request.url()) && screenFetches.push(true));
    page.on('requestfailed', (request) => ofScreen(request.url()) && screenFetches.push(false));
    // The screen's code cannot be had when the flow starts, nor at the press.
    await page.route('**/assets/OrderCompleteLoaderView-*', (route) => route.abort('internetdisconnected'));
    await toSummary(page);
    await addComment(page, 'Behind the shop');
    // Fetched as the flow went on, each time in vain.
    const triedInFlow = screenFetches.length;
    // Shows that the block really took hold during the flow; otherwise the rest of the test would
    // prove nothing about a missing screen.
    expect(triedInFlow).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'PLACE AN ORDER' }).click();
    await page.getByText('There is problem with internet connection').waitFor();
    // The press makes a fresh attempt of its own instead of settling for the earlier failures.
    expect(screenFetches.length).toBeGreaterThan(triedInFlow);
    expect(screenFetches).not.toContain(true);
    expect(await page.getByTestId('OrderSummary').isVisible()).toBe(true);
    expect(await requests('POST', '/api/orders/')).toHaveLength(0);
    // An order left as 'placing' would mean the refused press still counts as under way, although
    // the next press has to go through.
    expect((await appState<{ order: { placement: string } }>(page)).order.placement).not.toBe('placing');

    await page.unroute('**/assets/OrderCompleteLoaderView-*');
    await placesOnce(page, 'unseen-screen', 'Behind the shop', 0);
    // Exactly one fetch succeeded and, by the next check, it was the last, as in false, false,
    // false, true. Once served, the code is not requested again.
    expect(screenFetches.filter((served) => served)).toEqual([true]);
    expect(screenFetches.at(-1)).toBe(true);
    expect(errors).toEqual([]);
  });

  it('sends a changed order as one update from the summary, and no new order', async () => {
    const { page, errors } = await start();
    await dispatch(page, { type: 'order.FETCH_ORDER', orderId: 'order-101' });
    // The order has to be in the store before the update of it starts.
    await waitForAction(page, 'order.FETCH_ORDER_SUCCESS');
    await dispatch(page, { type: 'order.START_UPDATE_ORDER', view: 'OrderSummary', isView: true });
    await page.getByTestId('OrderSummary').waitFor();
    await page.getByRole('button', { name: 'UPDATE ORDER' }).waitFor();
    await shot(page, 'update', '1-summary');
    await page.getByRole('button', { name: 'UPDATE ORDER' }).click();
    await page.getByTestId('OrderCompleteLoader').waitFor();
    await waitForAction(page, 'order.UPDATE_ORDER_SUCCESS');
    await waitForRoute(page, 'Dashboard');
    // The pattern takes in updates of any order, so a second request or one for a different order
    // would break the comparison with the single path below.
    const puts = await requests('PUT', /^\/api\/orders\//);
    expect(puts.map((put) => put.path)).toEqual(['/api/orders/order-101']);
    expect(await requests('POST', '/api/orders/')).toHaveLength(0);
    expect(errors).toEqual([]);
  });
});
