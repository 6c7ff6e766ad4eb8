import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

/**
 * A text that, with `adjustsFontSizeToFit`, steps its font size down until it fits its
 * `numberOfLines` (never below `minimumFontScale` of its own size).
 */
export interface FitTextProps extends TextProps {
  /**
   * With more than one line allowed: the text keeps to one line while shrinking to this share of
   * its size does it, and only past that takes its further lines (shrinking for them as above).
   * Phones draw their own shrinking text, which takes the further lines first.
   */
  oneLineFontScale?: number;
}

export type FitTextComponent = ComponentType<FitTextProps>;
