/*
 * Runs the sign-in dialogs of Facebook, Google and Apple and turns their outcome into actions. A
 * successful run puts the provider's success action and then socialLogin, which carries the
 * provider's token and the register flag on to the backend step. A cancelled dialog ends without
 * an error notice, and other errors go through providerFailed to the shared error handler.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import {
  AppleRequestOperation,
  AppleRequestScope,
  appleAuthErrorCodes,
  appleSignIn,
  type AppleSignInResponse,
} from '../../platform/appleSignIn';
import {
  facebookSignIn,
  type FacebookAccessToken,
  type FacebookLoginResult,
} from '../../platform/facebookSignIn';
import { googleSignIn, statusCodes, type GoogleUser } from '../../platform/googleSignIn';
import { ActionType } from '../services/actionType';
import { handleError } from '../services/handleError';
import { socialLogin } from './actions';
import * as types from './actionTypes';
import type { ProviderSigninAction } from './types';

/**
 * Reads the code without assuming an Error: a thrown null or plain text gives undefined, which
 * then counts as an ordinary failure.
 */
const codeOf = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;

function* providerFailed(error: unknown): SagaIterator {
  yield call(handleError, { type: ActionType.THIRD_PARTY_AUTH, error });
}

export function* loginWithFacebookWorkflow({ register }: ProviderSigninAction): SagaIterator {
  try {
    // Drops an earlier Facebook session first, so the token read after the dialog is not one left
    // by another account.
    facebookSignIn.logOut();
    const result: FacebookLoginResult = yield call(facebookSignIn.logInWithPermissions, [
      'public_profile',
      'email',
    ]);
    // Facebook reports a cancelled dialog as a result, not as an exception, so it is handled here
    // and not in the catch.
    if (result.isCancelled) {
      yield put({ type: types.LOGIN_WITH_FACEBOOK_FAILED });
      return;
    }
    const current: FacebookAccessToken | null = yield call(facebookSignIn.getCurrentAccessToken);
    if (!current) {
      yield put({ type: types.LOGIN_WITH_FACEBOOK_FAILED });
      return;
    }
    yield put({ type: types.LOGIN_WITH_FACEBOOK_SUCCESS });
    yield put(socialLogin(current.accessToken, 'FACEBOOK', register));
  } catch (error) {
    yield call(providerFailed, error);
  }
}

export function* loginWithGoogleWorkflow({ register }: ProviderSigninAction): SagaIterator {
  try {
    const available: boolean = yield call(googleSignIn.hasPlayServices);
    // Thrown inside the try, so the catch below handles it like an error from the provider and
    // passes it to providerFailed.
    if (!available)
      throw Object.assign(new Error('Google services are not available'), {
        code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
      });
    const user: GoogleUser = yield call(googleSignIn.signIn);
    // The reducer has no case for this type, so the ID token is not stored as the session token.
    yield put({ type: types.LOGIN_WITH_GOOGLE_SUCCESS, token: user.idToken });
    yield put(socialLogin(user.idToken ?? '', 'GOOGLE', register));
  } catch (error) {
    const code = codeOf(error);
    if (code === statusCodes.SIGN_IN_CANCELLED || code === statusCodes.IN_PROGRESS) return;
    yield call(providerFailed, error);
  }
}

export function* loginWithAppleWorkflow({ register }: ProviderSigninAction): SagaIterator {
  try {
    const answer: AppleSignInResponse = yield call(appleSignIn.performRequest, {
      requestedOperation: AppleRequestOperation.LOGIN,
      requestedScopes: [AppleRequestScope.EMAIL, AppleRequestScope.FULL_NAME],
    });
    yield put({ type: types.LOGIN_WITH_APPLE_SUCCESS });
    // With no fullName in the answer both names are undefined, but the object is still passed, so
    // the request body carries first_name and last_name as null.
    yield put(
      socialLogin(answer.identityToken ?? '', 'APPLE', register, {
        firstName: answer.fullName?.givenName,
        lastName: answer.fullName?.familyName,
      }),
    );
  } catch (error) {
    if (codeOf(error) === appleAuthErrorCodes.CANCELED) return;
    yield call(providerFailed, error);
  }
}
