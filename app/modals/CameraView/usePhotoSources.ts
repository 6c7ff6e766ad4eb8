/*
 * Turns a pick from the camera or the library into upload actions. Both sources are brought to one
 * shape, a list of pictures, so a single loop serves them.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { v4 as uuidv4 } from 'uuid';
import { uploadImage } from '../../core/order/actions';
import type { PickedImage } from '../../core/order/types';
import type { Id } from '../../core/user/types';
import { photoPicker } from '../../platform/photoPicker';

export type PhotoSource = 'camera' | 'gallery';

/**
 * Starts a source and uploads what it hands over, for the order named when the pick started.
 * A cancelled or failed pick uploads nothing.
 */
export function usePhotoSources(orderId: Id | undefined): (source: PhotoSource) => Promise<void> {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  return useCallback(
    async (source: PhotoSource) => {
      if (orderId === undefined) return;
      // The camera hands over one picture or null. Wrapping it in an array and filtering turns
      // null into an empty list, so a cancelled shot needs no branch of its own.
      let picked: PickedImage[];
      // Only the pick is guarded; an error thrown by a dispatch below would still surface.
      try {
        picked =
          source === 'camera'
            ? [
                await photoPicker.openCamera({
                  width: 300,
                  height: 400,
                  captureLabel: t('camera'),
                  cancelLabel: t('go_back'),
                }),
              ].filter((photo): photo is PickedImage => photo !== null)
            : await photoPicker.openPicker({ multiple: true });
      } catch {
        return;
      }
      for (const photo of picked) {
        // A new id is made per picture, so three picks give three separate uploads.
        dispatch(uploadImage(orderId, { path: photo.path, mime: photo.mime, data: photo.data }, uuidv4()));
      }
    },
    [dispatch, orderId, t],
  );
}
