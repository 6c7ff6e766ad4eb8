/*
 * Tests the web photo picker through its public methods, with the browser's dialog, camera and
 * object addresses replaced by fakes. `answerDialog` has to be called before the picker opens,
 * because it swaps the `click` that would show the dialog for one that sends the prepared events.
 * The camera tests put a fake `mediaDevices` on `navigator`; where it is absent or refuses, the
 * picker is expected to go on to the file dialog. The closing table checks the scaling arithmetic
 * by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fitWithin } from './convert';
import { photoPicker } from './index';

const file = (name: string, type: string, bytes: number[]) =>
  new File([new Uint8Array(bytes)], name, { type });
const JPEG = file('a.jpg', 'image/jpeg', [0xff, 0xd8, 0xff]);
const PNG = file('b.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]);

type Answer = { files: File[] } | 'cancel';

/** Answers the next file dialog the picker opens, and records the input it opened. */
function answerDialog(answer: Answer) {
  // Returned empty and filled on each click, so read it after the picker has been awaited.
  const opened: HTMLInputElement[] = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
    queueMicrotask(() => {
      if (answer === 'cancel') {
        this.dispatchEvent(new Event('cancel'));
        return;
      }
      // `change` handlers read `files` from the input, so it must be in place before the event is
      // sent.
      Object.defineProperty(this, 'files', { value: answer.files, configurable: true });
      this.dispatchEvent(new Event('change'));
    });
  });
  return opened;
}

describe('web photo picker', () => {
  // Numbers the addresses in the order they are made, which lets a test tell which picture got
  // which one.
  let addresses = 0;
  beforeEach(() => {
    addresses = 0;
    URL.createObjectURL = vi.fn(() => `blob:picked-${(addresses += 1)}`);
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // `restoreAllMocks` does not undo `defineProperty`; a leftover fake camera would keep later
    // tests from reaching the file dialog. The deletion works because the fakes are defined as
    // `configurable`.
    Reflect.deleteProperty(navigator, 'mediaDevices');
  });

  it('hands over several JPEG and PNG files as they are, each with an object address and base64 bytes', async () => {
    const opened = answerDialog({ files: [JPEG, PNG] });
    const photos = await photoPicker.openPicker({ multiple: true });
    // No width or height is expected: pictures kept as they are never get decoded, so their size
    // is not known.
    expect(photos).toEqual([
      { path: 'blob:picked-1', mime: 'image/jpeg', data: '/9j/' },
      { path: 'blob:picked-2', mime: 'image/png', data: 'iVBORw==' },
    ]);
    expect(opened[0]).toMatchObject({ type: 'file', accept: 'image/*', multiple: true });
    // The input does not stay in the page.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('takes one file when several are not asked for', async () => {
    // The dialog answers with two files although one was asked for; the picker keeps the first,
    // here the PNG.
    answerDialog({ files: [PNG, JPEG] });
    expect((await photoPicker.openPicker()).map((photo) => photo.mime)).toEqual(['image/png']);
  });

  // A dialog can end without a choice in two ways: a `cancel` event, or a `change` with an empty
  // list.
  it.each([['cancel' as const], [{ files: [] }]])(
    'a cancelled dialog (%o) gives no pictures',
    async (answer) => {
      answerDialog(answer);
      expect(await photoPicker.openPicker({ multiple: true })).toEqual([]);
      expect(URL.createObjectURL).not.toHaveBeenCalled();
    },
  );

  it('falls back to a capturing file dialog where there is no camera stream', async () => {
    const opened = answerDialog({ files: [JPEG] });
    const photo = await photoPicker.openCamera({ width: 300, height: 400 });
    expect(opened[0].getAttribute('capture')).toBe('environment');
    expect(opened[0].multiple).toBe(false);
    expect(photo).toEqual({ path: 'blob:picked-1', mime: 'image/jpeg', data: '/9j/' });
  });

  it('falls back to the file dialog when the camera is refused, and a cancel there gives nothing', async () => {
    // A refused permission rejects, which the picker treats like a missing camera, so one dialog
    // is still opened.
    const getUserMedia = vi.fn().mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
    const opened = answerDialog('cancel');
    expect(await photoPicker.openCamera()).toBeNull();
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
    expect(opened).toHaveLength(1);
  });

  it('shows the camera stream and stops it when the customer closes the camera', async () => {
    const stop = vi.fn();
    // `getTracks` is enough of a stream here, since closing the camera returns before a frame is
    // read.
    const stream = { getTracks: () => [{ stop }] } as unknown as MediaStream;
    Object.defineProperty(navigator, 'mediaDevices', {
      value: { getUserMedia: vi.fn().mockResolvedValue(stream) },
      configurable: true,
    });
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    // Not awaited yet: the promise stays open until a button of the overlay is clicked.
    const taken = photoPicker.openCamera({ captureLabel: 'Camera', cancelLabel: 'Cancel' });
    // The overlay appears only after the `getUserMedia` promise has settled, so the test polls for
    // its close button.
    await vi.waitFor(() => expect(document.querySelector('[aria-label="Cancel"]')).not.toBeNull());
    expect(document.querySelector('[role=dialog] video')).not.toBeNull();
    (document.querySelector('[aria-label="Cancel"]') as HTMLButtonElement).click();
    expect(await taken).toBeNull();
    expect(stop).toHaveBeenCalled();
    expect(document.querySelector('[role=dialog]')).toBeNull();
  });
});

describe('camera picture size', () => {
  // The tighter side sets the scale: 1280 × 720 gives min(1, 300/1280, 400/720) = 0.234, and 720 ×
  // 0.234375 = 168.75 rounds to 169. The cap of 1 keeps 200 × 100 from growing, and an empty box
  // leaves the size alone.
  it.each([
    [1280, 720, { width: 300, height: 400 }, { width: 300, height: 169 }],
    [720, 1280, { width: 300, height: 400 }, { width: 225, height: 400 }],
    [200, 100, { width: 300, height: 400 }, { width: 200, height: 100 }],
    [640, 480, {}, { width: 640, height: 480 }],
  ])('%ix%i within %o is %o', (width, height, box, size) => {
    expect(fitWithin(width, height, box)).toEqual(size);
  });
});
