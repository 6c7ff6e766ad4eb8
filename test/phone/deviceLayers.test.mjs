// The device layers' phone twins inside each bundle in the Hermes VM (run `npm run test:phone`,
// which builds the bundles first): start-up hides the launch screen through the splash library,
// and of two incoming links only the one of the app's own scheme signs in, once.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { describe, it } from 'node:test';
import { phoneOutputs } from '../../scripts/phone/paths.mjs';
import { runInHermes } from './harness/run.mjs';

const named = (calls, module, method) =>
  calls.filter((call) => call.module === module && call.method === method);

for (const platform of ['android', 'ios']) {
  describe(`${platform} device layers`, () => {
    const { js } = phoneOutputs(platform);
    const report = existsSync(js) ? runInHermes({ bundle: js, platform, scenario: 'deviceLayers.js' }) : null;

    it('runs without a reported exception or console error', () => {
      assert.ok(report, `${js} is missing: run npm run bundle:${platform}`);
      assert.equal(report.loginDrawn, true);
      assert.deepEqual(report.exceptions, []);
      assert.deepEqual(report.errors, []);
    });

    it('fades the launch screen out once start-up is done', () => {
      assert.deepEqual(
        named(report.startCalls, 'RNBootSplash', 'hide').map((call) => call.args),
        ['[true]'],
      );
    });

    it('signs in with the link of its own scheme alone', () => {
      const requests = named(report.linkCalls, 'Networking', 'sendRequest').map((call) => call.args);
      const logins = requests.filter((args) => args.includes('user/verify-magic-link'));
      assert.equal(logins.length, 1, requests.join('\n'));
      assert.match(logins[0], /mari\.tamm@example\.com/);
      assert.match(logins[0], /4321/);
      assert.ok(!requests.some((args) => args.includes('eve@example.com')));
    });
  });
}
