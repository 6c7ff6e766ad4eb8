// The following journey on each phone bundle in the Hermes VM (harness/following.js), with both
// clocks on a late-November morning as the browser's (e2e/followOrders.e2e.ts): the feedback
// and the cancellation send what the browser sends for the same choices.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { describe, it } from 'node:test';
import { phoneOutputs } from '../../scripts/phone/paths.mjs';
import { runJourney } from './journeyRun.mjs';

const NOW = new Date(2029, 10, 28, 10, 20);
// A JPEG's first bytes: the picker hands the picture's bytes in base64.
const PHOTO = { data: '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQ==', width: 300, height: 400 };
const INPUT = {
  email: 'mari.tamm@example.com',
  firstName: 'Mari',
  comment: 'The rims shine like new.',
  photo: PHOTO,
};

describe('following journey on the phone bundles', { concurrency: true }, () => {
  for (const platform of ['android', 'ios'])
    it(`${platform}: rates a finished wash with a photo and cancels a coming one with its fee`, async (t) => {
      const { js } = phoneOutputs(platform);
      assert.ok(existsSync(js), `${js} is missing: run npm run bundle:${platform}`);
      const report = await runJourney(t, {
        bundle: js,
        platform,
        scenario: 'following.js',
        input: INPUT,
        now: NOW,
      });
      const sentTo = (method, path) =>
        report.changes.filter((change) => change.method === method && path.test(change.path));

      const signed = report.exchange.find((entry) => /\/api\/signed-storage-url$/.test(entry.url));
      const { key } = JSON.parse(signed.body);
      const [upload] = sentTo('PUT', /^\/storage\/feedback\//);
      assert.equal(upload.path, `/storage/${key}`);
      assert.equal(upload.contentType, 'image/jpeg');
      assert.equal(upload.bodyBase64, PHOTO.data);

      const answers = sentTo('POST', /^\/api\/orders\/order-90\/feedback-answers$/);
      assert.deepEqual(
        answers.map((answer) => JSON.parse(answer.body)),
        [
          {
            feedback_question_id: 'question-overall',
            score: 4,
            tags: ['tag-clean', 'tag-friendly'],
            notes: INPUT.comment,
            keys: [key],
          },
        ],
      );
      assert.deepEqual(
        sentTo('POST', /^\/api\/orders\/order-101\/cancel$/).map((cancel) => JSON.parse(cancel.body)),
        [{ cancellation_fee: 10, cancellation_reason: 'LATE_CANCELLATION' }],
      );
    });
});
