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
  FACEBOOK_APP_ID,
  FACEBOOK_CLIENT_TOKEN,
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

export default config;
