import { ANALYTICS_URL } from '../../config';
import { createCollector } from '../collector';
import type { AnalyticsProperties, ProductAnalytics, ProductAnalyticsClient } from './types';

export type * from './types';

// Like the phone SDKs, what was not flushed explicitly leaves on its own a little later.
const AUTO_FLUSH_MS = 5000;

interface QueuedEvent {
  event: string;
  properties: AnalyticsProperties;
}

interface PeopleUpdate {
  distinct_id: string;
  set: AnalyticsProperties;
}

function randomId(): string {
  return globalThis.crypto?.randomUUID?.() ?? `anon-${Date.now()}-${Math.random().toString(16).slice(2)}`;
}

function createClient(token: string, collectorUrl: () => string): ProductAnalyticsClient {
  const collector = createCollector(collectorUrl);
  let distinctId = randomId();
  let superProperties: AnalyticsProperties = {};
  let events: QueuedEvent[] = [];
  let people: PeopleUpdate[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;

  const schedule = (): void => {
    if (timer === undefined) timer = setTimeout(() => void client.flush(), AUTO_FLUSH_MS);
  };

  const client: ProductAnalyticsClient = {
    async identify(id) {
      distinctId = id;
    },
    track(event, properties = {}) {
      events.push({
        event,
        properties: { ...superProperties, ...properties, distinct_id: distinctId, time: Date.now() },
      });
      schedule();
    },
    setPeopleProperty(name, value) {
      people.push({ distinct_id: distinctId, set: { [name]: value } });
      schedule();
    },
    registerSuperProperties(properties) {
      superProperties = { ...superProperties, ...properties };
    },
    reset() {
      distinctId = randomId();
      superProperties = {};
    },
    async flush() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      if (events.length > 0 || people.length > 0) {
        collector.send('mixpanel', { token, events, people });
        events = [];
        people = [];
      }
      await collector.settle();
    },
  };
  return client;
}

/** A product-analytics layer sending to the given collector address. */
export function createProductAnalytics(collectorUrl: () => string = () => ANALYTICS_URL): ProductAnalytics {
  return {
    async init(token) {
      return createClient(token, collectorUrl);
    },
  };
}

export const productAnalytics = createProductAnalytics() satisfies ProductAnalytics;
