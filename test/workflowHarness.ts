import axios from 'axios';
import type { Store, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { all } from 'redux-saga/effects';
import { afterEach, beforeEach, vi } from 'vitest';
import { dateLocale, i18n } from '../app/i18n';
import { tablesSettled } from '../app/i18n/tableLoading';
import { apiClient } from '../app/core/api';
import { everypayClient } from '../app/core/everypay/everypayClient';
import { authWorkflows } from '../app/core/auth/workflows';
import { navWorkflows } from '../app/core/nav/workflows';
import { AnalyticsService, NavigationService, registerStore } from '../app/core/services';
import { settingsWorkflows } from '../app/core/settings/workflows';
import { userWorkflows } from '../app/core/user/workflows';
import { facebookAppEvents } from '../app/platform/facebookAppEvents';
import { firebaseAnalytics } from '../app/platform/firebaseAnalytics';
import { createProductAnalytics, type ProductAnalyticsClient } from '../app/platform/productAnalytics';
import { setProviderAddress } from '../app/platform/providerStandIn';
import { ACCESS_TOKEN_KEY } from '../app/core/store/savedStateStorage';
import {
  createAppStore,
  createMemorySecureStore,
  createMemoryStorage,
  type AppStoreState,
} from '../app/core/store';
import type { LoggedRequest } from '../fake-backend/context';
import { issueToken } from '../fake-backend/customers';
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

/** Requests to the service itself, not to the collectors or the control interface. */
export const SERVICE_REQUESTS = /^\/api\//;

export interface WorkflowHarness {
  /** Filled only with `analytics: 'recorded'`. */
  events: SentEvents;
  backend: RunningFakeBackend;
  store: Store<AppStoreState>;
  /** Every action dispatched since the start, in order. */
  actions: UnknownAction[];
  navigation: NavigationCall[];
  /** The navigations as [route, params] pairs ('goBack' as a route), without dispatched actions. */
  readonly navigations: Array<[string, unknown]>;
  state(): AppStoreState;
  /** Toast texts shown or queued, in order. */
  toasts(): string[];
  /** The saved session's token, if the app started from one. */
  token: string | undefined;
  dispatch<A extends { type: string }>(action: A): void;
  types(): string[];
  /** Requests the backend received for a path (exact or matching), in order. */
  requests(path?: string | RegExp): LoggedRequest[];
  /** Moves the fake clock forward in small steps, letting network answers arrive in between. */
  advance(ms: number, step?: number): Promise<void>;
  /** Advances until `check` holds; fails after `maxMs` of fake time. */
  until(check: () => boolean, maxMs?: number): Promise<void>;
  /** Lets `ms` of fake time pass in 50 ms steps, waiting each time until no API request is on its way. */
  pass(ms: number): Promise<void>;
  close(): Promise<void>;
}

export interface RestoreOptions {
  /** The saved record "root", slice by slice. */
  saved?: Record<string, unknown>;
  /** A saved session of this seeded customer (the token comes from the backend). */
  signedInAs?: string;
  /** A saved token the backend does not know. */
  token?: string;
  /** The saved record takes this long (fake time) to be read. */
  restoreDelayMs?: number;
  /** Reading the saved record fails, as a storage fault would. */
  restoreFails?: boolean;
}

export interface WorkflowHarnessOptions {
  /** The app starts from this saved record; without it, it starts signed in as the demo customer. */
  restore?: RestoreOptions;
  /** 'recorded' (default): fake analytics layers fill `events`; 'collector': the real client sends to the backend. */
  analytics?: 'recorded' | 'collector';
  /** Only these workflows run instead of the app's root workflow. */
  saga?: Saga;
}

/**
 * The sign-in, settings, user and navigation workflows alone, starting from a saved record,
 * with the real product-analytics client.
 */
export function coldStart(restore: RestoreOptions = {}): WorkflowHarnessOptions {
  return {
    restore,
    analytics: 'collector',
    saga: function* saga() {
      yield all([...authWorkflows, ...settingsWorkflows, ...userWorkflows, ...navWorkflows]);
    },
  };
}

let inFlight = 0;
let counting = false;

function countRequests(): void {
  if (counting) return;
  counting = true;
  apiClient.instance.interceptors.request.use((config) => {
    inFlight += 1;
    return config;
  });
  apiClient.instance.interceptors.response.use(
    (answer) => {
      inFlight -= 1;
      return answer;
    },
    (error: unknown) => {
      inFlight -= 1;
      return Promise.reject(error);
    },
  );
}

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Waits, in real time, until no request is on its way and the answers have been handled. */
async function drain(): Promise<void> {
  // A language's table loads like a request: the start-up waits for it.
  await tablesSettled();
  for (let spins = 0; spins < 5000 && inFlight > 0; spins += 1) await turn();
  for (let spins = 0; spins < 5; spins += 1) await turn();
}

function savedRecord(restore: RestoreOptions, token: string | undefined): Record<string, string> {
  const slices = restore.saved ?? (token ? { auth: { isGuestUser: false } } : undefined);
  if (!slices) return {};
  return {
    'persist:root': JSON.stringify(
      Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
    ),
  };
}

/**
 * The real store (reducers, workflows, persistence on an in-memory storage) against the fake
 * backend in-process, with a fake clock and a stand-in top-level navigator.
 */
export async function startWorkflowHarness(options: WorkflowHarnessOptions = {}): Promise<WorkflowHarness> {
  const { restore, analytics = 'recorded' } = options;
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  const backend = await startFakeBackend();
  countRequests();
  inFlight = 0;
  // jsdom's XMLHttpRequest would add its own rules; the platform's fetch speaks plain HTTP.
  axios.defaults.adapter = 'fetch';
  apiClient.instance.defaults.adapter = 'fetch';
  everypayClient.instance.defaults.adapter = 'fetch';
  apiClient.setBaseUrl(`${backend.origin}/api/`);
  everypayClient.setBaseUrl(`${backend.origin}/everypay/`);
  setProviderAddress(`${backend.origin}/provider/`);
  let token: string | undefined;
  if (restore) {
    token = restore.signedInAs
      ? issueToken(backend.ctx, backend.ctx.db.customers[restore.signedInAs])
      : restore.token;
    delete apiClient.instance.defaults.headers.common.Authorization;
  } else {
    backend.ctx.db.tokens[TEST_TOKEN] = DEMO_CUSTOMER_ID;
    apiClient.setAccessToken(TEST_TOKEN);
  }

  const events: SentEvents = { tracked: [], superProperties: [], firebase: [], facebook: [] };
  const keptMixpanel = AnalyticsService.sharedInstance.mixpanel;
  if (analytics === 'collector') {
    AnalyticsService.sharedInstance.mixpanel = await createProductAnalytics(
      () => `${backend.origin}/collect/analytics/`,
    ).init('test-token');
  } else {
    const mixpanel: ProductAnalyticsClient = {
      identify: async () => undefined,
      track: (event, properties) => events.tracked.push({ event, properties }),
      setPeopleProperty: () => undefined,
      registerSuperProperties: (properties) => events.superProperties.push(properties),
      reset: () => undefined,
      flush: async () => undefined,
    };
    AnalyticsService.sharedInstance.mixpanel = mixpanel;
    vi.spyOn(firebaseAnalytics, 'logEvent').mockImplementation(async (name, parameters) => {
      events.firebase.push({ name, parameters });
    });
    vi.spyOn(facebookAppEvents, 'logEvent').mockImplementation((...args: unknown[]) => {
      events.facebook.push(args);
    });
  }

  const storage = createMemoryStorage(restore ? savedRecord(restore, token) : {});
  const read = storage.getItem;
  if (restore?.restoreDelayMs || restore?.restoreFails)
    storage.getItem = async (key) => {
      await new Promise((resolve) => setTimeout(resolve, restore.restoreDelayMs ?? 0));
      if (restore.restoreFails) throw new Error('storage fault');
      return read(key);
    };
  const actions: UnknownAction[] = [];
  const app = createAppStore({
    storage,
    secureStore: createMemorySecureStore(token ? { [ACCESS_TOKEN_KEY]: token } : {}),
    ...(options.saga ? { saga: options.saga } : {}),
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
    get navigations() {
      return navigation.flatMap((call): Array<[string, unknown]> =>
        call.name === 'navigate'
          ? [[call.routeName!, call.params]]
          : call.name === 'goBack'
            ? [['goBack', undefined]]
            : [],
      );
    },
    state: () => app.store.getState(),
    toasts: () =>
      actions.filter((action) => action.type === 'toaster.SHOW_TOASTER').map((action) => String(action.text)),
    token,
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
    async pass(ms) {
      for (let passed = 0; passed < ms; passed += 50) {
        await vi.advanceTimersByTimeAsync(Math.min(50, ms - passed));
        await drain();
      }
      await drain();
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
      // The user data may switch the language; the next test starts in English again.
      await i18n.changeLanguage('en');
      dateLocale.setDateLocale('en');
      await backend.close();
    },
  };
  // A restored app is left to the test to start: some look at the very first steps.
  if (!restore) await harness.advance(20);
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

/**
 * Gives each test of the calling block its own harness, signed in with the demo customer kept,
 * and closes it afterwards. The returned object stands for the running test's harness.
 */
export function demoCustomerHarness(): WorkflowHarness {
  let current: WorkflowHarness | undefined;
  beforeEach(async () => {
    current = await startWorkflowHarness();
    keepDemoCustomer(current);
  });
  afterEach(() => current?.close());
  return new Proxy({} as WorkflowHarness, {
    get: (_, key) => {
      if (!current) throw new Error('The workflow harness exists only while a test runs');
      return Reflect.get(current, key);
    },
  });
}
