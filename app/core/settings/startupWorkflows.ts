import { Platform } from 'react-native';
import { REHYDRATE } from 'redux-persist';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';
import { i18n, loadLanguageTable, setDateLocale } from '../../i18n';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { pushMessaging } from '../../platform/pushMessaging';
import { splashScreen } from '../../platform/splashScreen';
import { apiClient } from '../api';
import { savedStateBack } from '../store/savedStateBack';
import { handleError } from '../services/handleError';
import { NavigationService } from '../services/NavigationService';
import type { AppState } from '../store/AppReducer';
import { fetchUserData } from '../user/actions';
import { FETCH_USER_DATA_FAILED, FETCH_USER_DATA_SUCCESS } from '../user/actionTypes';
import { identifyKeptCustomer, trackAndFlush } from '../user/analyticsIdentity';
import { getNotification, setFirebaseToken, updateLanguage } from './actions';
import * as types from './actionTypes';
import { appOpenDevice, requestLanguage } from './environment';
import { setUserFirebaseTokenWorkflow, deleteFirebaseTokenWorkflow } from './pushTokenSteps';
import type { SettingsActionOf } from './types';

const accessToken = (state: AppState) => state.auth.authorizationToken;

/** Waits for the outcome of the next user-data fetch; true when it succeeded. */
function* userDataArrived(): SagaIterator {
  const outcome: { type: string } = yield take([FETCH_USER_DATA_SUCCESS, FETCH_USER_DATA_FAILED]);
  return outcome.type === FETCH_USER_DATA_SUCCESS;
}

export function* getVehicleTypesWorkflow(): SagaIterator {
  try {
    const answer: { data?: { data?: unknown } } = yield call([apiClient, apiClient.get], 'vehicle-types', {
      language: requestLanguage(),
    });
    yield put({ type: types.GET_VEHICLE_TYPES_SUCCESS, data: answer.data?.data });
  } catch (error) {
    yield call(handleError, { type: null, error, errorTypes: [types.GET_VEHICLE_TYPES_FAILURE] });
  }
}

export function* applicationMountedWorkflow(): SagaIterator {
  try {
    // However slow the read, the saved sign-in is waited for: going on without it would leave a
    // signed-in customer on Login with a token the API client never gets.
    if (!(yield select(savedStateBack))) yield take(REHYDRATE);
    const token: string | null = yield select(accessToken);
    apiClient.setAccessToken(token);
    yield put({ type: types.SET_APPLICATION_MOUNTED, mounted: true });
    const language: string = yield select((state: AppState) => state.settings.language);
    // The saved language's table comes first, so the first screen after the splash shows it.
    if (language) yield call(loadLanguageTable, language);
    yield put(updateLanguage(language));
    if (!token) return;
    yield put(fetchUserData());
    NavigationService.navigate('Dashboard');
    // On iOS the opened-notification listener routes it; Android and the web hand it over here.
    if (Platform.OS !== 'ios') {
      const message: Parameters<typeof getNotification>[0] | null = yield call(
        pushMessaging.getInitialNotification,
      );
      if (message) yield put(getNotification(message));
    }
    if (!(yield call(userDataArrived))) return;
    yield call(identifyKeptCustomer);
    yield call(trackAndFlush, 'App opened');
    const userId: string | undefined = yield select((state: AppState) => state.user.userData.id);
    void firebaseAnalytics.logEvent('app_opened', { user_id: userId }).catch(() => undefined);
    yield call(getVehicleTypesWorkflow);
  } catch {
    // The start-up ends quietly; the app is usable on whatever it reached.
  } finally {
    splashScreen.hide();
  }
}

export function* updateLanguageWorkflow({ language }: SettingsActionOf<'UPDATE_LANGUAGE'>): SagaIterator {
  try {
    if (!language) {
      yield put({ type: types.UPDATE_LANGUAGE_FAILED });
      return;
    }
    // A language chosen for the first time waits for its table, so that the change below is
    // complete when it returns and no text shows in English meanwhile.
    yield call(loadLanguageTable, language);
    void i18n.changeLanguage(language).catch(() => undefined);
    setDateLocale(language);
    yield put({ type: types.UPDATE_LANGUAGE_SUCCESS, language });
  } catch {
    yield put({ type: types.UPDATE_LANGUAGE_FAILED });
  }
}

export function* appStateChangeWorkflow(): SagaIterator {
  try {
    if (!(yield select(accessToken))) return;
    yield call(getVehicleTypesWorkflow);
    yield call([apiClient, apiClient.post], 'user/app-opens', { device: appOpenDevice() });
    yield put({ type: types.APP_STATE_CHANGE_SUCCESS });
    const registered: string | null | undefined = yield select(
      (state: AppState) => state.settings.firebaseToken,
    );
    const permission: number = yield call(pushMessaging.hasPermission);
    if (permission < 1 && registered) {
      yield call(deleteFirebaseTokenWorkflow);
      yield put(setFirebaseToken(null));
      return;
    }
    if (registered) return;
    const deviceToken: string | null = yield call(pushMessaging.getToken);
    if (!deviceToken) return;
    yield put(setFirebaseToken(deviceToken));
    yield call(setUserFirebaseTokenWorkflow);
  } catch {
    // Quiet: the next return to the foreground tries again.
  }
}

export function* identifyMixpanelAccountWorkflow(): SagaIterator {
  try {
    if (!(yield select(accessToken))) return;
    yield put(fetchUserData());
    if (!(yield call(userDataArrived))) return;
    yield call(identifyKeptCustomer);
    yield put({ type: types.IDENTIFY_MIXPANEL_ACCOUNT_SUCCESS });
  } catch {
    // Quiet, as analytics is not the customer's concern.
  }
}
