/*
 * Builds the plain action objects for signing in, signing out and the e-mail step; nothing here
 * sends a request or touches state. The reducer in this folder sets its progress flags and notices
 * from several of them, and the provider workflows take the start actions and answer with
 * socialLogin. An optional argument left out stays in the action as a key holding undefined.
 */
import * as types from './actionTypes';
import type {
  AuthenticateUserAction,
  AuthPlainAction,
  LoginWithMagicLinkAction,
  ProviderSigninAction,
  SocialLoginAction,
  SocialProvider,
  SocialUserInfo,
  VerifyEmailAction,
  WrongEmailAction,
} from './types';

export const verifyEmail = (
  email: string,
  register: boolean,
  language?: string | null,
): VerifyEmailAction => ({ type: types.VERIFY_EMAIL, email, register, language });

export const loginWithMagicLink = (
  email: string,
  code: string | null,
  pin?: string,
): LoginWithMagicLinkAction => ({
  type: types.LOGIN_WITH_MAGIC_LINK,
  email,
  code,
  pin,
});

export const startFacebokSignin = (register: boolean): ProviderSigninAction => ({
  type: types.LOGIN_WITH_FACEBOOK,
  register,
});

export const startGoogleSignin = (register: boolean): ProviderSigninAction => ({
  type: types.LOGIN_WITH_GOOGLE,
  register,
});

export const startAppleSignin = (register: boolean): ProviderSigninAction => ({
  type: types.LOGIN_WITH_APPLE,
  register,
});

/**
 * Second half of a provider sign-in, dispatched once the provider has given its token. The start
 * actions above leave the reducer's state alone; it is this one that raises
 * authenticationInProgress.
 */
export const socialLogin = (
  token: string,
  provider: SocialProvider,
  register: boolean,
  userInfo?: SocialUserInfo,
): SocialLoginAction => ({ type: types.LOGIN, token, provider, register, userInfo });

export const guestLogin = (): AuthPlainAction => ({ type: types.GUEST_LOGIN });

export const logout = (): AuthPlainAction => ({ type: types.LOGOUT });

export const wrongEmail = (setStatus: boolean = true): WrongEmailAction => ({
  type: types.WRONG_EMAIL_NOTIFICATION,
  setStatus,
});

export const resetPin = (): AuthPlainAction => ({ type: types.RESET_PIN });

export const authenticateUser = (verificationCode: string): AuthenticateUserAction => ({
  type: types.AUTHENTICATE_USER,
  verificationCode,
});
