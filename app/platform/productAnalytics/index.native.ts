import { Mixpanel } from 'mixpanel-react-native';
import type { ProductAnalytics, ProductAnalyticsClient } from './types';

export type * from './types';

function clientOf(mixpanel: Mixpanel): ProductAnalyticsClient {
  return {
    identify: (distinctId) => mixpanel.identify(distinctId),
    track(event, properties = {}) {
      mixpanel.track(event, properties);
    },
    setPeopleProperty(name, value) {
      mixpanel.getPeople().set(name, value);
    },
    registerSuperProperties(properties) {
      mixpanel.registerSuperProperties(properties);
    },
    reset() {
      mixpanel.reset();
    },
    // The library hands the queue to its sender and gives no word when it is sent.
    async flush() {
      mixpanel.flush();
    },
  };
}

export const productAnalytics = {
  async init(token) {
    // The app names every event it wants; the library's own automatic ones would double them.
    const mixpanel = new Mixpanel(token, false);
    await mixpanel.init();
    return clientOf(mixpanel);
  },
} satisfies ProductAnalytics;
