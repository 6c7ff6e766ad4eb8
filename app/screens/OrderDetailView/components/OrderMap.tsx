import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Images } from '../../../assets/images';
import { Colors } from '../../../components/styles';
import { MapView, type MapMarker, type Region } from '../../../platform/map';

export interface OrderMapProps {
  latitude: number;
  longitude: number;
}

/** The span shown around the order's place, in degrees of latitude and of longitude. */
export const ORDER_MAP_SPAN = 0.003;

/** A still map of the order's place with the car marker at its middle; it takes no touches. */
export function OrderMap({ latitude, longitude }: OrderMapProps): React.JSX.Element {
  const region = useMemo<Region>(
    () => ({ latitude, longitude, latitudeDelta: ORDER_MAP_SPAN, longitudeDelta: ORDER_MAP_SPAN }),
    [latitude, longitude],
  );
  const markers = useMemo<MapMarker[]>(
    () => [
      {
        key: 'order',
        coordinate: { latitude, longitude },
        image: Images['marker-car'],
        anchor: { x: 0.5, y: 0.5 },
      },
    ],
    [latitude, longitude],
  );
  return (
    <View style={OrderMapStyles.map} pointerEvents="none">
      <MapView
        initialRegion={region}
        region={region}
        interactive={false}
        mapType="hybrid"
        markers={markers}
        style={OrderMapStyles.fill}
        testID="order-map"
      />
    </View>
  );
}

export const OrderMapStyles = StyleSheet.create({
  map: { width: '100%', height: 244, backgroundColor: Colors.grey_background },
  fill: { flex: 1 },
});
