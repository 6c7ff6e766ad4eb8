// The phone build's settings plugin: what Vite's env and define give the web build.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import { transformSync } from '@babel/core';

const require = createRequire(import.meta.url);
const plugin = require('../../buildtools/phone/buildEnvPlugin.cjs');
const { buildEnvKey } = require('../../buildtools/phone/buildEnv.cjs');

/**
 * With config files off and no other plugin or preset, Babel only reprints the source, so tests
 * can compare whole output strings. The platform reaches the plugin through `caller`, and the
 * settings through its `env` option.
 */
function transform(code, { platform = 'android', env = {} } = {}) {
  return transformSync(code, {
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    caller: { name: 'metro', platform },
    plugins: [[plugin, { env }]],
  }).code;
}

describe('phone build settings', () => {
  const cases = [
    [
      'a set variable',
      'x = import.meta.env.API_URL;',
      { API_URL: 'https://b.example/' },
      'x = "https://b.example/";',
    ],
    ['an unset variable', 'x = import.meta.env.API_URL;', {}, 'x = undefined;'],
    ['a blank variable', 'x = import.meta.env.API_URL;', { API_URL: '  ' }, 'x = undefined;'],
    [
      'a prefixed setting',
      'x = import.meta.env.VELMORA_PLACES_URL;',
      { VELMORA_PLACES_URL: 'p' },
      'x = "p";',
    ],
    [
      'a secret outside the list',
      'x = import.meta.env.SENTRY_AUTH_TOKEN;',
      { SENTRY_AUTH_TOKEN: 's' },
      'x = undefined;',
    ],
    ['the test hooks, off', 'x = __VELMORA_TEST_HOOKS__;', {}, 'x = false;'],
    ['the test hooks, on', 'x = __VELMORA_TEST_HOOKS__;', { VELMORA_TEST_HOOKS: 'true' }, 'x = true;'],
    ['the test hooks as 1', 'x = __VELMORA_TEST_HOOKS__;', { VELMORA_TEST_HOOKS: '1' }, 'x = true;'],
    [
      'a local of the same name',
      'const __VELMORA_TEST_HOOKS__ = 2; x = __VELMORA_TEST_HOOKS__;',
      { VELMORA_TEST_HOOKS: 'true' },
      'const __VELMORA_TEST_HOOKS__ = 2;\nx = __VELMORA_TEST_HOOKS__;',
    ],
  ];
  // Each row holds a title, the source, the settings and the exact output. A value of two spaces
  // counts as unset and gives undefined, while the hooks turn on for both 'true' and '1'. A local
  // variable named like the hooks constant keeps its own value, so replacement has to respect
  // scope.
  for (const [name, code, env, expected] of cases) {
    it(`writes ${name} into the code`, () => {
      assert.equal(transform(code, { env }), expected);
    });
  }

  it('gives the whole object with only the exposed variables', () => {
    const code = transform('x = import.meta.env;', { env: { API_URL: 'a', NPM_TOKEN: 'n', APP_BUILD: '7' } });
    // Cutting the leading `x = ` and the final semicolon leaves the object literal, which parses
    // only while its keys are printed in double quotes.
    const object = JSON.parse(code.slice('x = '.length, -1));
    // NPM_TOKEN is dropped, and the origin appears without being set because `transform` defaults
    // to android.
    assert.deepEqual(object, { VELMORA_APP_ORIGIN: 'http://10.0.2.2:8080', API_URL: 'a', APP_BUILD: '7' });
  });

  for (const [platform, origin] of [
    ['android', 'http://10.0.2.2:8080'],
    ['ios', 'http://localhost:8080'],
  ]) {
    it(`sets ${platform}'s default origin, which a setting replaces`, () => {
      assert.equal(transform('x = import.meta.env.VELMORA_APP_ORIGIN;', { platform }), `x = "${origin}";`);
      const env = { VELMORA_APP_ORIGIN: 'https://app.example' };
      assert.equal(
        transform('x = import.meta.env.VELMORA_APP_ORIGIN;', { platform, env }),
        'x = "https://app.example";',
      );
    });
  }

  // Bare `import.meta` is refused as well as its other properties, so an unsupported use fails the
  // build rather than reaching the phone.
  for (const code of ['x = import.meta.glob("./a/*.svg");', 'x = import.meta.url;', 'x = import.meta;']) {
    it(`refuses ${code}`, () => {
      assert.throws(() => transform(code), /only import\.meta\.env/);
    });
  }

  it("keys Metro's cache on the settings", () => {
    // A variable that is not exposed cannot alter the output, so it must not change the key. An
    // exposed value or the hooks switch does alter it; with an unchanged key Metro would reuse
    // modules that carry the old values.
    assert.equal(buildEnvKey({ API_URL: 'a' }), buildEnvKey({ API_URL: 'a', NPM_TOKEN: 'x' }));
    assert.notEqual(buildEnvKey({ API_URL: 'a' }), buildEnvKey({ API_URL: 'b' }));
    assert.notEqual(buildEnvKey({}), buildEnvKey({ VELMORA_TEST_HOOKS: 'true' }));
  });
});
