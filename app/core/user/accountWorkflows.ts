/*
 * Runs the vehicle, location and payment-profile requests of the user unit as sagas and turns
 * their answers into actions, navigation and toasts. The watcher list at the end ties each
 * workflow to an action type; `takeLatest` cancels a run still in progress when the same type
 * arrives again. Request errors go to `handleError` with the failure type to report. Saving a
 * profile also asks for a fresh profile list and waits for it, because the analytics are computed
 * from that list. Errors in analytics are swallowed, so they cannot turn an accepted request into
 * a failure.
 */
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, race, select, take, takeLatest } from 'redux-saga/effects';
import { Images } from '../../assets/images';
import { i18n } from '../../i18n';
import { facebookAppEvents } from '../../platform/facebookAppEvents';
import { apiClient } from '../api';
import { LOGOUT } from '../auth/actionTypes';
import { hideModal } from '../modal/actions';
import { selectOrderOrganization, selectOrderVehicle } from '../order/actions';
import { handleError, NavigationService } from '../services';
import type { AppState } from '../store/AppReducer';
import type { WatcherList } from '../store/types';
import { showToaster } from '../toaster/actions';
import { setUserAndSuperProperties, trackWithOrganizationProperties } from '../utils';
import { clearVehicleData } from '../vehicle/actions';
import { clearCreditCardId, fetchOrganizations, saveValidCreditCardId } from './actions';
import * as types from './actionTypes';
import { defaultOrganization } from './organizationRules';
import type {
  AddFavouriteLocationAction,
  AddVehicleAction,
  DeleteOrganizationAction,
  DeleteVehicleAction,
  Location,
  Organization,
  SaveOrganizationAction,
  Vehicle,
} from './types';

/**
 * Encodes an id as a single path segment: 'v 1/x' becomes 'v%201%2Fx'.
 */
const segment = (id: string | number) => encodeURIComponent(String(id));
const closeIcon = Images['icon-close'];

/**
 * Body for adding a vehicle. Values that were not entered are sent as empty strings, never as
 * null.
 */
export interface VehicleRequest {
  reg_no: string;
  make_model: string;
  color: string;
  type: string;
}

/**
 * Body used both for creating and for updating a profile. Only the card id may be null; empty form
 * fields are sent as ''.
 */
export interface OrganizationRequest {
  name: string;
  profile_name: string;
  reg_no: string;
  vat_no: string;
  address: string;
  type: string;
  payment_method: string;
  billing_email: string;
  payment_card_id: string | null;
  default: boolean;
}

/**
 * The `?? ''` has to come before `toUpperCase`, which would throw on null. Color and type are sent
 * in upper case, so 'red' becomes 'RED', while plate and model go out as typed.
 */
export function vehicleRequestOf({ regNo, makeModel, color, vehicleType }: AddVehicleAction): VehicleRequest {
  return {
    reg_no: regNo ?? '',
    make_model: makeModel ?? '',
    color: (color ?? '').toUpperCase(),
    type: (vehicleType ?? '').toUpperCase(),
  };
}

/**
 * Reads one form field as text. A missing form, field or value gives ''; only null and undefined
 * count as missing, so 0 would become '0'.
 */
const formValue = (state: AppState, key: string): string => {
  const value = state.formData.formData?.[key]?.value;
  return value === undefined || value === null ? '' : String(value);
};

/**
 * Takes the values from the form state, not from the action, so the form must still be filled when
 * the save starts. The card id comes from the user state, where it was kept earlier.
 */
export function organizationRequestOf(state: AppState, defaultPayment: boolean): OrganizationRequest {
  return {
    name: formValue(state, 'business_name'),
    profile_name: formValue(state, 'payment_profile_name'),
    reg_no: formValue(state, 'business_reg_no'),
    vat_no: formValue(state, 'business_vat'),
    address: formValue(state, 'business_address'),
    type: formValue(state, 'payer_type'),
    payment_method: formValue(state, 'payment_method'),
    billing_email: formValue(state, 'billing_email'),
    payment_card_id: state.user.paymentCardId ?? null,
    default: defaultPayment,
  };
}

