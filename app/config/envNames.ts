import prefixes from './envNames.json' with { type: 'json' };

/**
 * Environment variables the builds expose to the app (Vite's `envPrefix`, and the phone build's
 * Babel plugin, which reads the same JSON list). The bundler inlines every variable whose name
 * starts with one of these, so each is a whole name or the app's own prefix: a broad prefix such
 * as "SENTRY_" or "APP_" would also put a CI secret (SENTRY_AUTH_TOKEN) into the public bundle.
 */
export const BUILD_ENV_PREFIXES: string[] = prefixes;
