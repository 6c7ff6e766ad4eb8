import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useBrowser, openApp, origin } from './browser';
import { control, waitForAction, waitForDeviceStreams } from './control';

interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  headers: Record<string, string>;
}

type AppState = {
  user: { vehicles: Array<{ id: string }> };
  order: {
    services: Array<{ id: string; category: string }>;
    orderBusinessDays: Array<{ id: string; date: string; disable_new_orders?: boolean }>;
    orders: Array<{ id: string }> | null;
  };
  modal: { modalType: string | null; modalProps?: { paymentURL?: string } };
  toaster: { text: string | null };
};

const dispatch = (page: Page, action: Record<string, unknown>) =>
  page.evaluate((a) => window.__velmora?.dispatch(a as never), action);
const appState = (page: Page) =>
  page.evaluate(() => window.__velmora?.getState() as unknown) as Promise<AppState>;
const backendLog = async () => (await control('log')) as Logged[];
const count = (page: Page, type: string) =>
  page.evaluate((wanted) => window.__velmora?.actions.filter((entry) => entry === wanted).length ?? 0, type);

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
  const [mail] = (await control('login-emails')) as Array<{ link: string }>;
  await control('link', { url: mail.link });
  await waitForAction(page, 'user.FETCH_USER_DATA_SUCCESS');
}

describe('ordering, paying by card and rating in the browser', () => {
  const browser = useBrowser();
  let opened: Page | undefined;
  beforeEach(() => control('reset', {}));
  // A page left open would take the next test's login link.
  afterEach(async () => {
    await opened?.context().close();
    opened = undefined;
  });

  async function start() {
    const app = await openApp(browser());
    opened = app.page;
    await signIn(app.page);
    return app;
  }

  it('places an order for a served point and finds it in the refetched list', async () => {
    const { page, errors } = await start();
    const vehicle = (await appState(page)).user.vehicles[0];
    await dispatch(page, { type: 'order.SELECT_VEHICLE', vehicleId: vehicle });
    await dispatch(page, {
      type: 'order.SELECT_VEHICLE_LOCATION',
      location: { short_name: 'Home', coordinates: { lat: 59.437, long: 24.7536 }, street: 'Narva mnt 7' },
    });
    await dispatch(page, { type: 'settings.CHECK_COORDINATE_REGION', lat: 59.437, long: 24.7536 });
    await waitForAction(page, 'settings.CHECK_COORDINATE_REGION_SUCCESS');
    // A day after today, so the 10:00 window lies ahead whatever the hour.
    const today = await page.evaluate(() => {
      const now = new Date();
      const pad = (value: number) => String(value).padStart(2, '0');
      return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    });
    const day = (await appState(page)).order.orderBusinessDays.find(
      (entry) => !entry.disable_new_orders && entry.date > today,
    )!;
    await dispatch(page, { type: 'order.SELECT_DATE', date: day });
    await dispatch(page, { type: 'order.FETCH_SERVICES' });
    await waitForAction(page, 'order.FETCH_SERVICES_SUCCESS');
    const pack = (await appState(page)).order.services.find((entry) => entry.category === 'EXTERIOR')!;
    await dispatch(page, { type: 'order.SELECT_SERVICE', service: pack });
    await page.evaluate((date) => {
      const [y, m, d] = date.split('-').map(Number);
      window.__velmora?.dispatch({
        type: 'order.SELECT_TIME_OF_ORDER',
        timeRange: { beginning: new Date(y, m - 1, d, 10, 0), ending: new Date(y, m - 1, d, 12, 0) },
      } as never);
    }, day.date);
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
    expect(created.body).toMatchObject({
      requested_date: day.date,
      requested_start: '10:00',
      requested_end: '12:00',
      business_region_id: 'region-1',
      organization_id: null,
      promo_code_id: null,
      gift_card_id: null,
    });
    // The list is read again after the order was placed, and holds it.
    const listed = log
      .slice(log.indexOf(created))
      .find((entry) => entry.method === 'GET' && entry.path === '/api/orders/');
    expect(listed?.query.start_date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/);
    const kept = await page.evaluate(
      () =>
        (
          window.__velmora?.getState() as {
            order: { orders: Array<{ requested_date: string; requested_start: string }> };
          }
        ).order.orders,
    );
    expect(kept).toContainEqual(
      expect.objectContaining({ requested_date: day.date, requested_start: '10:00:00' }),
    );
    expect(errors).toEqual([]);
  });

  it('tokenises a card through the 3-D Secure page and hands the stored card to the caller', async () => {
    const { page, errors } = await start();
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
    expect(put.headers.authorization).toBeUndefined();
    const answer = log.find((entry) => entry.path === '/api/orders/order-90/feedback-answers')!;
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
