/** A picture handed over by the picker. */
export interface PickedPhoto {
  /** A local address of the picture (on the web an object address), shown as its thumbnail. */
  path: string;
  /** "image/jpeg" or "image/png". */
  mime: string;
  /** The picture's bytes as base64 text. */
  data: string;
  width?: number;
  height?: number;
}

export interface CameraOptions {
  /** The largest size wanted; the picture is scaled down to fit, never cropped. */
  width?: number;
  height?: number;
  /** Caption of the shutter button, where the picker draws one. */
  captureLabel?: string;
  /** Caption of the button that closes the camera without a photo. */
  cancelLabel?: string;
}

export interface LibraryOptions {
  /** Several pictures at once. */
  multiple?: boolean;
}

/**
 * The camera and the photo library. A cancelled pick resolves to nothing (null, or an empty
 * list); a failed one rejects.
 */
export interface PhotoPicker {
  openCamera(options?: CameraOptions): Promise<PickedPhoto | null>;
  openPicker(options?: LibraryOptions): Promise<PickedPhoto[]>;
}
