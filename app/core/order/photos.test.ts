/*
 * Checks the helpers that pick one order's photos out of a mixed list, count the uploaded ones and
 * remove one, and the sizes photos get on a screen.
 */
import { describe, expect, it } from 'vitest';
import { photoIdsOfOrder, photoSizes, photosOfOrder, uploadedPhotos, withoutPhoto } from './photos';
import type { TempImage } from './types';

/**
 * The entry a3 has no key yet, so it is listed for order A but not counted as uploaded; x names no
 * order and must not turn up for a null or undefined one.
 */
const list: TempImage[] = [
  { id: 'a3', orderId: 'A' },
  { id: 'b1', orderId: 'B', key: 'kb1', path: 'blob:b1' },
  { id: 'a2', orderId: 'A', key: 'ka2', path: 'blob:a2' },
  { id: 'a1', orderId: 'A', key: 'ka1', path: 'blob:a1' },
  // An entry of the same photo in both lists is one photo.
  { id: 'a1', orderId: 'A', key: 'ka1', path: 'blob:a1' },
  { id: 'x', key: 'kx' },
];

describe('photo lists by order', () => {
  it.each([
    ['A', ['a3', 'a2', 'a1']],
    ['B', ['b1']],
    ['C', []],
    [null, []],
  ] as const)('order %s has the photos %o', (orderId, ids) => {
    expect(photoIdsOfOrder(list, orderId)).toEqual(ids);
  });

  it('counts only photos whose storage key has arrived, once each', () => {
    expect(uploadedPhotos(list, 'A').map((image) => image.id)).toEqual(['a2', 'a1']);
    expect(uploadedPhotos(list, 'B')).toHaveLength(1);
    expect(uploadedPhotos(list, undefined)).toEqual([]);
  });

  it('removes every entry of one photo and nothing else', () => {
    const left = withoutPhoto(list, 'a1');
    expect(left.map((image) => image.id)).toEqual(['a3', 'b1', 'a2', 'x']);
    expect(photosOfOrder(left, 'B')).toEqual([list[1]]);
  });
});

describe('photo sizes', () => {
  // In these rows up to one photo takes the width less 120, and two or more take 150. A tile is
  // half of the photo less 24: (270 - 24) / 2 = 123. Neither goes below 0.
  it.each([
    [0, 390, { photo: 270, tile: 123 }],
    [1, 390, { photo: 270, tile: 123 }],
    [1, 320, { photo: 200, tile: 88 }],
    [2, 390, { photo: 150, tile: 63 }],
    [5, 320, { photo: 150, tile: 63 }],
    [1, 100, { photo: 0, tile: 0 }],
  ])('%i photos on a %i-wide screen', (count, width, sizes) => {
    expect(photoSizes(count, width)).toEqual(sizes);
  });
});
