import { Linking } from 'react-native';
import type { IncomingLinks } from './types';

export type { IncomingLinks, LinkEvent, LinkSubscription } from './types';

// Links that open the running app; the one that started it is not read.
export const incomingLinks = {
  addEventListener(_type, listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      if (typeof url === 'string') listener({ url });
    });
    return { remove: () => subscription.remove() };
  },
} satisfies IncomingLinks;

export default incomingLinks;
