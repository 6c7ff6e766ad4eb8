import { captureFromStream, hasCameraStream } from './cameraCapture';
import { toPickedPhoto } from './convert';
import { chooseFiles } from './fileInput';
import type { CameraOptions, LibraryOptions, PhotoPicker, PickedPhoto } from './types';

export type { CameraOptions, LibraryOptions, PhotoPicker, PickedPhoto } from './types';

async function openStream(): Promise<MediaStream | null> {
  if (!hasCameraStream()) return null;
  try {
    return await navigator.mediaDevices.getUserMedia({
      video: { facingMode: 'environment' },
      audio: false,
    });
  } catch {
    // No camera, or none allowed: the file dialog may still reach the device's camera.
    return null;
  }
}

/** Pictures the browser cannot decode are left out; the others are handed over. */
async function readable(files: File[]): Promise<PickedPhoto[]> {
  const photos: PickedPhoto[] = [];
  for (const file of files) {
    try {
      photos.push(await toPickedPhoto(file));
    } catch {
      // Not a picture this browser can read.
    }
  }
  return photos;
}

// The web's camera is a stream drawn to a JPEG; the library is the file dialog.
export const photoPicker = {
  async openCamera(options: CameraOptions = {}): Promise<PickedPhoto | null> {
    const stream = await openStream();
    if (stream) return captureFromStream(stream, options);
    const [photo] = await readable(await chooseFiles({ multiple: false, capture: 'environment' }));
    return photo ?? null;
  },
  async openPicker({ multiple = false }: LibraryOptions = {}): Promise<PickedPhoto[]> {
    const files = await chooseFiles({ multiple });
    return readable(multiple ? files : files.slice(0, 1));
  },
} satisfies PhotoPicker;

export default photoPicker;
