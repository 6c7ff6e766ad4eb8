/*
 * Decodes the data URI of each web picture, parses it, and compares the root's size with the
 * asset's. Broken markup shows up as a parsererror element, so it fails under that picture's name.
 */
import { Images } from './index';

describe('image map', () => {
  it.each(Object.entries(Images))('%s is a well-formed SVG with its size', (_name, asset) => {
    expect(asset.uri.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true);
    const text = decodeURIComponent(asset.uri.slice(asset.uri.indexOf(',') + 1));
    const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    const svg = doc.documentElement;
    expect(svg.tagName).toBe('svg');
    expect([Number(svg.getAttribute('width')), Number(svg.getAttribute('height'))]).toEqual([
      asset.width,
      asset.height,
    ]);
    expect(svg.children.length).toBeGreaterThan(0);
  });
});
