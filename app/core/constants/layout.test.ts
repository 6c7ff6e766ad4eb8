/*
 * Checks the safe-area paddings for each platform branch by passing plain screen facts, so no
 * device or mock is needed.
 */
import { describe, expect, it } from 'vitest';
import { computeSafeAreaPaddings } from './layout';

describe('computeSafeAreaPaddings', () => {
  // The last array is top, top padding, bottom, common. Android adds the bar to 24: 24 + 24 = 48.
  // Landscape still counts as notched because the longer side, 852, reaches 812.
  it.each([
    ['Android with a 24-point status bar', 'android', 360, 640, 24, [24, 48, 0, 24]],
    ['iPhone X, 812 high', 'ios', 375, 812, 0, [44, 8, 34, 0]],
    ['iPhone 11, 896 high', 'ios', 414, 896, 0, [44, 8, 34, 0]],
    ['iPhone 12 to 14, 844 high', 'ios', 390, 844, 0, [44, 8, 34, 0]],
    ['iPhone 15 Pro Max, 932 high', 'ios', 430, 932, 0, [44, 8, 34, 0]],
    ['a notched iPhone in landscape', 'ios', 852, 393, 0, [44, 8, 34, 0]],
    ['iPhone 8, 667 high', 'ios', 375, 667, 0, [20, 24, 0, 24]],
    ['the web', 'web', 1280, 900, 0, [20, 24, 0, 24]],
  ])('%s', (_name, os, width, height, statusBarHeight, [top, topPadding, bottom, common]) => {
    expect(computeSafeAreaPaddings({ os, width, height, statusBarHeight })).toEqual({
      TOP_SAFEAREA: top,
      TOP_PADDING: topPadding,
      SAFE_AREA_BOTTOM_PADDING: bottom,
      COMMON_BOTTOM_PADDING: common,
    });
  });
});
