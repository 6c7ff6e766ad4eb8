/*
 * Shows the phone's map by rendering the native map view with polygons and markers as its
 * children. Props go down almost unchanged, while what comes back is narrowed: a finished move is
 * reported as a plain Region and a touch without its event. The parent moves the map through the
 * ref, whose handle passes animateToRegion on to the native view.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import NativeMapView, {
  Marker,
  Polygon,
  PROVIDER_GOOGLE,
  type Region as NativeRegion,
} from 'react-native-maps';
import { SvgXml } from 'react-native-svg';
import { svgTextOf } from './markerImage';
import type { MapMarker, MapViewComponent, MapViewHandle, MapViewProps, Region } from './types';

export type { LatLng, MapMarker, MapPolygon, MapViewHandle, MapViewProps, Region } from './types';
export { polygonsOfMultiPolygon, regionAround } from './regionMath';

const CENTRE = { x: 0.5, y: 0.5 };
const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Copies the four fields by name, so anything else the native region carries does not reach the
 * caller.
 */
const regionOf = ({ latitude, longitude, latitudeDelta, longitudeDelta }: NativeRegion): Region => ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
});

function MarkerImage({ uri, width, height }: NonNullable<MapMarker['image']>): React.JSX.Element {
  // A null from svgTextOf means the picture is not to be drawn as SVG text, and its address goes
  // to Image instead. An empty string would still count as SVG, hence the comparison with null.
  const svg = svgTextOf(uri);
  if (svg !== null) return <SvgXml xml={svg} width={width} height={height} />;
  return <Image source={{ uri }} style={{ width, height }} />;
}

/**
 * The anchor is a fraction of the picture's size: { x: 0.5, y: 1 } puts the middle of its bottom
 * edge on the coordinate. Without an image the marker gets no child and the library draws its own
 * pin.
 */
function MarkerView({ coordinate, image, anchor = CENTRE }: MapMarker): React.JSX.Element {
  return (
    <Marker coordinate={coordinate} anchor={anchor} tappable={false}>
      {image ? <MarkerImage {...image} /> : undefined}
    </Marker>
  );
}

// The phone map: Google's map through react-native-maps on both platforms.
const GoogleMapView = forwardRef<MapViewHandle, MapViewProps>(function GoogleMapView(
  {
    initialRegion,
    region,
    onRegionChangeComplete,
    onTouchStart,
    showsUserLocation = false,
    interactive = true,
    mapType = 'standard',
    polygons,
    markers,
    style,
    testID,
  },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  // The handle can stay the same object for the component's whole life, hence the empty dependency
  // list, because map.current is read at the time of the call. A call made while no native map is
  // mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(target: Region, duration = 500) {
        map.current?.animateToRegion(target, duration);
      },
    }),
    [],
  );
  // The one interactive prop switches scrolling, zooming, rotating and pitching together; touches
  // are still reported when it is false.
  return (
    <View style={style} testID={testID}>
      <NativeMapView
        ref={map}
        style={styles.fill}
        provider={PROVIDER_GOOGLE}
        initialRegion={initialRegion}
        region={region}
        mapType={mapType}
        showsUserLocation={showsUserLocation}
        showsMyLocationButton={false}
        toolbarEnabled={false}
        scrollEnabled={interactive}
        zoomEnabled={interactive}
        rotateEnabled={interactive}
        pitchEnabled={interactive}
        onRegionChangeComplete={
          onRegionChangeComplete
            ? (shown: NativeRegion) => onRegionChangeComplete(regionOf(shown))
            : undefined
        }
        onTouchStart={onTouchStart ? () => onTouchStart() : undefined}
      >
        {polygons?.map(({ key, coordinates, holes }) => (
          <Polygon key={key} coordinates={coordinates} holes={holes} />
        ))}
        {markers?.map((marker) => (
          <MarkerView {...marker} key={marker.key} />
        ))}
      </NativeMapView>
    </View>
  );
});

export const MapView = GoogleMapView satisfies MapViewComponent;
export default MapView;
