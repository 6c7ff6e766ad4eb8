/*
 * Takes a customer through ordering, card tokenising and photo feedback in a real browser, mostly
 * by dispatching store actions through `window.__velmora` instead of clicking through the app's
 * screens. A scenario signs in with a mailed link, dispatches one step, waits for the matching
 * success action and then reads the state the next step needs. Results are checked on two sides:
 * what the app's state holds and what the backend's request log recorded. The order steps depend
 * on each other, so region, business days, services and time range have to be settled in that
 * sequence before the order is created.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { origin, useBrowser, usePages } from './browser';
import { backendNow, control, resetBackend, setClocks, waitForAction, waitForDeviceStreams } from './control';

interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  headers: Record<string, string>;
}

interface BusinessDay {
  id: string;
  date: string;
  start_time: string;
  end_time: string;
  disable_new_orders?: boolean;
}

type AppState = {
  user: { vehicles: Array<{ id: string }> };
  order: {
    services: Array<{ id: string; category: string }>;
    orderBusinessDays: BusinessDay[];
    orders: Array<{ id: string }> | null;
  };
  modal: { modalType: string | null; modalProps?: { paymentURL?: string } };
  toaster: { text: string | null };
};

/**
 * The action travels to the page as an argument of `evaluate`, so it must be serialisable; an
 * action carrying a function has to be dispatched from code already running in the page. Without
 * the hook the optional chaining makes this a silent no-op, which shows up only in a later wait or
 * expectation.
 */
const dispatch = (page: Page, action: Record<string, unknown>) =>
  page.evaluate((a) => window.__velmora?.dispatch(a as never), action);
const appState = (page: Page) =>
  page.evaluate(() => window.__velmora?.getState() as unknown) as Promise<AppState>;
const backendLog = async () => (await control('log')) as Logged[];
const keptOrders = (page: Page) =>
  page.evaluate(
    () =>
      (
        window.__velmora?.getState() as {
          order: { orders: Array<{ requested_date: string; requested_start: string }> };
        }
      ).order.orders,
  );
/**
 * Tells a new occurrence of an action from earlier ones: callers take the count before they
 * dispatch and then wait for it to grow. It gives 0 when the hook is absent.
 */
const count = (page: Page, type: string) =>
  page.evaluate((wanted) => window.__velmora?.actions.filter((entry) => entry === wanted).length ?? 0, type);

/**
 * Requests a login link by e-mail, reads it from the backend's mailbox and has the backend deliver
 * it to the running app. The device streams are awaited first, so that the app is listening when
 * the link is sent. On return the user data is loaded, which callers rely on when they read the
 * vehicles.
 */
async function signIn(page: Page): Promise<void> {
  await waitForAction(page, 'settings.APPLICATION_MOUNTED');
  await waitForDeviceStreams();
  await dispatch(page, {
    type: 'auth.VERIFY_EMAIL',
    email: 'mari.tamm@example.com',
    register: false,
    language: 'en',
  });
  await waitForAction(page, 'auth.VERIFY_EMAIL_SUCCESS');
  // The first mail in the list is used, so no other customer's mail may stand before it.
  const [mail] = (await control('login-emails')) as Array<{ link: string }>;
  await control('link', { url: mail.link });
  await waitForAction(page, 'user.FETCH_USER_DATA_SUCCESS');
}

/**
 * Pads to the form the order request uses: 8 becomes "08:00" and 14 becomes "14:00".
 */
const hourText = (hour: number) => `${String(hour).padStart(2, '0')}:00`;

/**
 * The first whole-hour window of `hours` the time slider offers from the page's now: the first
 * open business day with room for it, today from the hour after the current one; a start less
 * than half an hour ahead is passed over, so it is still ahead when the order reaches the list.
 */
