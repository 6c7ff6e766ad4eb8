import React, { useState } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface FadeProps extends Omit<ViewProps, 'style' | 'children'> {
  visible: boolean;
  /** Read once, when the Fade is created. */
  height: number;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

// Shows its content at full opacity or nothing; a caller that wants a fade sets up a layout
// animation before it switches `visible`.
export function Fade({ visible, height, style, children, ...rest }: FadeProps): React.JSX.Element | null {
  const [fixedHeight] = useState(height);
  if (!visible) return null;
  return (
    <View {...rest} style={[{ height: fixedHeight, opacity: 1 }, style]}>
      {children}
    </View>
  );
}
