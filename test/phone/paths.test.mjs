// The phone scripts know when they are the script node runs, whatever the checkout's folder is called.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';
import { runsAsScript } from '../../scripts/phone/paths.mjs';

describe('phone scripts run as scripts', () => {
  // Columns are the name, the module's path, the started script's path and the expected answer;
  // null means the module itself was started.
  const cases = [
    ['a plain folder', '/work/app/scripts/phone/bundle.mjs', '/work/app/scripts/phone/bundle.mjs', true],
    ['a folder with a blank', '/home/mari/My apps/scripts/phone/bundle.mjs', null, true],
    ['a folder with accents', '/home/jüri/rakendus/scripts/phone/bundle.mjs', null, true],
    ['another script', '/work/app/scripts/phone/bundle.mjs', '/work/app/scripts/phone/flagMap.mjs', false],
  ];
  for (const [name, modulePath, scriptPath, expected] of cases) {
    it(`tells ${name}`, () => {
      const started = scriptPath === null ? modulePath : scriptPath;
      // pathToFileURL percent-encodes the path, so "My apps" arrives as "My%20apps" while the
      // started path keeps its blank. Comparing the two as plain text would miss the match.
      assert.equal(runsAsScript(pathToFileURL(modulePath).href, started), expected);
    });
  }
});
