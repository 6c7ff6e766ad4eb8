/*
 * Signs in through the phone's Facebook SDK, which holds the session itself. Any method may be the
 * first one called, so each starts the SDK before using it; repeated starts do nothing.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { startFacebookSdk } from '../facebookSdk';
import type { FacebookSignIn } from './types';

export type { FacebookAccessToken, FacebookLoginResult, FacebookSignIn } from './types';

export const facebookSignIn = {
  async logInWithPermissions(permissions) {
    startFacebookSdk();
    const result = await LoginManager.logInWithPermissions(permissions);
    if (result.isCancelled) return { isCancelled: true };
    // Callers get a list even when the SDK names no permissions.
    return { isCancelled: false, grantedPermissions: result.grantedPermissions ?? [] };
  },
  async getCurrentAccessToken() {
    startFacebookSdk();
    const current = await AccessToken.getCurrentAccessToken();
    return current ? { accessToken: current.accessToken, userID: current.userID } : null;
  },
  logOut() {
    startFacebookSdk();
    LoginManager.logOut();
  },
} satisfies FacebookSignIn;

export default facebookSignIn;
