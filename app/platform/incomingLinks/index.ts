import { LINK_EVENTS_URL } from '../../config';
import { subscribeServerEvents } from '../serverEvents';
import type { IncomingLinks, LinkEvent } from './types';

export type { IncomingLinks, LinkEvent, LinkSubscription } from './types';

function isLinkEvent(value: unknown): value is LinkEvent {
  return typeof value === 'object' && value !== null && typeof (value as LinkEvent).url === 'string';
}

// On the web, links that would open the running app arrive as "link" events of a stream.
export const incomingLinks = {
  addEventListener(_type, listener) {
    const remove = subscribeServerEvents(LINK_EVENTS_URL, 'link', (data) => {
      if (isLinkEvent(data)) listener({ url: data.url });
    });
    return { remove };
  },
} satisfies IncomingLinks;

export default incomingLinks;
