/*
 * Checks sizes computed as a share of the window, with the window and pixel ratio mocked so that
 * no device matters.
 */
import { Dimensions, PixelRatio } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResponsiveDimensions } from './ResponsiveDimensions';

function windowOf(width: number, height: number, ratio: number) {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
  vi.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
}

afterEach(() => vi.restoreAllMocks());

describe('ResponsiveDimensions', () => {
  // Half of 375 is 187.5. A limit of 150 caps it, 200 with 'max' raises it, and 0 or null counts
  // as no limit.
  it.each([
    [50, undefined, undefined, 187.5],
    [50, 150, undefined, 150],
    [50, 200, 'min', 187.5],
    [50, 200, 'max', 200],
    [50, 0, 'max', 187.5],
    [50, null, undefined, 187.5],
  ])(
    'width %i with limit %s and mode %s on a 375-wide window at ratio 2',
    (percentage, limit, mode, expected) => {
      windowOf(375, 667, 2);
      expect(ResponsiveDimensions.width(percentage, limit, mode)).toBe(expected);
    },
  );

  it('rounds to the nearest physical pixel', () => {
    windowOf(375, 812, 3);
    // 10% of 812 is 81.2, or 243.6 physical pixels at ratio 3. That rounds to 244, about 81.33,
    // which is under the limit of 100.
    expect(ResponsiveDimensions.height(10, 100)).toBeCloseTo(244 / 3, 10);
  });

  it('reads the window at each call', () => {
    windowOf(375, 667, 2);
    expect(ResponsiveDimensions.width(10)).toBe(37.5);
    windowOf(800, 600, 1);
    expect(ResponsiveDimensions.width(10)).toBe(80);
  });
});
