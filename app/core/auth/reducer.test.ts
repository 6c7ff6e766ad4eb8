/*
 * Checks the auth reducer as a pure function, by folding short lists of actions over a state and
 * looking at the fields that result. Many cases continue from the state of an earlier run, which
 * shows that a new request clears what the last answer left behind. The sign-in cases share one
 * table, since the PIN and the provider way must move the same flags.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from 'redux';
import * as actions from './actions';
import * as types from './actionTypes';
import { authReducer, initialAuthState } from './reducer';
import type { AuthState } from './types';

/**
 * Feeds the actions through the reducer in order and returns the last state; pass an earlier
 * result as `from` to continue from it.
 */
const run = (list: Action[], from: AuthState = initialAuthState): AuthState => list.reduce(authReducer, from);

describe('authReducer', () => {
  it('follows the e-mail step and its not-found notice', () => {
    const notFound = run([
      actions.verifyEmail('a@b.cd', false, 'en'),
      { type: types.VERIFY_EMAIL_FAILED },
      actions.wrongEmail(),
    ]);
    // The failed request only ends the waiting; emailNotValid comes from the separate wrongEmail
    // action, and the address stays for the form.
    expect(notFound).toMatchObject({ validatingEmail: false, email: 'a@b.cd', emailNotValid: true });
    expect(run([actions.wrongEmail(false)], notFound).emailNotValid).toBe(false);
    // A new request replaces the address and takes the notice down at once, before its answer is
    // known.
    expect(run([actions.verifyEmail('c@d.ee', true)], notFound)).toMatchObject({
      emailNotValid: false,
      validatingEmail: true,
      email: 'c@d.ee',
    });
  });

  it('tells an accepted login e-mail from a failed one, and forgets it at the next request', () => {
    const sent = run([actions.verifyEmail('a@b.cd', false, 'en'), { type: types.VERIFY_EMAIL_SUCCESS }]);
    expect(sent).toMatchObject({ validatingEmail: false, loginEmailSent: true });
    // The flag speaks of the latest request, so asking again for the same address must lower it
    // until the new answer arrives.
    expect(run([actions.verifyEmail('a@b.cd', false, 'en')], sent)).toMatchObject({
      validatingEmail: true,
      loginEmailSent: false,
    });
    const failed = run(
      [actions.verifyEmail('a@b.cd', false, 'en'), { type: types.VERIFY_EMAIL_FAILED }],
      sent,
    );
    expect(failed).toMatchObject({ validatingEmail: false, loginEmailSent: false });
  });

  // Each row holds a start action with its success and failure types; `%#` puts the row's index
  // into the test name.
  it.each([
    [
      actions.loginWithMagicLink('a@b.cd', null, '1234'),
      types.LOGIN_WITH_MAGIC_LINK_SUCCESS,
      types.LOGIN_WITH_MAGIC_LINK_FAILURE,
    ],
    [actions.socialLogin('id-token', 'GOOGLE', false), types.LOGIN_SUCCESS, types.LOGIN_FAILURE],
  ])('a sign-in %# stores the token, and its failure marks the PIN error', (start, success, failure) => {
    expect(run([start])).toMatchObject({ authenticationInProgress: true, pinError: false });
    // The success case does not write isGuestUser; false here is the initial value carried
    // through.
    expect(run([start, { type: success, token: 't1' } as Action])).toMatchObject({
      authenticationInProgress: false,
      authorizationToken: 't1',
      isGuestUser: false,
    });
    const failed = run([start, { type: failure }]);
    // A refused provider sign-in raises pinError too, because the reducer handles these failure
    // types in one branch.
    expect(failed).toMatchObject({ authenticationInProgress: false, pinError: true });
    // There are two ways to clear the error: resetPin alone, or the start of another attempt.
    expect(run([actions.resetPin()], failed).pinError).toBe(false);
    expect(run([start], failed).pinError).toBe(false);
  });

  it('stores a null token from a guest answer without one and marks the guest', () => {
    const state = run([actions.guestLogin(), { type: types.GUEST_LOGIN_SUCCESS, token: null } as Action]);
    expect(state).toMatchObject({
      isGuestUser: true,
      authorizationToken: null,
      authenticationInProgress: false,
    });
    expect(run([actions.guestLogin(), { type: types.GUEST_LOGIN_FAILURE }])).toMatchObject({
      isGuestUser: false,
      authenticationInProgress: false,
    });
  });

  it('returns to the initial values on sign-out success, only clears the flag on failure', () => {
    // Dirties the token, the address and three progress flags, so a field that sign-out left
    // behind would show in the comparison with the initial state.
    const busy = run([
      { type: types.LOGIN_SUCCESS, token: 't1' } as Action,
      actions.verifyEmail('a@b.cd', false),
      actions.loginWithMagicLink('a@b.cd', 'code'),
      actions.logout(),
    ]);
    expect(busy.loggingOut).toBe(true);
    expect(run([{ type: types.LOGOUT_FAILURE }], busy)).toEqual({ ...busy, loggingOut: false });
    expect(run([{ type: types.LOGOUT_SUCCESS }], busy)).toEqual(initialAuthState);
  });

  it.each([types.LOGIN_WITH_GOOGLE, types.LOGIN_WITH_FACEBOOK_FAILED, types.LOGIN_WITH_APPLE_SUCCESS])(
    'ignores the provider type %s',
    (type) => {
      const state = run([{ type: types.LOGIN_SUCCESS, token: 't' } as Action]);
      // Compares by identity: an ignored action must return the very same object, so that
      // subscribers see no change.
      expect(authReducer(state, { type })).toBe(state);
    },
  );
});
