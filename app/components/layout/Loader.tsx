/*
 * Registers a full turn under the name `rotate` when the module loads, then draws an image that
 * plays it evenly, one turn a second, without end.
 */
import React, { memo } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { Images } from '../../assets/images';

// Runs at import, because the view below finds the animation by its name.
Animatable.initializeRegistryWithDefinitions({
  rotate: { from: { transform: [{ rotate: '0deg' }] }, to: { transform: [{ rotate: '360deg' }] } },
});

export interface LoaderProps {
  size?: number;
  color?: string | null;
  thin?: boolean;
}

function KitLoader({ size = 24, color = null, thin = false }: LoaderProps): React.JSX.Element {
  // Without a colour no tint is set, and the image keeps its own colours.
  const imageStyle: StyleProp<ImageStyle> = [
    { width: size, height: size },
    color ? { tintColor: color } : null,
  ];
  return (
    <Animatable.View
      animation="rotate"
      duration={1000}
      easing="linear"
      iterationCount="infinite"
      useNativeDriver
      testID="loader"
    >
      <Image source={thin ? Images['thin-loader'] : Images['loader-circle']} style={imageStyle} />
    </Animatable.View>
  );
}

export const Loader = memo(KitLoader);
