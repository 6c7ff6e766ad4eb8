// The account journey on each phone bundle in the Hermes VM (harness/account.js): what it sends
// is what the browser's journeys send for the same choices (e2e/settings.e2e.ts,
// e2e/paymentProfiles.e2e.ts, e2e/profile.e2e.ts), and after the sign-out nothing of the
// customer is left in the device's key-value store or keychain.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { describe, it } from 'node:test';
import { phoneOutputs } from '../../scripts/phone/paths.mjs';
import { runJourney } from './journeyRun.mjs';

const NOW = new Date(2029, 10, 28, 10, 20);
const CARD = { holder: 'Mari Tamm', number: '4111111111111111', month: '4', cvc: '737' };
const INPUT = {
  email: 'mari.tamm@example.com',
  firstName: 'Mari',
  lastName: 'Tamm',
  fullName: 'Mari Tamm',
  newFirstName: 'Maria',
  plate: '555 xyz',
  makeModel: 'Skoda Octavia 2020',
  // Two years past the fixed clock.
  card: { ...CARD, year: String((NOW.getFullYear() + 2) % 100) },
};

describe('account journey on the phone bundles', { concurrency: true }, () => {
  for (const platform of ['android', 'ios'])
    it(`${platform}: adds a vehicle and a card, sets the default payer, renames in Estonian and signs out`, async (t) => {
      const { js } = phoneOutputs(platform);
      assert.ok(existsSync(js), `${js} is missing: run npm run bundle:${platform}`);
      const report = await runJourney(t, {
        bundle: js,
        platform,
        scenario: 'account.js',
        input: INPUT,
        now: NOW,
      });
      const bodies = (method, path) =>
        report.changes
          .filter((change) => change.method === method && change.path === path)
          .map((change) => JSON.parse(change.body));

      assert.deepEqual(bodies('POST', '/api/vehicles/'), [
        { reg_no: '555 xyz', make_model: 'Skoda Octavia 2020', color: 'RED', type: 'SUV' },
      ]);
      // The bank's page let through to its own address, the card saved on the company profile,
      // then that profile made the default.
      assert.equal(report.bankAllowed, true);
      const [card, payer] = bodies('PUT', '/api/organizations/organization-2');
      assert.equal(card.payment_method, 'CREDIT_CARD');
      assert.equal(card.type, 'BUSINESS');
      assert.equal(card.name, 'Tamm OÜ');
      assert.match(card.payment_card_id, /.+/);
      assert.equal(payer.default, true);
      const [profile] = bodies('PUT', '/api/user/');
      assert.equal(profile.language, 'et');
      assert.equal(profile.first_name, 'Maria');
      assert.equal(profile.last_name, 'Tamm');
      assert.ok(report.paths.includes('DELETE /api/device-tokens'), report.paths.join(', '));

      // Only the card-payment service received the card.
      const elsewhere = report.changes.filter((change) => !change.path.startsWith('/everypay/'));
      assert.ok(!JSON.stringify(elsewhere).includes(CARD.number));
      const kept = JSON.stringify({ storage: report.storage, keychain: report.keychain });
      for (const trace of [INPUT.email, 'Maria', INPUT.plate, CARD.number, 'authorizationToken'])
        assert.ok(!kept.includes(trace), `"${trace}" is still kept: ${kept.slice(0, 2000)}`);
      assert.deepEqual(report.keychain, {});
    });
});
