import { Platform } from 'react-native';
import { APP_BUILD, APP_VERSION } from '../../config';
import { i18n } from '../../i18n';

/** The interface language that requests carry: the translation set-up's, else "en". */
export function requestLanguage(): string {
  return i18n.language || 'en';
}

/** The platform's name as the backend knows devices: "android", "ios" (and "web" here). */
export function deviceName(): string {
  return Platform.OS;
}

/** The app-open record's device text, e.g. "android-2.4.1 (127)". */
export function appOpenDevice(os: string = deviceName(), version = APP_VERSION, build = APP_BUILD): string {
  return `${os}-${version} (${build})`;
}
