// A map layer for component tests: draws nothing but records what it was given, and comes to
// rest at a region when a test tells it to.
import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { MapViewComponent, MapViewHandle, MapViewProps, Region } from '../types';

export { polygonsOfMultiPolygon, regionAround } from '../regionMath';

export interface FakeMapRecord {
  /** Props of the map while it is shown; null before it is created and after it is gone. */
  props: MapViewProps | null;
  created: number;
  animations: Array<{ region: Region; duration: number | undefined }>;
}

export const fakeMap: FakeMapRecord & {
  reset(): void;
  /** The map comes to rest at `region`, as after a drag or a move. */
  comeToRest(region: Region): void;
  touch(): void;
} = {
  props: null,
  created: 0,
  animations: [],
  reset() {
    fakeMap.props = null;
    fakeMap.created = 0;
    fakeMap.animations = [];
  },
  comeToRest(region) {
    if (!fakeMap.props) throw new Error('the map is not shown');
    fakeMap.props.onRegionChangeComplete?.(region);
  },
  touch() {
    if (!fakeMap.props) throw new Error('the map is not shown');
    fakeMap.props.onTouchStart?.();
  },
};

const FakeMapView = forwardRef<MapViewHandle, MapViewProps>(function FakeMapView(props, ref) {
  fakeMap.props = props;
  useEffect(() => {
    fakeMap.created += 1;
    return () => {
      fakeMap.props = null;
    };
  }, []);
  useImperativeHandle(ref, () => ({
    animateToRegion(region: Region, duration?: number) {
      fakeMap.animations.push({ region, duration });
    },
  }));
  return <View testID={props.testID ?? 'fake-map'} />;
});

export const MapView = FakeMapView satisfies MapViewComponent;
export default MapView;
