/*
 * Runs the ordering steps between the draft in state.order and the backend: opening the flow,
 * loading services and time slots, then creating or updating the order. The workflows read the
 * draft from the store with select, call apiClient, and put a success action that carries the
 * answer; errors go to handleError with the matching failure type. Service loads and placed or
 * changed orders also end in recordRecentServices, which saves the region, vehicle category,
 * language and payer of the draft. Creating and updating keep only the request inside try, so
 * later steps cannot be reported as a failed order.
 */
import type { AxiosResponse } from 'axios';
import dayjs from 'dayjs';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { i18n } from '../../i18n';
import { facebookAppEvents } from '../../platform/facebookAppEvents';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { apiClient } from '../api';
import { showModal } from '../modal/actions';
import { handleError } from '../services';
import { saveRecentServicesData } from '../settings/actions';
import type { AppState } from '../store/AppReducer';
import type { Organization } from '../user/types';
import { trackWithOrderProperties } from '../utils';
import { clearActiveOrder, fetchOrders, selectOrderVehicle } from './actions';
import * as types from './actionTypes';
import { orderDurationSelector } from './duration';
import { buildOrderRequest, slotStart } from './orderRequest';
import type { AvailabilitySlot, AvailabilityStarts, Order, OrderActionOf, ServicePackage } from './types';
import { interfaceLanguage, safely, segment } from './workflowsCommon';

/**
 * Gives the type of the selected vehicle in capitals, so "suv" is sent as "SUV". With no vehicle,
 * or one without a type, the result is an empty string rather than undefined.
 */
const vehicleCategory = (state: AppState) => (state.order.selectedVehicle?.type ?? '').toUpperCase();

/**
 * Reads the vehicles, resets the draft, preselects the first vehicle and opens the order dialog.
 * The clear goes before the selection, so the preselected vehicle is written last, whatever the
 * clear resets. With no vehicles, vehicles[0] is undefined and that is what gets selected.
 */
export function* startOrderFlowWorkflow({ navigation }: OrderActionOf<'START_ORDER_FLOW'>): SagaIterator {
  const vehicles: AppState['user']['vehicles'] = yield select((state: AppState) => state.user.vehicles);
  yield put(clearActiveOrder());
  yield put(selectOrderVehicle(vehicles[0]));
  yield put(showModal('ORDER_START', { navigation }));
  // Asked for after ORDER_START, so the vehicle list is the later of the two modal requests. A
  // customer with one or more vehicles gets only the first dialog.
  if (vehicles.length === 0) yield put(showModal('LIST_SELECTOR', { type: 'VEHICLES' }));
}

/**
 * Selects the state anew instead of taking it from the caller, so it sees what the success action
 * put just before it has changed in the store.
 */
function* recordRecentServices(): SagaIterator {
  const state: AppState = yield select();
  yield put(
    saveRecentServicesData(
      state.order.orderBusinessRegion,
      vehicleCategory(state),
      interfaceLanguage(),
      state.order.orderOrganizationId,
    ),
  );
}

/**
 * Loads the services for the draft's region, vehicle, payer and day. Without a region in the
 * draft, the recent one from the settings is used, so a list can be asked for before a region is
 * chosen. An empty day id becomes undefined instead of being passed on as an empty value.
 */
export function* fetchServicesWorkflow(): SagaIterator {
  try {
    const state: AppState = yield select();
    const { orderBusinessRegion, orderOrganizationId, selectedDate } = state.order;
    // The pair of object and method makes redux-saga call get with apiClient as its this; passing
    // the bare method would lose it.
    const answer: AxiosResponse<{ data?: ServicePackage[] }> = yield call(
      [apiClient, apiClient.get],
      'services',
      {
        business_region_id: orderBusinessRegion?.id ?? state.settings.recentBusinessRegion?.id,
        vehicle_category: vehicleCategory(state),
        language: interfaceLanguage(),
        organization_id: orderOrganizationId,
        business_day_id: selectedDate?.id || undefined,
      },
    );
    // A body without data still counts as a success and passes undefined on to the reducer.
    yield put({ type: types.FETCH_SERVICES_SUCCESS, data: answer.data?.data });
    // Runs inside the try, so an error thrown while recording also ends in the failure branch,
    // after the success action has gone out.
    yield call(recordRecentServices);
  } catch (error) {
    yield call(handleError, { error, errorTypes: [types.FETCH_SERVICES_FAILED] });
  }
}

