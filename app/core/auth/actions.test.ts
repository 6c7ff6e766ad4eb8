/*
 * Compares what the auth action creators return with the plain action objects expected of them.
 * The creators are called while the table is being built, so each row already holds a finished
 * action and the test body only compares.
 */
import { describe, expect, it } from 'vitest';
import * as actions from './actions';

describe('authActions', () => {
  it.each([
    [
      actions.verifyEmail('a@b.cd', true, 'et'),
      { type: 'auth.VERIFY_EMAIL', email: 'a@b.cd', register: true, language: 'et' },
    ],
    [
      actions.loginWithMagicLink('a@b.cd', 'code-1'),
      { type: 'auth.LOGIN_WITH_MAGIC_LINK', email: 'a@b.cd', code: 'code-1', pin: undefined },
    ],
    [actions.startFacebokSignin(true), { type: 'auth.LOGIN_WITH_FACEBOOK', register: true }],
    [actions.startGoogleSignin(false), { type: 'auth.LOGIN_WITH_GOOGLE', register: false }],
    [actions.startAppleSignin(true), { type: 'auth.LOGIN_WITH_APPLE', register: true }],
    [
      actions.socialLogin('tok', 'APPLE', false, { firstName: 'Mari', lastName: 'Tamm' }),
      {
        type: 'auth.LOGIN',
        token: 'tok',
        provider: 'APPLE',
        register: false,
        userInfo: { firstName: 'Mari', lastName: 'Tamm' },
      },
    ],
    [actions.wrongEmail(), { type: 'auth.WRONG_EMAIL_NOTIFICATION', setStatus: true }],
    [actions.wrongEmail(false), { type: 'auth.WRONG_EMAIL_NOTIFICATION', setStatus: false }],
    [actions.authenticateUser('9999'), { type: 'auth.AUTHENTICATE_USER', verificationCode: '9999' }],
  ])('builds %j', (action, expected) => {
    // `toEqual` treats a key set to undefined like an absent one, so the `pin: undefined` row
    // passes either way. The two `wrongEmail` rows show that `setStatus` is true unless false is
    // passed.
    expect(action).toEqual(expected);
  });
});
