// The pictures check on small drawn trees: which image view sources a phone decodes.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { undecodableImageSources } from './harness/pictureCheck.js';

const view = (viewName, props, children = []) => ({ viewName, props, children });
/**
 * Every drawn picture carries the same testID, which lets a test check that a fault names the view
 * it came from.
 */
const imageOf = (source) => view('RCTImageView', { source, testID: 'picture' });
const svgText = '<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2"/>';

describe('pictures check', () => {
  // The source may be a list, a single object or missing altogether. The last column tells whether
  // it passes: a query after .png does no harm, while a GIF or an https address without a known
  // ending is reported.
  const cases = [
    ['an Android drawable of the bundle', [{ uri: 'assets_images_pictures_edit' }], true],
    ['an iOS asset path', [{ uri: 'assets/app/assets/images/pictures/edit@3x.png' }], true],
    ['a file address of a JPEG', [{ uri: 'file:///data/photo.jpeg' }], true],
    ['an https PNG with a query', [{ uri: 'https://cdn.example/a.png?v=2' }], true],
    ['a PNG data address', [{ uri: 'data:image/png;base64,iVBORw0KGgo=' }], true],
    ['a JPEG data address', { uri: 'data:image/jpeg;base64,/9j/4AAQ' }, true],
    ['no source at all', undefined, true],
    [
      'an SVG data address',
      [{ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svgText)}` }],
      false,
    ],
    ['SVG text', [{ uri: svgText }], false],
    ['an https SVG', [{ uri: 'https://cdn.example/sedan.svg' }], false],
    ['an https address of no raster type', [{ uri: 'https://cdn.example/picture' }], false],
    ['a GIF data address', [{ uri: 'data:image/gif;base64,R0lGOD' }], false],
    ['an empty address', [{ uri: '' }], false],
    ['a file path of an SVG', [{ uri: 'file:///pictures/a.svg' }], false],
  ];
  for (const [what, source, decodes] of cases)
    it(`${decodes ? 'passes' : 'reports'} ${what}`, () => {
      // The picture sits one level down in a list of roots, so a check that looked only at the
      // roots would find nothing; the tree test below passes a single root instead.
      const faults = undecodableImageSources([view('View', {}, [imageOf(source)])]);
      assert.equal(faults.length, decodes ? 0 : 1, JSON.stringify(faults));
      if (!decodes) assert.equal(faults[0].testID, 'picture');
    });

  it('walks a whole tree, looks only at image views and cuts long addresses', () => {
    // The prefix has 19 characters, so the address is 519 long and must be reported cut to 120.
    const long = `data:image/svg+xml,${'x'.repeat(500)}`;
    // Of the three image views the drawable passes, and the SVG drawing views are not image views,
    // which leaves two faults.
    const tree = view('View', {}, [
      view('RNSVGSvgView', {}, [view('RNSVGPath', { d: 'M0 0h2' })]),
      view('View', {}, [imageOf([{ uri: long }]), imageOf([{ uri: 'assets_images_pictures_edit' }])]),
      imageOf([{ uri: 'https://cdn.example/sedan.svg' }]),
    ]);
    const faults = undecodableImageSources(tree);
    // The order counts too: the nested picture comes before the later sibling, whose 29 characters
    // stay uncut.
    assert.deepEqual(
      faults.map((fault) => fault.uri.length),
      [120, 'https://cdn.example/sedan.svg'.length],
    );
    // A missing tree gives an empty list instead of throwing.
    assert.deepEqual(undecodableImageSources(null), []);
  });
});
