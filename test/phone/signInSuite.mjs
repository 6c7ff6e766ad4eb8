// Sign-in on each phone bundle in the Hermes VM (after `npm run bundle:android` / `bundle:ios`):
// the demo customer types the e-mail and the PIN into the Login screen through the host's touch
// and text events, the network module answers from what the fake backend answered, and the
// Dashboard greets her by name.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { describe, it } from 'node:test';
import { phoneOutputs } from '../../scripts/phone/paths.mjs';
import { pinOfLastEmail, runAgainstFakeBackend } from './fakeBackendExchange.mjs';

const CUSTOMER = { email: 'mari.tamm@example.com', firstName: 'Mari' };

/** The sign-in check of one platform's bundle (a file each, so that node --test runs both at once). */
export function signInSuite(platform) {
  describe(`${platform} bundle sign-in`, () => {
    const { js } = phoneOutputs(platform);

    it('signs in with the e-mail and the PIN and shows the Dashboard greeting', async (t) => {
      assert.ok(existsSync(js), `${js} is missing: run npm run bundle:${platform}`);
      const report = await runAgainstFakeBackend({
        bundle: js,
        platform,
        scenario: 'signIn.js',
        input: CUSTOMER,
        prepare: pinOfLastEmail,
      });
      t.diagnostic(`${platform}: ${report.rounds} runs, requests: ${report.sent.join(', ')}`);
      assert.deepEqual(report.exceptions, []);
      assert.deepEqual(report.errors, []);
      assert.equal(report.reached, 'greeting', `stopped at "${report.reached}": ${report.texts.join(' | ')}`);
      assert.ok(report.texts.includes('Hi Mari.'));
      assert.deepEqual(Object.keys(report.pictures).sort(), ['Dashboard', 'Login']);
      for (const [screen, faults] of Object.entries(report.pictures))
        assert.deepEqual(faults, [], `${screen}: image views a phone cannot decode`);
      const sent = report.sent.map((line) => line.replace(/^(\w+) https?:\/\/[^/]+/, '$1 '));
      assert.ok(sent.includes('POST /api/user/magic-link'), sent.join(', '));
      assert.ok(sent.includes('POST /api/user/verify-magic-link'), sent.join(', '));
    });
  });
}
