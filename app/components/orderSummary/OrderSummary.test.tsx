/*
 * Renders the order summary against a store and reads back the texts, marks and loader it puts on
 * the page. One sample order serves the receipt, the feedback card and the hidden view, so these
 * cases differ in props and store state alone. The last case starts without an order and
 * dispatches actions to go through loading to the finished receipt.
 */
import React from 'react';
import { act } from '@testing-library/react';
import type { Order } from '../../core/order/types';
import * as orderActions from '../../core/order/actions';
import { renderKit } from '../testing/renderKit';
import { OrderSummary } from './OrderSummary';

/**
 * Chosen so that the rows can be told apart: 52.50 - 40.00 gives the discount of 12.5, the long
 * distance fee gets a row and the cancellation fee of 0 gets none. Glass stands first here but
 * last among the displayed services.
 */
const order: Order = {
  id: 'order-1',
  requested_date: '2030-01-01',
  requested_start: '10:00:00',
  requested_end: '11:00:00',
  currency: 'PLN',
  long_distance_fee: '5.00',
  cancellation_fee: 0,
  total_cost: '40.00',
  total_cost_before_discount: '52.50',
  order_vehicles: [
    {
      reg_no: '123ABC',
      order_vehicle_services: [
        { service_name: 'Glass', service_relation: 'OPTIONAL', price: '24.50', quantity: 2, unit: 'PCS' },
        { service_name: 'Premium', service_relation: 'ACTIVE_PACKAGE', price: '34.90', status: 'CANCELLED' },
        { service_name: 'Hand drying', service_relation: 'INCLUDED', price: '0.00', quantity: 1 },
      ],
    },
  ],
};

/**
 * React Native for Web renders a Text as a div with dir="auto", so this lists the texts in
 * document order.
 */
const texts = (container: HTMLElement) =>
  [...container.querySelectorAll('div[dir="auto"]')].map((node) => node.textContent);

describe('OrderSummary', () => {
  it('shows the vehicles, the fee that is not zero, the discount and the total in the order currency', () => {
    const { container, getAllByTestId } = renderKit(<OrderSummary />, { order: { order } });
    // The package comes first, then the included service, then the optional one. A quantity of 2
    // gets its own line and a quantity of 1 none; the price stays 24.50, not multiplied.
    expect(texts(container)).toEqual([
      '123ABC',
      'Premium',
      'Hand drying',
      'Glass',
      'x2 pieces',
      '24.50 zl',
      'Long distance fee',
      '5.00 zl',
      'Discount',
      '- 12.5 zl',
      'TOTAL',
      '40.00 zl',
    ]);
    // The cancelled package is struck through and marked; the included service is checked.
    const struck = [...container.querySelectorAll('div[dir="auto"]')]
      .filter((node) => node.className.includes('textDecorationLine'))
      .map((node) => node.textContent);
    expect(struck).toEqual(['Premium']);
    expect(getAllByTestId('order-summary-cancelled')).toHaveLength(1);
    expect(getAllByTestId('order-summary-check')).toHaveLength(1);
  });

  it('shows only vehicles and marks on the feedback card, nothing with noDisplay even while fetching', () => {
    const feedback = renderKit(<OrderSummary isFeedBackView />, { order: { order } });
    expect(texts(feedback.container)).toEqual(['123ABC', 'Premium', 'Hand drying', 'Glass', 'x2 pieces']);
    // Two checks for the same order that has one on the receipt above.
    expect(feedback.getAllByTestId('order-summary-check')).toHaveLength(2);
    // fetchingOrder alone would bring up the loading card; noDisplay takes precedence over it.
    const hidden = renderKit(<OrderSummary noDisplay />, { order: { order, fetchingOrder: true } });
    expect(hidden.container.textContent).toBe('');
    expect(hidden.queryByTestId('loader')).toBeNull();
  });

  it('turns into the loading card while the order is fetched and back when the answer is stored', () => {
    const { store, getByTestId, queryByTestId, getByText } = renderKit(<OrderSummary />);
    // No order at all: an empty receipt of 0 €.
    expect(getByTestId('order-summary-total').textContent).toBe('0 €');
    // Wrapped in act so that the renders caused by the dispatch are finished before the next
    // expectations.
    act(() => {
      store.dispatch(orderActions.fetchOrder('order-1'));
    });
    expect(getByTestId('order-summary-loading')).toBeTruthy();
    expect(getByTestId('loader')).toBeTruthy();
    act(() => {
      // The success action is dispatched by hand, with the currency removed, so the total must
      // fall back to the euro sign.
      store.dispatch({ type: 'order.FETCH_ORDER_SUCCESS', data: { ...order, currency: undefined } });
    });
    expect(queryByTestId('order-summary-loading')).toBeNull();
    expect(getByText('40.00 €')).toBeTruthy();
  });
});
