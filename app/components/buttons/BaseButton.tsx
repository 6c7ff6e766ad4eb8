/*
 * Draws a framed button in three layers: an outer box with the frame and state colours, a touch
 * area that fills it, and an inner row with the icon and either the caption or a spinner. Presses
 * pass through guardedPress with the haptic on, which drops them while loading; disabled is left
 * to the touchable.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity as PlatformTouchable, View } from 'react-native';
import { Loader } from '../layout/Loader';
import { Colors, Styles } from '../styles';
import { guardedPress } from './pressGuard';
import type { BaseButtonProps } from './types';

/**
 * The 8-point border lies inside the 64-point height, which leaves 48 for the content. The icon is
 * positioned absolutely, so it does not push the caption off centre.
 */
export const BaseButtonStyles = StyleSheet.create({
  container: {
    height: 64,
    width: '100%',
    borderRadius: 16,
    borderWidth: 8,
    borderColor: Colors.primary_button_border,
    backgroundColor: Colors.primary_button,
  },
  disabled: { backgroundColor: Colors.switch_grey },
  loading: { width: 100, alignSelf: 'center' },
  fill: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  withIcon: { flexDirection: 'row', paddingLeft: 20, paddingRight: 20 },
  icon: { position: 'absolute', left: 20, alignSelf: 'center' },
  narrow: { width: 100 },
});

// Shared by PrimaryButton and SecondaryButton; not offered on its own.
export function BaseButton({
  label,
  onPress,
  disabled = false,
  icon,
  customStyle = {},
  containerStyle = {},
  customLabelStyle = {},
  visible = true,
  hitSlop = 0,
  loading = false,
  noStyleChangeWhenLoading = false,
}: BaseButtonProps): React.JSX.Element | null {
  if (!visible) return null;
  // Later styles win: disabled follows containerStyle, so the grey replaces a caller's background,
  // and loading comes last to set the width to 100.
  return (
    <View
      style={[
        BaseButtonStyles.container,
        containerStyle,
        disabled && BaseButtonStyles.disabled,
        loading && BaseButtonStyles.loading,
      ]}
      testID="base-button"
    >
      <PlatformTouchable
        activeOpacity={1}
        hitSlop={{ top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop }}
        disabled={disabled}
        onPress={guardedPress(onPress, loading, true)}
        style={[BaseButtonStyles.fill, customStyle]}
        accessibilityRole="button"
      >
        <View
          style={[
            BaseButtonStyles.fill,
            icon ? BaseButtonStyles.withIcon : null,
            loading && !noStyleChangeWhenLoading ? BaseButtonStyles.narrow : null,
          ]}
        >
          {icon ? <Image source={icon} style={BaseButtonStyles.icon} /> : null}
          {loading ? <Loader /> : <Text style={[Styles.whiteBoldText, customLabelStyle]}>{label}</Text>}
        </View>
      </PlatformTouchable>
    </View>
  );
}
