import { createSelector } from 'reselect';
import type { AppState } from '../store/AppReducer';
import { getFirstOrders, reorderOrders } from './orderLists';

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
