// The ordering journey on each phone bundle in the Hermes VM (harness/ordering.js), answered by
// a fake backend of its own with both clocks at ten to midnight on a Saturday, as the browser's
// main road (e2e/orderSummary.e2e.ts) runs it: the order placed is the one the browser places.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { describe, it } from 'node:test';
import { phoneOutputs } from '../../scripts/phone/paths.mjs';
import { runJourney } from './journeyRun.mjs';

// Ten to midnight on a Saturday: the Sunday after is closed, the Monday (the day after
// tomorrow) is open.
const NOW = new Date(2029, 11, 29, 23, 50);
const INPUT = {
  email: 'mari.tamm@example.com',
  firstName: 'Mari',
  comment: 'Gate code 12, ring twice',
  promoCode: 'WELCOME10',
};

const service = (id, quantity, unit, relation, price) => ({
  id,
  quantity,
  unit,
  service_relation: relation,
  service_price: price,
  status: 'REQUESTED',
  currency: 'EUR',
});
// What the browser's main road asserts of its POST, with the fields it leaves to the draft.
const expectedBody = (start, end) => ({
  requested_date: '2029-12-31',
  requested_start: start,
  requested_end: end,
  business_region_id: 'region-1',
  customer_comment: INPUT.comment,
  location: {
    short_name: 'Narva mnt 7',
    coordinates: { lat: 59.437, long: 24.7536 },
    street: 'Narva mnt 7',
    city: 'Tallinn',
    postal_code: '10117',
    region: 'Harju maakond',
    country_code: 'EE',
  },
  vehicles: [
    {
      vehicle_id: 'vehicle-1',
      services: [
        service('package-exterior-basic', 1, null, 'ACTIVE_PACKAGE', 19.9),
        service('product-wax', 1, 'pcs', 'OPTIONAL', 15),
        service('product-glass', 2, 'sqm', 'OPTIONAL', 12.25),
        service('product-hand-dry', 1, null, 'INCLUDED', null),
        service('product-wheels', 1, null, 'INCLUDED', null),
      ],
    },
  ],
  organization_id: 'organization-1',
  promo_code_id: 'promo-welcome',
  gift_card_id: null,
});

/** "HH:mm" plus `minutes`. */
const later = (hhmm, minutes) => {
  const [hours, mins] = hhmm.split(':').map(Number);
  const total = hours * 60 + mins + minutes;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
};

describe('ordering journey on the phone bundles', { concurrency: true }, () => {
  for (const platform of ['android', 'ios'])
    it(`${platform}: orders from the Dashboard to the Dashboard showing the new order`, async (t) => {
      const { js } = phoneOutputs(platform);
      assert.ok(existsSync(js), `${js} is missing: run npm run bundle:${platform}`);
      const report = await runJourney(t, {
        bundle: js,
        platform,
        scenario: 'ordering.js',
        input: INPUT,
        now: NOW,
      });

      // The map came to rest at the device position, the region was checked and served there.
      assert.equal(report.servedPin, 'Vehicle location');
      assert.equal(report.total, 'TOTAL 53.46 €');
      assert.ok(
        report.paths.includes('GET /api/locations/check-service-availability'),
        report.paths.join(', '),
      );
      // Exterior Basic (45 min), the wax and two units of glass coating: 95 minutes.
      assert.equal(report.posts.length, 1);
      assert.deepEqual(report.posts[0], expectedBody(report.firstStart, later(report.firstStart, 95)));
      const placed = JSON.parse(
        report.exchange.find((entry) => entry.method === 'POST' && /\/api\/orders\/$/.test(entry.url)).body,
      ).data;
      assert.ok(!report.ordersBefore.some((id) => id.endsWith(placed.id)));
      assert.ok(
        report.ordersShown.some(
          (id) => id === `coming-order-${placed.id}` || id === `current-order-${placed.id}`,
        ),
        report.ordersShown.join(', '),
      );
      if (platform === 'android')
        for (const screen of ['VEHICLES_SELECTOR', 'DateSelection (back)'])
          assert.ok(
            report.screens.some((check) => check.screen === screen),
            screen,
          );
    });
});
