/*
 * Draws the whole order screen in a test store and checks what a customer sees and which actions
 * and navigation calls each press causes. Two sources feed every case through `open`: the route
 * params stand for the record taken from the list, and the store overrides for the fetched order
 * and its questions. The cases vary the two independently, because the screen falls back from the
 * second to the first. The date is frozen before each case, since the offered buttons depend on
 * how far away the start is.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit, type StateOverrides } from '../../components/testing/renderKit';
import { fakeMap } from '../../platform/map/testing/fakeMap';
import type { FeedbackQuestion, Order } from '../../core/order/types';
import type { ScreenProps } from '../../navigation/screenTypes';
import { OrderDetailView } from './index';

// Vitest hoists this call above the imports, so the screen already gets the fake map when it
// loads. The fake also exposes the props it was last given, which the map assertions read.
vi.mock('../../platform/map', () => import('../../platform/map/testing/fakeMap'));

// A fixed clock: the buttons follow the start time against it.
const NOW = new Date(2030, 5, 14, 11, 37);
/**
 * One vehicle, as both changing and copying are offered for exactly one.
 */
const vehicle = {
  reg_no: '123ABC',
  order_vehicle_services: [
    { service_name: 'Exterior Basic', service_relation: 'ACTIVE_PACKAGE', price: '19.90' },
  ],
};
/**
 * The list record has no reference, cost or location, so anything of those on the screen must have
 * come from the fetched order.
 */
const listed: Order = {
  id: 'order-1',
  order_status: 'TODO',
  service_status: 'TODO',
  planning_status: 'CONFIRMED',
  requested_date: '2030-06-15',
  requested_start: '10:00:00',
  requested_end: '11:00:00',
  services_duration: 45,
  order_vehicles: [vehicle],
};
/**
 * Same id as the list record; without that match the screen would ignore it.
 */
const fetched: Order = {
  ...listed,
  ref_no: 'VM-1',
  total_cost: '19.90',
  location: { short_name: 'Home', street: 'Narva mnt 7', coordinates: { lat: 59.437, long: 24.7536 } },
};
const question: FeedbackQuestion = { id: 'q', max_score: 5, score: 3 };

/**
 * Params are spread over the default list record, so a case names just what differs. With no
 * second argument the order state gets no overrides.
 */
function open(params: Partial<{ order: Order; isPastOrder: boolean }>, order: StateOverrides['order'] = {}) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const props = {
    navigation,
    route: { key: 'k', name: 'OrderDetail', params: { order: listed, ...params } },
  } as unknown as ScreenProps<'OrderDetail'>;
  const rendered = renderKit(<OrderDetailView {...props} />, { order });
  return { ...rendered, navigation };
}
/**
 * Keeps the three action labels in their order on the screen and drops other buttons, such as the
 * back button and the stars. With none present it gives an empty list instead of throwing.
 */
const buttons = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.textContent)
    .filter((text) => ['CHANGE ORDER', 'CANCEL', 'ORDER SAME WASH AGAIN'].includes(text ?? ''));

