import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { apiClient } from '../api';
import { handleError } from '../services/handleError';
import type { AppState } from '../store/AppReducer';
import { setFirebaseToken } from './actions';
import {
  DELETE_FIREBASE_TOKEN_SUCCESS,
  SET_USER_FIREBASE_TOKEN_FAILURE,
  SET_USER_FIREBASE_TOKEN_SUCCESS,
} from './actionTypes';
import { deviceName } from './environment';

/** Registers the device's waiting push token with the backend. */
export function* setUserFirebaseTokenWorkflow(): SagaIterator {
  try {
    const token: string | null = yield select((state: AppState) => state.settings.tempFirebaseToken);
    if (!token) return;
    yield call([apiClient, apiClient.post], 'device-tokens', {
      device_name: deviceName(),
      device_token: token,
    });
    yield put({ type: SET_USER_FIREBASE_TOKEN_SUCCESS, firebaseToken: token });
  } catch (error) {
    yield call(handleError, { type: null, error, errorTypes: [SET_USER_FIREBASE_TOKEN_FAILURE] });
  }
}

/** The removal request's path; the token is data, so it is encoded. */
export const pushTokenRemovalPath = (token: string): string =>
  `device-tokens?device_token=${encodeURIComponent(token)}`;

/**
 * Removes the registered push token at the backend. The request carries the session's token as
 * it is now: a sign-out empties the client's token before this request leaves, and the backend
 * only lets the device's own customer remove it.
 */
export function* deleteFirebaseTokenWorkflow(): SagaIterator {
  try {
    const token: string | null | undefined = yield select((state: AppState) => state.settings.firebaseToken);
    if (!token) return;
    const session: string | null = yield select((state: AppState) => state.auth.authorizationToken);
    const settings = session ? { headers: { Authorization: `Bearer ${session}` } } : {};
    yield call([apiClient, apiClient.delete], pushTokenRemovalPath(token), settings);
    yield put(setFirebaseToken(null));
    yield put({ type: DELETE_FIREBASE_TOKEN_SUCCESS });
  } catch {
    // Quiet: the registered token stays and is tried again at the next removal.
  }
}
