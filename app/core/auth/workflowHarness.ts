/**
 * Test harness of the sign-in, settings, user and navigation workflows: the real store (reducers,
 * workflows, persistence on in-memory storage) against the fake backend in this process, with a
 * stand-in top-level navigator and the product-analytics client sending to the backend's collector.
 * Time is faked except for input and output, so requests really reach the backend.
 */
import type { Action, Middleware } from 'redux';
import { all } from 'redux-saga/effects';
import { vi } from 'vitest';
import { startFakeBackend, type RunningFakeBackend } from '../../../fake-backend/server';
import { issueToken } from '../../../fake-backend/customers';
import { dateLocale, i18n } from '../../i18n';
import { createProductAnalytics } from '../../platform/productAnalytics';
import { setProviderAddress } from '../../platform/providerStandIn';
import { apiClient } from '../api';
import { navWorkflows } from '../nav/workflows';
import { AnalyticsService } from '../services/AnalyticsService';
import { NavigationService } from '../services/NavigationService';
import { settingsWorkflows } from '../settings/workflows';
import { createAppStore } from '../store/createAppStore';
import { createMemorySecureStore, createMemoryStorage } from '../store/memoryStorage';
import { ACCESS_TOKEN_KEY } from '../store/savedStateStorage';
import { userWorkflows } from '../user/workflows';
import { authWorkflows } from './workflows';

export const DEMO_ID = 'customer-1';

export interface Harness {
  backend: RunningFakeBackend;
  /** Every dispatched action, in order. */
  actions: Array<Action & Record<string, unknown>>;
  types(): string[];
  navigations: Array<[string, unknown]>;
  store: ReturnType<typeof createAppStore>['store'];
  state(): ReturnType<ReturnType<typeof createAppStore>['store']['getState']>;
  /** Lets `ms` of fake time pass, with every request answered as it leaves. */
  pass(ms: number): Promise<void>;
  /** Requests the service backend received (its log without collectors and the control interface). */
  requests(): RunningFakeBackend['ctx']['log'];
  /** Toast texts shown or queued, in order. */
  toasts(): string[];
  /** The saved session's token, if any. */
  token: string | undefined;
  close(): Promise<void>;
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
  for (let spins = 0; spins < 5000 && inFlight > 0; spins += 1) await turn();
  for (let spins = 0; spins < 5; spins += 1) await turn();
}

export interface HarnessOptions {
  /** The saved record "root", slice by slice. */
  saved?: Record<string, unknown>;
  /** A saved session of this seeded customer (the token comes from the backend). */
  signedInAs?: string;
  /** A saved token the backend does not know. */
  token?: string;
  /** The saved record takes this long (fake time) to be read. */
  restoreDelayMs?: number;
}

export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  const backend = await startFakeBackend();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  countRequests();
  inFlight = 0;
  apiClient.setBaseUrl(`${backend.origin}/api/`);
  // Node's own HTTP client: jsdom's would refuse the backend's origin.
  apiClient.instance.defaults.adapter = 'http';
  delete apiClient.instance.defaults.headers.common.Authorization;
  setProviderAddress(`${backend.origin}/provider/`);
  AnalyticsService.sharedInstance.mixpanel = await createProductAnalytics(
    () => `${backend.origin}/collect/analytics/`,
  ).init('test-token');

  const navigations: Array<[string, unknown]> = [];
  NavigationService.setTopLevelNavigator({
    navigate: (route, params) => navigations.push([route, params]),
    goBack: () => navigations.push(['goBack', undefined]),
    dispatch: () => undefined,
  });

  const actions: Harness['actions'] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action & Record<string, unknown>);
    return next(action);
  };
  const token = options.signedInAs
    ? issueToken(backend.ctx, backend.ctx.db.customers[options.signedInAs])
    : options.token;
  const slices = options.saved ?? (token ? { auth: { isGuestUser: false } } : undefined);
  const saved: Record<string, string> = slices
    ? {
        'persist:root': JSON.stringify(
          Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
        ),
      }
    : {};
  const storage = createMemoryStorage(saved);
  const read = storage.getItem;
  if (options.restoreDelayMs)
    storage.getItem = async (key) => {
      await new Promise((resolve) => setTimeout(resolve, options.restoreDelayMs));
      return read(key);
    };
  const app = createAppStore({
    storage,
    secureStore: createMemorySecureStore(token ? { [ACCESS_TOKEN_KEY]: token } : {}),
    saga: function* saga() {
      yield all([...authWorkflows, ...settingsWorkflows, ...userWorkflows, ...navWorkflows]);
    },
    extraMiddlewares: [recorder],
  });

  return {
    backend,
    actions,
    types: () => actions.map((action) => action.type),
    navigations,
    store: app.store,
    state: () => app.store.getState(),
    async pass(ms) {
      for (let passed = 0; passed < ms; passed += 50) {
        await vi.advanceTimersByTimeAsync(Math.min(50, ms - passed));
        await drain();
      }
      await drain();
    },
    requests: () => backend.ctx.log.filter((entry) => entry.path.startsWith('/api/')),
    token,
    toasts: () =>
      actions.filter((action) => action.type === 'toaster.SHOW_TOASTER').map((action) => String(action.text)),
    async close() {
      app.sagaTask.cancel();
      vi.useRealTimers();
      NavigationService.setTopLevelNavigator(null);
      // The user data switches the language; the next test starts in English again.
      await i18n.changeLanguage('en');
      dateLocale.setDateLocale('en');
      await backend.close();
    },
  };
}
