// Start-up of each phone bundle in the Hermes VM (run `npm run bundle:android` / `bundle:ios`
// first; `npm run test:phone` does both): the app registers, draws without a reported exception
// and shows the Login screen.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { describe, it } from 'node:test';
import { phoneOutputs } from '../../scripts/phone/paths.mjs';
import { runInHermes } from './harness/run.mjs';

// The Login screen's texts in English, the language of a first start.
const LOGIN_TEXTS = ['Language', 'English', 'NEXT', 'Sign in with Email'];

for (const platform of ['android', 'ios']) {
  describe(`${platform} bundle start-up`, () => {
    const { js } = phoneOutputs(platform);
    const report = existsSync(js) ? runInHermes({ bundle: js, platform }) : null;

    it('has been built', () => {
      assert.ok(report, `${js} is missing: run npm run bundle:${platform}`);
    });

    it('registers the root under "Velmora" and "App"', () => {
      for (const name of ['Velmora', 'App']) assert.ok(report.registered.includes(name), name);
    });

    it('draws the Login screen without a reported exception or console error', () => {
      assert.deepEqual(report.exceptions, []);
      assert.deepEqual(report.errors, []);
      assert.equal(report.loginDrawn, true);
      for (const text of LOGIN_TEXTS) assert.ok(report.texts.includes(text), `"${text}" drawn`);
    });

    it("shows the chosen language's flag from the app's own pictures", () => {
      const flag = report.images.find((image) => image.testID === 'language-flag');
      assert.match(
        flag?.source?.[0]?.uri ?? '',
        /countryflags_pictures_gb$|countryFlags\/pictures\/gb\.png$/,
      );
    });

    it('asks every image view of the Login screen for a picture a phone decodes', () => {
      assert.deepEqual(report.undecodablePictures, []);
    });

    it('runs at most half of the bundle modules before the first screen', () => {
      const { defined, ranBeforeLogin } = report.modules;
      console.log(`${platform}: ${ranBeforeLogin} of ${defined} modules ran before Login was drawn`);
      assert.ok(ranBeforeLogin > 0 && ranBeforeLogin <= defined / 2);
    });
  });
}
