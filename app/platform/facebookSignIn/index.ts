/*
 * Signs in through the shared provider sign-in and keeps the session in one module variable: a
 * successful log-in sets it, log-out clears it.
 */
import { providerSignIn } from '../providerStandIn';
import type { FacebookAccessToken, FacebookSignIn } from './types';

export type { FacebookAccessToken, FacebookLoginResult, FacebookSignIn } from './types';

let current: FacebookAccessToken | null = null;

export const facebookSignIn = {
  async logInWithPermissions(permissions) {
    const answer = await providerSignIn('facebook');
    if (answer.status === 'cancelled') return { isCancelled: true };
    // The provider's code travels on the error for callers to read; `current` stays as it was.
    if (answer.status === 'failed') throw Object.assign(new Error(answer.message), { code: answer.code });
    current = { accessToken: answer.token, userID: answer.profile.email };
    return { isCancelled: false, grantedPermissions: [...permissions] };
  },
  async getCurrentAccessToken() {
    return current;
  },
  logOut() {
    current = null;
  },
} satisfies FacebookSignIn;

export default facebookSignIn;
