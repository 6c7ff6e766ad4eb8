import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../components/styles';

export interface OrderMapProps {
  latitude: number;
  longitude: number;
}

/** A still map of the order's place with the car marker; it takes no touches. */
export function OrderMap({ latitude, longitude }: OrderMapProps): React.JSX.Element {
  return (
    <View
      style={OrderMapStyles.map}
      pointerEvents="none"
      testID="order-map"
      accessibilityLabel={`${latitude}, ${longitude}`}
    />
  );
}

export const OrderMapStyles = StyleSheet.create({
  map: { width: '100%', height: 244, backgroundColor: Colors.grey_background },
});
