// What a phone release bundle must not carry (run `npm run bundle:android` / `bundle:ios` first;
// `npm run test:phone` does both): web-only libraries, the web's SVG pictures and the test
// build's own code.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import { phoneOutputs } from '../../scripts/phone/paths.mjs';

const { testHooksWanted } = createRequire(import.meta.url)('../../buildtools/phone/buildEnv.cjs');

// Source files that only a browser, a server or the web build needs.
const WEB_OR_SERVER_ONLY = [
  ['the browser SDK session replay', /\/node_modules\/@sentry(-internal)?\/replay/],
  ['the browser SDK feedback widget', /\/node_modules\/@sentry(-internal)?\/feedback\//],
  [
    'the error-report core library server integrations',
    /\/@sentry\/core\/.*\/(mcp-server|vercel-ai|openai)\//,
  ],
  ['the web map library', /\/node_modules\/leaflet\//],
  ["the web map layer's own twin", /\/app\/platform\/map\/index\.tsx$/],
  // Phones get the pictures as PNG assets (app/assets/images/index.native.ts).
  ['the web pictures as SVG text', /\/app\/assets\/images\/(?!index\.native|pictureFiles)[^/]+\.ts$/],
];

// Markers of the test build: the window hooks and the modal host's test dialog.
const TEST_ONLY = ['__velmora', 'TEST_DIALOG', 'test-dialog-'];

for (const platform of ['android', 'ios']) {
  describe(`${platform} release bundle contents`, () => {
    const { js, jsMap } = phoneOutputs(platform);
    const built = existsSync(js) && existsSync(jsMap);

    it('has been built', () => {
      assert.ok(built, `${js} is missing: run npm run bundle:${platform}`);
    });

    it('holds no web-only or server-only code', { skip: !built }, () => {
      const { sources } = JSON.parse(readFileSync(jsMap, 'utf8'));
      assert.ok(
        sources.some((file) => file.endsWith('/app/appEntry.ts')),
        'the map names its sources',
      );
      for (const [what, pattern] of WEB_OR_SERVER_ONLY) {
        assert.deepEqual(
          sources.filter((file) => pattern.test(file)),
          [],
          what,
        );
      }
    });

    it("leaves the test build's hooks and dialogs out", { skip: !built || testHooksWanted() }, () => {
      const bundle = readFileSync(js, 'utf8');
      for (const text of TEST_ONLY) assert.equal(bundle.includes(text), false, text);
    });
  });
}
