import axios from 'axios';
import type { Store, UnknownAction } from 'redux';
import { vi } from 'vitest';
import { apiClient } from '../app/core/api';
import { everypayClient } from '../app/core/everypay/everypayClient';
import { AnalyticsService, NavigationService, registerStore } from '../app/core/services';
import { facebookAppEvents } from '../app/platform/facebookAppEvents';
import { firebaseAnalytics } from '../app/platform/firebaseAnalytics';
import type { ProductAnalyticsClient } from '../app/platform/productAnalytics';
import {
  createAppStore,
  createMemorySecureStore,
  createMemoryStorage,
  type AppStoreState,
} from '../app/core/store';
import type { LoggedRequest } from '../fake-backend/context';
import { DEMO_CUSTOMER_ID } from '../fake-backend/db';
import { startFakeBackend, type RunningFakeBackend } from '../fake-backend/server';

// Captured before a test fakes the clock: real pauses let the loopback HTTP traffic flow.
const realSetTimeout = globalThis.setTimeout;
const realPause = () => new Promise<void>((resolve) => realSetTimeout(resolve, 1));

export const TEST_TOKEN = 'workflow-test-token';

export interface NavigationCall {
  name: 'navigate' | 'goBack' | 'dispatch';
  routeName?: string;
  params?: unknown;
}

/** Events sent to the three analytics services, as their layers received them. */
export interface SentEvents {
  tracked: Array<{ event: string; properties: Record<string, unknown> | undefined }>;
  superProperties: Array<Record<string, unknown>>;
  firebase: Array<{ name: string; parameters: unknown }>;
  facebook: unknown[][];
}

export interface WorkflowHarness {
  events: SentEvents;
  backend: RunningFakeBackend;
  store: Store<AppStoreState>;
  /** Every action dispatched since the start, in order. */
  actions: UnknownAction[];
  navigation: NavigationCall[];
  dispatch<A extends { type: string }>(action: A): void;
  types(): string[];
  /** Requests the backend received for a path (exact or matching), in order. */
  requests(path?: string | RegExp): LoggedRequest[];
  /** Moves the fake clock forward in small steps, letting network answers arrive in between. */
  advance(ms: number, step?: number): Promise<void>;
  /** Advances until `check` holds; fails after `maxMs` of fake time. */
  until(check: () => boolean, maxMs?: number): Promise<void>;
  close(): Promise<void>;
}

/**
 * The real store (reducers, root workflow, persistence on an in-memory storage) against the
 * fake backend in-process, signed in as the demo customer, with a fake clock.
 */
export async function startWorkflowHarness(): Promise<WorkflowHarness> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  const backend = await startFakeBackend();
  backend.ctx.db.tokens[TEST_TOKEN] = DEMO_CUSTOMER_ID;
  // jsdom's XMLHttpRequest would add its own rules; the platform's fetch speaks plain HTTP.
  axios.defaults.adapter = 'fetch';
  apiClient.instance.defaults.adapter = 'fetch';
  everypayClient.instance.defaults.adapter = 'fetch';
  apiClient.setBaseUrl(`${backend.origin}/api/`);
  everypayClient.setBaseUrl(`${backend.origin}/everypay/`);
  apiClient.setAccessToken(TEST_TOKEN);

  const events: SentEvents = { tracked: [], superProperties: [], firebase: [], facebook: [] };
  const mixpanel: ProductAnalyticsClient = {
    identify: async () => undefined,
    track: (event, properties) => events.tracked.push({ event, properties }),
    setPeopleProperty: () => undefined,
    registerSuperProperties: (properties) => events.superProperties.push(properties),
    reset: () => undefined,
    flush: async () => undefined,
  };
  const keptMixpanel = AnalyticsService.sharedInstance.mixpanel;
  AnalyticsService.sharedInstance.mixpanel = mixpanel;
  vi.spyOn(firebaseAnalytics, 'logEvent').mockImplementation(async (name, parameters) => {
    events.firebase.push({ name, parameters });
  });
  vi.spyOn(facebookAppEvents, 'logEvent').mockImplementation((...args: unknown[]) => {
    events.facebook.push(args);
  });

  const actions: UnknownAction[] = [];
  const app = createAppStore({
    storage: createMemoryStorage(),
    secureStore: createMemorySecureStore(),
    extraMiddlewares: [
      () => (next) => (action) => {
        actions.push(action as UnknownAction);
        return next(action);
      },
    ],
  });
  registerStore(app.store);
  const navigation: NavigationCall[] = [];
  NavigationService.setTopLevelNavigator({
    navigate: (routeName, params) => navigation.push({ name: 'navigate', routeName, params }),
    goBack: () => navigation.push({ name: 'goBack' }),
    dispatch: (action) => navigation.push({ name: 'dispatch', params: action }),
  });

  const step = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    await realPause();
    await realPause();
  };
  const harness: WorkflowHarness = {
    backend,
    events,
    store: app.store,
    actions,
    navigation,
    dispatch: (action) => app.store.dispatch(action as UnknownAction),
    types: () => actions.map((action) => action.type),
    requests: (path) =>
      backend.ctx.log.filter((entry) =>
        path === undefined ? true : typeof path === 'string' ? entry.path === path : path.test(entry.path),
      ),
    async advance(ms, stepMs = 10) {
      for (let passed = 0; passed < ms; passed += stepMs) await step(Math.min(stepMs, ms - passed));
    },
    async until(check, maxMs = 30000) {
      for (let passed = 0; !check(); passed += 10) {
        if (passed > maxMs) throw new Error(`Condition not met within ${maxMs} ms`);
        await step(10);
      }
    },
    async close() {
      app.sagaTask.cancel();
      app.persistor.pause();
      registerStore(null);
      NavigationService.setTopLevelNavigator(null);
      apiClient.setAccessToken('');
      AnalyticsService.sharedInstance.mixpanel = keptMixpanel;
      vi.restoreAllMocks();
      vi.useRealTimers();
      await backend.close();
    },
  };
  await harness.advance(20);
  return harness;
}

/** Puts the demo customer's records, as the backend holds them, into the user slice. */
export function keepDemoCustomer(h: WorkflowHarness, user: Record<string, unknown> = {}): void {
  const own = <T extends { customer_id: string }>(list: T[]) =>
    list.filter((entry) => entry.customer_id === DEMO_CUSTOMER_ID);
  const db = h.backend.ctx.db;
  h.dispatch({
    type: 'user.FETCH_USER_DATA_SUCCESS',
    data: {
      user: { id: DEMO_CUSTOMER_ID, email: 'mari@example.com', first_name: 'Mari', language: 'en', ...user },
      vehicles: own(db.vehicles),
      locations: own(db.locations),
      organizations: own(db.organizations),
      statistics: { past_orders_count: 9 },
    },
  });
}