/**
 * Asks the same endpoint as fetchServicesWorkflow but with other terms: the customer's own price
 * list code in place of payer and day, and no fallback to the recent region. The answer goes out
 * under its own success type, so the reducer can tell the two loads apart.
 */
export function* updateServicesWorkflow(): SagaIterator {
  try {
    const state: AppState = yield select();
    const answer: AxiosResponse<{ data?: ServicePackage[] }> = yield call(
      [apiClient, apiClient.get],
      'services',
      {
        business_region_id: state.order.orderBusinessRegion?.id,
        vehicle_category: vehicleCategory(state),
        language: interfaceLanguage(),
        price_list_code: state.user.userData.price_list_code,
      },
    );
    yield put({ type: types.UPDATE_SERVICES_SUCCESS, data: answer.data?.data });
    yield call(recordRecentServices);
  } catch (error) {
    yield call(handleError, { error, errorTypes: [types.UPDATE_SERVICES_FAILED] });
  }
}

/** The three query values of both availability requests, or none for a day without a business day. */
function* availabilityQuery(): SagaIterator {
  const state: AppState = yield select();
  const { selectedDate, selectedService } = state.order;
  // An undefined result is the signal to both callers that there is nothing to ask the backend;
  // they test for it before making a request.
  if (!selectedDate?.id) return undefined;
  return {
    business_day_id: selectedDate.id,
    package_id: selectedService?.id,
    duration: orderDurationSelector(state),
  };
}

/**
 * Puts one success action whichever way the window was found, so the reducer needs no knowledge of
 * the two sources. Both branches give the same from, to and date shape.
 */
export function* fetchAvailableTimeSlotWorkflow(): SagaIterator {
  try {
    const query: Record<string, unknown> | undefined = yield call(availabilityQuery);
    let data: AvailabilitySlot;
    if (!query) {
      // Null or missing dates are turned into undefined because dayjs reads undefined as now but
      // null as an invalid date. So with no selected day the date is today's, and empty start or
      // end times become undefined.
      const day: AppState['order']['selectedDate'] = yield select(
        (state: AppState) => state.order.selectedDate,
      );
      // A day without a business day offers its own window; no request is made.
      data = {
        from: day?.start_time || undefined,
        to: day?.end_time || undefined,
        date: dayjs(day?.date ?? undefined).format('YYYY-MM-DD'),
      };
    } else {
      const answer: AxiosResponse<AvailabilitySlot> = yield call(
        [apiClient, apiClient.get],
        'availability-slots/',
        query,
      );
      // Only the start passes through slotStart; the end and the date are taken as the backend
      // sent them. A null start becomes undefined, which matches the other branch.
      data = {
        from: slotStart(answer.data?.from) ?? undefined,
        to: answer.data?.to,
        date: answer.data?.date,
      };
    }
    yield put({ type: types.FETCH_AVAILABLE_TIME_SLOT_SUCCESS, data });
  } catch (error) {
    yield call(handleError, { error, errorTypes: [types.FETCH_AVAILABLE_TIME_SLOT_FAILURE] });
  }
}

export function* fetchAvailableTimeStartWorkflow(): SagaIterator {
  try {
    const query: Record<string, unknown> | undefined = yield call(availabilityQuery);
    // Stays an empty list for a day without a business day, and the success action is still put,
    // so starts loaded for an earlier day can be replaced.
    let data: AvailabilityStarts = [];
    if (query) {
      const answer: AxiosResponse<AvailabilityStarts> = yield call(
        [apiClient, apiClient.get],
        'availability-starts/',
        query,
      );
      data = answer.data;
    }
    yield put({ type: types.FETCH_AVAILABLE_TIME_START_SUCCESS, data });
  } catch (error) {
    yield call(handleError, { error, errorTypes: [types.FETCH_AVAILABLE_TIME_START_FAILURE] });
  }
}

