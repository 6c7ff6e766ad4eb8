/**
 * The phone's Facebook SDK, shared by the Facebook sign-in and app-events twins: its app id and
 * client token are build-time settings, handed over before the first use.
 */
import { Settings } from 'react-native-fbsdk-next';
import { FACEBOOK_APP_ID, FACEBOOK_CLIENT_TOKEN } from '../config';

let started = false;

export function startFacebookSdk(): void {
  if (started) return;
  started = true;
  Settings.setAppID(FACEBOOK_APP_ID);
  Settings.setClientToken(FACEBOOK_CLIENT_TOKEN);
  Settings.initializeSDK();
}
