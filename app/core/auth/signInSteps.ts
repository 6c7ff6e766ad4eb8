import type { SagaIterator } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';
import { errorReporting } from '../../platform/errorReporting';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { pushMessaging } from '../../platform/pushMessaging';
import type { AxiosResponse } from 'axios';
import { apiClient, unusableAnswer } from '../api';
import { NavigationService } from '../services/NavigationService';
import { getVehicleTypes, setFirebaseToken, setUserFirebaseToken } from '../settings/actions';
import type { AppState } from '../store/AppReducer';
import { fetchUserData } from '../user/actions';
import { FETCH_USER_DATA_FAILED, FETCH_USER_DATA_SUCCESS } from '../user/actionTypes';
import { identifyKeptCustomer, trackAndFlush } from '../user/analyticsIdentity';
import type { LoginResponse } from '../user/types';

/** The sign-in requests take the interface language of the settings slice. */
export const signInLanguage = (state: AppState): string => state.settings.language;

export type LoginAnswer = AxiosResponse<Partial<LoginResponse> | null>;

/**
 * The session token of a sign-in answer. An answer without one is a failed sign-in: going on
 * without a session would only end in "session expired" at the next request.
 */
export function tokenOf(answer: LoginAnswer): string {
  const token = answer.data?.access_token;
  if (typeof token === 'string' && token !== '') return token;
  throw unusableAnswer(answer, 'The sign-in answer carries no token');
}

/**
 * What follows once the customer is signed in: push token, analytics, vehicle types. Its failures
 * are reported, but the customer is signed in by now and sees no sign-in failure.
 */
function* afterCustomerSignIn(login: Partial<LoginResponse> | null | undefined): SagaIterator {
  try {
    const pushToken: string | null = yield call(pushMessaging.getToken);
    if (pushToken) {
      yield put(setFirebaseToken(pushToken));
      yield put(setUserFirebaseToken());
    }
    const outcome: { type: string } = yield take([FETCH_USER_DATA_SUCCESS, FETCH_USER_DATA_FAILED]);
    if (outcome.type !== FETCH_USER_DATA_SUCCESS) return;
    yield call(identifyKeptCustomer);
    yield call(trackAndFlush, 'Log in success');
    void firebaseAnalytics.logEvent('login_success', { user_id: login?.user?.id }).catch(() => undefined);
    yield put(getVehicleTypes());
  } catch (error) {
    errorReporting.captureException(error);
  }
}

/** The common end of every customer sign-in. */
export function* completeLogin(
  token: string,
  successType: string,
  login: Partial<LoginResponse> | null | undefined,
): SagaIterator {
  apiClient.setAccessToken(token);
  yield put({ type: successType, token });
  yield put(fetchUserData());
  NavigationService.navigate('Dashboard');
  yield call(afterCustomerSignIn, login);
}