function firstWindow({ days, hours }: { days: BusinessDay[]; hours: number }) {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  for (const day of days) {
    // Zero-padded year-month-day strings sort in date order, so a plain string comparison finds
    // the past days.
    if (day.disable_new_orders || day.date < today) continue;
    const [y, m, d] = day.date.split('-').map(Number);
    const opens = Number(day.start_time.slice(0, 2));
    const closes = Number(day.end_time.slice(0, 2));
    // At 22:45 today's earliest start is 23; at 23:10 it is 24, which leaves no room before
    // closing, and the search moves on to the next day.
    let from = day.date === today ? Math.max(opens, now.getHours() + 1) : opens;
    // With opening at 8 and the page's time 09:40, the start is first 10, only 20 minutes ahead,
    // and becomes 11. At 09:20 it is 40 minutes ahead and stays 10.
    if (new Date(y, m - 1, d, from).getTime() - now.getTime() < 30 * 60 * 1000) from += 1;
    // The window may end exactly at closing: with two hours and closing at 20, the last possible
    // start is 18. Minutes in the closing time are cut off, so "20:30" counts as 20.
    if (from + hours <= closes) return { day, slot: { from, to: from + hours } };
  }
  throw new Error('no business day has room for the window');
}

describe('ordering, paying by card and rating in the browser', () => {
  const browser = useBrowser();
  const pages = usePages(browser);
  beforeEach(() => resetBackend());
  // A page left open would take the next test's login link.

  async function start(now?: Date) {
    const app = await pages.open({ now });
    await signIn(app.page);
    return app;
  }

  // Runs the whole order flow and returns the page still open, with the chosen day and hours, so
  // that a test can go on from the placed order. A given `now` is set on the backend before the
  // page opens with the same time; otherwise the two sides would disagree on which days and orders
  // are past.
  async function placeAndFindOrder(now?: Date) {
    if (now) await resetBackend(now);
    const { page, errors } = await start(now);
    const vehicle = (await appState(page)).user.vehicles[0];
    await dispatch(page, { type: 'order.SELECT_VEHICLE', vehicleId: vehicle });
    await dispatch(page, {
      type: 'order.SELECT_VEHICLE_LOCATION',
      location: { short_name: 'Home', coordinates: { lat: 59.437, long: 24.7536 }, street: 'Narva mnt 7' },
    });
    // The business days are read only after this check has succeeded, and the order posted below
    // is expected to carry its region as `region-1`.
    await dispatch(page, { type: 'settings.CHECK_COORDINATE_REGION', lat: 59.437, long: 24.7536 });
    await waitForAction(page, 'settings.CHECK_COORDINATE_REGION_SUCCESS');
    const days = (await appState(page)).order.orderBusinessDays;
    const { day, slot } = await page.evaluate(firstWindow, { days, hours: 2 });
    await dispatch(page, { type: 'order.SELECT_DATE', date: day });
    await dispatch(page, { type: 'order.FETCH_SERVICES' });
    await waitForAction(page, 'order.FETCH_SERVICES_SUCCESS');
    const pack = (await appState(page)).order.services.find((entry) => entry.category === 'EXTERIOR')!;
    await dispatch(page, { type: 'order.SELECT_SERVICE', service: pack });
    // The dates are built inside the page, so the chosen hours are local hours of the browser's
    // time zone, as they were in `firstWindow`. Building from parts matters too: `new
    // Date('2029-01-01')` would mean midnight UTC and could fall on another local day.
    await page.evaluate(
      ({ date, from, to }) => {
        const [y, m, d] = date.split('-').map(Number);
        window.__velmora?.dispatch({
          type: 'order.SELECT_TIME_OF_ORDER',
          timeRange: { beginning: new Date(y, m - 1, d, from, 0), ending: new Date(y, m - 1, d, to, 0) },
        } as never);
      },
      { date: day.date, ...slot },
    );
    // The list may have been fetched before, so a mere look for the success action could be
    // satisfied by an old entry. Taking the count before the order is dispatched makes the wait
    // below end on a later fetch.
    const listsBefore = await count(page, 'order.FETCH_ORDERS_SUCCESS');
    await dispatch(page, { type: 'user.CREATE_ORDER' });
    await waitForAction(page, 'order.CREATE_ORDER_SUCCESS');
    await page.waitForFunction(
      (before) =>
        (window.__velmora?.actions ?? []).filter((type) => type === 'order.FETCH_ORDERS_SUCCESS').length >
        before,
      listsBefore,
    );

    const log = await backendLog();
    const created = log.find((entry) => entry.method === 'POST' && entry.path === '/api/orders/')!;
    expect(created.headers.authorization).toMatch(/^Bearer .+/);
    // Times are sent as hours and minutes, "08:00" for a start at 8, whereas the list read back
    // further down holds them with seconds, "08:00:00".
    expect(created.body).toMatchObject({
      requested_date: day.date,
      requested_start: hourText(slot.from),
      requested_end: hourText(slot.to),
      business_region_id: 'region-1',
      organization_id: null,
      promo_code_id: null,
      gift_card_id: null,
    });
    // The list is read again after the order was placed, and holds it.
    const listed = log
      .slice(log.indexOf(created))
      .find((entry) => entry.method === 'GET' && entry.path === '/api/orders/');
    // The pattern demands whole seconds in UTC; the plain output of `toISOString`, with its
    // milliseconds, would not match.
    expect(listed?.query.start_date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/);
    const kept = await keptOrders(page);
    expect(kept).toContainEqual(
      expect.objectContaining({ requested_date: day.date, requested_start: `${hourText(slot.from)}:00` }),
    );
    expect(errors).toEqual([]);
    return { page, day, slot };
  }

  it('places an order for a served point and finds it in the refetched list', async () => {
    await placeAndFindOrder();
  });

  it('places and finds an order late on a Sunday that is New Year’s Eve, both clocks set to it', async () => {
    // Months count from 0, so 11 is December. The two-hour window cannot fit after 22:45, and the
    // search has to cross both the closed day and the change of year.
    const { page, day, slot } = await placeAndFindOrder(new Date(2028, 11, 31, 22, 45));
    // The city is closed on Sundays: the first window is Monday's opening, in the new year.
    expect([day.date, slot.from]).toEqual(['2029-01-01', 8]);

    // Half an hour after its window the order has ended and leaves the coming list, as does the
    // seeded one of that morning; the seeded one two days on is still ahead.
    await setClocks(page, new Date(2029, 0, 1, slot.to, 30));
    const pageNow = await page.evaluate(() => Date.now());
    // The two clocks are read one after the other, so they are compared with a leeway of five
    // seconds instead of for equality.
    expect(Math.abs((await backendNow()).getTime() - pageNow)).toBeLessThan(5000);
    // Placing the order already caused a fetch, so the count is taken anew before this one is
    // requested.
    const listsBefore = await count(page, 'order.FETCH_ORDERS_SUCCESS');
    await dispatch(page, { type: 'order.FETCH_ORDERS' });
    await page.waitForFunction(
      (before) =>
        (window.__velmora?.actions ?? []).filter((type) => type === 'order.FETCH_ORDERS_SUCCESS').length >
        before,
      listsBefore,
    );
    const starts = (await keptOrders(page)).map(
      (order) => `${order.requested_date} ${order.requested_start}`,
    );
    // Filtering by the date alone covers both the order just placed and the seeded one of the same
    // day.
    expect(starts.filter((start) => start.startsWith('2029-01-01'))).toEqual([]);
    expect(starts).toContain('2029-01-03 12:00:00');
  });

  it('tokenises a card through the 3-D Secure page and hands the stored card to the caller', async () => {
    const { page, errors } = await start();
    // Both dispatches run inside the page because the second action carries a callback, and a
    // function cannot be passed in from the test. What the callback receives is left on `window`
    // for the test to collect later.
    await page.evaluate(() => {
      const hooks = window.__velmora!;
      hooks.dispatch({
        type: 'everypay.SET_PAYMENT_CARD_VALUES',
        values: {
          holder_name: 'Mari Tamm',
          cc_number: '4111 1111 1111 1111',
          month: '11',
          year: '2031',
          cvc: '123',
        },
      } as never);
      hooks.dispatch({
        type: 'everypay.START_EVERYPAY_PAYMENT',
        // Appends instead of overwriting, so that a second call would be visible: the test expects
        // exactly one entry.
        callback: (info: unknown) => {
          (window as unknown as { tokenInfo: unknown[] }).tokenInfo = [
            ...((window as unknown as { tokenInfo?: unknown[] }).tokenInfo ?? []),
            info,
          ];
        },
      } as never);
    });
    await page.waitForFunction(
      () => (window.__velmora?.getState() as AppState).modal.modalType === 'EVERYPAY_3DS',
    );
    // The link exists for the test once the modal is open, hence the wait before it is read from
    // the modal's properties.
    const link = (await appState(page)).modal.modalProps!.paymentURL!;
    expect(link.startsWith(`${origin()}/everypay/payment-link/`)).toBe(true);
    // The customer confirms on the bank's 3-D Secure page.
    const bank = await page.context().newPage();
    await bank.goto(link);
    await bank.getByRole('button', { name: 'Confirm' }).click();
    await bank.getByText('Card confirmed.').waitFor();
    await bank.close();
    await page.waitForFunction(
      () => ((window as unknown as { tokenInfo?: unknown[] }).tokenInfo ?? []).length > 0,
    );
    const tokenInfo = await page.evaluate(
      () => (window as unknown as { tokenInfo: Array<{ last_four_digits: string }> }).tokenInfo,
    );
    expect(tokenInfo).toHaveLength(1);
    expect(tokenInfo[0].last_four_digits).toBe('1111');
    const state = await appState(page);
    expect(state.modal.modalType).toBeNull();
    const stored = await page.evaluate(() => JSON.stringify(window.localStorage));
    // The whole number, spaced or not: a short run like "4111" can appear in a random id.
    expect(stored).not.toContain('4111 1111 1111 1111');
    expect(stored).not.toContain('4111111111111111');
    const reads = (await backendLog()).filter((entry) => entry.path.endsWith('.json'));
    // How many such requests the app makes is left open, at least one is enough; the success
    // action after them must have been dispatched exactly once.
    expect(reads.length).toBeGreaterThan(0);
    expect(await count(page, 'everypay.FETCH_PAYMENT_TOKEN_INFO_SUCCESS')).toBe(1);
    expect(errors).toEqual([]);
  });

  it('uploads a feedback photo from the browser and sends its key with the rating', async () => {
    const { page, errors } = await start();
    await dispatch(page, {
      type: 'order.UPLOAD_IMAGE',
      orderId: 'order-90',
      file: { path: 'blob:photo-1', mime: 'image/jpeg', data: '/9j/4AAQSkZJRg==' },
      photoId: 'photo-1',
    });
    // The rating action below names no photo, so the app has to take the key from this finished
    // upload.
    await waitForAction(page, 'order.UPLOAD_IMAGE_SUCCESS');
    await dispatch(page, {
      type: 'order.SEND_FEEDBACK_ANSWERS',
      orderId: 'order-90',
      questionId: 'question-overall',
      rating: 5,
      tags: ['tag-clean'],
    });
    await waitForAction(page, 'order.SEND_FEEDBACK_ANSWERS_SUCCESS');
    const log = await backendLog();
    const put = log.find((entry) => entry.method === 'PUT' && entry.path.startsWith('/storage/feedback/'))!;
    expect(put.headers['content-type']).toBe('image/jpeg');
    expect(put.headers['x-amz-acl']).toBe('public-read');
    // The upload goes to storage without the customer's session token, unlike the order request.
    expect(put.headers.authorization).toBeUndefined();
    const answer = log.find((entry) => entry.path === '/api/orders/order-90/feedback-answers')!;
    // The key is the storage path without its prefix: "/storage/feedback/a.jpg" would give
    // "feedback/a.jpg". `toEqual` also rejects further fields in the answer.
    expect(answer.body).toEqual({
      feedback_question_id: 'question-overall',
      score: 5,
      tags: ['tag-clean'],
      keys: [put.path.slice('/storage/'.length)],
    });
    await page.getByText('Thank you for your feedback!').waitFor();
    expect(errors).toEqual([]);
  });
});
