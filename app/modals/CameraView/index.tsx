/*
 * Draws the sheet where photos of the opened order are added and removed. The full image list
 * comes from the store and is narrowed to this order, and the number left decides the layout and
 * the sizes: two large source tiles when there are none, otherwise a row of small tiles and photo
 * squares. Picks go through usePhotoSources, which dispatches uploads, and the resulting images
 * return through the selectors, so the component keeps no state of its own.
 */
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { Images } from '../../assets/images';
import { Loader, PhotoBar, SimpleButton, TouchableOpacity } from '../../components';
import { Colors, Fonts } from '../../components/styles';
import { COMMON_BOTTOM_PADDING, SimpleButtonTypes } from '../../core/constants';
import { hideModal } from '../../core/modal/actions';
import { setTempImages } from '../../core/order/actions';
import { selectAllImages, selectOpenedOrder } from '../../core/order/openedOrder';
import { photoSizes, photosOfOrder, withoutPhoto } from '../../core/order/photos';
import type { TempImage } from '../../core/order/types';
import type { DialogPropsOf } from '../types';
import { usePhotoSources, type PhotoSource } from './usePhotoSources';

export interface CameraViewModalProps {
  /** The feedback screen's navigation; not used here. */
  navigation?: unknown;
}

/**
 * Each entry is at once the source given to start, a translation key and an image key, so a new
 * one needs all three. Both the large and the small tiles are drawn from this list in this order.
 */
const PHOTO_TYPES: readonly PhotoSource[] = ['camera', 'gallery'];

/**
 * Evaluated once, on import, and not at each render.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;

/** Photos of the wash from the camera or the library, each uploaded at once. */
export function CameraViewModal(_props: DialogPropsOf<'CAMERA_VIEW'>): React.JSX.Element {
  const { t } = useTranslation();
  const order = useSelector(selectOpenedOrder);
  const allImages = useSelector(selectAllImages);
  const dispatch = useDispatch();
  // Without an opened order the id is undefined, and start then returns before any source opens.
  const start = usePhotoSources(order?.id);
  const photos = photosOfOrder(allImages, order?.id);
  // At a width of 390 one photo gets a side of 270 and three get 150 each. The result also gives
  // the height of the small source tiles.
  const sizes = photoSizes(photos.length, SCREEN_WIDTH);
  // Shared by the backdrop, the round button and both buttons of the bar. It only hides the
  // dialog; the photos stay in the store.
  const close = () => dispatch(hideModal());
  // Starts from allImages and not from photos, because the result replaces the stored list.
  // Passing the narrowed one would drop the photos of other orders.
  const removeImage = (id: string) => dispatch(setTempImages(withoutPhoto(allImages, id)));
  // The backdrop wraps the content, so a tap that no inner control takes closes the dialog. It is
  // marked as not accessible so that it doesn't merge the controls inside into one element for a
  // screen reader. The close button is a later sibling and so lies above it. The void before start
  // marks its promise as deliberately not awaited; a failed pick is caught inside the hook.
  return (
    <View style={CameraViewModalStyles.frame} testID="CAMERA_VIEW">
      <TouchableOpacity
        onPress={close}
        style={CameraViewModalStyles.backdrop}
        accessible={false}
        testID="camera-backdrop"
      >
        <View style={CameraViewModalStyles.content}>
          {photos.length === 0 ? (
            <View style={CameraViewModalStyles.tiles}>
              {PHOTO_TYPES.map((source, index) => (
                <TouchableOpacity
                  key={source}
                  onPress={() => void start(source)}
                  style={[CameraViewModalStyles.tile, index > 0 && CameraViewModalStyles.tileGap]}
                  accessibilityRole="button"
                  accessibilityLabel={t(source)}
                >
                  <Image source={Images[source]} style={CameraViewModalStyles.tileImage} />
                  <Text style={CameraViewModalStyles.tileCaption}>{t(source)}</Text>
                </TouchableOpacity>
              ))}
            </View>
          ) : (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={CameraViewModalStyles.row}
              testID="camera-photos"
            >
              <View style={CameraViewModalStyles.panel}>
                {PHOTO_TYPES.map((source, index) => (
                  <TouchableOpacity
                    key={source}
                    onPress={() => void start(source)}
                    style={[
                      CameraViewModalStyles.smallTile,
                      { height: sizes.tile },
                      index > 0 && CameraViewModalStyles.smallTileGap,
                    ]}
                    accessibilityRole="button"
                    accessibilityLabel={t(source)}
                  >
                    <Image source={Images[source]} style={CameraViewModalStyles.smallImage} />
                  </TouchableOpacity>
                ))}
              </View>
              {photos.map((photo) => (
                <Photo
                  key={photo.id}
                  photo={photo}
                  side={sizes.photo}
                  removeLabel={t('remove')}
                  onRemove={() => removeImage(photo.id)}
                />
              ))}
            </ScrollView>
          )}
          <View style={CameraViewModalStyles.barGap}>
            <PhotoBar
              count={photos.length}
              active={photos.length > 0}
              onCameraPress={close}
              cameraLabel={t('camera')}
              nextLabel={capitalFirst(t('next'))}
              onNextPress={close}
            />
          </View>
        </View>
      </TouchableOpacity>
      <SimpleButton
        containerType={SimpleButtonTypes.PURPLE_ROUND}
        icon={Images['icon-close-white']}
        containerStyle={CameraViewModalStyles.close}
        onPress={close}
        accessibilityLabel={t('go_back')}
        testID="camera-close"
      />
    </View>
  );
}

