/*
 * Checks that an action changes the fields it should and leaves the rest alone. The reducer runs
 * once on a slice filled with values unlike the initial ones, so a field that is reset by mistake
 * shows up, which it would not from a fresh state. The provider types must hand back the same
 * object.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from 'redux';
import * as actions from './actions';
import * as types from './actionTypes';
import { authReducer, initialAuthState } from './reducer';
import type { AuthState } from './types';

// Every field away from its initial value.
const used: AuthState = {
  validatingEmail: true,
  phoneNumberToValidate: '5551234',
  countryCodeToValidate: '372',
  authenticationInProgress: true,
  authorizationToken: 'old-token',
  emailNotValid: true,
  isGuestUser: true,
  loggingOut: true,
  pinError: true,
  loginEmailSent: true,
  email: 'old@b.cd',
};
/**
 * Builds answer actions that have no creator in actions.ts; the cast lets a row leave out or add
 * payload fields freely.
 */
const act = (type: string, payload: object = {}) => ({ type, ...payload }) as Action;

describe('authReducer answers from a used slice', () => {
  // Guards the fixture: if a value in `used` equalled its initial value, the tests below could not
  // tell a kept field from a reset one.
  it('starts from a slice whose every field differs from its initial value', () => {
    for (const key of Object.keys(used) as (keyof AuthState)[]) {
      // The second argument of expect names the field in the failure message. The email key is
      // missing from the initial state, so it is compared with undefined.
      expect(used[key], key).not.toEqual(initialAuthState[key]);
    }
  });

  // A row gives the action and the fields expected to differ from `used`. VERIFY_EMAIL_SUCCESS
  // lists just validatingEmail, because loginEmailSent is already true in `used`. The two rows
  // that keep the guest flag rely on isGuestUser being true there.
  it.each([
    [
      'AUTHENTICATE_USER',
      actions.authenticateUser('1234'),
      { authenticationInProgress: true, pinError: false },
    ],
    [
      'AUTHENTICATE_USER_SUCCESS',
      act(types.AUTHENTICATE_USER_SUCCESS, { token: 't2' }),
      { authenticationInProgress: false, pinError: false, authorizationToken: 't2' },
    ],
    [
      'AUTHENTICATE_USER_FAILED',
      act(types.AUTHENTICATE_USER_FAILED),
      { authenticationInProgress: false, pinError: true },
    ],
    [
      'LOGIN_SUCCESS, keeping the guest flag',
      act(types.LOGIN_SUCCESS, { token: 't3' }),
      { authenticationInProgress: false, pinError: false, authorizationToken: 't3' },
    ],
    [
      'LOGIN_WITH_MAGIC_LINK_SUCCESS, keeping the guest flag',
      act(types.LOGIN_WITH_MAGIC_LINK_SUCCESS, { token: null }),
      { authenticationInProgress: false, pinError: false, authorizationToken: null },
    ],
    ['VERIFY_EMAIL_SUCCESS', act(types.VERIFY_EMAIL_SUCCESS), { validatingEmail: false }],
    [
      'VERIFY_EMAIL_FAILED',
      act(types.VERIFY_EMAIL_FAILED),
      { validatingEmail: false, loginEmailSent: false },
    ],
    [
      'GUEST_LOGIN_SUCCESS',
      act(types.GUEST_LOGIN_SUCCESS, { token: 'g1' }),
      { isGuestUser: true, authenticationInProgress: false, authorizationToken: 'g1' },
    ],
    [
      'GUEST_LOGIN_FAILURE',
      act(types.GUEST_LOGIN_FAILURE),
      { isGuestUser: false, authenticationInProgress: false },
    ],
    ['LOGOUT_FAILURE', act(types.LOGOUT_FAILURE), { loggingOut: false }],
  ] as [string, Action, Partial<AuthState>][])('%s changes only its fields', (_case, action, changes) => {
    // Spreading `changes` over `used` makes this a check of the whole slice: a field changed but
    // not listed in the row fails it.
    expect(authReducer(used, action)).toEqual({ ...used, ...changes });
  });

  it.each([
    types.LOGIN_WITH_FACEBOOK,
    types.LOGIN_WITH_FACEBOOK_SUCCESS,
    types.LOGIN_WITH_APPLE,
    types.LOGIN_WITH_APPLE_FAILED,
    types.LOGIN_WITH_GOOGLE_SUCCESS,
    types.LOGIN_WITH_GOOGLE_FAILED,
  ])('%s changes nothing', (type) => {
    // Identity and not equality, so even a needless copy of the state would fail.
    expect(authReducer(used, { type })).toBe(used);
  });
});
