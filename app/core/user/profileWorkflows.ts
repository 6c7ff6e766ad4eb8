/*
 * Loads, saves and refreshes the signed-in user's data. Each workflow calls the API, puts the
 * answer into the store through a success action and then starts what depends on it, such as
 * orders, language, navigation or analytics. The store is updated first, so followers find the new
 * data there. Failures go to handleError with the failure type of that workflow. The request
 * bodies and the decisions on missing contact data and refresh time come from the profile rules.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { Images } from '../../assets/images';
import { i18n } from '../../i18n';
import { errorReporting } from '../../platform/errorReporting';
import { apiClient } from '../api';
import type { FormFields } from '../formData/types';
import { fetchOrders } from '../order/actions';
import { handleError } from '../services/handleError';
import { NavigationService } from '../services/NavigationService';
import { updateLanguage } from '../settings/actions';
import type { AppState } from '../store/AppReducer';
import { showToaster } from '../toaster/actions';
import { setUserAndSuperProperties } from '../utils/analytics';
import { fetchOrganizations } from './actions';
import * as types from './actionTypes';
import { trackAndFlush } from './analyticsIdentity';
import { defaultOrganization } from './organizationRules';
import { lacksContactData, refreshIsDue, userUpdateRequest } from './profileRules';
import type { UpdateUserDataAction, UserDataResponse } from './types';

type DataAnswer = { data?: { data?: UserDataResponse | null } | null };

/**
 * An answer without data gives an empty object, so the workflows can read its members without
 * checks; the reducer then empties what is missing.
 */
const dataOf = (answer: DataAnswer): UserDataResponse => answer.data?.data ?? {};

/**
 * Works on the answer just received, not on the state, and treats absent profiles as an empty
 * list, for which there is no default profile.
 */
function* setCustomerProperties(data: UserDataResponse): SagaIterator {
  const organizations = data.organizations ?? [];
  yield call(
    setUserAndSuperProperties,
    data.user ?? {},
    data.statistics,
    defaultOrganization(organizations),
    organizations,
  );
}

/**
 * The steps after storing are for customers only. The guest flag is read after the request, so it
 * reflects the state at the time the answer is handled.
 */
export function* fetchUserDataWorkflow(): SagaIterator {
  try {
    const answer: DataAnswer = yield call([apiClient, apiClient.get], 'user/data');
    const isGuest: boolean | null = yield select((state: AppState) => state.auth.isGuestUser);
    const data = dataOf(answer);
    yield put({ type: types.FETCH_USER_DATA_SUCCESS, data });
    if (isGuest) return;
    const user = data.user ?? {};
    yield put(updateLanguage(user.language));
    yield put(fetchOrders());
    yield put(fetchOrganizations());
    // The screen opens only when a first name, last name or phone number is missing or blank;
    // mustFill tells it why it was opened.
    if (lacksContactData(user)) NavigationService.navigate('UserProfile', { mustFill: true });
    errorReporting.setUser({ phone: user.phone_number, email: user.email });
  } catch (error) {
    yield put({ type: types.FETCH_USER_DATA_FAILED, error });
    yield call(handleError, { type: null, error, errorTypes: [types.FETCH_USER_DATA_FAILED] });
  }
}

/**
 * The form is taken from the state, not from the action. Success leads back to the origin screen,
 * or one step back without one, and the notice is put after that.
 */
export function* updateUserDataWorkflow({ originScreen }: UpdateUserDataAction): SagaIterator {
  let data: UserDataResponse;
  try {
    const form: FormFields = yield select((state: AppState) => state.formData.formData);
    const answer: DataAnswer = yield call([apiClient, apiClient.put], 'user/', userUpdateRequest(form));
    data = dataOf(answer);
    yield put({ type: types.UPDATE_USER_DATA_SUCCESS, data });
    yield put(updateLanguage(data.user?.language));
    if (originScreen) NavigationService.navigate(originScreen);
    else NavigationService.goBack();
    yield put(showToaster(i18n.t('saving_success'), false, Images['icon-close']));
  } catch (error) {
    // The thrown value can be anything, so each level is optional. A text message from the server
    // is appended, as in 'saving_failed' text plus ': The email must be a valid email address.';
    // otherwise the text stands alone.
    const message = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data
      ?.message;
    const text = i18n.t('saving_failed') + (typeof message === 'string' && message ? `: ${message}` : '');
    yield put({ type: types.UPDATE_USER_DATA_FAILURE, error });
    yield call(handleError, { type: null, error, errorTypes: [types.UPDATE_USER_DATA_FAILURE], text });
    // Leaves before the analytics part, which needs the data of a successful save.
    return;
  }
  // The profile is saved by now: an analytics failure is reported, never shown as a failed save.
  try {
    // The properties are set before the event is tracked and flushed.
    yield call(setCustomerProperties, data);
    yield call(trackAndFlush, 'User update');
  } catch (error) {
    errorReporting.captureException(error);
  }
}

export function* refreshUserDataWorkflow(): SagaIterator {
  try {
    const lastFetched: number | null = yield select(
      (state: AppState) => state.user.userDataLastFetchedTimestamp,
    );
    // Ends silently when nothing was fetched before or the data is recent, without a request or an
    // action.
    if (!refreshIsDue(lastFetched, Date.now())) return;
    const answer: DataAnswer = yield call([apiClient, apiClient.get], 'user/data');
    const data = dataOf(answer);
    yield put({ type: types.REFRESH_USER_DATA_SUCCESS, data });
    yield put(fetchOrders());
    yield call(setCustomerProperties, data);
  } catch (error) {
    yield call(handleError, { type: null, error, errorTypes: [types.REFRESH_USER_DATA_FAILED] });
  }
}
