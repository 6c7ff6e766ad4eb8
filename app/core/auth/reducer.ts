/*
 * Holds the state of signing in and out: which request is under way, how the last one ended, and
 * the session token. A start action raises a progress flag and clears old notices, and its success
 * or failure action lowers the flag again. A restore from saved state takes its own path before
 * the switch. Cases copy the state instead of changing it, and unknown actions return it as it is.
 */
import type { Action } from 'redux';
import { REHYDRATE } from 'redux-persist';
import * as types from './actionTypes';
import type { AuthAction, AuthState } from './types';
import { savedSliceOf, type RestoreAction } from '../savedState/restore';

/**
 * Also the state after a sign-out. It has no email key, so signing out forgets the address as
 * well.
 */
export const initialAuthState: AuthState = {
  validatingEmail: false,
  phoneNumberToValidate: null,
  countryCodeToValidate: null,
  authenticationInProgress: false,
  authorizationToken: null,
  emailNotValid: false,
  isGuestUser: false,
  loggingOut: false,
  pinError: false,
  loginEmailSent: false,
};

// Only the session comes back; a missing value comes back as null.
function restore(state: AuthState, action: RestoreAction): AuthState {
  // Progress flags and notices are not read from the saved slice; a request that was under way
  // when the state was saved does not come back as running.
  const saved = savedSliceOf<AuthState>(action, 'auth');
  return {
    ...state,
    authorizationToken: saved?.authorizationToken ?? null,
    isGuestUser: saved?.isGuestUser ?? null,
  };
}

export function authReducer(state: AuthState = initialAuthState, action: Action): AuthState {
  // Handled first because REHYDRATE is not part of AuthAction, the union that the switch narrows.
  if (action.type === REHYDRATE) return restore(state, action as RestoreAction);
  const a = action as AuthAction;
  switch (a.type) {
    case types.VERIFY_EMAIL:
      return {
        ...state,
        validatingEmail: true,
        email: a.email,
        emailNotValid: false,
        loginEmailSent: false,
      };
    case types.VERIFY_EMAIL_SUCCESS:
      return { ...state, validatingEmail: false, loginEmailSent: true };
    case types.VERIFY_EMAIL_FAILED:
      return { ...state, validatingEmail: false, loginEmailSent: false };
    case types.WRONG_EMAIL_NOTIFICATION:
      return { ...state, emailNotValid: a.setStatus };
    case types.GUEST_LOGIN:
      return { ...state, authenticationInProgress: true };
    case types.GUEST_LOGIN_SUCCESS:
      return {
        ...state,
        isGuestUser: true,
        authenticationInProgress: false,
        authorizationToken: a.token ?? null,
      };
    case types.GUEST_LOGIN_FAILURE:
      return { ...state, isGuestUser: false, authenticationInProgress: false };
    case types.LOGIN_WITH_MAGIC_LINK:
    case types.AUTHENTICATE_USER:
    case types.LOGIN:
      // Clears the error of the last attempt right away, so a refused PIN is not shown as wrong
      // while the next one is being checked.
      return { ...state, authenticationInProgress: true, pinError: false };
    case types.LOGIN_WITH_MAGIC_LINK_SUCCESS:
    case types.AUTHENTICATE_USER_SUCCESS:
    case types.LOGIN_SUCCESS:
      return {
        ...state,
        authenticationInProgress: false,
        pinError: false,
        authorizationToken: a.token ?? null,
      };
    case types.LOGIN_WITH_MAGIC_LINK_FAILURE:
    case types.AUTHENTICATE_USER_FAILED:
    case types.LOGIN_FAILURE:
      // The old token is kept: a failed attempt does not end a session that was there before.
      return { ...state, authenticationInProgress: false, pinError: true };
    case types.RESET_PIN:
      return { ...state, pinError: false };
    case types.LOGOUT:
      return { ...state, loggingOut: true };
    case types.LOGOUT_SUCCESS:
      // Returns the shared initial object itself, not a copy, so it must not be mutated anywhere.
      return initialAuthState;
    case types.LOGOUT_FAILURE:
      return { ...state, loggingOut: false };
    default:
      return state;
  }
}
