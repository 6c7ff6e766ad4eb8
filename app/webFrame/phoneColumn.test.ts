/*
 * Checks that a wide window is reported and drawn as a phone-wide column. A fake Dimensions stands
 * in for the React Native one, so the patched methods can be driven by resizes without altering
 * the global object.
 */
import type { ScaledSize } from 'react-native';
import { columnSize, drawPhoneColumn, fitDimensionsToColumn } from './phoneColumn';

const size = (width: number, height = 800): ScaledSize => ({ width, height, scale: 2, fontScale: 1 });

describe('columnSize', () => {
  // The limit is inclusive: 430 stays as it is and 431 is the first width cut down.
  it.each([
    [1280, 430],
    [431, 430],
    [430, 430],
    [390, 390],
  ])('a window %i wide is drawn %i wide', (width, expected) => {
    expect(columnSize(size(width))).toEqual({ ...size(width), width: expected });
  });
});

describe('fitDimensionsToColumn', () => {
  // Returns the same size object until a resize, which the identity check below relies on.
  function fakeDimensions(initial: ScaledSize) {
    let current = initial;
    const handlers: Array<(change: { window: ScaledSize; screen: ScaledSize }) => void> = [];
    const api = {
      get: (_dim: 'window' | 'screen') => current,
      addEventListener: (
        _type: 'change',
        handler: (change: { window: ScaledSize; screen: ScaledSize }) => void,
      ) => {
        handlers.push(handler);
        return { remove: () => undefined };
      },
      resize(next: ScaledSize) {
        current = next;
        handlers.forEach((handler) => handler({ window: next, screen: next }));
      },
    };
    return api;
  }

  it('gives readers and listeners the column size, the same record for the same window', () => {
    const dimensions = fakeDimensions(size(1280));
    fitDimensionsToColumn(dimensions as never);
    expect(dimensions.get('window').width).toBe(430);
    // A narrowed size is a new object, so without the cache per window size two reads would differ
    // in identity.
    expect(dimensions.get('window')).toBe(dimensions.get('window'));
    const seen: number[] = [];
    // Subscribed after the patch on purpose: a listener added earlier would bypass the wrapper and
    // see 1600.
    dimensions.addEventListener('change', ({ window }) => seen.push(window.width));
    dimensions.resize(size(360));
    dimensions.resize(size(1600));
    expect(seen).toEqual([360, 430]);
    expect(dimensions.get('window').height).toBe(800);
  });
});

describe('drawPhoneColumn', () => {
  it('centres the body at the column width', () => {
    const body = document.createElement('body');
    drawPhoneColumn(body);
    expect(body.style.maxWidth).toBe('430px');
    expect(body.style.transform).toBe('translateZ(0)');
  });
});
