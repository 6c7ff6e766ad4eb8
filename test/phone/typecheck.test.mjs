// How the phone typecheck judges tsc's output against the list of layers without a phone twin.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { judge, layerOf, parseErrors } from '../../scripts/phone/typecheck.mjs';

describe('phone typecheck', () => {
  // The layer is the first name below app/platform/, without the extension when it is a file, as
  // with serverEvents.ts. Other paths give null, and app/platformish shows that the folder name
  // must match whole.
  for (const [file, layer] of [
    ['app/platform/map/index.tsx', 'map'],
    ['app/platform/photoPicker/cameraCapture.ts', 'photoPicker'],
    ['app/platform/serverEvents.ts', 'serverEvents'],
    ['app/core/store/store.ts', null],
    ['app/platformish/x.ts', null],
  ]) {
    it(`takes ${file} as part of ${layer}`, () => assert.equal(layerOf(file), layer));
  }

  // Four lines but three errors: the indented one continues the store.ts error before it.
  const output = [
    "app/platform/map/index.tsx(3,1): error TS2304: Cannot find name 'document'.",
    "app/core/store/store.ts(21,26): error TS2304: Cannot find name 'window'.",
    '  Type of something is not assignable.',
    "app/platform/alert/index.ts(1,1): error TS2304: Cannot find name 'window'.",
  ].join('\n');

  it('reads each error with the lines that go with it', () => {
    const errors = parseErrors(output);
    assert.deepEqual(
      errors.map((error) => error.file),
      ['app/platform/map/index.tsx', 'app/core/store/store.ts', 'app/platform/alert/index.ts'],
    );
    // The continuation keeps its line break and its two-space indent inside the error's text.
    assert.match(errors[1].text, /\n {2}Type of something/);
  });

  it('fails errors outside the listed layers and listed layers that check clean', () => {
    // map and alert are listed and have errors, so neither is returned. store.ts belongs to no
    // layer and fails, and webView is listed without an error, so it comes back as clean.
    const { failing, clean } = judge(parseErrors(output), ['map', 'alert', 'webView']);
    assert.deepEqual(
      failing.map((error) => error.file),
      ['app/core/store/store.ts'],
    );
    assert.deepEqual(clean, ['webView']);
  });

  it('passes when every error is in a listed layer and every listed layer has one', () => {
    // Dropping the store.ts error leaves one error for each of the two listed layers, so both
    // result lists are empty.
    const errors = parseErrors(output).filter((error) => error.file.startsWith('app/platform/'));
    assert.deepEqual(judge(errors, ['map', 'alert']), { failing: [], clean: [] });
  });

  it('fails a message tsc gives without a file', () => {
    // This message has no path or position in front, yet it must still become an error, or a run
    // that could not read its settings would count as passed.
    const { failing } = judge(parseErrors("error TS5083: Cannot read file 'tsconfig.phone.json'."), ['map']);
    assert.equal(failing.length, 1);
  });
});
