import React from 'react';
import { Text } from 'react-native';
import type { FitTextComponent, FitTextProps } from './types';

export type { FitTextProps, FitTextComponent } from './types';
export { chooseFontSize, fitsBox, DEFAULT_MIN_FONT_SCALE } from './fitSize';
export { useTextMeasureVersion } from './measureVersion';

// The phone's own text shrinks to fit: the properties go to it unchanged.
function FitTextView(props: FitTextProps): React.JSX.Element {
  return <Text {...props} />;
}

export const FitText = FitTextView satisfies FitTextComponent;
export default FitText;
