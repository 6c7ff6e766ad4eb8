// Rules of the feedback photo lists, shared by the upload workflow, the camera dialog and the
// feedback screen.
import type { Id } from '../user/types';
import type { TempImage } from './types';

/** The photos taken for `orderId`, in list order; none without an order. */
export function photosOfOrder(images: TempImage[], orderId: Id | null | undefined): TempImage[] {
  if (orderId === undefined || orderId === null) return [];
  return images.filter((image) => image.orderId === orderId);
}

/** The distinct ids of the photos of `orderId`, first appearance first. */
export function photoIdsOfOrder(images: TempImage[], orderId: Id | null | undefined): string[] {
  return [...new Set(photosOfOrder(images, orderId).map((image) => image.id))].filter(Boolean);
}

/** The photos of `orderId` whose storage key has arrived; a photo still uploading does not count. */
export function uploadedPhotos(images: TempImage[], orderId: Id | null | undefined): TempImage[] {
  const seen = new Set<string>();
  return photosOfOrder(images, orderId).filter((image) => {
    if (!image.key || seen.has(image.id)) return false;
    seen.add(image.id);
    return true;
  });
}

/** The list without every entry of the photo `id`. */
export function withoutPhoto(images: TempImage[], id: string): TempImage[] {
  return images.filter((image) => image.id !== id);
}

export interface PhotoSizes {
  /** Side of each photo square. */
  photo: number;
  /** Height of each source tile in the side panel. */
  tile: number;
}

/** Sizes of the photo row: one photo fills the width less 120, two or more are 150 across. */
export function photoSizes(count: number, screenWidth: number): PhotoSizes {
  if (count >= 2) return { photo: 150, tile: 63 };
  const photo = Math.max(0, screenWidth - 120);
  return { photo, tile: Math.max(0, photo / 2 - 12) };
}
