/*
 * Drives the photo dialog through a real click path with a test store and a stubbed photo picker.
 * Each case seeds the opened order and the image lists, acts on the dialog, then looks at the
 * recorded actions, the stored lists or the drawn squares. Picks settle after the click has
 * returned, so those cases wait before they judge.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Order, TempImage } from '../../core/order/types';
import { photoPicker } from '../../platform/photoPicker';
import { press, pressText, renderDialog } from '../testing/renderDialog';

// A phone-wide window, read once when the dialog loads.
vi.hoisted(() => {
  // The dialog's module takes the width on import, so a beforeEach hook would set it too late. The
  // expected 270 below rests on this 390.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 844 });
});

const order: Order = {
  id: 'order-90',
  requested_date: '2030-01-01',
  requested_start: '10:00:00',
  requested_end: '11:00:00',
};
/**
 * The number ends up in the path, blob:p2 for 2, so pictures can be told apart and their order
 * compared.
 */
const picked = (n: number) => ({ path: `blob:p${n}`, mime: 'image/jpeg', data: '/9j/' });
/**
 * In a version 4 id the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The default order applies only when the argument is left out, so passing null really means that
 * no order is opened.
 */
function open(allImages: TempImage[] = [], opened: Order | null = order) {
  return renderDialog(
    'CAMERA_VIEW',
    { navigation: {} },
    { order: { order: opened, allImages, tempImages: allImages } },
  );
}
/**
 * Gives the count and the size of the squares at once. With none drawn it is an empty list, where
 * getAllByTestId would throw.
 */
const sides = () => screen.queryAllByTestId('camera-photo').map((photo) => photo.style.width);

describe('CAMERA_VIEW', () => {
  // The stubs sit on the shared photoPicker object, so one left behind would answer in the next
  // case.
  afterEach(() => vi.restoreAllMocks());

  it('uploads each picture picked from the library for the opened order, each with its own v4 id', async () => {
    vi.spyOn(photoPicker, 'openPicker').mockResolvedValue([picked(1), picked(2), picked(3)]);
    const { store } = open();
    pressText('Gallery');
    await waitFor(() => expect(store.actions).toHaveLength(3));
    expect(photoPicker.openPicker).toHaveBeenCalledWith({ multiple: true });
    expect(store.actions.map((action) => [action.type, action.orderId, action.file])).toEqual([
      ['order.UPLOAD_IMAGE', 'order-90', picked(1)],
      ['order.UPLOAD_IMAGE', 'order-90', picked(2)],
      ['order.UPLOAD_IMAGE', 'order-90', picked(3)],
    ]);
    const ids = store.actions.map((action) => action.photoId as string);
    expect(ids.every((id) => V4.test(id))).toBe(true);
    // A Set drops repeats, so a size of 3 shows that the ids differ; the pattern alone would
    // accept the same id three times.
    expect(new Set(ids).size).toBe(3);
    // Three spinner squares at once, two or more at 150.
    expect(sides()).toEqual(['150px', '150px', '150px']);
    // No upload has finished, so no square has a path yet and each draws the loader.
    expect(screen.getAllByTestId('loader')).toHaveLength(3);
  });

  it('takes one photo with the camera at 300 by 400', async () => {
    vi.spyOn(photoPicker, 'openCamera').mockResolvedValue(picked(7));
    const { store } = open();
    pressText('Camera');
    await waitFor(() => expect(store.actions).toHaveLength(1));
    // Matched in part because the call also carries two translated labels.
    expect(photoPicker.openCamera).toHaveBeenCalledWith(expect.objectContaining({ width: 300, height: 400 }));
    expect(store.actions[0]).toMatchObject({
      type: 'order.UPLOAD_IMAGE',
      orderId: 'order-90',
      file: picked(7),
    });
  });

  it.each([
    ['a cancelled camera', () => vi.spyOn(photoPicker, 'openCamera').mockResolvedValue(null), 'Camera'],
    ['a cancelled library', () => vi.spyOn(photoPicker, 'openPicker').mockResolvedValue([]), 'Gallery'],
    [
      'a failed camera',
      () => vi.spyOn(photoPicker, 'openCamera').mockRejectedValue(new Error('no')),
      'Camera',
    ],
  ])('%s changes nothing', async (_name, arrange, tile) => {
    // Stubbed here and not in the table, which is built while the tests are collected; afterEach
    // of an earlier case would have undone it by now.
    const spy = arrange();
    const { store } = open();
    pressText(tile);
    await waitFor(() => expect(spy).toHaveBeenCalled());
    // A called spy doesn't mean that its promise has been dealt with. This empty act lets the rest
    // of the pick run before the absence of actions is judged.
    await act(async () => {});
    expect(store.actions).toEqual([]);
    expect(screen.getByText('Camera')).toBeTruthy();
  });

  it('uploads nothing while no order is opened', async () => {
    const spy = vi.spyOn(photoPicker, 'openPicker').mockResolvedValue([picked(1)]);
    const { store } = open([], null);
    pressText('Gallery');
    await act(async () => {});
    // The order is checked before a source is started, so not even the picker opens.
    expect(spy).not.toHaveBeenCalled();
    expect(store.actions).toEqual([]);
  });

  it("shows one photo across the width less 120 beside the small sources, and no other order's photos", () => {
    open([
      { id: 'mine', orderId: 'order-90', path: 'blob:mine', key: 'k1' },
      { id: 'theirs', orderId: 'order-89', path: 'blob:theirs', key: 'k2' },
    ]);
    // Only one of the two photos belongs to order-90, so the size is that for a single photo: 390
    // less 120 is 270.
    expect(sides()).toEqual(['270px']);
    expect(screen.getByTestId('photo-bar-badge').textContent).toBe('1');
    // The small tiles carry their name only as an accessibility label, so a search by text finds
    // nothing and a search by role finds one.
    expect(screen.queryByText('Gallery')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Gallery' })).toHaveLength(1);
  });

  it('removes one photo from both lists and keeps the rest, other orders included', () => {
    const images = [
      { id: 'a', orderId: 'order-90', path: 'blob:a', key: 'ka' },
      { id: 'b', orderId: 'order-90' },
      { id: 'c', orderId: 'order-89', path: 'blob:c', key: 'kc' },
    ];
    const { store } = open(images);
    act(() => {
      screen.getAllByTestId('camera-photo-remove')[0].click();
    });
    expect(store.getState().order.allImages).toEqual([images[1], images[2]]);
    expect(store.getState().order.tempImages).toEqual([images[1], images[2]]);
    // Of the two images left only b belongs to this order, so its square now has the size for one
    // photo.
    expect(sides()).toEqual(['270px']);
  });

  it.each([
    ['the close button', () => press('camera-close')],
    ['the next button', () => press('photo-bar-next')],
    ['the camera button', () => press('photo-bar-camera')],
    ['a tap beside the controls', () => press('camera-backdrop')],
  ])('%s closes the dialog', (_name, act) => {
    const { store } = open([{ id: 'a', orderId: 'order-90', path: 'blob:a', key: 'ka' }]);
    // This is the press from the table, which hides the imported act inside this callback.
    act();
    expect(store.actions).toEqual([{ type: 'modal.HIDE_MODAL' }]);
  });
});
