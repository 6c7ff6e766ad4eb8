// Keys and ids the native projects need, from the same variables (and defaults) as the JS
// build's settings (app/config/readConfig.ts), so a manifest and the bundle made with it agree.
// Android's Gradle build runs `node scripts/phone/nativeSettings.mjs android` and reads the JSON;
// `node scripts/phone/nativeSettings.mjs ios --write` (run by `npm run ios`) writes them over
// the defaults of ios/Velmora/Settings.xcconfig into Settings.local.xcconfig, not kept in git.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runsAsScript } from './paths.mjs';

const require = createRequire(import.meta.url);
const { DEFAULT_ORIGINS } = require('../../buildtools/phone/buildEnv.cjs');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const XCCONFIG = path.join(ROOT, 'ios/Velmora/Settings.xcconfig');
export const LOCAL_XCCONFIG = path.join(ROOT, 'ios/Velmora/Settings.local.xcconfig');

/** Native setting: the variable it comes from and, without one, the JS build's default. */
export const SETTINGS = {
  // The Maps SDK key: the app's one Google key setting.
  GOOGLE_API_KEY: 'fake-google-api-key',
  VELMORA_FACEBOOK_APP_ID: 'fake-facebook-app-id',
  VELMORA_FACEBOOK_CLIENT_TOKEN: 'fake-facebook-client-token',
  VELMORA_LINK_SCHEME: 'com.velmora.app',
  // iOS only: Google Sign-In's URL scheme, the REVERSED_CLIENT_ID of GoogleService-Info.plist.
  VELMORA_GOOGLE_REVERSED_CLIENT_ID: 'com.googleusercontent.apps.fake-ios-client-id',
};

function text(env, name) {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The web origins of login links, as the JS build reads them (default: the app's origin). */
export function linkOrigins(platform, env = process.env) {
  const origin = text(env, 'VELMORA_APP_ORIGIN') ?? DEFAULT_ORIGINS[platform];
  return (text(env, 'VELMORA_LINK_ORIGINS') ?? origin)
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/**
 * Every native setting by name. VELMORA_LINK_HOST is the host of the first web origin: a
 * manifest's intent filter and an entitlement's entry each take one, and the first origin is the
 * one the service's links use.
 */
export function nativeSettings(platform, env = process.env) {
  const settings = Object.fromEntries(
    Object.entries(SETTINGS).map(([name, fallback]) => [name, text(env, name) ?? fallback]),
  );
  const [first] = linkOrigins(platform, env);
  return { ...settings, VELMORA_LINK_HOST: first ? new URL(first).hostname : '' };
}

/** xcconfig lines; `//` starts a comment there, so values must not hold one. */
export function xcconfigText(settings, header) {
  for (const [name, value] of Object.entries(settings))
    if (value.includes('//') || /[\n\r]/.test(value)) throw new Error(`${name} cannot go in an xcconfig`);
  const lines = Object.entries(settings).map(([name, value]) => `${name} = ${value}`);
  return `${header}\n${lines.join('\n')}\n`;
}

export const LOCAL_HEADER =
  '// Written by `node scripts/phone/nativeSettings.mjs ios --write` from the environment; not kept in git.';

if (runsAsScript(import.meta.url)) {
  const platform = process.argv[2];
  if (!['android', 'ios'].includes(platform))
    throw new Error('Usage: nativeSettings.mjs android|ios [--write]');
  const settings = nativeSettings(platform);
  if (process.argv.includes('--write')) writeFileSync(LOCAL_XCCONFIG, xcconfigText(settings, LOCAL_HEADER));
  else process.stdout.write(`${JSON.stringify(settings)}\n`);
}
