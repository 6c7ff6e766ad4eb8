/*
 * Drives sign-in by magic link, by social provider and as a guest, and the sign-out that undoes
 * it. Each sign-in posts to the backend; the token in a magic-link or social answer goes to
 * `completeLogin`, while the guest workflow carries out its own closing steps. The access token
 * inside the shared `apiClient` is the state these workflows have in common, so its place among
 * the dispatched actions matters. A throw in a workflow goes to `handleError` with that workflow's
 * failure type. The watcher list at the end ties each action type to its workflow.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { facebookSignIn } from '../../platform/facebookSignIn';
import { googleSignIn } from '../../platform/googleSignIn';
import { apiClient } from '../api';
import { clearFormData } from '../formData/actions';
import { hideModal } from '../modal/actions';
import { clearOrderData, stopOrderFetchingInterval } from '../order/actions';
import { ActionType } from '../services/actionType';
import { handleError } from '../services/handleError';
import { NavigationService } from '../services/NavigationService';
import { deleteFirebaseToken } from '../settings/actions';
import type { WatcherList } from '../store/types';
import { clearUserData, fetchUserData } from '../user/actions';
import { analyticsClient } from '../user/analyticsIdentity';
import * as types from './actionTypes';
import {
  loginWithAppleWorkflow,
  loginWithFacebookWorkflow,
  loginWithGoogleWorkflow,
} from './providerWorkflows';
import { loginEmailBody, socialLoginBody, verifyLoginBody } from './requestBodies';
import { completeLogin, signInLanguage, tokenOf, type LoginAnswer } from './signInSteps';
import type { LoginWithMagicLinkAction, SocialLoginAction, VerifyEmailAction } from './types';

/**
 * First half of the magic-link sign-in: it posts the address and takes nothing from the answer.
 * The language comes with the action here, while the workflows that log in read it through
 * `signInLanguage`.
 */
export function* verifyEmailWorkflow({ email, register, language }: VerifyEmailAction): SagaIterator {
  try {
    // The pair passes `apiClient` as `this`; `post` handed over alone would be called unbound.
    yield call([apiClient, apiClient.post], 'user/magic-link', loginEmailBody(email, language, register));
    yield put({ type: types.VERIFY_EMAIL_SUCCESS });
  } catch (error) {
    yield call(handleError, { type: ActionType.EMAIL_LOGIN, error, errorTypes: [types.VERIFY_EMAIL_FAILED] });
  }
}

export function* loginWithMagicLinkWorkflow({ email, code, pin }: LoginWithMagicLinkAction): SagaIterator {
  try {
    const language: string = yield select(signInLanguage);
    const answer: LoginAnswer = yield call(
      [apiClient, apiClient.post],
      'user/verify-magic-link',
      verifyLoginBody(email, language, code, pin),
    );
    // Still inside the `try`, so a throw while completing the login is handled like a refused
    // request.
    yield call(completeLogin, tokenOf(answer), types.LOGIN_WITH_MAGIC_LINK_SUCCESS, answer.data);
  } catch (error) {
    yield call(handleError, {
      type: ActionType.MAGIC_LINK_LOGIN,
      error,
      errorTypes: [types.LOGIN_WITH_MAGIC_LINK_FAILURE],
    });
  }
}

export function* socialLoginWorkflow({
  provider,
  token,
  register,
  userInfo,
}: SocialLoginAction): SagaIterator {
  try {
    const language: string = yield select(signInLanguage);
    const answer: LoginAnswer = yield call(
      [apiClient, apiClient.post],
      'user/social',
      socialLoginBody(provider, token, language, register, userInfo),
    );
    yield call(completeLogin, tokenOf(answer), types.LOGIN_SUCCESS, answer.data);
  } catch (error) {
    yield call(handleError, { type: ActionType.LOGIN, error, errorTypes: [types.LOGIN_FAILURE] });
  }
}

export function* guestLoginWorkflow(): SagaIterator {
  try {
    const answer: LoginAnswer = yield call([apiClient, apiClient.post], 'user/guest', {});
    const token = tokenOf(answer);
    // The token must be in the client before `fetchUserData` goes out, or the user request could
    // leave without it.
    apiClient.setAccessToken(token);
    yield put({ type: types.GUEST_LOGIN_SUCCESS, token });
    yield put(fetchUserData());
    NavigationService.navigate('Dashboard');
  } catch (error) {
    yield call(handleError, { type: null, error, errorTypes: [types.GUEST_LOGIN_FAILURE] });
  }
}

export function* logoutWorkflow(): SagaIterator {
  try {
    // Whatever route is reported next, no polling request may leave without a token.
    yield put(stopOrderFetchingInterval());
    // Goes out while the client still holds the access token; after the next line it would be
    // dispatched under an empty one.
    yield put(deleteFirebaseToken());
    apiClient.setAccessToken('');
    yield put(clearUserData());
    yield put(clearOrderData());
    yield put(clearFormData());
    yield put(hideModal());
    facebookSignIn.logOut();
    // Not awaited, and a rejection is swallowed, so a failing Google sign-out neither delays nor
    // fails the logout.
    void googleSignIn.signOut().catch(() => undefined);
    const client = analyticsClient();
    client.reset();
    // If the flush returns a promise, navigation and LOGOUT_SUCCESS wait for it. A throw here
    // reaches the `catch` with the token already blank and the clearing actions already sent.
    yield call([client, client.flush]);
    NavigationService.navigate('Login');
    yield put({ type: types.LOGOUT_SUCCESS });
  } catch (error) {
    yield call(handleError, { type: null, error, errorTypes: [types.LOGOUT_FAILURE] });
  }
}

/** The sign-in unit's watchers; each keeps only the latest run of its type. */
export const authWorkflows: WatcherList = [
  takeLatest(types.LOGIN_WITH_FACEBOOK, loginWithFacebookWorkflow),
  takeLatest(types.LOGIN_WITH_GOOGLE, loginWithGoogleWorkflow),
  takeLatest(types.LOGIN_WITH_APPLE, loginWithAppleWorkflow),
  takeLatest(types.VERIFY_EMAIL, verifyEmailWorkflow),
  takeLatest(types.LOGOUT, logoutWorkflow),
  takeLatest(types.LOGIN, socialLoginWorkflow),
  takeLatest(types.GUEST_LOGIN, guestLoginWorkflow),
  takeLatest(types.LOGIN_WITH_MAGIC_LINK, loginWithMagicLinkWorkflow),
];
