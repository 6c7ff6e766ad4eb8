/*
 * Drives the order list workflows through a real store against the fake backend, then checks the
 * requests sent, the actions put and the resulting state. The cases cover the date windows and
 * paging, a single order, failed or unreadable answers, and polling. Tests dispatch an action,
 * wait with until for the type it should lead to, and only then look at the store. The polling
 * cases move time with advance, so their counts depend on the sizes of the steps.
 */
import { describe, expect, it, vi } from 'vitest';
import { errorReporting } from '../../platform/errorReporting';
import { demoCustomerHarness } from '../../../test/workflowHarness';
import {
  fetchFutureOrders,
  fetchOrder,
  fetchOrders,
  fetchPastOrders,
  startOrderFetchingInterval,
  stopOrderFetchingInterval,
} from './actions';
import type { OrderState } from './types';
import { utcSecond } from './workflowsLists';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

// Must run before years is used, because dayjs.utc exists only once the plugin is registered.
dayjs.extend(utc);

/**
 * Refuses fractions of a second and numeric offsets: "2026-12-28T09:30:15.789Z" does not match.
 */
const UTC_SECOND = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/;

describe('order lists and polling', () => {
  const h = demoCustomerHarness();

  const state = () => h.store.getState();
  // Placing an order posts to the same path, so only the GET entries count as list reads.
  const listRequests = () => h.requests('/api/orders/').filter((entry) => entry.method === 'GET');
  // On the UTC calendar, as the window is counted: a local one gains or loses the hour the clocks change.
  const years = (query: Record<string, unknown>) =>
    dayjs.utc(String(query.end_date)).diff(dayjs.utc(String(query.start_date)), 'year', true);

  it('writes instants in UTC to the second', () => {
    // Month 11 is December in Date.UTC. The 789 ms are cut off, not rounded up, so the second
    // stays 15.
    expect(utcSecond(dayjs(Date.UTC(2026, 11, 28, 9, 30, 15, 789)))).toBe('2026-12-28T09:30:15Z');
  });

  it('asks the first page of the coming two years when no page is given', async () => {
    const asked = Date.now();
    h.dispatch(fetchOrders());
    await h.until(() => h.types().includes('order.FETCH_ORDERS_SUCCESS'));
    const { query } = listRequests()[0];
    expect(query).toMatchObject({ paginate: '7', page: '1', language: 'en' });
    expect(query.start_date).toMatch(UTC_SECOND);
    expect(query.end_date).toMatch(UTC_SECOND);
    // Cutting to the second can move the start back by up to 999 ms, and some time passes between
    // the two clock readings, so an exact match is not possible.
    expect(Math.abs(Date.parse(String(query.start_date)) - asked)).toBeLessThan(2000);
    // The last argument of diff asks for fractions, so exactly 2 means the same calendar date and
    // time two years apart.
    expect(years(query)).toBe(2);
    const success = h.actions.find((action) => action.type === 'order.FETCH_ORDERS_SUCCESS');
    // The action carries the page as it was asked for, here undefined, although the query says 1.
    // Ten orders at seven a page make two pages.
    expect(success).toMatchObject({ page: undefined, data: { meta: { total: 10, last_page: 2 } } });
    // The first seven, the wash in progress first.
    expect(state().order.orders?.map((order) => order.id)).toEqual([
      'order-100',
      'order-101',
      'order-105',
      'order-102',
      'order-103',
      'order-106',
      'order-107',
    ]);
  });

  // Past orders look the other way: the window ends now and begins two years earlier.
  it('joins the past pages as they are asked for', async () => {
    h.dispatch(fetchPastOrders());
    await h.until(() => h.types().includes('order.FETCH_PAST_ORDERS_SUCCESS'));
    h.dispatch(fetchPastOrders(2));
    await h.until(() => h.types().filter((type) => type === 'order.FETCH_PAST_ORDERS_SUCCESS').length === 2);
    const [first, second] = listRequests();
    expect(years(first.query)).toBe(2);
    expect(Math.abs(Date.parse(String(first.query.end_date)) - Date.now())).toBeLessThan(5000);
    expect(second.query.page).toBe('2');
    // Eleven orders at seven a page fill pages of 7 and 4, so page 2 is both the last one read and
    // the final one.
    expect(state().order).toMatchObject({
      lastPastOrderPage: 2,
      finalPastOrderPage: 2,
      totalPastOrderAmount: 11,
    });
    // The ten past orders and the wash in progress, which has begun.
    expect(state().order.pastOrders).toHaveLength(11);
  });

  it('asks a further page of coming orders with its own success', async () => {
    h.dispatch(fetchFutureOrders(2));
    await h.until(() => h.types().includes('order.FETCH_FUTURE_ORDERS_SUCCESS'));
    expect(listRequests()[0].query.page).toBe('2');
    expect(h.actions.find((action) => action.type === 'order.FETCH_FUTURE_ORDERS_SUCCESS')).toMatchObject({
      page: 2,
    });
  });

  // Polling asks for page 1 only. Its seven orders must be merged into the ten already held
  // instead of replacing them, or a scrolled list would shrink every minute.
  it('keeps the further page of coming orders when the polling reads the first page again', async () => {
    h.dispatch(fetchOrders());
    await h.until(() => h.types().includes('order.FETCH_ORDERS_SUCCESS'));
    h.dispatch(fetchFutureOrders(2));
    await h.until(() => h.types().includes('order.FETCH_FUTURE_ORDERS_SUCCESS'));
    const all = state().order.orders?.map((order) => order.id);
    expect(all).toHaveLength(10);
    h.dispatch(startOrderFetchingInterval());
    // The second success needs no advance of the clock, since polling begins with a fetch.
    await h.until(() => h.types().filter((type) => type === 'order.FETCH_ORDERS_SUCCESS').length === 2);
    h.dispatch(stopOrderFetchingInterval());
    // Both sides are sorted because only the set of orders matters here, not their sequence after
    // the merge.
    expect(
      state()
        .order.orders?.map((order) => order.id)
        .sort(),
    ).toEqual(all?.sort());
    // Reading page 1 again must not set the page counter back, or page 2 would be asked for once
    // more.
    expect(state().order).toMatchObject({ lastOrderPage: 2, finalOrderPage: 2 });
  });

  it('opens one order, and an answer without data as an empty record', async () => {
    h.dispatch(fetchOrder('order-102'));
    await h.until(() => h.types().includes('order.FETCH_ORDER_SUCCESS'));
    expect(h.requests('/api/orders/order-102/')[0].query).toEqual({ language: 'en' });
    expect(state().order.order).toMatchObject({ id: 'order-102' });
    // A queued answer replaces the backend's own for the next matching request. With an empty
    // body, the workflow falls back to an empty object.
    h.backend.ctx.queue.push({ method: 'GET', path: '/api/orders/order-101/', status: 200, body: {} });
    h.dispatch(fetchOrder('order-101'));
    await h.until(() => h.types().filter((type) => type === 'order.FETCH_ORDER_SUCCESS').length === 2);
    expect(state().order.order).toEqual({});
  });

  it('shows the connection toast when an order list gets no answer', async () => {
    // Closing the backend leaves the request without any response, which is a different case from
    // an error status.
    await h.backend.close();
    h.dispatch(fetchOrders());
    await h.until(() => state().toaster.text !== null);
    expect(state().toaster).toMatchObject({
      text: 'There is problem with internet connection',
      isError: true,
    });
    expect(h.types()).toContain('order.FETCH_ORDERS_FAILED');
  });

  // Each row names the action to send, the failure type it should end in, and the list that must
  // survive. The coming orders appear twice because first and further pages fail under different
  // types.
  it.each([
    ['coming orders', fetchOrders, 'order.FETCH_ORDERS_FAILED', (order: OrderState) => order.orders],
    [
      'coming orders of a further page',
      () => fetchFutureOrders(2),
      'order.FETCH_FUTURE_ORDERS_FAILED',
      (order: OrderState) => order.orders,
    ],
    [
      'past orders',
      fetchPastOrders,
      'order.FETCH_PAST_ORDERS_FAILED',
      (order: OrderState) => order.pastOrders,
    ],
  ])(
    'keeps the %s it holds when an answer cannot be read, and shows the server toast',
    async (_case, ask, failed, kept) => {
      // Both lists are filled first, so every row has something to lose.
      h.dispatch(fetchOrders());
      h.dispatch(fetchPastOrders());
      await h.until(() =>
        ['order.FETCH_ORDERS_SUCCESS', 'order.FETCH_PAST_ORDERS_SUCCESS'].every((type) =>
          h.types().includes(type),
        ),
      );
      const before = kept(state().order);
      // The wash in progress belongs to both windows, so this one id serves for coming and past
      // orders alike.
      expect(before?.map((order) => order.id)).toContain('order-100');
      const reports = vi.spyOn(errorReporting, 'captureMessage');
      h.backend.ctx.queue.push({ method: 'GET', path: '/api/orders/', raw: '<html>Bad gateway</html>' });
      h.dispatch(ask());
      await h.until(() => h.types().includes(failed));
      // Checks for the same array, not an equal one: a failure must leave the list untouched,
      // without even a copy.
      expect(kept(state().order)).toBe(before);
      // A flag left on would keep the list showing as loading after the failure.
      expect(state().order).toMatchObject({ fetchingOrders: false, fetchingPastOrders: false });
      expect(state().toaster).toMatchObject({ text: 'Server query failed.', isError: true });
      expect(reports.mock.calls.map(([text]) => text).join()).toContain('Bad gateway');
    },
  );

  it('polls the coming orders at once and every 60000 ms until it is stopped', async () => {
    h.dispatch(startOrderFetchingInterval());
    await h.until(() => listRequests().length === 1);
    // At about 58 s the 60 s wait is still running, so the first immediate request stands alone.
    await h.advance(58000, 1000);
    expect(listRequests()).toHaveLength(1);
    // Three more seconds bring the total to about 61 s, just past the first tick; the small steps
    // let the request finish.
    await h.advance(3000, 100);
    expect(listRequests()).toHaveLength(2);
    await h.advance(60000, 1000);
    expect(listRequests()).toHaveLength(3);
    const [, second, third] = listRequests();
    // Allows one second of slack, as the clock moves in steps of 1000 ms.
    expect(third.time - second.time).toBeGreaterThanOrEqual(59000);
    h.dispatch(stopOrderFetchingInterval());
    // 130 s would hold two more ticks if the loop were still alive.
    await h.advance(130000, 1000);
    expect(listRequests()).toHaveLength(3);
  });

  // The second start comes at about 30 s and fetches at once, giving two requests by 32 s. By 72 s
  // a surviving first loop would have ticked at 60 s, while the new one is not due until 90 s; a
  // count still at two shows that only one loop runs.
  it('restarts the polling with an immediate fetch when it is started again', async () => {
    h.dispatch(startOrderFetchingInterval());
    await h.advance(30000, 1000);
    h.dispatch(startOrderFetchingInterval());
    await h.advance(2000, 100);
    expect(listRequests()).toHaveLength(2);
    await h.advance(40000, 1000);
    expect(listRequests()).toHaveLength(2);
  });
});
