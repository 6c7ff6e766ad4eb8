/*
 * Renders the order history against a test store and checks what it dispatches, draws and asks of
 * the navigation. Each test opens the screen with its own order state. Those that look at later
 * requests first clear the ones made on mount, and the paging tests move a faked clock to decide
 * when a scroll has come to rest.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit, type StateOverrides } from '../../components/testing/renderKit';
import type { Order } from '../../core/order/types';
import type { ScreenProps } from '../../navigation/screenTypes';
import { HistoryView } from './index';
import { REST_AFTER_MS } from './usePagingRest';

// Hoisted above the imports because `OrdersPage` reads the window's width once, as its module
// loads. Set any later, the 390 would not reach the page width, and the scroll offsets below count
// on it.
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 844 });
});

/**
 * Months count from 0, so this is 14 June 2030, 11:37 local time.
 */
const NOW = new Date(2030, 5, 14, 11, 37);
const wash = (id: string, date: string, fields: Partial<Order> = {}): Order => ({
  id,
  requested_date: date,
  requested_start: '10:00:00',
  requested_end: '11:00:00',
  order_status: 'COMPLETED',
  planning_status: 'CONFIRMED',
  order_vehicles: [{ reg_no: '123ABC' }],
  ...fields,
});

/**
 * Leaving `past` out gives the route no params at all, which is a different case from passing
 * `true`. The navigation is made of spies: `setParams` records the call but does not change the
 * route, so the tests check the request and not a switched page.
 */
function open(order: StateOverrides['order'] = {}, past?: boolean) {
  const navigation = { navigate: vi.fn(), setParams: vi.fn(), goBack: vi.fn() };
  const props = {
    navigation,
    route: { key: 'k', name: 'History', params: past === undefined ? undefined : { past } },
  } as unknown as ScreenProps<'History'>;
  const rendered = renderKit(<HistoryView {...props} />, { order });
  return { ...rendered, navigation };
}
const scrollTo = (x: number) => {
  const pager = screen.getByTestId('history-pager');
  // The test DOM does no layout, so the offset is defined by hand before the event. It stays
  // configurable because a test may scroll the same element several times.
  Object.defineProperty(pager, 'scrollLeft', { configurable: true, value: x });
  act(() => {
    fireEvent.scroll(pager);
  });
};
// The mount's requests are answered with nothing, so the lists are no longer being fetched.
const settle = (store: ReturnType<typeof open>['store']) =>
  act(() => {
    store.dispatch({ type: 'order.FETCH_PAST_ORDERS_FAILED' });
    store.dispatch({ type: 'order.FETCH_ORDERS_FAILED' });
    // Empties the recorded array in place, so a later `toEqual` sees only what the test itself
    // causes.
    store.actions.length = 0;
  });

