/*
 * Runs one set of expectations against both photo pickers, so the web and phone layers stay
 * interchangeable for their callers. Each `Driver` pairs a picker with an `answer` method that
 * prepares the customer's reply in that platform's own terms: events on a file input for the web,
 * resolved or rejected promises of the mocked library for the phone. A test must call `answer`
 * before it opens the picker. The last group covers what the phone layer alone does: the options
 * it passes on, the pictures it drops and the errors it lets through.
 */
import type { PhotoPicker } from './types';
import { photoPicker as webPicker } from './index';
import { photoPicker as phonePicker } from './index.native';

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns has to be created up
 * there too; an ordinary constant would not be initialised yet.
 */
const native = vi.hoisted(() => ({ openCamera: vi.fn(), openPicker: vi.fn() }));
vi.mock('react-native-image-crop-picker', () => ({ default: native }));

type Picture = { mime: 'image/jpeg' | 'image/png'; bytes: number[] };
type Answer = Picture[] | 'cancel';

const JPEG: Picture = { mime: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] };
const PNG: Picture = { mime: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47] };
/**
 * `btoa` reads one byte per character, hence the string built from the codes: ff d8 ff becomes
 * `/9j/`.
 */
const base64 = (bytes: number[]) => btoa(String.fromCharCode(...bytes));

interface Driver {
  layer: PhotoPicker;
  /** The customer's answer to the next camera or library the picker opens. */
  answer(answer: Answer): void;
}

const web: Driver = {
  layer: webPicker,
  answer(answer) {
    // A plain `function` is needed, as `this` is the input the picker clicked.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      // The reply comes after `click()` has returned, as it would from a real dialog.
      queueMicrotask(() => {
        if (answer === 'cancel') return void this.dispatchEvent(new Event('cancel'));
        const files = answer.map(
          ({ mime, bytes }, i) => new File([new Uint8Array(bytes)], `p${i}`, { type: mime }),
        );
        // `files` accepts only a FileList, so an own property hides the built-in accessor and
        // supplies a plain array.
        Object.defineProperty(this, 'files', { value: files, configurable: true });
        this.dispatchEvent(new Event('change'));
      });
    });
  },
};

/**
 * The phone layer recognises a cancel by this `code`, not by the message.
 */
const cancelled = Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' });
const phone: Driver = {
  layer: phonePicker,
  answer(answer) {
    const images =
      answer === 'cancel'
        ? null
        : answer.map(({ mime, bytes }, i) => ({
            path: `file:///tmp/p${i}.jpg`,
            mime,
            data: base64(bytes),
            width: 300,
            height: 400,
            size: bytes.length,
          }));
    // The library gives an array only when `multiple` is set. Camera options carry no such flag,
    // so the camera gets the first image alone.
    const reply = (options: { multiple?: boolean }) =>
      images ? Promise.resolve(options.multiple ? images : images[0]) : Promise.reject(cancelled);
    native.openPicker.mockImplementation(reply);
    native.openCamera.mockImplementation(reply);
  },
};

/**
 * Paths differ by platform (`blob:` or `file:`), so only their presence is compared. Sizes are
 * left out because the web layer gives none for files it keeps as they are.
 */
const picked = (photos: Array<{ mime: string; data: string; path: string }>) =>
  photos.map(({ mime, data, path }) => ({ mime, data, hasPath: path.length > 0 }));

describe.each([
  ['web', web],
  ['phone', phone],
])('the %s photo picker', (_name, driver) => {
  beforeEach(() => {
    URL.createObjectURL = vi.fn(() => 'blob:picked');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, boolean, Answer, Picture[]]>([
    ['several pictures', true, [JPEG, PNG], [JPEG, PNG]],
    ['one picture of several', false, [PNG], [PNG]],
    ['a cancel', true, 'cancel', []],
  ])('from the library, %s', async (_case, multiple, answer, expected) => {
    driver.answer(answer);
    const photos = await driver.layer.openPicker({ multiple });
    expect(picked(photos)).toEqual(
      expected.map(({ mime, bytes }) => ({ mime, data: base64(bytes), hasPath: true })),
    );
  });

  it.each<[string, Answer, Picture | null]>([
    ['a photo', [JPEG], JPEG],
    ['a cancel', 'cancel', null],
  ])('from the camera, %s', async (_case, answer, expected) => {
    // With no camera stream in the test page, the web layer falls back to the file dialog, which
    // is why one driver answers both camera and library.
    driver.answer(answer);
    const photo = await driver.layer.openCamera({ width: 300, height: 400 });
    expect(photo ? picked([photo])[0] : null).toEqual(
      expected ? { mime: expected.mime, data: base64(expected.bytes), hasPath: true } : null,
    );
  });
});

describe('the phone photo picker', () => {
  // Drops the calls and replies held by the shared `native` mocks, so each test starts with its
  // own.
  afterEach(() => vi.resetAllMocks());

  it('asks for photos as JPEG with their base64 text, never cropped, the camera scaled to fit', async () => {
    phone.answer([JPEG]);
    await phonePicker.openCamera({ width: 300, height: 400 });
    await phonePicker.openPicker({ multiple: true });
    const common = { mediaType: 'photo', cropping: false, includeBase64: true, forceJpg: true };
    expect(native.openCamera).toHaveBeenCalledWith({
      ...common,
      compressImageQuality: 0.9,
      compressImageMaxWidth: 300,
      compressImageMaxHeight: 400,
    });
    expect(native.openPicker).toHaveBeenCalledWith(expect.objectContaining({ ...common, multiple: true }));
  });

  it('leaves out a picture without bytes or of another kind', async () => {
    // The first picture fails for its missing bytes and the second for its kind although it has
    // data, so `c` alone is left.
    native.openPicker.mockResolvedValue([
      { path: 'a', mime: 'image/jpeg', data: null },
      { path: 'b', mime: 'image/heic', data: 'AAAA' },
      { path: 'c', mime: 'image/jpeg', data: '/9j/' },
    ]);
    expect((await phonePicker.openPicker({ multiple: true })).map((photo) => photo.path)).toEqual(['c']);
  });

  it.each([['openCamera' as const], ['openPicker' as const]])(
    '%s fails on a refused permission',
    async (open) => {
      // This code is not the cancel code, so the error must reach the caller instead of turning
      // into null or an empty list.
      native[open].mockRejectedValue(
        Object.assign(new Error('no access'), { code: 'E_NO_CAMERA_PERMISSION' }),
      );
      await expect(phonePicker[open]()).rejects.toThrow('no access');
    },
  );
});
