// Named selectors of the order lists and their paging, as the history reads them.
import { createSelector } from 'reselect';
import type { AppState } from '../store/AppReducer';
import { filterOrders, filterPastOrders } from './orderLists';

type OrderSlice = Pick<AppState, 'order'>;

export const selectFetchingOrders = ({ order }: OrderSlice): boolean => order.fetchingOrders;
export const selectFetchingPastOrders = ({ order }: OrderSlice): boolean => order.fetchingPastOrders;

/** The coming orders the history lists: no finished ones, none of today that has ended. */
export const selectUpcomingOrders = createSelector([({ order }: OrderSlice) => order.orders], filterOrders);

/** The past orders the history lists: none of today that is still to end. */
export const selectPastOrders = createSelector(
  [({ order }: OrderSlice) => order.pastOrders],
  filterPastOrders,
);

export const selectOrderPaging = createSelector(
  [
    ({ order }: OrderSlice) => order.lastOrderPage,
    ({ order }: OrderSlice) => order.finalOrderPage,
    ({ order }: OrderSlice) => order.lastPastOrderPage,
    ({ order }: OrderSlice) => order.finalPastOrderPage,
  ],
  (lastOrderPage, finalOrderPage, lastPastOrderPage, finalPastOrderPage) => ({
    lastOrderPage,
    finalOrderPage,
    lastPastOrderPage,
    finalPastOrderPage,
  }),
);
