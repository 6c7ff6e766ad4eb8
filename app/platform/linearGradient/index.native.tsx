/*
 * Draws the gradient with the native view of react-native-linear-gradient, passing it the colours
 * and positions that gradientStops works out and defaulting to a run from top centre to bottom
 * centre.
 */
import React from 'react';
import NativeLinearGradient from 'react-native-linear-gradient';
import { gradientStops } from './gradientStops';
import type { LinearGradientComponent, LinearGradientProps } from './types';

export type { GradientPoint, LinearGradientProps, LinearGradientComponent } from './types';
export { gradientStops } from './gradientStops';

const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

// The native view wants as many positions as colours, and two colours at least.
function nativeStops(colors: readonly string[], locations?: readonly number[]) {
  // A single colour is doubled before the positions are worked out, so ['red'] becomes red at 0
  // and red at 1. With locations [0.3] the second copy has no position of its own and gets 1 / 1 =
  // 1.
  const stops = gradientStops(colors.length === 1 ? [colors[0], colors[0]] : colors, locations);
  return { colors: stops.map((stop) => stop.color), locations: stops.map((stop) => stop.offset) };
}

function PhoneLinearGradient({
  colors,
  locations,
  start = TOP,
  end = BOTTOM,
  style,
  pointerEvents,
  testID,
  children,
}: LinearGradientProps): React.JSX.Element {
  return (
    <NativeLinearGradient
      {...nativeStops(colors, locations)}
      start={start}
      end={end}
      style={style}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </NativeLinearGradient>
  );
}

export const LinearGradient = PhoneLinearGradient satisfies LinearGradientComponent;
export default LinearGradient;
