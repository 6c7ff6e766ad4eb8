/*
 * Routes a push message to a screen. The workflow shows an alert if the app is in the foreground,
 * then looks for the message's order among the kept ones and opens either that order or Dashboard.
 * It ends with a success action, or a failure action if a step throws.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { alert } from '../../platform/alert';
import { fetchFeedbackQuestions, fetchOrder } from '../order/actions';
import type { Order } from '../order/types';
import { NavigationService } from '../services/NavigationService';
import type { AppState } from '../store/AppReducer';
import * as types from './actionTypes';
import type { PushMessage, SettingsActionOf } from './types';

/** The kept order a message is about; ids from push data are text, so both sides are. */
export function orderOfMessage(orders: readonly Order[] | null | undefined, message: PushMessage) {
  const orderId = message?.data?.order_id;
  // Without this check a missing id would be compared as the text "undefined".
  if (orderId === undefined || orderId === null) return undefined;
  return (orders ?? []).find((order) => String(order.id) === String(orderId));
}

export function* getNotificationWorkflow({
  data,
  foreground,
}: SettingsActionOf<'GET_NOTIFICATION'>): SagaIterator {
  try {
    if (foreground === true) alert.alert(data?.notification?.title ?? '', data?.notification?.body);
    // Signed out, a message has nowhere to lead: Dashboard is only for a signed-in user.
    const signedIn: string | null = yield select((state: AppState) => state.auth.authorizationToken);
    if (signedIn) {
      const orders: Order[] | null = yield select((state: AppState) => state.order.orders);
      const order = orderOfMessage(orders, data);
      if (order) {
        yield put(fetchOrder(order.id));
        yield put(fetchFeedbackQuestions(order.id));
        // The screen opens with the kept copy of the order; the two actions above have only asked
        // for fresh data.
        NavigationService.navigate('OrderDetail', { order });
      } else {
        NavigationService.navigate('Dashboard');
      }
    }
    // Reached when signed out too, so success means handled, not navigated.
    yield put({ type: types.GET_NOTIFICATION_SUCCESS, data });
  } catch (error) {
    yield put({ type: types.GET_NOTIFICATION_FAILURE, error });
  }
}
