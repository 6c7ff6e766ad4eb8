import type { Plugin } from 'vite';

/** The navigation library's module that keeps the frame size of its navigators. */
export const FRAME_SIZE_MODULE = /node_modules\/@react-navigation\/elements\/lib\/module\/useFrameSize\.js$/;

// Its web listener measures its box right after it is drawn, which forces the browser to lay out
// the whole page before the first frame. The ResizeObserver it starts next reports the same size
// in that frame all the same (an observer tells of each box's first size once it is laid out), so
// the measurement only costs time.
const FORCED_MEASUREMENT =
  /const rect = elementRef\.current\.getBoundingClientRect\(\);\s*onChange\(\{\s*width: rect\.width,\s*height: rect\.height\s*\}\);/;

export function withoutForcedMeasurement(code: string): string {
  if (!FORCED_MEASUREMENT.test(code))
    throw new Error('useFrameSize.js changed: check whether its first measurement still forces a layout');
  return code.replace(FORCED_MEASUREMENT, '// Measured by the ResizeObserver below, in the same frame.');
}

/** Drops the navigation library's forced layout on every first frame (web build only). */
export const frameSizePlugin: Plugin = {
  name: 'velmora-frame-size-without-forced-layout',
  enforce: 'pre',
  transform(code, id) {
    if (!FRAME_SIZE_MODULE.test(id)) return null;
    return { code: withoutForcedMeasurement(code), map: null };
  },
};
