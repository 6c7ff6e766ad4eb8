/** Every build-time value and setting of the app. */
export interface AppConfig {
  /** Base address of the service's backend. */
  API_URL: string;
  /** Base address of the card-payment service's mobile API. */
  EVERYPAY_API_URL: string;
  /** Key given to the geocoding and places web services. */
  GOOGLE_API_KEY: string;
  /** Project token of the product-analytics service. */
  MIX_PANEL_TOKEN: string;
  /** Environment name sent with every error report. */
  SENTRY_ENVIRONMENT: string;
  APP_VERSION: string;
  APP_BUILD: string;
  /** OAuth client id of the web client used by Google Sign-In. */
  GOOGLE_WEB_CLIENT_ID: string;
  /** App id and client token of the service's Facebook app (sign-in and app events on phones). */
  FACEBOOK_APP_ID: string;
  FACEBOOK_CLIENT_TOKEN: string;
  /** Address (DSN) of the error-reporting project; reports are sent there. */
  SENTRY_DSN: string;
  PRIVACY_POLICY_URL: string;
  /** Base addresses of the outside services. */
  GEOCODING_URL: string;
  PLACES_URL: string;
  /** Address template of the map tiles, with {z}, {x} and {y}. */
  MAP_TILES_URL: string;
  STORAGE_URL: string;
  ANALYTICS_URL: string;
  /** Event streams that deliver push messages and login links to the web build. */
  PUSH_EVENTS_URL: string;
  LINK_EVENTS_URL: string;
  /** Scheme of the app's own links (login links open the app through it). */
  LINK_SCHEME: string;
  /** Origins of the service's web links that the app accepts as its own (login links). */
  LINK_ORIGINS: string[];
}

type Env = Record<string, string | boolean | undefined>;

// Environment variable, then the fake backend's path for it.
const ADDRESSES = {
  API_URL: ['API_URL', '/api/'],
  EVERYPAY_API_URL: ['EVERYPAY_API_URL', '/everypay/'],
  SENTRY_DSN: ['SENTRY_DSN', '/collect/errors'],
  PRIVACY_POLICY_URL: ['VELMORA_PRIVACY_POLICY_URL', '/privacy-policy'],
  GEOCODING_URL: ['VELMORA_GEOCODING_URL', '/google/geocode/'],
  PLACES_URL: ['VELMORA_PLACES_URL', '/google/place/'],
  MAP_TILES_URL: ['VELMORA_MAP_TILES_URL', '/map-tiles/{z}/{x}/{y}.svg'],
  STORAGE_URL: ['VELMORA_STORAGE_URL', '/storage/'],
  ANALYTICS_URL: ['VELMORA_ANALYTICS_URL', '/collect/analytics/'],
  PUSH_EVENTS_URL: ['VELMORA_PUSH_EVENTS_URL', '/device/push-events'],
  LINK_EVENTS_URL: ['VELMORA_LINK_EVENTS_URL', '/device/link-events'],
} as const;

const TEXTS = {
  GOOGLE_API_KEY: ['GOOGLE_API_KEY', 'fake-google-api-key'],
  MIX_PANEL_TOKEN: ['MIX_PANEL_TOKEN', 'fake-mixpanel-token'],
  SENTRY_ENVIRONMENT: ['SENTRY_ENVIRONMENT', 'local'],
  APP_VERSION: ['APP_VERSION', '1.0.0'],
  APP_BUILD: ['APP_BUILD', '1'],
  GOOGLE_WEB_CLIENT_ID: ['VELMORA_GOOGLE_WEB_CLIENT_ID', 'fake-web-client-id'],
  FACEBOOK_APP_ID: ['VELMORA_FACEBOOK_APP_ID', 'fake-facebook-app-id'],
  FACEBOOK_CLIENT_TOKEN: ['VELMORA_FACEBOOK_CLIENT_TOKEN', 'fake-facebook-client-token'],
} as const;

function text(env: Env, name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** An address given as a path is taken on the app's own origin. */
export function onOrigin(address: string, origin: string): string {
  return address.startsWith('/') ? `${origin}${address}` : address;
}

export function readConfig(env: Env, origin: string): AppConfig {
  const addresses = Object.fromEntries(
    Object.entries(ADDRESSES).map(([key, [name, fallback]]) => [
      key,
      onOrigin(text(env, name) ?? fallback, origin),
    ]),
  ) as Record<keyof typeof ADDRESSES, string>;
  const texts = Object.fromEntries(
    Object.entries(TEXTS).map(([key, [name, fallback]]) => [key, text(env, name) ?? fallback]),
  ) as Record<keyof typeof TEXTS, string>;
  const linkOrigins = (text(env, 'VELMORA_LINK_ORIGINS') ?? origin)
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  return {
    ...addresses,
    ...texts,
    LINK_SCHEME: text(env, 'VELMORA_LINK_SCHEME') ?? 'com.velmora.app',
    LINK_ORIGINS: linkOrigins,
  };
}