/**
 * Compares ids strictly and gives undefined when none matches, for example for an order without a
 * payer profile.
 */
const profileOf = (organizations: Organization[], id: unknown) =>
  organizations.find((organization) => organization.id === id);

/**
 * Reports a new order to three trackers one after the other. Each report is a separate callback
 * handed to safely, so a throw inside one does not cut short the body of another.
 */
function* orderCreatedAnalytics(order: Order): SagaIterator {
  const { userData, statistics, organizations }: AppState['user'] = yield select(
    (state: AppState) => state.user,
  );
  yield call(safely, () =>
    trackWithOrderProperties(
      'Order created',
      order,
      statistics,
      profileOf(organizations, order.organization_id),
    ),
  );
  const ids = {
    id: order.id,
    order_ref: order.ref_no,
    currency: order.currency,
    business_region_id: order.business_region_id,
    total_cost: order.total_cost,
    user_id: userData.id,
  };
  yield call(safely, () => firebaseAnalytics.logEvent('order_created', ids));
  // The purchase value must be a number: a cost of "49.90" becomes 49.9, while a missing or
  // unreadable one gives NaN and is sent as 0.
  yield call(safely, () =>
    facebookAppEvents.logEvent('fb_mobile_purchase', Number(order.total_cost) || 0, {
      fb_currency: order.currency,
      id: order.id,
      order_ref: order.ref_no,
      business_region_id: order.business_region_id,
      user_id: userData.id,
    }),
  );
}

/**
 * Returns from the catch, so the steps below the try run only after the post has gone through.
 */
export function* createOrderWorkflow(): SagaIterator {
  let order: Order;
  try {
    // Built inside the try, so a draft that cannot be turned into a request ends as
    // CREATE_ORDER_FAILED, just as a refused post does.
    const body = buildOrderRequest(yield select());
    const answer: AxiosResponse<{ data: Order }> = yield call([apiClient, apiClient.post], 'orders/', body);
    order = answer.data?.data;
  } catch (error) {
    // The failure event describes the draft, since there is no order to take the currency and
    // region from.
    const state: AppState = yield select();
    const region = state.order.orderBusinessRegion;
    yield call(safely, () =>
      firebaseAnalytics.logEvent('order_create_failed', {
        currency: region?.currency,
        business_region_id: region?.id,
        user_id: state.user.userData.id,
      }),
    );
    yield call(handleError, { error, errorTypes: [types.CREATE_ORDER_FAILED] });
    return;
  }
  // The order is placed: what follows may fail quietly but never undoes or repeats it.
  yield put({ type: types.CREATE_ORDER_SUCCESS, data: order });
  yield call(orderCreatedAnalytics, order);
  // The put only starts the reload; this workflow does not wait for the new list before recording
  // the recent services.
  yield put(fetchOrders());
  yield call(recordRecentServices);
}

/**
 * Sends the whole draft again under the id of the existing order. It follows createOrderWorkflow,
 * except that a failure brings its own message text and no analytics event.
 */
export function* updateOrderWorkflow({ id }: OrderActionOf<'UPDATE_ORDER'>): SagaIterator {
  let order: Order;
  try {
    const body = buildOrderRequest(yield select());
    const answer: AxiosResponse<{ data: Order }> = yield call(
      [apiClient, apiClient.put],
      `orders/${segment(id)}`,
      body,
    );
    order = answer.data?.data;
  } catch (error) {
    yield call(handleError, {
      error,
      errorTypes: [types.UPDATE_ORDER_FAILURE],
      text: i18n.t('update_order_failed'),
    });
    return;
  }
  // Put before the select below, so the statistics and profiles used for tracking are those held
  // after the store has taken in the updated order.
  yield put({ type: types.UPDATE_ORDER_SUCCESS, data: order });
  const { statistics, organizations }: AppState['user'] = yield select((state: AppState) => state.user);
  yield call(safely, () =>
    trackWithOrderProperties(
      'Order update',
      order,
      statistics,
      profileOf(organizations, order?.organization_id),
    ),
  );
  yield put(fetchOrders());
  yield call(recordRecentServices);
}
