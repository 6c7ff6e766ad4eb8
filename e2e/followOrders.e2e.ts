/*
 * Follows a customer's orders through the app in a browser: browsing the history, rating a wash,
 * cancelling, changing and copying an order. Before each test the fake backend is reset to seeds
 * laid out around NOW, and the page opens at that same instant, so the order ids and month names
 * written into the tests hold. A test acts on the screen, waits for a screen, text or dispatched
 * action, and then reads the backend's log to see exactly which requests were sent. Screenshots
 * are saved along the way under a journey and a step name.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useBrowser, usePages } from './browser';
import { resetBackend } from './control';
import { backendLog, signIn } from './journeySteps';

// A local wall-clock instant: the same hour in any time zone. Late November, so both pages of
// the history span two months or more.
const NOW = new Date(2029, 10, 28, 10, 20);

/**
 * A string must equal the whole path, so `/api/orders/` finds the list reads and the placing of
 * orders but not `/api/orders/order-101`. Pass a pattern to match a family of paths. The result
 * covers everything logged since the reset, in log order, which the photo check relies on.
 */
const requests = async (method: string, path: string | RegExp) =>
  (await backendLog()).filter(
    (entry) =>
      entry.method === method && (typeof path === 'string' ? entry.path === path : path.test(entry.path)),
  );

/** The customer opens the history from the dashboard's history button. */
async function openHistory(page: Page): Promise<void> {
  await page.getByTestId('Dashboard').waitFor();
  await page.getByTestId('dashboard-history').click();
  await page.getByTestId('History').waitFor();
}

/**
 * The name is built from both parts, so `history` and `past` give `history-past.png`. Two calls
 * with the same pair would overwrite each other's picture.
 */
const shot = (page: Page, journey: string, step: string) =>
  page.screenshot({ path: `test-results/screens/${journey}-${step}.png` });

/** Waits until the entry animations have played, so a screenshot shows the screen at rest. */
const settle = (page: Page) => page.waitForTimeout(1300);

/**
 * The id is the order's own, prefix included: `order-90` is looked up as `history-order-order-90`.
 */
const card = (page: Page, id: string) => page.getByTestId(`history-order-${id}`);

