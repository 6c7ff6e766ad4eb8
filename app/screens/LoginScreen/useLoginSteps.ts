/*
 * Joins the login screen's local steps to the store's sign-in state and gives the screen one
 * object to draw from and call. Local choices go through `loginReducer`, while requests go out as
 * store actions and their results come back through the selectors. The two meet in effects: an
 * accepted e-mail request moves the reducer to the PIN step, and a no-account notice is reported
 * back to it. What shows in the continue area and as a notice is derived anew on each render and
 * not stored.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Keyboard, LayoutAnimation, Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  guestLogin,
  loginWithMagicLink,
  resetPin,
  startAppleSignin,
  startFacebokSignin,
  startGoogleSignin,
  verifyEmail,
  wrongEmail,
} from '../../core/auth/actions';
import {
  selectAuthenticationInProgress,
  selectEmailNotValid,
  selectLoginEmailSent,
  selectPinError,
  selectValidatingEmail,
} from '../../core/auth/selectors';
import { BUTTONLAYOUTANIMATION } from '../../core/constants';
import { updateLanguage } from '../../core/settings/actions';
import { selectKeyboardIsVisible, selectLanguage } from '../../core/settings/selectors';
import {
  continueAreaOf,
  initialLoginState,
  isEmailValid,
  isPinCode,
  loginReducer,
  noticeOf,
  type ProviderLoginType,
} from './loginRules';

/**
 * `startProvider` looks the action up by login type, so a new provider type needs its entry here.
 */
const PROVIDER_SIGN_IN = {
  FACEBOOK: startFacebokSignin,
  GOOGLE: startGoogleSignin,
  APPLE: startAppleSignin,
} as const;

// Read once, when the screen is first loaded.
const ANDROID = Platform.OS === 'android';

/**
 * One shared 400 ms fade, handed to `configureNext` at each focus change.
 */
const FOCUS_ANIMATION = LayoutAnimation.create(
  400,
  LayoutAnimation.Types.linear,
  LayoutAnimation.Properties.opacity,
);

/** The login screen's steps and what each control does; the sign-ins themselves are the store's. */
export function useLoginSteps() {
  const dispatch = useDispatch();
  const language = useSelector(selectLanguage);
  const keyboardIsVisible = useSelector(selectKeyboardIsVisible);
  const authenticationInProgress = useSelector(selectAuthenticationInProgress);
  const validatingEmail = useSelector(selectValidatingEmail);
  const emailNotValid = useSelector(selectEmailNotValid);
  const pinError = useSelector(selectPinError);
  const loginEmailSent = useSelector(selectLoginEmailSent);
  const [state, send] = useReducer(loginReducer, initialLoginState);
  // Sent along with provider and e-mail requests, so both follow the log-in or register choice at
  // the time of the call.
  const register = !state.loggingIn;

  // The PIN step opens once the backend accepted the e-mail request; a failed request keeps the
  // e-mail step. A PIN error left by an earlier sign-in does not follow the customer there.
  const acceptedBefore = useRef(loginEmailSent);
  useEffect(() => {
    // Only the change from false to true opens the PIN step. The ref starts with the value at
    // mount, so an acceptance already in the store when the screen opens does not skip the earlier
    // steps.
    if (loginEmailSent && !acceptedBefore.current) {
      dispatch(resetPin());
      send({ type: 'emailAccepted' });
    }
    // Written on the way down too: after true, false, true, the second true counts as a new
    // acceptance.
    acceptedBefore.current = loginEmailSent;
  }, [loginEmailSent, dispatch]);

  const notice = noticeOf({
    step: state.step,
    keyboardIsVisible,
    pinError,
    emailNotValid,
    emailSent: state.emailSent,
  });
  // Runs after the render that derived the notice, and again only when the notice changes, so the
  // reducer is told once per appearance.
  useEffect(() => {
    if (notice === 'noAccount') send({ type: 'noAccountShown' });
  }, [notice]);

  const changeLanguage = useCallback(
    (value: string | null | undefined) => {
      // An empty choice or the language already in use dispatches nothing.
      if (value && value !== language) dispatch(updateLanguage(value));
    },
    [dispatch, language],
  );

  const startProvider = useCallback(
    (loginType: ProviderLoginType) => {
      send({ type: 'providerStarted', loginType });
      dispatch(PROVIDER_SIGN_IN[loginType](register));
    },
    [dispatch, register],
  );

  const toggle = useCallback(() => {
    send({ type: 'toggled' });
    dispatch(wrongEmail(false));
  }, [dispatch]);

  const sendEmail = useCallback(() => {
    // The same check as `canSendEmail`, repeated here so that a call from elsewhere, such as a
    // keyboard's submit key, cannot send an invalid address.
    if (!state.email || !isEmailValid(state.email)) return;
    Keyboard.dismiss();
    // Animates the next layout change only, so it has to come before the `send` that alters the
    // layout.
    LayoutAnimation.configureNext(BUTTONLAYOUTANIMATION);
    send({ type: 'emailSending' });
    dispatch(verifyEmail(state.email, register, language));
  }, [dispatch, language, register, state.email]);

  const typePin = useCallback(
    (pinCode: string) => {
      // Each edit clears the error of the previous attempt, so it does not stand beside a PIN that
      // has not been tried yet.
      dispatch(resetPin());
      send({ type: 'pinTyped', pinCode });
    },
    [dispatch],
  );

  const sendPin = useCallback(() => {
    // A PIN goes out only for an e-mail marked as sent in the local state, and together with that
    // address.
    if (!state.emailSent || !state.email || !isPinCode(state.pinCode)) return;
    Keyboard.dismiss();
    LayoutAnimation.configureNext(BUTTONLAYOUTANIMATION);
    // No local step changes here: progress and a refused PIN come back through
    // `authenticationInProgress` and `pinError`.
    dispatch(loginWithMagicLink(state.email, null, state.pinCode ?? undefined));
  }, [dispatch, state.email, state.emailSent, state.pinCode]);

  // Clears both store errors along with the local step, since neither belongs to the step returned
  // to.
  const goBack = useCallback(() => {
    dispatch(resetPin());
    send({ type: 'wentBack' });
    dispatch(wrongEmail(false));
  }, [dispatch]);

  const changeFocus = useCallback((focused: boolean) => {
    LayoutAnimation.configureNext(FOCUS_ANIMATION);
    send({ type: 'focusChanged', focused });
  }, []);

  // Some callbacks are created inside this literal. They are hooks as well, so no early return may
  // be placed above it.
  return {
    state,
    language,
    keyboardIsVisible,
    pinError,
    notice,
    area: continueAreaOf({
      step: state.step,
      authenticationInProgress,
      validatingEmail,
      android: ANDROID,
      loginType: state.loginType,
    }),
    canSendEmail: isEmailValid(state.email),
    canSendPin: isPinCode(state.pinCode),
    changeLanguage,
    confirmLanguage: useCallback(() => send({ type: 'languageConfirmed' }), []),
    chooseLogin: useCallback(() => send({ type: 'wayChosen', loggingIn: true }), []),
    chooseRegister: useCallback(() => send({ type: 'wayChosen', loggingIn: false }), []),
    lookAroundAsGuest: useCallback(() => dispatch(guestLogin()), [dispatch]),
    chooseEmail: useCallback(() => send({ type: 'emailWayChosen' }), []),
    startProvider,
    toggle,
    typeEmail: useCallback((email: string) => send({ type: 'emailTyped', email }), []),
    sendEmail,
    typePin,
    sendPin,
    goBack,
    changeFocus,
  };
}

export type LoginSteps = ReturnType<typeof useLoginSteps>;
