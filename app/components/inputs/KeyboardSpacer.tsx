import React, { useEffect, useState } from 'react';
import { Keyboard, View, type KeyboardEvent } from 'react-native';

export interface KeyboardSpacerProps {
  /** Added to the keyboard's height (negative: room the layout already leaves at the bottom). */
  topSpacing?: number;
}

/** The height the spacer takes for a keyboard of `keyboardHeight` points. */
export function spacerHeight(keyboardHeight: number, topSpacing: number): number {
  return keyboardHeight > 0 ? Math.max(0, keyboardHeight + topSpacing) : 0;
}

// iOS lays the keyboard over the window: this empty view grows by the keyboard's height, so what
// stands above it is pushed clear of the keyboard.
export function KeyboardSpacer({ topSpacing = 0 }: KeyboardSpacerProps): React.JSX.Element {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', (event: KeyboardEvent) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return <View style={{ height: spacerHeight(keyboardHeight, topSpacing) }} testID="keyboard-spacer" />;
}
