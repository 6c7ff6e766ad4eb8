import type { ModalType } from '../modal/types';
import type { AxiosResponse } from 'axios';
import dayjs from 'dayjs';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';
import { Images } from '../../assets/images';
import { i18n } from '../../i18n';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { apiClient } from '../api';
import { hideModal, showModal } from '../modal/actions';
import { handleError, NavigationService } from '../services';
import { checkCoordinateRegion } from '../settings/actions';
import { CHECK_COORDINATE_REGION_FAILED, CHECK_COORDINATE_REGION_SUCCESS } from '../settings/actionTypes';
import type { AppState } from '../store/AppReducer';
import { showToaster } from '../toaster/actions';
import { trackWithOrderProperties } from '../utils';
import {
  addAllAdditionalProducts,
  addCustomerComment,
  addPromoCodeData,
  clearActiveOrder,
  fetchOrders,
  selectOrderDate,
  selectOrderOrganization,
  selectOrderVehicle,
  selectService,
  selectServiceType,
  selectTimeOfOrder,
  selectVehicleLocation,
} from './actions';
import * as types from './actionTypes';
import { adjustServiceCategory, canSelectOrderDate } from './selectors';
import type {
  CancelCheck,
  Order,
  OrderActionOf,
  ServiceCategory,
  ServicePackage,
  ServiceProduct,
} from './types';
import {
  fetchAvailableTimeSlotWorkflow,
  fetchAvailableTimeStartWorkflow,
  fetchServicesWorkflow,
} from './workflowsFlow';
import { interfaceLanguage, safely, segment } from './workflowsCommon';

export interface CancelRequest {
  cancellation_fee?: CancelCheck['sum'];
  cancellation_reason?: string;
  cancel_all_in_schedule?: boolean;
}

const closeIcon = Images['icon-close'];

/** The cancellation body; a value that is absent is left out. */
export function cancelRequestOf(
  cancelData: CancelCheck,
  cancelAllOrders: boolean | undefined,
): CancelRequest {
  const body: CancelRequest = {};
  if (cancelData.sum !== undefined && cancelData.sum !== null) body.cancellation_fee = cancelData.sum;
  if (cancelData.cancellation_reason !== undefined && cancelData.cancellation_reason !== null)
    body.cancellation_reason = cancelData.cancellation_reason;
  if (cancelAllOrders !== undefined && cancelAllOrders !== null)
    body.cancel_all_in_schedule = cancelAllOrders;
  return body;
}

export function* checkCancelOrderFeeWorkflow({
  orderId,
}: OrderActionOf<'CHECK_CANCEL_ORDER_FEE'>): SagaIterator {
  try {
    const answer: AxiosResponse<CancelCheck> = yield call(
      [apiClient, apiClient.get],
      `orders/${segment(orderId)}/check-cancel`,
      { language: interfaceLanguage() },
    );
    yield put({ type: types.CHECK_CANCEL_ORDER_FEE_SUCCESS, orderCancelData: answer.data });
  } catch (error) {
    yield call(handleError, { error, errorTypes: [types.CHECK_CANCEL_ORDER_FEE_FAILURE] });
  }
}

export function* cancelOrderWorkflow({
  orderId,
  cancelAllOrders,
}: OrderActionOf<'CANCEL_ORDER'>): SagaIterator {
  const state: AppState = yield select();
  const order = state.order.order as Order | null;
  const body = cancelRequestOf(state.order.orderCancelData ?? {}, cancelAllOrders);
  try {
    yield call([apiClient, apiClient.post], `orders/${segment(orderId)}/cancel`, body);
  } catch (error) {
    yield put(hideModal());
    yield call(handleError, { error, errorTypes: [types.CANCEL_ORDER_FAILED] });
    return;
  }
  yield put(fetchOrders());
  yield put({ type: types.CANCEL_ORDER_SUCCESS, orderId });
  yield put(hideModal());
  yield put(hideModal());
  const { statistics, organizations } = state.user;
  if (order) {
    const organization = organizations.find((entry) => entry.id === order.organization_id);
    yield call(safely, () =>
      trackWithOrderProperties('Order cancelled', order, statistics, organization, {
        'Cancellation reason': body.cancellation_reason,
      }),
    );
    yield call(safely, () => firebaseAnalytics.logEvent('order_cancelled', { id: order.id }));
  }
  yield call([NavigationService, NavigationService.goBack]);
  yield put(showToaster(i18n.t('wash_is_cancelled'), false, closeIcon));
}

/** The order's optional products as copies: `quantity` copies of each, found in the package. */
export function productCopiesOf(order: Order, pack: ServicePackage): ServiceProduct[] {
  const offered = [...(pack.optional_services ?? []), ...(pack.recommended_services ?? [])];
  return (order.order_vehicles?.[0]?.order_vehicle_services ?? [])
    .filter((line) => line.service_relation === 'OPTIONAL')
    .flatMap((line) => {
      const product = offered.find((entry) => entry.id === line.service_id);
      return product ? Array.from({ length: line.quantity ?? 0 }, () => product) : [];
    });
}

