/*
 * Checks that SVG data addresses decode back to their markup, and that other addresses give null.
 */
import { svgImage } from '../../assets/images/svg';
import { svgTextOf } from './markerImage';

describe('svgTextOf', () => {
  // `%E0%A4%A` ends in a cut-off escape, on which `decodeURIComponent` throws; the caller gets
  // null instead.
  it.each<[string, string | null]>([
    ['data:image/svg+xml;charset=utf-8,%3Csvg%3E%3C%2Fsvg%3E', '<svg></svg>'],
    ['DATA:image/svg+xml,%3Csvg%2F%3E', '<svg/>'],
    ['data:image/svg+xml;charset=utf-8,%E0%A4%A', null],
    ['data:image/png;base64,iVBORw==', null],
    ['https://app.example/marker.svg', null],
  ])('%s gives %j', (uri, text) => {
    expect(svgTextOf(uri)).toBe(text);
  });

  it('reads back the app’s own SVG images', () => {
    const { uri } = svgImage(40, 48, '<circle cx="20" cy="20" r="4"/>');
    expect(svgTextOf(uri)).toContain('<circle cx="20" cy="20" r="4"/>');
  });
});
