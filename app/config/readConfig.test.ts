/*
 * Checks how environment values become the app's configuration, and which variable names the build
 * may expose. The first groups pass small env objects and a fixed origin to readConfig, so the
 * real build environment plays no part. The last group ties the function to BUILD_ENV_PREFIXES:
 * every name it reads must be exposed, while some secret names that look similar must not be.
 */
import { readConfig } from './readConfig';
import { BUILD_ENV_PREFIXES } from './envNames';

const ORIGIN = 'http://127.0.0.1:8080';

describe('readConfig', () => {
  it('points every address at the fake backend on the app origin when nothing is set', () => {
    const config = readConfig({}, ORIGIN);
    expect(config.API_URL).toBe(`${ORIGIN}/api/`);
    expect(config.EVERYPAY_API_URL).toBe(`${ORIGIN}/everypay/`);
    const addresses = [
      config.SENTRY_DSN,
      config.PRIVACY_POLICY_URL,
      config.GEOCODING_URL,
      config.PLACES_URL,
      config.MAP_TILES_URL,
      config.STORAGE_URL,
      config.ANALYTICS_URL,
      config.PUSH_EVENTS_URL,
      config.LINK_EVENTS_URL,
    ];
    // The slash after the origin matters: without it, a longer host or port that merely begins
    // with the same text would pass.
    for (const address of addresses) expect(address.startsWith(`${ORIGIN}/`)).toBe(true);
  });

  it('holds no real key or client id by default', () => {
    const config = readConfig({}, ORIGIN);
    const keys = [
      config.GOOGLE_API_KEY,
      config.MIX_PANEL_TOKEN,
      config.GOOGLE_WEB_CLIENT_ID,
      config.FACEBOOK_APP_ID,
      config.FACEBOOK_CLIENT_TOKEN,
    ];
    for (const value of keys) expect(value).toMatch(/^fake-/);
  });

  // Each row gives the variable, its value, the config key and the expected result. A path such as
  // /other/ is put on the origin, a full address stays as it is, and a value of blanks counts as
  // unset. Several variables carry a prefix that their config key lacks.
  it.each([
    ['API_URL', 'https://backend.example/v1/', 'API_URL', 'https://backend.example/v1/'],
    ['API_URL', '/other/', 'API_URL', `${ORIGIN}/other/`],
    ['API_URL', '   ', 'API_URL', `${ORIGIN}/api/`],
    ['MIX_PANEL_TOKEN', 'abc', 'MIX_PANEL_TOKEN', 'abc'],
    ['SENTRY_DSN', 'https://key@errors.example/2', 'SENTRY_DSN', 'https://key@errors.example/2'],
    ['VELMORA_GOOGLE_WEB_CLIENT_ID', 'id-1', 'GOOGLE_WEB_CLIENT_ID', 'id-1'],
    ['VELMORA_FACEBOOK_APP_ID', '1234', 'FACEBOOK_APP_ID', '1234'],
    ['VELMORA_FACEBOOK_CLIENT_TOKEN', 'ct-1', 'FACEBOOK_CLIENT_TOKEN', 'ct-1'],
    ['VELMORA_GEOCODING_URL', 'https://geo.example/', 'GEOCODING_URL', 'https://geo.example/'],
    [
      'VELMORA_MAP_TILES_URL',
      'https://tiles.example/{z}/{x}/{y}.png',
      'MAP_TILES_URL',
      'https://tiles.example/{z}/{x}/{y}.png',
    ],
    ['SENTRY_ENVIRONMENT', 'staging', 'SENTRY_ENVIRONMENT', 'staging'],
  ] as const)('reads %s=%j into %s', (name, value, key, expected) => {
    expect(readConfig({ [name]: value }, ORIGIN)[key]).toBe(expected);
  });
});

describe('readConfig links', () => {
  it('takes the app scheme and its own origin as the link owners by default', () => {
    const config = readConfig({}, ORIGIN);
    expect(config.LINK_SCHEME).toBe('com.velmora.app');
    expect(config.LINK_ORIGINS).toEqual([ORIGIN]);
  });

  it('reads a list of link origins', () => {
    // The blank after the comma is deliberate: entries are trimmed after the split.
    const config = readConfig({ VELMORA_LINK_ORIGINS: 'https://a.example, https://b.example' }, ORIGIN);
    expect(config.LINK_ORIGINS).toEqual(['https://a.example', 'https://b.example']);
  });
});

describe('the environment the build exposes', () => {
  const exposed = (name: string) => BUILD_ENV_PREFIXES.some((prefix) => name.startsWith(prefix));

  it('exposes every variable the configuration reads', () => {
    const read = new Set<string>();
    // Records the name of every variable asked for. The void makes each read return undefined, so
    // readConfig treats all of them as unset and runs through on its defaults.
    const env = new Proxy({}, { get: (_target, name) => void read.add(String(name)) });
    readConfig(env, ORIGIN);
    // Guards the next check, which would pass on an empty set. The configuration now reads 21
    // names.
    expect(read.size).toBeGreaterThan(10);
    expect([...read].filter((name) => !exposed(name))).toEqual([]);
  });

  // Several of these begin like variables the app does read, such as SENTRY_DSN or APP_VERSION, so
  // a prefix shortened to SENTRY_ or APP_ would fail here.
  it.each(['SENTRY_AUTH_TOKEN', 'SENTRY_ORG', 'APP_STORE_CONNECT_API_KEY', 'APP_SECRET', 'NPM_TOKEN'])(
    'keeps %s out of the bundle',
    (name) => {
      expect(exposed(name)).toBe(false);
    },
  );
});