/**
 * One square of the row. A photo without a path shows a spinner in place of the picture, and the
 * remove button is there in both states, so a photo can be taken out before its picture appears.
 */
function Photo({
  photo,
  side,
  removeLabel,
  onRemove,
}: {
  photo: TempImage;
  /**
   * Used for width and height alike; the cover mode crops a picture that isn't square instead of
   * stretching it.
   */
  side: number;
  removeLabel: string;
  /**
   * The parent has already bound the photo's id, so the square needs to know nothing of the list.
   */
  onRemove: () => void;
}): React.JSX.Element {
  return (
    <View style={[CameraViewModalStyles.photo, { width: side, height: side }]} testID="camera-photo">
      {photo.path ? (
        <Image source={{ uri: photo.path }} style={CameraViewModalStyles.picture} resizeMode="cover" />
      ) : (
        <Loader size={50} color={Colors.white} thin />
      )}
      <SimpleButton
        onPress={onRemove}
        containerStyle={CameraViewModalStyles.remove}
        accessibilityLabel={removeLabel}
        testID="camera-photo-remove"
      >
        <Image source={Images['icon-remove']} style={CameraViewModalStyles.removeIcon} />
      </SimpleButton>
    </View>
  );
}

/**
 * Changes the first character only, so next becomes Next. Empty text stays empty, since charAt and
 * slice both accept it without throwing.
 */
const capitalFirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * In row, flexGrow with flex-end keeps a few photos at the right edge, while a longer row can
 * still grow and scroll. The panel's 64 less 8 of padding on each side leaves 48 for a small tile.
 * The picture fills its square by absolute position, so the square's hidden overflow is what
 * rounds its corners.
 */
export const CameraViewModalStyles = StyleSheet.create({
  frame: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  content: { marginLeft: 24, marginRight: 24, marginBottom: COMMON_BOTTOM_PADDING },
  tiles: { flexDirection: 'row' },
  tile: {
    flex: 1,
    height: 150,
    borderRadius: 16,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileGap: { marginLeft: 8 },
  tileImage: { width: 48, height: 48, marginBottom: 12 },
  tileCaption: { ...Fonts.BOLD, fontSize: 14, color: Colors.theme_color },
  row: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  panel: { width: 64, padding: 8, borderRadius: 16, backgroundColor: Colors.white },
  smallTile: {
    borderRadius: 8,
    backgroundColor: Colors.darker_grey_background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallTileGap: { marginTop: 8 },
  smallImage: { width: 24, height: 24 },
  photo: {
    marginLeft: 8,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.purple_header,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  remove: { position: 'absolute', top: 8, right: 8 },
  removeIcon: { width: 28, height: 28 },
  barGap: { marginTop: 8 },
  close: { position: 'absolute', top: 24, right: 24 },
});

export default CameraViewModal;

declare module '../../core/modal/types' {
  // The key has to stay the same as the name given to DialogPropsOf above, which is how the
  // component gets its props type.
  interface ModalPropsMap {
    CAMERA_VIEW: CameraViewModalProps;
  }
}
