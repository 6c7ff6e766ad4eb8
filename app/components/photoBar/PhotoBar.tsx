/*
 * Draws a white row with a round camera button and a next button beside it. The component keeps no
 * state: the parent passes in the count, the flags and the finished labels, and hears of presses
 * through two callbacks. The badge follows the count and the blue look follows the active flag,
 * independently of each other, so active with a count of 0 gives a blue button without a badge.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Images } from '../../assets/images';
import { SimpleButtonTypes } from '../../core/constants';
import { SimpleButton } from '../buttons/SimpleButton';
import { Colors, Fonts } from '../styles';

export interface PhotoBarProps {
  /** The number on the camera button's badge; no badge for 0. */
  count: number;
  /** The blue camera button: photos are there. */
  active: boolean;
  onCameraPress: () => void;
  /**
   * Read out by screen readers; the camera button itself shows an icon and no text.
   */
  cameraLabel: string;
  nextLabel: string;
  onNextPress: () => void;
  /**
   * Reaches the next button alone; the camera button gets no loading flag.
   */
  nextLoading?: boolean;
}

/** The feedback's bar: the camera button with its photo count and the next button. */
function KitPhotoBar({
  count,
  active,
  onCameraPress,
  cameraLabel,
  nextLabel,
  onNextPress,
  nextLoading = false,
}: PhotoBarProps): React.JSX.Element {
  // The inner View holds the camera button and its badge together, so the badge's absolute offsets
  // count from the button's corner and not from the bar. With pointerEvents "none" a touch on the
  // badge goes through to the camera button beneath.
  return (
    <View style={PhotoBarStyles.bar} testID="photo-bar">
      <View>
        <SimpleButton
          containerType={SimpleButtonTypes.GREY_ROUND}
          icon={Images.camera}
          iconStyle={active ? PhotoBarStyles.activeIcon : PhotoBarStyles.icon}
          containerStyle={active ? PhotoBarStyles.activeCamera : null}
          onPress={onCameraPress}
          accessibilityLabel={cameraLabel}
          testID="photo-bar-camera"
        />
        {count > 0 ? (
          <View style={PhotoBarStyles.badge} pointerEvents="none" testID="photo-bar-badge">
            <Text style={PhotoBarStyles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </View>
      <SimpleButton
        containerType={SimpleButtonTypes.GREEN}
        containerStyle={PhotoBarStyles.next}
        textStyle={PhotoBarStyles.nextText}
        label={nextLabel}
        loading={nextLoading}
        onPress={onNextPress}
        testID="photo-bar-next"
      />
    </View>
  );
}

/**
 * The badge is a circle because its radius of 10 is half of its 20 by 20 box; change the three
 * together.
 */
export const PhotoBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderRadius: 16,
    backgroundColor: Colors.white,
  },
  icon: { tintColor: Colors.subtitle_text },
  activeIcon: { tintColor: Colors.white },
  activeCamera: { backgroundColor: Colors.blue_57 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: Colors.theme_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...Fonts.BOLD, fontSize: 10, color: Colors.white },
  next: { marginLeft: 8, height: 48, borderRadius: 8, backgroundColor: Colors.theme_color },
  nextText: { ...Fonts.BOLD, fontSize: 14, color: Colors.white },
});

export const PhotoBar = memo(KitPhotoBar);
