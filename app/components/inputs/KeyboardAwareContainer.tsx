import React, { memo } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardAwareContainerProps extends ScrollViewProps {
  children: React.ReactNode;
  customStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Room left above a focused field brought into view. */
  extraHeight?: number;
  /** Extra height counted on the keyboard. */
  extraScrollHeight?: number;
  hasScrollViewStyle?: boolean;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
});

// A scroll view that lets taps reach the controls inside while the keyboard is up. In the
// browser the page itself keeps a focused field in view above the on-screen keyboard, so the
// two margins have nothing to add there.
function KitKeyboardAwareContainer({
  children,
  customStyle = {},
  containerStyle = {},
  extraHeight: _extraHeight = 0,
  extraScrollHeight: _extraScrollHeight = 0,
  hasScrollViewStyle = false,
  ...rest
}: KeyboardAwareContainerProps): React.JSX.Element {
  return (
    <ScrollView
      contentContainerStyle={[containerStyle, styles.content]}
      style={customStyle}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={hasScrollViewStyle}
      bounces={hasScrollViewStyle}
      {...rest}
    >
      {children}
    </ScrollView>
  );
}

export const KeyboardAwareContainer = memo(KitKeyboardAwareContainer);
