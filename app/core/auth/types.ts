/**
 * Describes the auth slice and the actions around it. The action types are taken from the
 * constants module through T, so a renamed constant breaks the build here. AuthActionOf joins a
 * type with its payload, and AuthAction unites the results, which lets a switch on `type` find the
 * right payload. That narrowing works as long as the constants keep literal types.
 */
type T = typeof import('./actionTypes');
/**
 * With no payload P is unknown, and intersecting with unknown adds nothing, so the action has a
 * type field alone. K may be a union of types that share one payload.
 */
type AuthActionOf<K extends string, P = unknown> = { type: K } & P;

export interface AuthState {
  validatingEmail: boolean;
  phoneNumberToValidate: string | null;
  countryCodeToValidate: string | null;
  authenticationInProgress: boolean;
  /**
   * Null while there is no session; sign-in successes write it, and failed attempts leave it as it
   * was.
   */
  authorizationToken: string | null;
  emailNotValid: boolean;
  /** Null after a restore of a record without the flag; counts as not a guest. */
  isGuestUser: boolean | null;
  loggingOut: boolean;
  pinError: boolean;
  /** The backend accepted the last login e-mail request: the PIN and the link are on their way. */
  loginEmailSent: boolean;
  /**
   * Absent until the first e-mail request, and absent again after a sign-out.
   */
  email?: string;
}

export type SocialProvider = 'FACEBOOK' | 'GOOGLE' | 'APPLE';

/**
 * Null and a missing name mean the same here; the request body sends null for both.
 */
export interface SocialUserInfo {
  firstName?: string | null;
  lastName?: string | null;
}

/**
 * The language key is required although its value may be undefined, so a creator has to pass it on
 * knowingly.
 */
export type VerifyEmailAction = AuthActionOf<
  T['VERIFY_EMAIL'],
  { email: string; register: boolean; language: string | null | undefined }
>;
export type LoginWithMagicLinkAction = AuthActionOf<
  T['LOGIN_WITH_MAGIC_LINK'],
  { email: string; code: string | null; pin: string | undefined }
>;
/**
 * One shape for three types: the type tells the provider, and the workflows read just the register
 * flag.
 */
export type ProviderSigninAction = AuthActionOf<
  T['LOGIN_WITH_FACEBOOK'] | T['LOGIN_WITH_GOOGLE'] | T['LOGIN_WITH_APPLE'],
  { register: boolean }
>;
export type SocialLoginAction = AuthActionOf<
  T['LOGIN'],
  { token: string; provider: SocialProvider; register: boolean; userInfo: SocialUserInfo | undefined }
>;
/**
 * False takes the notice down again, so one action type serves both directions.
 */
export type WrongEmailAction = AuthActionOf<T['WRONG_EMAIL_NOTIFICATION'], { setStatus: boolean }>;
export type AuthenticateUserAction = AuthActionOf<T['AUTHENTICATE_USER'], { verificationCode: string }>;
/** Sign-in successes carry the access token (or null); Google's success carries its ID token. */
export type TokenSuccessAction = AuthActionOf<
  | T['LOGIN_WITH_MAGIC_LINK_SUCCESS']
  | T['LOGIN_SUCCESS']
  | T['GUEST_LOGIN_SUCCESS']
  | T['AUTHENTICATE_USER_SUCCESS']
  | T['LOGIN_WITH_GOOGLE_SUCCESS'],
  { token: string | null }
>;
export type AuthPlainAction = AuthActionOf<
  | T['VERIFY_EMAIL_SUCCESS']
  | T['VERIFY_EMAIL_FAILED']
  | T['AUTHENTICATE_USER_FAILED']
  | T['LOGOUT']
  | T['LOGOUT_SUCCESS']
  | T['LOGOUT_FAILURE']
  | T['LOGIN_FAILURE']
  | T['GUEST_LOGIN']
  | T['GUEST_LOGIN_FAILURE']
  | T['LOGIN_WITH_MAGIC_LINK_FAILURE']
  | T['LOGIN_WITH_FACEBOOK_FAILED']
  | T['LOGIN_WITH_FACEBOOK_SUCCESS']
  | T['LOGIN_WITH_APPLE_SUCCESS']
  | T['LOGIN_WITH_APPLE_FAILED']
  | T['LOGIN_WITH_GOOGLE_FAILED']
  | T['RESET_PIN']
>;

/**
 * A new action must be added to this union before the reducer can have a typed case for it.
 */
export type AuthAction =
  | VerifyEmailAction
  | LoginWithMagicLinkAction
  | ProviderSigninAction
  | SocialLoginAction
  | WrongEmailAction
  | AuthenticateUserAction
  | TokenSuccessAction
  | AuthPlainAction;