describe('following orders in the browser', () => {
  // The first flag gives the browser a synthetic camera picture, the second grants the camera
  // permission without a prompt. The rating test needs both, as nobody is there to answer a prompt
  // and the machine may have no camera.
  const browser = useBrowser(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']);
  const pages = usePages(browser);
  beforeEach(() => resetBackend(NOW));

  // Leaves the app signed in and on the history screen. The page gets the same NOW as the
  // backend's reset; with different clocks the two would disagree on which orders are past and
  // which are coming.
  async function start() {
    const app = await pages.open({ now: NOW });
    await signIn(app.page);
    await openHistory(app.page);
    return app;
  }

  it('lists the history by month on two pages and loads a further page of each', async () => {
    const { page, errors } = await start();
    const past = page.getByTestId('history-page-past');
    await past.getByText('NOVEMBER 2029').waitFor();
    await settle(page);
    await shot(page, 'history', 'past');
    // The newest month first; seven orders on the first page.
    const months = async (scope: typeof past) =>
      (await scope.allInnerTexts())[0].split('\n').filter((line) => /^[A-Z]+ \d{4}$/.test(line));
    // Seven on the first page; the wash in progress today is not listed among the past ones.
    expect(await months(past)).toEqual(['NOVEMBER 2029', 'OCTOBER 2029']);
    // Six order cards and the SHOW MORE button, which is a button too.
    expect(await past.getByRole('button').count()).toBe(6 + 1);

    await past.getByRole('button', { name: 'SHOW MORE' }).click();
    await past.getByText('JULY 2029').waitFor();
    await settle(page);
    await shot(page, 'history', 'past-more');
    expect(await months(past)).toEqual([
      'NOVEMBER 2029',
      'OCTOBER 2029',
      'SEPTEMBER 2029',
      'AUGUST 2029',
      'JULY 2029',
    ]);
    expect(await past.getByRole('button', { name: 'SHOW MORE' }).count()).toBe(0);

    await page.getByRole('tab', { name: 'UPCOMING WASHES' }).click();
    const upcoming = page.getByTestId('history-page-upcoming');
    await upcoming.getByText('DECEMBER 2029').waitFor();
    await settle(page);
    await shot(page, 'history', 'upcoming');
    expect(await months(upcoming)).toEqual(['NOVEMBER 2029', 'DECEMBER 2029']);
    await upcoming.getByRole('button', { name: 'SHOW MORE' }).click();
    await page.waitForFunction(() =>
      (window.__velmora?.actions ?? []).includes('order.FETCH_FUTURE_ORDERS_SUCCESS'),
    );
    await settle(page);
    await shot(page, 'history', 'upcoming-more');
    const lists = await requests('GET', '/api/orders/');
    // One second-page read belongs to the past list and one to the upcoming list. A count of two
    // shows that each press of SHOW MORE loaded its own list once.
    expect(lists.map((entry) => entry.query.page).filter((pageNo) => pageNo === '2')).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  it('keeps the upcoming orders of the last page when the first page is read again', async () => {
    const { page, errors } = await start();
    await page.getByRole('tab', { name: 'UPCOMING WASHES' }).click();
    const upcoming = page.getByTestId('history-page-upcoming');
    const more = upcoming.getByRole('button', { name: 'SHOW MORE' });
    await more.waitFor();
    const firstPage = await cardIds(upcoming);
    await more.click();
    await waitForCount(page, 'order.FETCH_FUTURE_ORDERS_SUCCESS', 1);
    // The last page is in: nothing more to show.
    await expect.poll(() => more.count()).toBe(0);
    const loaded = await cardIds(upcoming);
    // Guards the comparison further down: had SHOW MORE added no cards, finding the same list
    // again later would prove nothing about the last page being kept.
    expect(loaded.length).toBeGreaterThan(firstPage.length);
    await settle(page);
    await shot(page, 'history-again', 'upcoming-all');

    // The dashboard's polling reads the first page at once, and the history does when it opens.
    const reads = await actionCount(page, 'order.FETCH_ORDERS_SUCCESS');
    // The baseline is read before leaving the history, since the action log keeps growing from the
    // app's start. With a baseline of 3, the dashboard's read is awaited as the 4th and the
    // reopened history's as the 5th. Comparing the cards before both were in could pass on a list
    // not yet replaced.
    await page.getByTestId('bottom-navigation-home').click();
    await page.getByTestId('Dashboard').waitFor();
    await waitForCount(page, 'order.FETCH_ORDERS_SUCCESS', reads + 1);
    await settle(page);
    await shot(page, 'history-again', 'dashboard');
    await openHistory(page);
    await waitForCount(page, 'order.FETCH_ORDERS_SUCCESS', reads + 2);
    await page.getByRole('tab', { name: 'UPCOMING WASHES' }).click();
    await expect.poll(() => cardIds(upcoming)).toEqual(loaded);
    expect(await more.count()).toBe(0);
    await settle(page);
    await shot(page, 'history-again', 'upcoming-reopened');
    expect(errors).toEqual([]);
  });

  it('rates a finished wash with tags, a comment and the camera photo, the removed one left out', async () => {
    const { page, errors } = await start();
    await card(page, 'order-90').click();
    await page.getByTestId('OrderDetail').waitFor();
    await page.getByTestId('rating-row').waitFor();
    await settle(page);
    await shot(page, 'rate', 'detail');

    await page.getByTestId('rating-star-4').click();
    await page.getByTestId('Feedback').waitFor();
    await page.getByText('Good').waitFor();
    await page.getByRole('button', { name: 'Spotless' }).click();
    await page.getByRole('button', { name: 'Friendly washer' }).click();
    await shot(page, 'rate', 'feedback');

    await page.getByRole('button', { name: 'Add comment' }).click();
    const comment = page.getByPlaceholder('Add comment');
    await comment.fill('The rims shine like new.');
    await settle(page);
    await shot(page, 'rate', 'comment');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await page.getByRole('button', { name: 'The rims shine like new.' }).waitFor();

    await page.getByTestId('photo-bar-camera').click();
    await page.getByTestId('CAMERA_VIEW').waitFor();
    await settle(page);
    await shot(page, 'rate', 'camera-empty');
    // A GIF from the library is redrawn as JPEG.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the file chooser is set up before this click; set up afterwards, it could miss
    // the event and hang until its timeout.
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'wash.gif',
      mimeType: 'image/gif',
      buffer: Buffer.from('R0lGODlhAQABAPAAAP8AAP///yH5BAAAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64'),
    });
    await waitForCount(page, 'order.UPLOAD_IMAGE_SUCCESS', 1);
    await settle(page);
    await shot(page, 'rate', 'camera-one');

    // Two buttons are named Camera: this one, among the photos, opens the dialog, and the one
    // inside the dialog takes the picture. Each is looked up within its own container, as an
    // unscoped lookup could match both.
    await page.getByTestId('camera-photos').getByRole('button', { name: 'Camera' }).click();
    const shutter = page.getByRole('dialog', { name: 'Camera' }).getByRole('button', { name: 'Camera' });
    await shutter.waitFor();
    // The shutter can be visible while still disabled, so waiting for it to appear is not enough
    // for the screenshot that follows.
    await page.waitForFunction(() => {
      const button = document.querySelector(
        '[role=dialog] button[aria-label=Camera]',
      ) as HTMLButtonElement | null;
      return button !== null && !button.disabled;
    });
    await shot(page, 'rate', 'camera-stream');
    await shutter.click();
    await waitForCount(page, 'order.UPLOAD_IMAGE_SUCCESS', 2);
    await expectCount(page, 'camera-photo', 2);
    await settle(page);
    await shot(page, 'rate', 'camera-two');

    // Two uploads in the order they were made: the library's file first, the camera's second. Both
    // being JPEG also proves the GIF was converted before it was sent.
    const puts = await requests('PUT', /^\/storage\/feedback\//);
    expect(puts.map((entry) => entry.headers['content-type'])).toEqual(['image/jpeg', 'image/jpeg']);
    // The newest photo (the camera's) stands first; the library's photo is removed.
    await page.getByTestId('camera-photo-remove').nth(1).click();
    await expectCount(page, 'camera-photo', 1);
    await shot(page, 'rate', 'camera-kept');
    await page.getByTestId('CAMERA_VIEW').getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('CAMERA_VIEW').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('photo-bar-badge').innerText()).toBe('1');

    await page.getByRole('button', { name: 'Finish' }).click();
    await page.getByText('Thank you for your feedback!').waitFor();
    await page.getByTestId('rating-row').waitFor();
    await settle(page);
    await shot(page, 'rate', 'thanked');
    const answers = await requests('POST', '/api/orders/order-90/feedback-answers');
    expect(answers).toHaveLength(1);
    // The first upload was the photo removed, so the second one's key must be the one sent. The
    // key is the path without its prefix: `/storage/feedback/a.jpg` would give `feedback/a.jpg`.
    const keptKey = puts[1].path.slice('/storage/'.length);
    expect(answers[0].body).toEqual({
      feedback_question_id: 'question-overall',
      score: 4,
      tags: ['tag-clean', 'tag-friendly'],
      notes: 'The rims shine like new.',
      keys: [keptKey],
    });
    // The stars show the score given.
    await expect.poll(() => page.getByTestId('rating-star-4').getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('rating-star-5').getAttribute('aria-selected')).toBe('false');
    expect(errors).toEqual([]);
  });

  /** From the upcoming page: opens the order and asks to cancel it, then waits for the sheet. */
  async function askToCancel(page: Page, id: string, screenshots?: string): Promise<void> {
    // Expects the order's card to be on the page already; a card on a later page has to be loaded
    // first. The reference is derived from the id, so `order-101` must show `VM-101`, which proves
    // the right order was opened before anything is cancelled. Passing `screenshots` also takes
    // pictures of the detail and its map under that journey name.
    await card(page, id).click();
    await page.getByTestId('OrderDetail').waitFor();
    await page
      .getByTestId('order-reference')
      .getByText(`VM-${id.slice('order-'.length)}`)
      .waitFor();
    if (screenshots) {
      await settle(page);
      await shot(page, screenshots, 'detail');
      await page.getByTestId('order-reference').scrollIntoViewIfNeeded();
      await page.locator('.leaflet-tile-loaded').first().waitFor();
      await settle(page);
      await shot(page, screenshots, 'detail-map');
    }
    // The name is matched exactly and within the detail screen, because a loose match would also
    // accept longer names that contain the word, such as `CANCELED`.
    await page.getByTestId('OrderDetail').getByRole('button', { name: 'CANCEL', exact: true }).click();
    await page.getByText('Are you sure?').waitFor();
    await settle(page);
  }

  // The button that confirms the cancellation. For an order from a schedule it leads to a further
  // choice instead of cancelling at once.
  const cancelButton = (page: Page) => page.getByTestId('deletion-overlay-left');

  it('cancels one order with its fee and another without, each with one request, the cards then cancelled', async () => {
    const { page, errors } = await start();
    await page.getByRole('tab', { name: 'UPCOMING WASHES' }).click();
    await card(page, 'order-101').waitFor();
    await settle(page);

    await askToCancel(page, 'order-101', 'cancel');
    await page.getByText('Cancelling less than three days before the wash costs 10.00 €.').waitFor();
    await shot(page, 'cancel', 'fee');
    await cancelButton(page).click();
    // A second, impatient press. It is forced past the usual readiness checks, and its failure is
    // ignored because the sheet may already be gone. The request count at the end shows whether it
    // caused a second cancellation.
    await cancelButton(page)
      .click({ force: true, timeout: 1000 })
      .catch(() => undefined);
    await page.getByText('Your order is canceled.').waitFor();
    await page.getByTestId('History').waitFor();
    await card(page, 'order-101').getByText('CANCELED').waitFor();
    await settle(page);
    await shot(page, 'cancel', 'fee-cancelled');

    await askToCancel(page, 'order-102');
    await page.getByText('Are you sure you want to cancel your order?').waitFor();
    await shot(page, 'cancel', 'no-fee');
    await cancelButton(page).click();
    await card(page, 'order-102').getByText('CANCELED').waitFor();

    const fee = await requests('POST', '/api/orders/order-101/cancel');
    const free = await requests('POST', '/api/orders/order-102/cancel');
    // Comparing the list of bodies checks count and content together: a repeated request would add
    // a second entry and fail. The late order carries the fee of 10 and its own reason, the other
    // a fee of 0.
    expect(fee.map((entry) => entry.body)).toEqual([
      { cancellation_fee: 10, cancellation_reason: 'LATE_CANCELLATION' },
    ]);
    expect(free.map((entry) => entry.body)).toEqual([
      { cancellation_fee: 0, cancellation_reason: 'CUSTOMER_REQUEST' },
    ]);
    expect(errors).toEqual([]);
  });

  it('cancels one order of a schedule, then the whole schedule from another of its orders', async () => {
    const { page, errors } = await start();
    await page.getByRole('tab', { name: 'UPCOMING WASHES' }).click();
    await card(page, 'order-103').waitFor();
    await settle(page);

    await askToCancel(page, 'order-103');
    await cancelButton(page).click();
    await page.getByText('This order is created from a recurring schedule').waitFor();
    await settle(page);
    await shot(page, 'schedule', 'choice');
    // Closing the schedule sheet brings the cancel sheet back.
    await page.getByTestId('deletion-overlay-close').click();
    await page.getByText('Are you sure?').waitFor();
    // The cancel sheet must still work after the choice was closed, so the same press opens the
    // choice again. The single request expected for `order-103` also shows that closing the choice
    // sent nothing.
    await cancelButton(page).click();
    await page.getByRole('button', { name: 'CANCEL THIS ORDER ONLY' }).click();
    await card(page, 'order-103').getByText('CANCELED').waitFor();

    const upcoming = page.getByTestId('history-page-upcoming');
    // The upcoming list is extended before `order-104` is looked for, as `askToCancel` clicks a
    // card without loading further pages itself.
    await upcoming.getByRole('button', { name: 'SHOW MORE' }).click();
    await card(page, 'order-104').waitFor();
    await askToCancel(page, 'order-104');
    await cancelButton(page).click();
    await page.getByRole('button', { name: 'CANCEL THE SCHEDULE' }).click();
    await page.getByText('Your order is canceled.').waitFor();
    await page.getByTestId('History').waitFor();
    await settle(page);
    await shot(page, 'schedule', 'cancelled');

    // The flag separates the two answers: false leaves the rest of the schedule standing, true
    // cancels it whole. Orders outside a schedule are sent without the flag, as the previous test
    // expects.
    expect((await requests('POST', '/api/orders/order-103/cancel')).map((entry) => entry.body)).toEqual([
      { cancellation_fee: 0, cancellation_reason: 'CUSTOMER_REQUEST', cancel_all_in_schedule: false },
    ]);
    expect((await requests('POST', '/api/orders/order-104/cancel')).map((entry) => entry.body)).toEqual([
      { cancellation_fee: 0, cancellation_reason: 'CUSTOMER_REQUEST', cancel_all_in_schedule: true },
    ]);
    expect(await page.getByTestId('modal-window').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  /** From the order detail: the options dialog and one of its rows, then the loader gone. */
  async function changeWith(page: Page, row: string): Promise<void> {
    await page.getByRole('button', { name: 'CHANGE ORDER' }).click();
    await page.getByTestId('ORDER_OPTIONS').waitFor();
    await settle(page);
    await shot(page, 'change', 'options');
    // Returns right after the click. The caller waits for the next screen, which depends on the
    // row chosen.
    await page.getByRole('button', { name: row }).click();
  }

  /** On the date and time screen: a start other than `not`, then on to the summary. */
  async function otherStart(page: Page, not: string, journey: string): Promise<string> {
    await page.getByTestId('DateTimeSelection').waitFor();
    const slots = page.getByTestId('time-slot');
    await slots.first().waitFor();
    const texts = await slots.allTextContents();
    // Takes the first slot with a different text: with `09:00` to avoid and slots `09:00`,
    // `09:30`, the index is 1 and `09:30` is returned. If no slot differs the index is -1, and the
    // check below stops the test there, because `nth(-1)` would quietly pick the last slot.
    const index = texts.findIndex((text) => text !== not);
    expect(index).toBeGreaterThanOrEqual(0);
    await slots.nth(index).click();
    await settle(page);
    await shot(page, journey, 'time');
    await page.getByTestId('time-slot-proceed').click();
    await page.getByTestId('OrderSummary').waitFor();
    await page.getByTestId('summary-total').waitFor();
    // The slot's text goes back to the caller, which compares it with the `requested_start` the
    // backend received.
    return texts[index];
  }

  it("changes an order's vehicle and time and sends it as one update", async () => {
    const { page, errors } = await start();
    await page.getByRole('tab', { name: 'UPCOMING WASHES' }).click();
    await card(page, 'order-101').click();
    await page.getByTestId('order-reference').getByText('VM-101').waitFor();
    await changeWith(page, 'EDIT VEHICLE');
    await page.getByTestId('ServicesSelection').waitFor();
    await page.getByTestId('ListSelectorModal').waitFor();
    await settle(page);
    await shot(page, 'change', 'vehicles');
    await page.getByTestId('ListSelectorModal').getByText('777KLM').click();
    await page.getByTestId('ListSelectorModal').waitFor({ state: 'detached' });
    await settle(page);
    await shot(page, 'change', 'packages');
    await page.getByRole('button', { name: 'NEXT', exact: true }).click();
    const startTime = await otherStart(page, '09:00', 'change');
    await settle(page);
    await shot(page, 'change', 'summary');
    await page.getByRole('button', { name: 'UPDATE ORDER' }).click();
    await page.getByTestId('Dashboard').waitFor({ timeout: 20000 });

    // The pattern covers updates to any order, so the one path expected shows both that the update
    // was sent once and that no other order was touched.
    const puts = await requests('PUT', /^\/api\/orders\//);
    expect(puts.map((entry) => entry.path)).toEqual(['/api/orders/order-101']);
    // The order stays in its own region: the map screen kept beneath asks about no other point.
    const checks = await requests('GET', '/api/locations/check-service-availability');
    expect(checks.map((entry) => [entry.query.lat, entry.query.long])).toEqual([['59.437', '24.7536']]);
    // Extra fields in the body are allowed, but the vehicles list must have exactly one entry: the
    // vehicle picked replaces the earlier one and is not added beside it.
    expect(puts[0].body).toMatchObject({
      business_region_id: 'region-1',
      requested_start: startTime,
      vehicles: [expect.objectContaining({ vehicle_id: 'vehicle-2' })],
    });
    // A change must not also place a new order.
    expect(await requests('POST', '/api/orders/')).toHaveLength(0);
    expect(errors).toEqual([]);
  });

  it('copies a past wash into a new order on another day, placed once', async () => {
    const { page, errors } = await start();
    await card(page, 'order-89').click();
    await page.getByTestId('order-reference').getByText('VM-89').waitFor();
    await page.getByRole('button', { name: 'ORDER SAME WASH AGAIN' }).click();
    await page.getByTestId('DateSelection').waitFor();
    await settle(page);
    await shot(page, 'copy', 'date');
    await page.getByTestId('day-1').click();
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await page.getByTestId('ServicesSelection').waitFor();
    await settle(page);
    await shot(page, 'copy', 'packages');
    await page.getByRole('button', { name: 'NEXT', exact: true }).click();
    const startTime = await otherStart(page, '', 'copy');
    await shot(page, 'copy', 'summary');
    await page.getByRole('button', { name: 'PLACE AN ORDER' }).click();
    await page.getByTestId('Dashboard').waitFor({ timeout: 20000 });

    const posts = await requests('POST', '/api/orders/');
    expect(posts).toHaveLength(1);
    // The copy must carry over the address, the vehicle and both the package and the extra
    // product, while the start is the slot chosen here. Further services in the list would be
    // accepted; a second vehicle would not.
    expect(posts[0].body).toMatchObject({
      requested_start: startTime,
      location: expect.objectContaining({ street: 'Narva mnt 7' }),
      vehicles: [
        expect.objectContaining({
          vehicle_id: 'vehicle-1',
          services: expect.arrayContaining([
            expect.objectContaining({ id: 'package-exterior-basic', service_relation: 'ACTIVE_PACKAGE' }),
            expect.objectContaining({ id: 'product-wax', service_relation: 'OPTIONAL' }),
          ]),
        }),
      ],
    });
    // The past wash serves as a template and is not itself updated.
    expect(await requests('PUT', /^\/api\/orders\//)).toHaveLength(0);
    expect(errors).toEqual([]);
  });
});

/** The order cards of a history page, in the order shown. */
const cardIds = (scope: Locator): Promise<string[]> =>
  scope
    .getByTestId(/^history-order-/)
    .evaluateAll((cards) => cards.map((node) => (node as HTMLElement).dataset.testid ?? ''));

/**
 * Counts from the app's start and gives 0 while the app has not yet set up its action log. Like
 * the helpers around it, it can stand below the tests that use it, since their bodies run after
 * the whole module has been evaluated.
 */
const actionCount = (page: Page, type: string): Promise<number> =>
  page.evaluate(
    (wanted) => (window.__velmora?.actions ?? []).filter((entry) => entry === wanted).length,
    type,
  );

/**
 * The count is a running total, not the number of new actions: the second upload is awaited with
 * 2, not with 1 again. More actions than asked for also satisfy it, so it suits waiting, not
 * proving that something happened exactly once. The two values travel in one object because the
 * function runs in the page and receives a single argument.
 */
async function waitForCount(page: Page, type: string, count: number): Promise<void> {
  await page.waitForFunction(
    ({ wanted, times }) =>
      (window.__velmora?.actions ?? []).filter((entry) => entry === wanted).length >= times,
    { wanted: type, times: count },
  );
}

/**
 * Unlike `waitForCount`, this wants the exact number, and it retries because elements may still be
 * appearing or leaving.
 */
async function expectCount(page: Page, testId: string, count: number): Promise<void> {
  await expect.poll(() => page.getByTestId(testId).count()).toBe(count);
}
