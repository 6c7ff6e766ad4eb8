/**
 * Build-time values and settings. Each comes from an environment variable read by the bundler
 * (see `envPrefix` in vite.config.ts); without one it points at the fake backend on the app's
 * own origin (the page's, or the one a phone build sets). No key, token or address of a real service belongs here.
 */
import { APP_ORIGIN } from './appOrigin';
import { readConfig, type AppConfig } from './readConfig';

export type { AppConfig } from './readConfig';

const env = import.meta.env as unknown as Record<string, string | boolean | undefined>;

export const config: AppConfig = readConfig(env, APP_ORIGIN);

export const {
  API_URL,
  EVERYPAY_API_URL,
  GOOGLE_API_KEY,
  MIX_PANEL_TOKEN,
  SENTRY_ENVIRONMENT,
  APP_VERSION,
  APP_BUILD,
  GOOGLE_WEB_CLIENT_ID,
  SENTRY_DSN,
  PRIVACY_POLICY_URL,
  GEOCODING_URL,
  PLACES_URL,
  MAP_TILES_URL,
  STORAGE_URL,
  ANALYTICS_URL,
  PUSH_EVENTS_URL,
  LINK_EVENTS_URL,
  LINK_SCHEME,
  LINK_ORIGINS,
} = config;

// Replaced by a literal at build time (buildtools/viteShared.ts), so that every branch behind it
// folds away: the test build's hooks and dialogs are not in any other bundle.
declare const __VELMORA_TEST_HOOKS__: boolean;

/** Test builds expose the dispatched actions and `dispatch` on `window`, and add test dialogs. */
export const TEST_HOOKS: boolean = __VELMORA_TEST_HOOKS__;

export default config;
