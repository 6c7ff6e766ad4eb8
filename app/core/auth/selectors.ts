/*
 * Reads single fields of the auth slice for the rest of the app, without deriving or caching
 * anything beyond turning a null guest flag into false.
 */
import type { AppState } from '../store/AppReducer';

/**
 * Asks for the auth slice alone, so a selector also accepts a small object in place of the whole
 * app state.
 */
type WithAuth = Pick<AppState, 'auth'>;

export const selectAuthenticationInProgress = (state: WithAuth): boolean =>
  state.auth.authenticationInProgress;
export const selectValidatingEmail = (state: WithAuth): boolean => state.auth.validatingEmail;
export const selectEmailNotValid = (state: WithAuth): boolean => state.auth.emailNotValid;
export const selectPinError = (state: WithAuth): boolean => state.auth.pinError;
export const selectLoginEmailSent = (state: WithAuth): boolean => state.auth.loginEmailSent;
/** A restored record without the flag counts as no guest. */
export const selectIsGuestUser = (state: WithAuth): boolean => state.auth.isGuestUser === true;
export const selectLoggingOut = (state: WithAuth): boolean => state.auth.loggingOut;
