/*
 * Draws a band across the bottom of its parent that blends from topColor into bottomColor and
 * keeps bottomColor for the rest of its height. It takes no touches, so controls beneath it can
 * still be pressed.
 */
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '../../platform/linearGradient';
import { COMMON_BOTTOM_PADDING, SAFE_AREA_BOTTOM_PADDING } from '../../core/constants';
import { Colors } from '../styles';

export interface GradientProps {
  topColor?: string;
  bottomColor?: string;
  /**
   * Shortens the blend so that more of the band is plain bottomColor.
   */
  isFullColor?: boolean;
  noGradient?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const GradientStyles = StyleSheet.create({
  gradient: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '100%',
    height: 80 + SAFE_AREA_BOTTOM_PADDING + COMMON_BOTTOM_PADDING,
  },
});

/** Where the opaque part of the fade begins, as a share of its height. */
export function gradientStopPoint(isFullColor: boolean): number {
  // In a band 200 high the blend takes 20 with isFullColor and 40 without.
  return isFullColor ? 0.1 : 0.2;
}

function KitGradient({
  topColor = Colors.common_background_00,
  bottomColor = Colors.common_background,
  isFullColor = false,
  noGradient = false,
  style = null,
  testID = 'gradient',
}: GradientProps): React.JSX.Element | null {
  if (noGradient) return null;
  return (
    <LinearGradient
      colors={[topColor, bottomColor, bottomColor]}
      locations={[0, gradientStopPoint(isFullColor), 1]}
      style={[GradientStyles.gradient, style]}
      pointerEvents="none"
      testID={testID}
    />
  );
}

export const Gradient = memo(KitGradient);
