// The native projects' files made from the app's own: the fonts linked into both (one copy, the
// bundle's font files), the launcher icons and the AppIcon set from the logo, and the launch
// screen bootsplash made from it on the app's navy.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';
import { XMLParser } from 'fast-xml-parser';
import sharp from 'sharp';
import { phoneOutputs } from '../../scripts/phone/paths.mjs';
import { FONT_FAMILIES } from './native/declarations.mjs';
import { ROOT, readProjects } from './native/readProjects.mjs';

/**
 * ES modules have no `require` of their own; this one resolves paths from this file and loads the
 * CommonJS helper below.
 */
const require = createRequire(import.meta.url);
const { fontFiles } = require('../../buildtools/phone/fontFiles.cjs');

const ANDROID_RES = path.join(ROOT, 'android/app/src/main/res');
const ANDROID_FONTS = path.join(ROOT, 'android/app/src/main/assets/fonts');
const APP_ICONS = path.join(ROOT, 'ios/Velmora/Images.xcassets/AppIcon.appiconset');
/**
 * Pixels per dp in each density folder, with mdpi as the base: the 48 dp launcher icon is 72
 * pixels wide at hdpi (48 * 1.5) and 192 at xxxhdpi.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/**
 * Compared as text, so the case matters: the hex built from the iOS colour set comes out in lower
 * case, and `colors.xml` must spell it the same way.
 */
const NAVY = '#0d0f2e';

/**
 * Unlike the parser in readProjects.mjs, this one makes a list only of repeated elements; a lone
 * element is a plain object. `elements` accepts both shapes.
 */
const xml = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '@_' });
/**
 * Without an encoding this returns a Buffer, which the byte comparison of the fonts relies on.
 */
const read = (file) => readFileSync(file);
/** Every element of a name anywhere in a parsed document. */
const elements = (node, name) =>
  node && typeof node === 'object'
    ? Object.entries(node).flatMap(([key, value]) => [
        ...(key === name ? [value].flat() : []),
        ...[value].flat().flatMap((child) => elements(child, name)),
      ])
    : [];
const size = async (file) => {
  const { width, height, hasAlpha } = await sharp(file).metadata();
  return { width, height, hasAlpha };
};

describe('fonts linked into both native projects', () => {
  const { fonts } = phoneOutputs('android');

  it('Android holds the five cuts, byte for byte what the bundle step makes', () => {
    // The bundle's fonts come from a build step, so a missing folder is reported with the command
    // that makes it, before the reads below could fail on a bare path.
    assert.ok(existsSync(fonts), `${fonts} is missing: run npm run bundle:android`);
    // Pins both the names and their order. It also keeps the loop below from passing on an empty
    // list.
    assert.deepEqual(
      fontFiles().map(([family]) => family),
      FONT_FAMILIES,
    );
    for (const [family, source] of fontFiles()) {
      const linked = read(path.join(ANDROID_FONTS, `${family}.ttf`));
      assert.ok(linked.equals(read(source)), `${family}.ttf differs from its font package's file`);
      assert.ok(
        linked.equals(read(path.join(fonts, `${family}.ttf`))),
        `${family}.ttf differs from the bundle's`,
      );
    }
  });

  it("the iOS project copies Android's files, no second copy", () => {
    const { pbxproj } = readProjects();
    // The xcode parser keeps an object's comment as a string beside it, under the id plus
    // `_comment`. A string has no `name`, so those entries drop out here.
    const groups = Object.values(pbxproj.PBXGroup).filter((group) => group?.name === 'Fonts');
    assert.equal(groups.length, 1);
    const [group] = groups;
    // SOURCE_ROOT means the folder holding the .xcodeproj, which is why the group's path is
    // resolved from `ios` below.
    assert.equal(group.sourceTree, 'SOURCE_ROOT');
    const folder = path.resolve(ROOT, 'ios', group.path);
    assert.equal(folder, ANDROID_FONTS);
    // A group's child holds just the id of its file reference in `value`; the file name is found
    // under that id in PBXFileReference. The order of the children counts in the comparison that
    // follows.
    const files = group.children.map((child) => pbxproj.PBXFileReference[child.value].path);
    assert.deepEqual(
      files,
      FONT_FAMILIES.map((family) => `${family}.ttf`),
    );
    for (const file of files) assert.ok(existsSync(path.join(folder, file)), file);
  });
});

