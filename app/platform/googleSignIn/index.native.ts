/*
 * Runs Google sign-in through the phone library and gives its results in the layer's own form.
 * Library calls that can fail with a code go through withLayerCodes, which swaps that code by way
 * of codeOf and keeps the message.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes as libraryCodes,
} from '@react-native-google-signin/google-signin';
import { statusCodes, type GoogleSignIn } from './types';

export type { GoogleSignIn, GoogleSignInConfig, GoogleUser } from './types';
export { statusCodes } from './types';

const failure = (code: string, message: string) => Object.assign(new Error(message), { code });

// The library's codes are its native module's; callers compare with the layer's own.
function codeOf(libraryCode: string): string {
  if (libraryCode === libraryCodes.SIGN_IN_CANCELLED) return statusCodes.SIGN_IN_CANCELLED;
  if (libraryCode === libraryCodes.IN_PROGRESS) return statusCodes.IN_PROGRESS;
  if (libraryCode === libraryCodes.PLAY_SERVICES_NOT_AVAILABLE)
    return statusCodes.PLAY_SERVICES_NOT_AVAILABLE;
  // Any other library code ends up here, so callers cannot tell those failures apart by code.
  return statusCodes.SIGN_IN_FAILED;
}

async function withLayerCodes<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    // Only errors carrying a library code are rebuilt; others go on unchanged.
    if (isErrorWithCode(error)) throw failure(codeOf(error.code), error.message);
    throw error;
  }
}

export const googleSignIn = {
  configure(config) {
    GoogleSignin.configure({ webClientId: config.webClientId });
  },
  hasPlayServices: () =>
    withLayerCodes(() => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true })),
  async signIn() {
    const answer = await withLayerCodes(() => GoogleSignin.signIn());
    // A cancel can also arrive as a normal answer. It is thrown outside withLayerCodes, since
    // codeOf expects library codes and could turn this layer code into SIGN_IN_FAILED.
    if (answer.type === 'cancelled')
      throw failure(statusCodes.SIGN_IN_CANCELLED, 'The sign-in was cancelled');
    const { idToken, user } = answer.data;
    return { idToken, user: { email: user.email, givenName: user.givenName, familyName: user.familyName } };
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
} satisfies GoogleSignIn;

export default googleSignIn;
