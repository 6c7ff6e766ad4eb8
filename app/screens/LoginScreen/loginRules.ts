// The login screen's rules: the e-mail and PIN tests, its steps and which notice shows.

/** 1 language, 2 log in / register / guest, 3 sign-in way, 4 e-mail, 5 PIN. */
export type LoginStep = 1 | 2 | 3 | 4 | 5;

export type ProviderLoginType = 'FACEBOOK' | 'GOOGLE' | 'APPLE';

// A dot-separated local part without the specials, or any quoted text; then an IPv4 address in
// brackets or dotted labels ending in at least two letters. The whole text must match.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The e-mail test of the e-mail step; nothing is trimmed. */
export function isEmailValid(email: string | null | undefined): boolean {
  return typeof email === 'string' && EMAIL_PATTERN.test(email);
}

/** A PIN is sent only as a non-empty run of digits, so an empty one never reaches the backend as 0. */
export function isPinCode(pinCode: string | null | undefined): boolean {
  return typeof pinCode === 'string' && /^[0-9]+$/.test(pinCode);
}

export interface LoginScreenState {
  step: LoginStep;
  /** True: log in to an existing account; false: register a new one. */
  loggingIn: boolean;
  loginType: ProviderLoginType | null;
  email: string | null;
  pinCode: string | null;
  /** An e-mail request was asked for the address shown. */
  emailSent: boolean;
  inputFocused: boolean;
  keyboardVisible: boolean;
  showHeaderBack: boolean;
}

export const initialLoginState: LoginScreenState = {
  step: 1,
  loggingIn: true,
  loginType: null,
  email: null,
  pinCode: null,
  emailSent: false,
  inputFocused: false,
  keyboardVisible: false,
  showHeaderBack: false,
};

export type LoginEvent =
  | { type: 'languageConfirmed' }
  | { type: 'wayChosen'; loggingIn: boolean }
  | { type: 'emailWayChosen' }
  | { type: 'providerStarted'; loginType: ProviderLoginType }
  | { type: 'toggled' }
  | { type: 'emailTyped'; email: string }
  | { type: 'emailSending' }
  | { type: 'emailAccepted' }
  | { type: 'pinTyped'; pinCode: string }
  | { type: 'focusChanged'; focused: boolean }
  | { type: 'noAccountShown' }
  | { type: 'wentBack' };

/** How the screen's own state moves; the store's answers arrive as events too. */
export function loginReducer(state: LoginScreenState, event: LoginEvent): LoginScreenState {
  switch (event.type) {
    case 'languageConfirmed':
      return { ...state, showHeaderBack: true, step: 2 };
    case 'wayChosen':
      return { ...state, step: 3, loggingIn: event.loggingIn };
    case 'emailWayChosen':
      return { ...state, step: 4 };
    case 'providerStarted':
      return { ...state, loginType: event.loginType };
    case 'toggled':
      return { ...state, loggingIn: !state.loggingIn, emailSent: false };
    case 'emailTyped':
      return { ...state, email: event.email, emailSent: false };
    case 'emailSending':
      // The PIN step waits for the backend to accept the request.
      return { ...state, emailSent: true };
    case 'emailAccepted':
      return state.step === 4 && state.emailSent ? { ...state, step: 5 } : state;
    case 'pinTyped':
      return { ...state, pinCode: event.pinCode };
    case 'focusChanged':
      return { ...state, inputFocused: event.focused, keyboardVisible: event.focused };
    case 'noAccountShown':
      return state.step === 5 ? { ...state, step: 4 } : state;
    case 'wentBack':
      if (state.step === 1) return state;
      return {
        ...state,
        showHeaderBack: state.step < 3 ? false : state.showHeaderBack,
        step: (state.step - 1) as LoginStep,
        inputFocused: false,
        emailSent: false,
      };
    default:
      return state;
  }
}

export type LoginNotice = 'none' | 'wrongPin' | 'noAccount';

export interface NoticeFacts {
  step: LoginStep;
  keyboardIsVisible: boolean;
  pinError: boolean;
  emailNotValid: boolean;
  emailSent: boolean;
}

/**
 * The notice under the e-mail and PIN inputs. The wrong-PIN notice belongs to the PIN step: a
 * refused provider sign-in or login link also marks the PIN error, and the e-mail step must not
 * then ask for a PIN.
 */
export function noticeOf({
  step,
  keyboardIsVisible,
  pinError,
  emailNotValid,
  emailSent,
}: NoticeFacts): LoginNotice {
  if (step < 4 || keyboardIsVisible) return 'none';
  if (pinError && step === 5) return 'wrongPin';
  if (emailNotValid && emailSent) return 'noAccount';
  return 'none';
}

export type ContinueArea = 'nothing' | 'loader' | 'choice' | 'ways' | 'email' | 'pin';

export interface ContinueFacts {
  step: LoginStep;
  authenticationInProgress: boolean;
  validatingEmail: boolean;
  /** Whether the app runs on Android, and the provider last started. */
  android?: boolean;
  loginType?: ProviderLoginType | null;
}

/**
 * What the inputs area shows on steps 2 to 5: a spinner while the store reports work under way,
 * but nothing on Android while the backend confirms a Facebook sign-in.
 */
export function continueAreaOf({
  step,
  authenticationInProgress,
  validatingEmail,
  android = false,
  loginType = null,
}: ContinueFacts): ContinueArea {
  if (step === 1) return 'nothing';
  if (android && authenticationInProgress && loginType === 'FACEBOOK') return 'nothing';
  if (authenticationInProgress || validatingEmail) return 'loader';
  if (step === 2) return 'choice';
  if (step === 3) return 'ways';
  if (step === 4) return 'email';
  return 'pin';
}

/** Caption keys of the sign-in-way buttons and the toggle, by whether the customer logs in. */
export function signInWayLabels(loggingIn: boolean) {
  return loggingIn
    ? {
        caption: 'already_velmora_client',
        emailCaption: 'enter_email',
        email: 'login_with_email',
        facebook: 'login_with_facebook',
        google: 'login_with_google',
        apple: 'login_with_apple',
        toggle: 'register_as_user',
      }
    : {
        caption: 'registering_new_user',
        emailCaption: 'enter_registering_email',
        email: 'signup_with_email',
        facebook: 'signup_with_facebook',
        google: 'signup_with_google',
        apple: 'signup_with_apple',
        toggle: 'already_user_login',
      };
}