export function* addVehicleWorkflow(action: AddVehicleAction): SagaIterator {
  try {
    const answer: AxiosResponse<{ data?: Vehicle }> = yield call(
      [apiClient, apiClient.post],
      'vehicles/',
      vehicleRequestOf(action),
    );
    // An answer without a vehicle still counts as success, and an empty object is passed on.
    const vehicle = answer.data?.data ?? ({} as Vehicle);
    yield put(hideModal());
    // The order gets the vehicle before it joins the user's list, and the form is cleared only
    // after both; a test checks this exact sequence.
    yield put(selectOrderVehicle(vehicle));
    yield put({ type: types.ADD_VEHICLE_SUCCESS, data: vehicle });
    yield put(clearVehicleData());
    yield put(showToaster(i18n.t('saving_success'), false, closeIcon));
  } catch (error) {
    // `handleError` receives the same type below, so the failure action reaches the store twice
    // and its reducers have to tolerate the repeat.
    yield put({ type: types.ADD_VEHICLE_FAILURE, error });
    yield put(hideModal());
    yield call(handleError, {
      error,
      errorTypes: [types.ADD_VEHICLE_FAILURE],
      text: i18n.t('saving_failed'),
    });
  }
}

export function* deleteVehicleWorkflow({ id }: DeleteVehicleAction): SagaIterator {
  try {
    // Read before the request: success removes the vehicle from the list, and the toast still
    // needs its plate.
    const vehicles: Vehicle[] = yield select((state: AppState) => state.user.vehicles);
    const vehicle = vehicles.find((entry) => entry.id === id);
    // Caught below, so an unknown id ends in the deletion failure without a request being sent.
    if (!vehicle) throw new Error(`No vehicle ${id} is kept`);
    const answer: AxiosResponse<unknown> = yield call(
      [apiClient, apiClient.delete],
      `vehicles/${segment(id)}/`,
    );
    yield put({ type: types.DELETE_VEHICLE_SUCCESS, data: answer.data, id });
    yield put(hideModal());
    yield put(
      showToaster(i18n.t('vehicle_deletion_success', { plateNumber: vehicle.reg_no }), false, closeIcon),
    );
  } catch (error) {
    yield put(hideModal());
    yield put({ type: types.DELETE_VEHICLE_FAILURE, error });
    yield call(handleError, {
      error,
      errorTypes: [types.DELETE_VEHICLE_FAILURE],
      text: i18n.t('deletion_failure'),
    });
  }
}

export function* addFavouriteLocationWorkflow({ location }: AddFavouriteLocationAction): SagaIterator {
  try {
    const region: { id?: string } | null = yield select((state: AppState) => state.order.orderBusinessRegion);
    // A copy, so that adding the region id does not change the dispatched action.
    const body: Location = { ...location };
    if (region?.id !== undefined && region.id !== null) body.business_region_id = region.id;
    const answer: AxiosResponse<{ data?: Location }> = yield call(
      [apiClient, apiClient.post],
      'locations',
      body,
    );
    yield put({ type: types.ADD_FAVOURITE_LOCATION_SUCCESS, data: answer.data?.data ?? {} });
    yield call([NavigationService, NavigationService.goBack]);
    yield put(showToaster(i18n.t('is_saved', { shortName: location.short_name }), false));
  } catch (error) {
    yield put({ type: types.ADD_FAVOURITE_LOCATION_FAILURE, error });
    // The screen is left on failure as well as on success.
    yield call([NavigationService, NavigationService.goBack]);
    yield call(handleError, {
      error,
      errorTypes: [types.ADD_FAVOURITE_LOCATION_FAILURE],
      text: i18n.t('saving_failed'),
    });
  }
}

