// Named selectors of the kept order lists and their paging.
import { createSelector } from 'reselect';
import type { AppState } from '../store/AppReducer';
import { filterOrders, filterPastOrders, getFirstOrders, reorderOrders } from './orderLists';

type WithOrder = Pick<AppState, 'order'>;

export const selectKeptOrders = (state: WithOrder) => state.order.orders;
export const selectTotalOrderAmount = (state: WithOrder): number => state.order.totalOrderAmount ?? 0;
export const selectFetchingOrders = (state: WithOrder): boolean => state.order.fetchingOrders;
export const selectLastOrderPage = (state: WithOrder): number => state.order.lastOrderPage;
export const selectFinalOrderPage = (state: WithOrder) => state.order.finalOrderPage;

/** The kept coming orders without the cancelled ones, by day and start; null when none are kept. */
export const selectSortedOrders = createSelector([selectKeptOrders], (orders) => reorderOrders(orders));

/** The orders of the earliest day, in the kept order. */
export const selectFirstOrders = createSelector([selectKeptOrders], (orders) => getFirstOrders(orders));

export const selectFetchingPastOrders = ({ order }: WithOrder): boolean => order.fetchingPastOrders;

/** The coming orders the history lists: no finished ones, none of today that has ended. */
export const selectUpcomingOrders = createSelector([({ order }: WithOrder) => order.orders], filterOrders);

/** The past orders the history lists: none of today that is still to end. */
export const selectPastOrders = createSelector(
  [({ order }: WithOrder) => order.pastOrders],
  filterPastOrders,
);

export const selectOrderPaging = createSelector(
  [
    ({ order }: WithOrder) => order.lastOrderPage,
    ({ order }: WithOrder) => order.finalOrderPage,
    ({ order }: WithOrder) => order.lastPastOrderPage,
    ({ order }: WithOrder) => order.finalPastOrderPage,
  ],
  (lastOrderPage, finalOrderPage, lastPastOrderPage, finalPastOrderPage) => ({
    lastOrderPage,
    finalOrderPage,
    lastPastOrderPage,
    finalPastOrderPage,
  }),
);
