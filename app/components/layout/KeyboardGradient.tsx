import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Gradient } from './Gradient';

export const KEYBOARD_GRADIENT_HEIGHT = 104;

const styles = StyleSheet.create({ fade: { height: KEYBOARD_GRADIENT_HEIGHT } });

/** The short fade behind a form's bottom buttons, which iOS alone draws, and only while `shown`. */
export function KeyboardGradient({ shown }: { shown: boolean }): React.JSX.Element | null {
  if (Platform.OS !== 'ios' || !shown) return null;
  return <Gradient style={styles.fade} testID="keyboard-gradient" />;
}