/** Customer and super properties from the kept user data and the given profile list. */
function* setCustomerProperties(organizations: Organization[]): SagaIterator {
  // The user data is read from the state, but the list is a parameter: after a deletion the caller
  // passes the list from before it.
  const { userData, statistics }: AppState['user'] = yield select((state: AppState) => state.user);
  yield call(
    setUserAndSuperProperties,
    userData,
    statistics,
    defaultOrganization(organizations),
    organizations,
  );
}

/**
 * Expects the fresh profile list to be in the state already. The tracked event describes the saved
 * profile, whereas the payment-info event, sent only for a new profile, describes the default one.
 * In the tests, creating 'Mine' therefore logs 'organization-1'.
 */
function* organizationSavedAnalytics(saved: Organization, created: boolean): SagaIterator {
  const organizations: Organization[] = yield select((state: AppState) => state.user.organizations);
  yield call(setCustomerProperties, organizations);
  yield call(trackWithOrganizationProperties, created ? 'Organization create' : 'Organization update', saved);
  if (!created) return;
  const main = defaultOrganization(organizations);
  const properties = {
    'Organization ID': main?.id,
    'Organization pricelist code': main?.price_list_code,
    'Organization billing profile type': main?.type,
    'Organization billing profile status': main?.status,
    'Organization billing schedule': main?.payment_schedule,
    'Organization payment method': main?.payment_method,
  };
  // The arrow function keeps `logEvent` a method call on its own object when the saga runs it.
  yield call(() => facebookAppEvents.logEvent('fb_mobile_add_payment_info', properties));
}

/**
 * With an organization id the profile is updated by PUT, without one it is created by POST. Only
 * building the body and the request sit in the first try block; once the backend has accepted the
 * profile, later errors must not lead to the failure actions.
 */
export function* saveOrganizationWorkflow({
  organizationId,
  defaultPayment,
  originScreen,
  firstOrganization,
}: SaveOrganizationAction): SagaIterator {
  let saved: Organization;
  try {
    const body: OrganizationRequest = yield select((state: AppState) =>
      organizationRequestOf(state, defaultPayment),
    );
    const answer: AxiosResponse<{ data: Organization }> = organizationId
      ? yield call([apiClient, apiClient.put], `organizations/${segment(organizationId)}`, body)
      : yield call([apiClient, apiClient.post], 'organizations', body);
    // Stays undefined when the answer carries no data, hence `saved?.id` and the check before the
    // analytics below.
    saved = answer.data?.data;
  } catch (error) {
    yield put(hideModal());
    yield put({ type: types.SAVE_ORGANIZATION_FAILURE, error });
    // `handleError` gets the same text next; the toaster reducer drops the repeat, so one toast is
    // seen.
    yield put(showToaster(i18n.t('saving_failed'), true));
    yield call(handleError, {
      error,
      errorTypes: [types.SAVE_ORGANIZATION_FAILURE],
      text: i18n.t('saving_failed'),
    });
    // Returning here leaves the card id and the screen as they are, so the customer can try again.
    return;
  }
  // The backend holds the profile now: nothing below may report the save as failed.
  yield put({ type: types.SAVE_ORGANIZATION_SUCCESS, data: saved });
  // The card id has already been sent in `body`, which was built before the request.
  yield put(saveValidCreditCardId());
  yield put(hideModal());
  // The fetch runs in its own watcher and this put does not wait for it. A `take` sees only
  // actions put after it starts waiting, so a slow step between here and the race below could miss
  // the answer.
  yield put(fetchOrganizations());
  // Three outcomes: a given origin screen is opened and the profile chosen for the order; a new or
  // first profile goes back; other updates stay on their screen.
  if (originScreen !== null && originScreen !== undefined) {
    yield call([NavigationService, NavigationService.navigate], originScreen);
    yield put(selectOrderOrganization(saved?.id));
  } else if (!organizationId || firstOrganization) {
    yield call([NavigationService, NavigationService.goBack]);
  }
  // The toast names the profile as typed in the form, not as the backend answered it.
  const profileName: string = yield select((state: AppState) => formValue(state, 'payment_profile_name'));
  yield put(showToaster(i18n.t('is_saved', { shortName: profileName }), false));
  try {
    // A sign-out (a 401 of the fetch) ends the wait too.
    const { fetched }: { fetched?: { type: string } } = yield race({
      fetched: take([types.FETCH_ORGANIZATIONS_SUCCESS, types.FETCH_ORGANIZATIONS_FAILURE]),
      signedOut: take(LOGOUT),
    });
    // Skipped after a failed fetch or a sign-out, when the list in the state would be out of date.
    if (fetched?.type === types.FETCH_ORGANIZATIONS_SUCCESS && saved) {
      yield call(organizationSavedAnalytics, saved, !organizationId);
    }
  } catch {
    // Analytics are not part of the save.
  }
  // Reached after an accepted save whether the list arrived, its fetch failed or a sign-out ended
  // the wait.
  yield put(clearCreditCardId());
}

