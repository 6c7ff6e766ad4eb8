// The phone build's picture map is current with the web's image map, and every picture it names
// is rendered (by scripts/phone/bundle.mjs) at its scales, each at its size times the scale.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import sharp from 'sharp';
import {
  PICTURE_FOLDER,
  PICTURE_MAP,
  fileNameOf,
  imageMap,
  pictureFile,
  pictureMapSource,
  scalesOf,
} from '../../scripts/phone/appPictures.mjs';

describe('phone picture map', async () => {
  // The map is awaited before the tests are registered, so all three cases can close over the same
  // loaded `images`.
  const images = await imageMap();

  it('matches the image map (node scripts/phone/appPictures.mjs --map writes it)', () => {
    // The comparison is of exact text, so the keys are sorted to keep the order in which the image
    // map lists them out of the result.
    assert.equal(readFileSync(PICTURE_MAP, 'utf8'), pictureMapSource(Object.keys(images).sort()));
  });

  it('names files Android can keep as resources, one per picture', () => {
    assert.deepEqual(['icon-arrow-back', 'panorama-BG', 'velmora-logo'].map(fileNameOf), [
      'icon_arrow_back',
      'panorama_bg',
      'velmora_logo',
    ]);
    // Both names turn into a_b, so one picture would take the other's file; the map must throw
    // instead.
    assert.throws(() => pictureMapSource(['a-b', 'a_b']), /share a file name: a_b/);
  });

  it('has each picture rendered at its scales with its size', async () => {
    const wrong = [];
    for (const [name, asset] of Object.entries(images))
      for (const scale of scalesOf(name)) {
        const file = path.join(PICTURE_FOLDER, pictureFile(name, scale));
        // A missing file becomes null and is listed as wrong, so one gap does not stop the check
        // of the remaining pictures.
        const size = existsSync(file) ? await sharp(file).metadata() : null;
        const wanted = [Math.round(asset.width * scale), Math.round(asset.height * scale)];
        if (!size || size.width !== wanted[0] || size.height !== wanted[1])
          wrong.push(pictureFile(name, scale));
      }
    assert.deepEqual(wrong, []);
    // If `scalesOf` gave an empty list, the loop above would check nothing and still pass; this
    // pins one real list.
    assert.deepEqual(scalesOf('edit'), [1, 2, 3]);
  });
});