describe('OrderDetailView', () => {
  beforeEach(() => {
    // Only Date is faked; timeouts and intervals stay real, so rendering and its scheduled work
    // run as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('shows the list record while the order is fetched: a spinner for the buttons, the street and the reference blank', () => {
    open({}, { order: null, fetchingOrder: true });
    expect(screen.getByTestId('OrderDetail')).toBeTruthy();
    expect(screen.getByTestId('order-buttons-loading')).toBeTruthy();
    expect(screen.getByTestId('order-summary-loading')).toBeTruthy();
    // The text is the caption alone: the list record has no reference, and a missing value is
    // drawn as an empty string.
    expect(screen.getByTestId('order-reference').textContent).toBe('ORDER REFERENCE');
    expect(screen.queryByTestId('order-map')).toBeNull();
  });

  it('shows the fetched order with its street, map, reference and the three buttons', () => {
    open({}, { order: fetched });
    expect(screen.getByTestId('order-location').textContent).toContain('Narva mnt 7');
    // Caption and value are separate text nodes, so their joined content has no space between
    // them.
    expect(screen.getByTestId('order-reference').textContent).toBe('ORDER REFERENCEVM-1');
    // A still map centred on the place, 0.003 degrees across, with the car at its middle.
    expect(fakeMap.props).toMatchObject({
      interactive: false,
      region: { latitude: 59.437, longitude: 24.7536, latitudeDelta: 0.003, longitudeDelta: 0.003 },
      markers: [{ coordinate: { latitude: 59.437, longitude: 24.7536 }, anchor: { x: 0.5, y: 0.5 } }],
    });
    expect(buttons()).toEqual(['CHANGE ORDER', 'CANCEL', 'ORDER SAME WASH AGAIN']);
  });

  it.each([
    ['two hours ahead', '13:37:00', ['CHANGE ORDER', 'CANCEL', 'ORDER SAME WASH AGAIN']],
    ['59 minutes ahead', '12:36:00', ['CANCEL', 'ORDER SAME WASH AGAIN']],
    ['started a minute ago', '11:36:00', ['ORDER SAME WASH AGAIN']],
  ])('a TODO order of one vehicle %s shows %o', (_name, start, shown) => {
    // The date is the frozen day, so the time alone decides. Against 11:37, a start at 13:37 is
    // 120 minutes away, 12:36 is 59 and misses the one-hour limit for changes, and 11:36 has
    // passed, which also removes the cancel button.
    const order = { ...fetched, requested_date: '2030-06-14', requested_start: start };
    open({ order }, { order });
    expect(buttons()).toEqual(shown);
  });

  it("never shows another order's data for the opened one", () => {
    // The store holds order-2 while the route opened order-1, so the ids differ and the screen
    // keeps to the list record. Neither the other reference nor the stars of its questions may
    // appear.
    open({}, { order: { ...fetched, id: 'order-2', ref_no: 'VM-2' }, feedbackQuestions: [question] });
    expect(screen.getByTestId('order-reference').textContent).toBe('ORDER REFERENCE');
    expect(screen.queryByTestId('rating-row')).toBeNull();
  });

  it('opens the change options with its navigation, and the cancel dialog before asking for the fee', () => {
    const { store, navigation } = open({}, { order: fetched });
    fireEvent.click(screen.getByText('CHANGE ORDER'));
    expect(store.actions).toEqual([
      { type: 'modal.SHOW_MODAL', modalType: 'ORDER_OPTIONS', modalProps: { navigation } },
    ]);
    // The array is emptied in place, so the next assertion sees just the actions of the next
    // press.
    store.actions.length = 0;
    fireEvent.click(screen.getByText('CANCEL'));
    // The comparison covers order as well as content: the dialog must open before the fee is
    // requested.
    expect(store.actions).toEqual([
      { type: 'modal.SHOW_MODAL', modalType: 'DELETE_ORDER', modalProps: { currentOrder: fetched } },
      { type: 'order.CHECK_CANCEL_ORDER_FEE', orderId: 'order-1' },
    ]);
    store.actions.length = 0;
    fireEvent.click(screen.getByText('ORDER SAME WASH AGAIN'));
    expect(store.actions).toEqual([{ type: 'order.COPY_ORDER' }]);
  });

  describe('a finished wash', () => {
    // Finished in both statuses and dated four days before the frozen clock.
    const done: Order = {
      ...fetched,
      order_status: 'COMPLETED',
      service_status: 'COMPLETED',
      requested_date: '2030-06-10',
    };

    it('shows five stars, three yellow, and the fifth opens the feedback with rating 5', () => {
      const { navigation } = open(
        { order: done, isPastOrder: true },
        { order: done, feedbackQuestions: [question] },
      );
      // Stars share the button role with the other controls, so they are told apart by their test
      // id.
      const stars = screen
        .getAllByRole('button')
        .filter((button) => /^rating-star-/.test(button.dataset.testid ?? ''));
      // The question has a maximum of 5 and a score of 3, hence three selected stars followed by
      // two unselected.
      expect(stars.map((star) => star.getAttribute('aria-selected'))).toEqual([
        'true',
        'true',
        'true',
        'false',
        'false',
      ]);
      fireEvent.click(screen.getByTestId('rating-star-5'));
      expect(navigation.navigate).toHaveBeenCalledWith('Feedback', { skipSummary: true, rating: 5 });
      expect(buttons()).toEqual(['ORDER SAME WASH AGAIN']);
    });

    // Each row takes away one condition for the stars: the questions, a completed fetch, or the
    // fetched order itself. In the last row the route still carries the finished order, which is
    // not enough.
    it.each([
      ['no questions', { order: done, feedbackQuestions: [] }],
      ['the order still being fetched', { order: done, fetchingOrder: true, feedbackQuestions: [question] }],
      ['a failed fetch', { order: null, feedbackQuestions: [question] }],
    ])('shows no stars with %s', (_name, order) => {
      open({ order: done, isPastOrder: true }, order);
      expect(screen.queryByTestId('rating-row')).toBeNull();
    });
  });

  it('goes back with the back button and closes the opened order when it leaves', () => {
    const { store, navigation, unmount } = open({}, { order: fetched });
    fireEvent.click(screen.getByTestId('order-detail-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // `goBack` is a mock and removes nothing, so the test unmounts the screen itself; `act` lets
    // the effect cleanup finish before the store is read.
    act(() => unmount());
    expect(store.getState().order.order).toBeNull();
    // A single action in the whole run shows that the back press dispatches nothing of its own and
    // that the clearing comes from unmounting.
    expect(store.actions.map((action) => action.type)).toEqual(['order.CLEAR_SELECTED_ORDER']);
  });
});
