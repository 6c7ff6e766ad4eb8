import { AppEventsLogger } from 'react-native-fbsdk-next';
import { startFacebookSdk } from '../facebookSdk';
import { appEventParams } from './appEventParams';
import type { AppEventParameters, FacebookAppEvents } from './types';

export type * from './types';

function logEvent(
  name: string,
  valueOrParameters?: number | AppEventParameters,
  parameters?: AppEventParameters,
): void {
  startFacebookSdk();
  if (typeof valueOrParameters === 'number')
    AppEventsLogger.logEvent(name, valueOrParameters, appEventParams(parameters));
  else AppEventsLogger.logEvent(name, appEventParams(valueOrParameters));
}

export const facebookAppEvents: FacebookAppEvents = {
  logEvent,
  // The SDK sends what it holds in the background and gives no word when it is done.
  async flush() {
    startFacebookSdk();
    AppEventsLogger.flush();
  },
};