describe('icons from the logo', () => {
  it('the logo source is a 1024-pixel square', async () => {
    const logo = await size(path.join(ROOT, 'assets/brand/logo.png'));
    assert.deepEqual([logo.width, logo.height], [1024, 1024]);
  });

  for (const [density, scale] of Object.entries(DENSITIES)) {
    it(`Android ${density} launcher icons, square and round`, async () => {
      for (const name of ['ic_launcher.png', 'ic_launcher_round.png']) {
        const icon = await size(path.join(ANDROID_RES, `mipmap-${density}`, name));
        assert.deepEqual([icon.width, icon.height], [48 * scale, 48 * scale], name);
      }
    });
  }

  it('every image of the AppIcon set, at its pixel size and without transparency', async () => {
    const { images } = JSON.parse(readFileSync(path.join(APP_ICONS, 'Contents.json'), 'utf8'));
    // Besides asking for the store icon, this fails on an empty set, which the loop below would
    // let through.
    assert.ok(images.some((image) => image.idiom === 'ios-marketing' && image.size === '1024x1024'));
    for (const image of images) {
      assert.ok(image.filename, `${image.size}@${image.scale} has no picture`);
      // `parseFloat` stops at the `x` of the scale, where `Number('3x')` would be NaN. A size of
      // `60x60` at `3x` gives 60 * 3 = 180 pixels, used for both sides.
      const pixels = Number(image.size.split('x')[0]) * Number.parseFloat(image.scale);
      const icon = await size(path.join(APP_ICONS, image.filename));
      // `hasAlpha` reports that the file has an alpha channel, so an icon with one fails even if
      // its pixels are all opaque.
      assert.deepEqual([icon.width, icon.height, icon.hasAlpha], [pixels, pixels, false], image.filename);
    }
  });
});

describe('launch screen from the logo', () => {
  it("Android's logo in every density on the app's navy", async () => {
    for (const [density, scale] of Object.entries(DENSITIES)) {
      const logo = await size(path.join(ANDROID_RES, `drawable-${density}`, 'bootsplash_logo.png'));
      // The width is 288 dp, so 288 pixels at mdpi, 432 at hdpi and 1152 at xxxhdpi. The height is
      // left unchecked.
      assert.equal(logo.width, 288 * scale, density);
    }
    const colors = xml.parse(readFileSync(path.join(ANDROID_RES, 'values/colors.xml'), 'utf8'));
    assert.equal(colors.resources.color['@_name'], 'bootsplash_background');
    assert.equal(colors.resources.color['#text'], NAVY);
  });

  it("iOS's storyboard draws an image set and a colour the project holds", () => {
    const storyboard = xml.parse(readFileSync(path.join(ROOT, 'ios/Velmora/BootSplash.storyboard'), 'utf8'));
    const { image } = storyboard.document.resources;
    const imageSet = path.join(ROOT, `ios/Velmora/Images.xcassets/${image['@_name']}.imageset`);
    const { images } = JSON.parse(readFileSync(path.join(imageSet, 'Contents.json'), 'utf8'));
    for (const { filename } of images) assert.ok(existsSync(path.join(imageSet, filename)), filename);
    // Colours can sit at any depth of the view tree, so the whole document is searched, and the
    // first one keyed as a background is taken.
    const background = elements(storyboard, 'color').find((color) => color['@_key'] === 'backgroundColor');
    const colorName = background['@_name'];
    const color = JSON.parse(
      readFileSync(
        path.join(ROOT, `ios/Velmora/Colors.xcassets/${colorName}.colorset/Contents.json`),
        'utf8',
      ),
    ).colors[0].color.components;
    // Components are fractions of 1 held as text. For the navy's red, 0.051 * 255 = 13.005 rounds
    // to 13, which is `d` in hex and is padded to `0d`. Without the padding the navy would read
    // `#df2e`.
    const hex = `#${['red', 'green', 'blue']
      .map((key) =>
        Math.round(Number(color[key]) * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`;
    assert.equal(hex, NAVY);
  });
});
