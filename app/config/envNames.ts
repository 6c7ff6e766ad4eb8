/**
 * Environment variables the web build exposes to the app. The bundler inlines every variable
 * whose name starts with one of these, so each is a whole name or the app's own prefix: a broad
 * prefix such as "SENTRY_" or "APP_" would also put a CI secret (SENTRY_AUTH_TOKEN) into the
 * public bundle.
 */
export const BUILD_ENV_PREFIXES = [
  'VITE_',
  'VELMORA_',
  'API_URL',
  'EVERYPAY_API_URL',
  'GOOGLE_API_KEY',
  'MIX_PANEL_TOKEN',
  'SENTRY_DSN',
  'SENTRY_ENVIRONMENT',
  'APP_VERSION',
  'APP_BUILD',
];
