/*
 * Draws a small button in one of two forms: a bare touch area around the caller's children, or a
 * styled box with icon, caption or spinner, and right icon. Both forms share one guarded press
 * handler, so loading blocks presses and the haptic comes first in either. The box takes its look
 * from simpleButtonLook by container type.
 */
import React, { memo } from 'react';
import { Image } from 'react-native';
import { SimpleButtonTypes } from '../../core/constants';
import { TouchableOpacity } from '../layout/TouchableOpacity';
import { Loader } from '../layout/Loader';
import { FitText } from '../../platform/fitText';
import { Helpers, Styles } from '../styles';
import { LABEL_MIN_SCALE } from '../styles/labelFit';
import { guardedPress } from './pressGuard';
import { SimpleButtonStyles, simpleButtonLook } from './simpleButtonStyles';
import type { SimpleButtonProps } from './types';

function KitSimpleButton({
  onPress,
  icon,
  iconRight,
  label = '',
  containerStyle,
  iconStyle,
  textStyle,
  visible = true,
  disabled = false,
  containerType = SimpleButtonTypes.DEFAULT,
  loading = false,
  children,
  testID,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityState,
}: SimpleButtonProps): React.JSX.Element | null {
  if (!visible) return null;
  // The caption names the button, also while a spinner stands in its place.
  const name = accessibilityLabel ?? (label || undefined);
  const press = guardedPress(onPress, loading, true);
  // Any children other than null or undefined choose this form, even 0 or an empty string. It
  // ignores icons, label, text style and container type and shows no spinner, and its name is the
  // explicit accessibilityLabel or whatever the children provide.
  if (children !== undefined && children !== null) {
    return (
      <TouchableOpacity
        style={containerStyle}
        hitSlop={Helpers.hitSlop}
        disabled={disabled}
        onPress={press}
        testID={testID}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={accessibilityState}
        aria-checked={accessibilityState?.checked}
        aria-selected={accessibilityState?.selected}
      >
        {children}
      </TouchableOpacity>
    );
  }
  // Later styles win: the type's look overrides the 48 by 48 base, and the caller's containerStyle
  // overrides both. An empty label draws no text and leaves the name undefined instead of empty.
  return (
    <TouchableOpacity
      style={[SimpleButtonStyles.base, simpleButtonLook(containerType), containerStyle]}
      disabled={disabled}
      onPress={press}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={name}
      accessibilityState={accessibilityState}
      aria-checked={accessibilityState?.checked}
      aria-selected={accessibilityState?.selected}
    >
      {icon ? (
        <Image source={icon} style={[SimpleButtonStyles.icon, iconStyle]} testID="simple-button-icon" />
      ) : null}
      {loading ? (
        <Loader />
      ) : label ? (
        <FitText
          style={[Styles.buttonText, textStyle]}
          numberOfLines={2}
          ellipsizeMode="tail"
          adjustsFontSizeToFit
          minimumFontScale={LABEL_MIN_SCALE}
        >
          {label}
        </FitText>
      ) : null}
      {iconRight ? (
        <Image
          source={iconRight}
          style={[SimpleButtonStyles.icon, iconStyle]}
          testID="simple-button-icon-right"
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so inline children or style arrays cause a new render each time.
 */
export const SimpleButton = memo(KitSimpleButton);
