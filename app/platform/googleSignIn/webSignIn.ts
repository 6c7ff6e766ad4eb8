/*
 * Signs in with Google in the browser by way of providerSignIn, turning its answer into a
 * GoogleUser or an error with a code.
 */
import { providerSignIn } from '../providerStandIn';
import { statusCodes, type GoogleUser } from './types';

const failure = (code: string, message: string) => Object.assign(new Error(message), { code });

let signedIn: GoogleUser | null = null;

/** Google services are always there in a browser. */
export async function hasPlayServices(): Promise<boolean> {
  return true;
}

export async function signIn(): Promise<GoogleUser> {
  const answer = await providerSignIn('google');
  if (answer.status === 'cancelled')
    throw failure(statusCodes.SIGN_IN_CANCELLED, 'The sign-in was cancelled');
  // The answer's code goes out untranslated, so it has to be one of statusCodes already for
  // callers to recognise it.
  if (answer.status === 'failed') throw failure(answer.code, answer.message);
  signedIn = {
    idToken: answer.token,
    user: {
      email: answer.profile.email,
      givenName: answer.profile.given_name,
      familyName: answer.profile.family_name,
    },
  };
  return signedIn;
}

export async function signOut(): Promise<void> {
  signedIn = null;
}
