/*
 * Checks the recolouring on a path and a circle. The stroke-width attribute must survive, which it
 * does because the pattern wants an equals sign straight after the word stroke.
 */
import { describe, expect, it } from 'vitest';
import { tintSvg } from './tintSvg';

describe('tintSvg', () => {
  it('paints every fill and stroke but leaves unpainted parts unpainted', () => {
    const xml =
      '<svg width="8" height="4"><path d="M0 0" fill="none" stroke="#6c4fd8" stroke-width="2"/>' +
      '<circle cx="1" cy="1" r="1" fill="#2b2540"/></svg>';
    expect(tintSvg(xml, '#fff')).toBe(
      '<svg width="8" height="4"><path d="M0 0" fill="none" stroke="#fff" stroke-width="2"/>' +
        '<circle cx="1" cy="1" r="1" fill="#fff"/></svg>',
    );
  });
});
