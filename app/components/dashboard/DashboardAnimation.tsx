/*
 * Draws a stack of pictures that move without end, each layer with its own keyframes and period.
 * The layers are worked out once from the screen width at load, so a later change of width does
 * not alter them. The component takes no props and lets touches pass through to what lies behind.
 */
import React, { memo } from 'react';
import { Dimensions, Image, Platform, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { Images } from '../../assets/images';
import { panoramaLayers, type PanoramaLayer } from './panorama';

// Read once, when the component is first loaded.
const LAYERS = panoramaLayers(Dimensions.get('screen').width);

/**
 * The box cuts off what reaches beyond it, so a layer may be wider than the screen.
 */
export const DashboardAnimationStyles = StyleSheet.create({
  box: { flex: 1, height: 600, overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, bottom: 0 },
});

function Layer({ layer }: { layer: PanoramaLayer }): React.JSX.Element {
  // Android draws the picture at the layer's top at its own height; elsewhere it is fitted into
  // the layer's full height.
  const imageStyle =
    Platform.OS === 'android'
      ? { width: layer.width, height: layer.androidHeight }
      : { width: layer.width, height: '100%' as const, resizeMode: 'contain' as const };
  // `top` from the layer and `bottom: 0` from the style together fix the height: the layer fills
  // the box from its top down to the lower edge.
  return (
    <Animatable.View
      animation={layer.keyframes}
      duration={layer.period}
      easing="linear"
      iterationCount="infinite"
      useNativeDriver
      style={[DashboardAnimationStyles.layer, { top: layer.top, width: layer.width }]}
      testID={`dashboard-animation-${layer.name}`}
    >
      <Image source={Images[layer.image]} style={imageStyle} />
    </Animatable.View>
  );
}

function KitDashboardAnimation(): React.JSX.Element {
  // Later layers are painted over earlier ones, so their order in the list is also their depth.
  return (
    <View style={DashboardAnimationStyles.box} testID="dashboard-animation" pointerEvents="none">
      {LAYERS.map((layer) => (
        <Layer key={layer.name} layer={layer} />
      ))}
    </View>
  );
}

export const DashboardAnimation = memo(KitDashboardAnimation);
