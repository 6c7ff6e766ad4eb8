import { ANALYTICS_URL } from '../../config';
import { createCollector } from '../collector';
import type { FirebaseAnalytics } from './types';

export type * from './types';

/** App-analytics events; each leaves at once. */
export function createFirebaseAnalytics(collectorUrl: () => string = () => ANALYTICS_URL) {
  const collector = createCollector(collectorUrl);
  return {
    async logEvent(name, parameters = {}) {
      collector.send('firebase', { name, parameters, time: Date.now() });
      await collector.settle();
    },
  } satisfies FirebaseAnalytics;
}

export const firebaseAnalytics: FirebaseAnalytics = createFirebaseAnalytics();
