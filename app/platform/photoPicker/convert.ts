import type { PickedPhoto } from './types';

/** Kinds handed over as they are; any other picture is redrawn as JPEG. */
export const KEPT_TYPES = new Set(['image/jpeg', 'image/png']);
const JPEG_QUALITY = 0.9;

export function readBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result ?? '');
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

function loadImage(blob: Blob): Promise<HTMLImageElement> {
  const address = URL.createObjectURL(blob);
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be decoded'));
    image.src = address;
  }).finally(() => URL.revokeObjectURL(address));
}

/** Draws a picture source on a canvas of the given size and gives it as JPEG. */
export function canvasToJpeg(source: CanvasImageSource, width: number, height: number): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('No canvas to draw on'));
  // JPEG has no transparency: a see-through picture lies on white, not black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      'image/jpeg',
      JPEG_QUALITY,
    );
  });
}

/** The largest size within `box` of a picture `width` × `height`, never larger than the picture. */
export function fitWithin(
  width: number,
  height: number,
  box: { width?: number; height?: number },
): { width: number; height: number } {
  const scale = Math.min(1, (box.width ?? width) / width, (box.height ?? height) / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** A picked file as the picker hands it over: JPEG and PNG as they are, other pictures as JPEG. */
export async function toPickedPhoto(file: Blob): Promise<PickedPhoto> {
  let blob = file;
  let size: { width?: number; height?: number } = {};
  if (!KEPT_TYPES.has(file.type)) {
    const image = await loadImage(file);
    size = { width: image.naturalWidth, height: image.naturalHeight };
    blob = await canvasToJpeg(image, image.naturalWidth, image.naturalHeight);
  }
  const data = await readBase64(blob);
  return { path: URL.createObjectURL(blob), mime: blob.type || 'image/jpeg', data, ...size };
}