describe('HistoryView', () => {
  beforeEach(() => {
    // Only these three are faked. `requestAnimationFrame` stays real, as the first-frame test
    // waits for a true frame.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('asks for the first page of both lists, past first, and starts on the past page', () => {
    const { store } = open({}, undefined);
    expect(store.actions.slice(0, 2)).toEqual([
      { type: 'order.FETCH_PAST_ORDERS', page: undefined },
      { type: 'order.FETCH_ORDERS', page: undefined },
    ]);
    expect(screen.getByTestId('radio-tab-0').getAttribute('aria-selected')).toBe('true');
    // Both lists are empty and being fetched: spinners only.
    expect(screen.getAllByTestId('loader')).toHaveLength(2);
  });

  it('lists the past page by month, newest first, with "show more" while pages remain', () => {
    // Given out of order on purpose, so the expected titles prove the sorting. Page 1 of 3 is
    // loaded, hence the request for page 2.
    const { store } = open({
      pastOrders: [wash('may', '2030-05-20'), wash('june', '2030-06-02'), wash('april', '2030-04-11')],
      lastPastOrderPage: 1,
      finalPastOrderPage: 3,
    });
    settle(store);
    const page = screen.getByTestId('history-page-past');
    // Picks the month titles out of all the page's texts by their closing four-digit year.
    const titles = [...page.querySelectorAll('div[dir="auto"]')]
      .map((node) => node.textContent)
      .filter((text) => /\d{4}$/.test(text ?? ''));
    expect(titles).toEqual(['JUNE 2030', 'MAY 2030', 'APRIL 2030']);
    fireEvent.click(screen.getByTestId('history-page-past-more'));
    expect(store.actions).toEqual([{ type: 'order.FETCH_PAST_ORDERS', page: 2 }]);
  });

  it('asks the next coming page from the upcoming page, and shows no button on the last page', () => {
    // Page 1 of 2 is loaded for the coming orders and 1 of 1 for the past ones, so only the
    // upcoming page has a button.
    const { store } = open(
      {
        orders: [wash('c', '2030-07-01', { order_status: 'TODO' })],
        lastOrderPage: 1,
        finalOrderPage: 2,
        lastPastOrderPage: 1,
        finalPastOrderPage: 1,
      },
      false,
    );
    settle(store);
    expect(screen.queryByTestId('history-page-past-more')).toBeNull();
    fireEvent.click(screen.getByTestId('history-page-upcoming-more'));
    expect(store.actions).toEqual([{ type: 'order.FETCH_FUTURE_ORDERS', page: 2 }]);
  });

  it.each([
    ['past', true, 'p', 'c'],
    ['upcoming', false, 'c', 'p'],
  ])(
    'draws the %s page it opens on at once, the other one after the first frame',
    async (_page, past, shown, later) => {
      open(
        {
          pastOrders: [wash('p', '2030-06-02')],
          orders: [wash('c', '2030-07-01', { order_status: 'TODO' })],
        },
        past,
      );
      expect(screen.getByTestId(`history-order-${shown}`)).toBeTruthy();
      expect(screen.queryByTestId(`history-order-${later}`)).toBeNull();
      await act(async () => {
        // Lets one real frame pass, then moves the faked clock 1 ms so that a timer due at once
        // can fire too.
        await new Promise((resolve) => requestAnimationFrame(resolve));
        vi.advanceTimersByTime(1);
      });
      expect(screen.getByTestId(`history-order-${later}`)).toBeTruthy();
      expect(screen.getByTestId(`history-order-${shown}`)).toBeTruthy();
    },
  );

  it('opens an order with its fetch, its questions and whether it has ended', () => {
    // Ends at 11:00 on the day of `NOW`, 37 minutes before it.
    const ended = wash('p', '2030-06-14', { requested_end: '11:00:00' });
    const { store, navigation } = open({ pastOrders: [ended] });
    store.actions.length = 0;
    fireEvent.click(screen.getByTestId('history-order-p'));
    expect(store.actions).toEqual([
      { type: 'order.FETCH_ORDER', orderId: 'p' },
      { type: 'order.GET_FEEDBACK_QUESTIONS', orderId: 'p' },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetail', { order: ended, isPastOrder: true });
  });

  it('sets the page from the tabs', () => {
    const { navigation } = open({});
    fireEvent.click(screen.getByTestId('radio-tab-1'));
    expect(navigation.setParams).toHaveBeenCalledWith({ past: false });
  });

  it('sets the page where the paging view comes to rest, and nothing in between', () => {
    const { navigation } = open({}, true);
    // With pages 390 wide, 200 lies between the two, so no wait, however long, may set a page.
    scrollTo(200);
    act(() => vi.advanceTimersByTime(10 * REST_AFTER_MS));
    expect(navigation.setParams).not.toHaveBeenCalled();
    // Two scrolls 50 ms apart, ending on 390, the start of the second page. Neither pause is long
    // enough to count as rest; the long wait after them is, and it sets the page just once.
    scrollTo(350);
    act(() => vi.advanceTimersByTime(50));
    scrollTo(390);
    act(() => vi.advanceTimersByTime(50));
    expect(navigation.setParams).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(10 * REST_AFTER_MS));
    expect(navigation.setParams).toHaveBeenCalledWith({ past: false });
    expect(navigation.setParams).toHaveBeenCalledTimes(1);
  });

  it('goes home with the close button', () => {
    const { navigation } = open({});
    fireEvent.click(screen.getByTestId('common-header-close'));
    expect(navigation.navigate).toHaveBeenCalledWith('Dashboard');
  });
});