/**
 * Started by its watcher and also called directly after a deletion. It handles request errors
 * itself, so that caller carries on with the list it had. The failure type is handed only to
 * `handleError`, and the wait in the profile save relies on it arriving.
 */
export function* fetchOrganizationsWorkflow(): SagaIterator {
  try {
    const answer: AxiosResponse<{ data?: Organization[] }> = yield call(
      [apiClient, apiClient.get],
      'organizations',
    );
    yield put({ type: types.FETCH_ORGANIZATIONS_SUCCESS, data: answer.data?.data ?? [] });
  } catch (error) {
    yield call(handleError, { error, errorTypes: [types.FETCH_ORGANIZATIONS_FAILURE] });
  }
}

export function* deleteOrganizationWorkflow({ id }: DeleteOrganizationAction): SagaIterator {
  // Kept from before the deletion, because the analytics need the deleted entry and the default
  // profile of that time.
  const before: Organization[] = yield select((state: AppState) => state.user.organizations);
  try {
    yield call([apiClient, apiClient.delete], `organizations/${segment(id)}/`);
  } catch (error) {
    yield put({ type: types.DELETE_ORGANIZATION_FAILURE, error });
    yield call(handleError, {
      error,
      errorTypes: [types.DELETE_ORGANIZATION_FAILURE],
      text: i18n.t('deletion_failure'),
    });
    // A refused deletion keeps the customer on the screen and reads no new list.
    return;
  }
  yield put({ type: types.DELETE_ORGANIZATION_SUCCESS, id });
  yield call([NavigationService, NavigationService.goBack]);
  // A direct call instead of a put, so the success toast waits until the list has been read again
  // or the fetch has failed.
  yield call(fetchOrganizationsWorkflow);
  yield put(showToaster(i18n.t('deletion_success'), false, closeIcon));
  try {
    const deleted = before.find((entry) => entry.id === id);
    yield call(setCustomerProperties, before);
    // An id that was not in the earlier list has no properties to report, so no event is sent.
    if (deleted) yield call(trackWithOrganizationProperties, 'Organization delete', deleted);
  } catch {
    // The profile is gone at the backend; analytics are not part of the deletion.
  }
}

/** The vehicle, location and payment-profile watchers of the user unit. */
export const accountWorkflows: WatcherList = [
  takeLatest(types.ADD_VEHICLE, addVehicleWorkflow),
  takeLatest(types.DELETE_VEHICLE, deleteVehicleWorkflow),
  takeLatest(types.ADD_FAVOURITE_LOCATION, addFavouriteLocationWorkflow),
  takeLatest(types.SAVE_ORGANIZATION, saveOrganizationWorkflow),
  takeLatest(types.FETCH_ORGANIZATIONS, fetchOrganizationsWorkflow),
  takeLatest(types.DELETE_ORGANIZATION, deleteOrganizationWorkflow),
];
