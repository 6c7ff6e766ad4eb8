/*
 * Puts the browser's Google sign-in together from the webSignIn functions and keeps the given
 * configuration in module state.
 */
import type { GoogleSignIn, GoogleSignInConfig } from './types';
import { hasPlayServices, signIn, signOut } from './webSignIn';

export type { GoogleSignIn, GoogleSignInConfig, GoogleUser } from './types';
export { statusCodes } from './types';

let configuration: GoogleSignInConfig | undefined;

export const googleSignIn = {
  configure(config) {
    // A copy, so later changes to the caller's object do not reach it.
    configuration = { ...config };
  },
  hasPlayServices,
  signIn,
  signOut,
} satisfies GoogleSignIn;

/** The configuration given at start, read by the sign-in itself. */
export function googleSignInConfiguration(): GoogleSignInConfig | undefined {
  // Undefined until configure has run.
  return configuration;
}

export default googleSignIn;
