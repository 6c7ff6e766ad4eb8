/*
 * Draws a white outlined button with a caption or a spinner, which can move out of sight while the
 * keyboard is up. The keyboard state comes from the store, and the button reacts to it only when
 * listenToKeyboard is set. Presses go through guardedPress without the haptic.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/AppReducer';
import { TouchableOpacity } from '../layout/TouchableOpacity';
import { Loader } from '../layout/Loader';
import { FitText } from '../../platform/fitText';
import { Colors, Styles } from '../styles';
import { LABEL_MIN_SCALE } from '../styles/labelFit';
import { guardedPress } from './pressGuard';
import type { TextButtonProps } from './types';

export const TextButtonStyles = StyleSheet.create({
  box: {
    width: '100%',
    height: 48,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.grey_component,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  narrow: { width: 100 },
  // Out of the flow and out of sight below the parent while the keyboard is up.
  hidden: { position: 'absolute', bottom: -120 },
});

function KitTextButton({
  onPress,
  label = '',
  containerStyle,
  buttonText,
  disabled = false,
  loading = false,
  noStyleChangeWhenLoading = false,
  listenToKeyboard = false,
  visible = true,
  loaderColor,
  testID,
}: TextButtonProps): React.JSX.Element | null {
  // The hook must run before the early return below, because React needs the same hooks in the
  // same order on every render, visible or not.
  const keyboardIsVisible = useSelector((state: AppState) => state.settings.keyboardIsVisible);
  if (!visible) return null;
  // The state styles follow containerStyle, so the loading width of 100 and the hidden position
  // win over the caller's. A hidden button stays mounted: 120 below the parent's edge is more than
  // its own 48 height.
  return (
    <TouchableOpacity
      style={[
        TextButtonStyles.box,
        containerStyle,
        loading && !noStyleChangeWhenLoading ? TextButtonStyles.narrow : null,
        keyboardIsVisible && listenToKeyboard ? TextButtonStyles.hidden : null,
      ]}
      disabled={disabled}
      onPress={guardedPress(onPress, loading, false)}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
    >
      {loading ? (
        <Loader color={loaderColor} />
      ) : label ? (
        <FitText
          style={[Styles.linkText, buttonText]}
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={LABEL_MIN_SCALE}
        >
          {label}
        </FitText>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The memo holds back renders for equal props only; a change of the store's keyboard flag still
 * gets through the selector.
 */
export const TextButton = memo(KitTextButton);
