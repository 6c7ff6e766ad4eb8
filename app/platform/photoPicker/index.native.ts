import ImagePicker, { type Image, type Options } from 'react-native-image-crop-picker';
import type { CameraOptions, LibraryOptions, PhotoPicker, PickedPhoto } from './types';

export type { CameraOptions, LibraryOptions, PhotoPicker, PickedPhoto } from './types';

const KEPT_TYPES = new Set(['image/jpeg', 'image/png']);
// Every picture comes back redrawn as JPEG (as the web's camera draws it), never cropped.
const JPEG_QUALITY = 0.9;
const PHOTOS = {
  mediaType: 'photo',
  cropping: false,
  includeBase64: true,
  forceJpg: true,
  compressImageQuality: JPEG_QUALITY,
} as const satisfies Options;

const isCancel = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'E_PICKER_CANCELLED';

/** A picture the picker gave without its bytes, or of another kind, is left out. */
function toPickedPhoto({ path, mime, data, width, height }: Image): PickedPhoto | null {
  if (!data || !KEPT_TYPES.has(mime)) return null;
  return { path, mime, data, width, height };
}

const kept = (images: Image[]): PickedPhoto[] =>
  images.map(toPickedPhoto).filter((photo): photo is PickedPhoto => photo !== null);

// The phone's camera and photo library, through react-native-image-crop-picker.
export const photoPicker = {
  async openCamera({ width, height }: CameraOptions = {}): Promise<PickedPhoto | null> {
    try {
      const image = await ImagePicker.openCamera({
        ...PHOTOS,
        compressImageMaxWidth: width,
        compressImageMaxHeight: height,
      });
      return toPickedPhoto(image);
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
  async openPicker({ multiple = false }: LibraryOptions = {}): Promise<PickedPhoto[]> {
    try {
      if (!multiple) return kept([await ImagePicker.openPicker({ ...PHOTOS, multiple: false })]);
      return kept(await ImagePicker.openPicker({ ...PHOTOS, multiple: true }));
    } catch (error) {
      if (isCancel(error)) return [];
      throw error;
    }
  },
} satisfies PhotoPicker;

export default photoPicker;
