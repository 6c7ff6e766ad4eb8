/*
 * Builds a full-width row button on SimpleButton, with a caption, an optional left icon and a
 * fixed right arrow. The active flag switches background, icon tint and caption colour together.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Images } from '../../assets/images';
import { SimpleButtonTypes } from '../../core/constants';
import { Colors, Styles } from '../styles';
import { SimpleButton } from './SimpleButton';
import type { GreyButtonProps } from './types';

export const GreyButtonStyles = StyleSheet.create({
  container: {
    width: '100%',
    flexDirection: 'row',
    paddingLeft: 16,
    paddingRight: 16,
    justifyContent: 'space-between',
    marginTop: 4,
    marginBottom: 4,
  },
  active: { backgroundColor: Colors.blue_57 },
  activeTint: { tintColor: Colors.white },
  label: { ...Styles.secondaryTextBold, fontSize: 14 },
  activeLabel: { color: Colors.white },
});

function KitGreyButton({
  onPress,
  label,
  iconLeft,
  active = false,
  iconStyle,
}: GreyButtonProps): React.JSX.Element {
  // Active styles come last in each array so that they override the resting look. SimpleButton
  // applies iconStyle to both of its images, so the white tint reaches the arrow too.
  return (
    <SimpleButton
      containerType={SimpleButtonTypes.GREY_ROUND}
      containerStyle={[GreyButtonStyles.container, active && GreyButtonStyles.active]}
      icon={iconLeft}
      iconRight={Images['arrow-right']}
      iconStyle={[iconStyle, active && GreyButtonStyles.activeTint]}
      textStyle={[GreyButtonStyles.label, active && GreyButtonStyles.activeLabel]}
      label={label}
      onPress={onPress}
    />
  );
}

/**
 * The memo compares props shallowly, so a handler created anew on each render makes the row render
 * again.
 */
export const GreyButton = memo(KitGreyButton);
