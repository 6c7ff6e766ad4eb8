import React from 'react';
import { Text } from 'react-native';
import type { FitTextComponent, FitTextProps } from './types';

export type { FitTextProps, FitTextComponent } from './types';
export { chooseFontSize, chooseFontSizePreferringOneLine, fitsBox, DEFAULT_MIN_FONT_SCALE } from './fitSize';
export { useTextMeasureVersion } from './measureVersion';

// The phone's own text shrinks to fit: the properties go to it unchanged but the web's one-line
// preference, which it has no measure for.
function FitTextView({ oneLineFontScale: _oneLine, ...props }: FitTextProps): React.JSX.Element {
  return <Text {...props} />;
}

export const FitText = FitTextView satisfies FitTextComponent;
export default FitText;
