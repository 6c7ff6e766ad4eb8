import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import type { FirebaseAnalytics } from './types';

export type * from './types';

export const firebaseAnalytics = {
  // The library queues the event for its native side and gives nothing to wait for.
  async logEvent(name, parameters = {}) {
    logEvent(getAnalytics(), name, parameters);
  },
} satisfies FirebaseAnalytics;
