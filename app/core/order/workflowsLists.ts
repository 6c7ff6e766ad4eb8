/*
 * Loads pages of coming and past orders, opens single orders and keeps the coming ones fresh by
 * polling. The three list workflows differ only in their time window and action types and share
 * fetchOrderPage for the request and its outcome. Polling makes no request itself: it puts the
 * same fetchOrders action a screen would, so its answers take the usual path into the store.
 */
import type { AxiosResponse } from 'axios';
import dayjs from 'dayjs';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, take } from 'redux-saga/effects';
import { apiClient } from '../api';
import { handleError } from '../services';
import { fetchOrders } from './actions';
import * as types from './actionTypes';
import type { Order, OrderActionOf, OrderList } from './types';
import { comingOrdersWindow, pastOrdersWindow, type OrderWindow } from './orderWindows';
import { interfaceLanguage, segment } from './workflowsCommon';

/**
 * The reducer's page numbers rest on this size: changing it changes which orders page 2 holds.
 */
export const ORDERS_PER_PAGE = 7;
export const ORDER_POLLING_INTERVAL_MS = 60000;

/** An instant in UTC as ISO 8601 text to the second: "2026-12-28T09:30:00Z". */
export const utcSecond = (instant: Date | dayjs.Dayjs): string =>
  dayjs(instant)
    .toDate()
    .toISOString()
    .replace(/\.\d{3}Z$/, 'Z');

/** The query of one page of orders in the window from `start` to `end`. */
export function orderListQuery({ start, end }: OrderWindow, page: number | undefined) {
  // Only a missing page becomes 1; any other number is sent as given. Both ends are written in
  // UTC, so the phone's time zone does not shift the window.
  return {
    paginate: ORDERS_PER_PAGE,
    start_date: utcSecond(start),
    end_date: utcSecond(end),
    language: interfaceLanguage(),
    page: page ?? 1,
  };
}

/**
 * Takes the current time on each call, so the window moves forward with every poll.
 */
const comingWindow = (page: number | undefined) => orderListQuery(comingOrdersWindow(new Date()), page);

const pastWindow = (page: number | undefined) => orderListQuery(pastOrdersWindow(new Date()), page);

/**
 * Passes the page on as it was asked for, so the success action holds undefined when the query
 * fell back to 1. On failure no success action is put, and handleError gets the failure type of
 * the list concerned.
 */
function* fetchOrderPage(
  query: ReturnType<typeof orderListQuery>,
  page: number | undefined,
  successType: string,
  failureType: string,
): SagaIterator {
  try {
    const answer: AxiosResponse<OrderList> = yield call([apiClient, apiClient.get], 'orders/', query);
    yield put({ type: successType, data: answer.data, page });
  } catch (error) {
    yield call(handleError, { error, errorTypes: [failureType] });
  }
}

export function* fetchOrdersWorkflow({ page }: OrderActionOf<'FETCH_ORDERS'>): SagaIterator {
  yield call(fetchOrderPage, comingWindow(page), page, types.FETCH_ORDERS_SUCCESS, types.FETCH_ORDERS_FAILED);
}

export function* fetchFutureOrdersWorkflow({ page }: OrderActionOf<'FETCH_FUTURE_ORDERS'>): SagaIterator {
  yield call(
    fetchOrderPage,
    comingWindow(page),
    page,
    types.FETCH_FUTURE_ORDERS_SUCCESS,
    types.FETCH_FUTURE_ORDERS_FAILED,
  );
}

export function* fetchPastOrdersWorkflow({ page }: OrderActionOf<'FETCH_PAST_ORDERS'>): SagaIterator {
  yield call(
    fetchOrderPage,
    pastWindow(page),
    page,
    types.FETCH_PAST_ORDERS_SUCCESS,
    types.FETCH_PAST_ORDERS_FAILED,
  );
}

export function* fetchOrderWorkflow({ orderId }: OrderActionOf<'FETCH_ORDER'>): SagaIterator {
  try {
    const answer: AxiosResponse<{ data?: Order }> = yield call(
      [apiClient, apiClient.get],
      `orders/${segment(orderId)}/`,
      {
        language: interfaceLanguage(),
      },
    );
    // An answer without data becomes an empty object, so the reducer receives a record and not
    // undefined.
    yield put({ type: types.FETCH_ORDER_SUCCESS, data: answer.data?.data ?? {} });
  } catch (error) {
    yield call(handleError, { error, errorTypes: [types.FETCH_ORDER_FAILED] });
  }
}

/** Fetches the coming orders at once and then every minute, until the stop action. */
export function* orderFetchingIntervalWorkflow(): SagaIterator {
  for (;;) {
    yield put(fetchOrders());
    // The put above does not wait for the answer, so the minute runs from the asking. The race
    // cancels whichever effect loses: a stop ends the wait at once, without a last fetch.
    const { stopped } = yield race({
      tick: delay(ORDER_POLLING_INTERVAL_MS),
      stopped: take(types.STOP_ORDER_FETCHING_INTERVAL),
    });
    if (stopped) return;
  }
}
