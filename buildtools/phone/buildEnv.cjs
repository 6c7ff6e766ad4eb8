// Build-time settings of the phone bundles: the variables the web build exposes (one list,
// app/config/envNames.json), plus the app's origin, which a phone cannot take from a page.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const BUILD_ENV_PREFIXES = require('../../app/config/envNames.json');

// Where each platform's emulator reaches the development machine's fake backend.
const DEFAULT_ORIGINS = { android: 'http://10.0.2.2:8080', ios: 'http://localhost:8080' };

function exposed(name) {
  return BUILD_ENV_PREFIXES.some((prefix) => name.startsWith(prefix));
}

/** The exposed variables, by name, with the platform's default origin when none is set. */
function phoneBuildEnv(platform, env = process.env) {
  const picked = { VELMORA_APP_ORIGIN: DEFAULT_ORIGINS[platform] ?? DEFAULT_ORIGINS.android };
  for (const name of Object.keys(env).sort()) {
    if (exposed(name) && typeof env[name] === 'string' && env[name].trim() !== '') picked[name] = env[name];
  }
  return picked;
}

function testHooksWanted(env = process.env) {
  return env.VELMORA_TEST_HOOKS === 'true' || env.VELMORA_TEST_HOOKS === '1';
}

// The plugin's own sources: Metro's cache does not see a change to them by itself.
const PLUGIN_FILES = ['buildEnv.cjs', 'buildEnvPlugin.cjs', '../../app/config/envNames.json'];

/** Changes whenever a setting the plugin writes into the code, or the plugin, changes (Metro's cache key). */
function buildEnvKey(env = process.env) {
  const settings = {
    android: phoneBuildEnv('android', env),
    ios: phoneBuildEnv('ios', env),
    testHooks: testHooksWanted(env),
  };
  const hash = createHash('sha256').update(JSON.stringify(settings));
  for (const file of PLUGIN_FILES) hash.update(readFileSync(path.join(__dirname, file)));
  return hash.digest('hex').slice(0, 16);
}

module.exports = { BUILD_ENV_PREFIXES, DEFAULT_ORIGINS, phoneBuildEnv, testHooksWanted, buildEnvKey };
