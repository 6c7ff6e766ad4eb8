/*
 * Draws an 80-high band along the bottom of its parent, blending from the transparentOf form of
 * one colour into the colour itself, and lays the children over it. The gradient takes no touches,
 * while the children still can.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from '../../platform/linearGradient';
import { Colors } from '../styles';
import { transparentOf } from './colorAlpha';

export interface GradientContainerProps {
  color?: string;
  children: React.ReactNode;
}

export const GradientContainerStyles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80 },
  content: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 100 },
});

function KitGradientContainer({
  color = Colors.theme_color,
  children,
}: GradientContainerProps): React.JSX.Element {
  // The blend ends at 0.6 of 80, or 48, which leaves 32 of plain colour.
  return (
    <View style={GradientContainerStyles.band} testID="gradient-container">
      <LinearGradient
        colors={[transparentOf(color), color, color]}
        locations={[0, 0.6, 1]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={GradientContainerStyles.content}>{children}</View>
    </View>
  );
}

export const GradientContainer = memo(KitGradientContainer);
