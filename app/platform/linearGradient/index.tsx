/*
 * Draws the gradient as an SVG rectangle that fills the view, painted from a definition whose
 * stops come from gradientStops. The children render after the SVG and so lie over it, and the SVG
 * takes no pointer events itself.
 */
import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';
import { gradientStops } from './gradientStops';
import type { LinearGradientComponent, LinearGradientProps } from './types';

export type { GradientPoint, LinearGradientProps, LinearGradientComponent } from './types';
export { gradientStops } from './gradientStops';

// Drawn with an SVG gradient behind the children, which fills the view whatever its size.
function LinearGradientView({
  colors,
  locations,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  style,
  pointerEvents,
  testID,
  children,
}: LinearGradientProps): React.JSX.Element {
  // Ids are shared by the whole page, so each gradient needs its own or it could be painted from
  // another's definition. Characters other than letters and digits are dropped because the id also
  // stands inside url(#...): an id like :r1: becomes lgr1.
  const id = `lg${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={style} pointerEvents={pointerEvents} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <SvgLinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {gradientStops(colors, locations).map((stop, i) => (
              <Stop key={i} offset={stop.offset} stopColor={stop.color} />
            ))}
          </SvgLinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

export const LinearGradient = LinearGradientView satisfies LinearGradientComponent;
export default LinearGradient;
