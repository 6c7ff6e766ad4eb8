import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

/**
 * A text that, with `adjustsFontSizeToFit`, steps its font size down until it fits its
 * `numberOfLines` (never below `minimumFontScale` of its own size).
 */
export type FitTextProps = TextProps;

export type FitTextComponent = ComponentType<FitTextProps>;
