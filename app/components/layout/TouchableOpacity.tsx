import React, { memo } from 'react';
import {
  TouchableOpacity as PlatformTouchable,
  type TouchableOpacityProps as PlatformProps,
} from 'react-native';

export interface TouchableOpacityProps extends Omit<PlatformProps, 'onPress' | 'activeOpacity'> {
  children: React.ReactNode;
  /** Called without the platform's press event. */
  onPress: () => void;
  activeOpacity?: number;
}

// The kit's press target: the content never dims, and the handler gets no arguments.
function KitTouchableOpacity({ children, onPress, ...rest }: TouchableOpacityProps): React.JSX.Element {
  return (
    <PlatformTouchable {...rest} activeOpacity={1} onPress={() => onPress()}>
      {children}
    </PlatformTouchable>
  );
}

export const TouchableOpacity = memo(KitTouchableOpacity);