/** Rebuilds the draft from the opened order; throws when the order cannot be loaded. */
export function* loadOrderIntoDraft(): SagaIterator {
  const state: AppState = yield select();
  const order = state.order.order as Order;
  const first = order.order_vehicles?.[0];
  const vehicle = state.user.vehicles.find((entry) => entry.id === first?.vehicle_id);
  yield put(clearActiveOrder());
  yield put(selectOrderOrganization(order.organization_id as string));
  const { lat, long } = order.location!.coordinates!;
  yield put(checkCoordinateRegion(lat, long));
  const checked: { type: string } = yield take([
    CHECK_COORDINATE_REGION_SUCCESS,
    CHECK_COORDINATE_REGION_FAILED,
  ]);
  if (checked.type === CHECK_COORDINATE_REGION_FAILED) {
    yield call(handleError, { error: 'Check coordinate region failed' });
    throw new Error('Check coordinate region failed');
  }
  yield put(selectOrderVehicle(vehicle));
  yield call(fetchServicesWorkflow);
  const services: ServicePackage[] = yield select((current: AppState) => current.order.services);
  yield put(addCustomerComment(order.customer_comment ?? null));
  const packageLine = first?.order_vehicle_services?.find(
    (line) => line.service_relation === 'ACTIVE_PACKAGE',
  );
  const pack = services.find((entry) => entry.id === packageLine?.service_id);
  const category = pack ? pack.category : packageLine?.service_category;
  yield put(selectServiceType((category ? adjustServiceCategory(category) : []) as ServiceCategory[]));
  if (!pack) {
    yield put(showToaster(i18n.t('this_service_no_longer_exists'), true, closeIcon));
  } else {
    yield put(selectService(pack));
    yield put(addAllAdditionalProducts(productCopiesOf(order, pack)));
  }
  const { id: _id, ...location } = order.location!;
  yield put(selectVehicleLocation(location));
}

export function* copyOrderWorkflow(): SagaIterator {
  try {
    yield put(showModal('LOADER'));
    yield call(loadOrderIntoDraft);
    yield put({ type: types.COPY_ORDER_SUCCESS });
    yield call([NavigationService, NavigationService.navigate], 'DateSelection');
    yield put(hideModal());
  } catch {
    const text = i18n.t('copy_order_failed');
    yield call(handleError, { error: { response: text }, errorTypes: [types.COPY_ORDER_FAILURE], text });
    yield put(hideModal());
  }
}

/** A date and an "HH:mm[:ss]" time of it as a local date-time; seconds are ignored. */
export function localDateTime(date: string, time: string): Date {
  const [year, month, day] = date.split('-').map(Number);
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(year, month - 1, day, hours, minutes);
}

export function* startUpdateOrderWorkflow({
  view,
  isView,
}: OrderActionOf<'START_UPDATE_ORDER'>): SagaIterator {
  try {
    yield put(showModal('LOADER'));
    yield call(loadOrderIntoDraft);
    const state: AppState = yield select();
    const order = state.order.order as Order;
    const day = state.order.orderBusinessDays.find(
      (entry) =>
        entry.disable_new_orders === false && dayjs(entry.date).isSame(dayjs(order.requested_date), 'day'),
    );
    yield put(selectOrderDate(day));
    yield put(addPromoCodeData(order.promo_code ?? order.gift_card));
    yield call(fetchAvailableTimeSlotWorkflow);
    yield call(fetchAvailableTimeStartWorkflow);
    const fits: boolean = yield select(canSelectOrderDate);
    if (fits) {
      yield put(
        selectTimeOfOrder({
          beginning: localDateTime(order.requested_date, order.requested_start),
          ending: localDateTime(order.requested_date, order.requested_end),
        }),
      );
    }
    yield put({ type: types.START_UPDATE_ORDER_SUCCESS });
    const navigate = (routeName: string) => call([NavigationService, NavigationService.navigate], routeName);
    if (isView && view === 'Map') {
      yield navigate('Map');
      yield put(hideModal());
    } else if (isView) {
      yield navigate('DateSelection');
      yield navigate('ServicesSelection');
      if (fits) yield navigate(view);
      yield put(hideModal());
    } else {
      yield navigate('DateSelection');
      yield navigate('ServicesSelection');
      yield put(hideModal());
      // Not a route: the change names the dialog that edits it.
      yield put(
        showModal(view as ModalType, { navigation: NavigationService, isServiceSelectionScreen: true }),
      );
    }
  } catch {
    const text = i18n.t('updating_order_failed');
    yield call(handleError, {
      error: { response: text },
      errorTypes: [types.START_UPDATE_ORDER_FAILURE],
      text,
    });
    yield put(hideModal());
  }
}
