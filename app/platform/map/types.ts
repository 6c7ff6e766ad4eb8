import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A visible area: its centre and its height and width in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A filled area: its outline and the holes cut out of it. */
export interface MapPolygon {
  key: string;
  coordinates: LatLng[];
  holes?: LatLng[][];
}

export interface MapMarker {
  key: string;
  coordinate: LatLng;
  /** An image address with its size in points; a plain pin when absent. */
  image?: { uri: string; width: number; height: number };
  /** The point of the image that stands on the coordinate, as fractions; the middle by default. */
  anchor?: { x: number; y: number };
}

export interface MapViewProps {
  /** Where the map opens. Later changes move the map only through `animateToRegion` or `region`. */
  initialRegion: Region;
  /** When given, the map follows it (a map that is shown, not moved by the customer). */
  region?: Region;
  /** Called each time the map comes to rest, and once after it is first shown. */
  onRegionChangeComplete?: (region: Region) => void;
  /** Called when a touch starts on the map. */
  onTouchStart?: () => void;
  /** Shows the device's own position. */
  showsUserLocation?: boolean;
  /** False: the map takes no touches. */
  interactive?: boolean;
  mapType?: 'standard' | 'hybrid';
  polygons?: readonly MapPolygon[];
  markers?: readonly MapMarker[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapViewHandle {
  /** Moves the map to show `region`, over `duration` ms (0: at once). */
  animateToRegion(region: Region, duration?: number): void;
}

export type MapViewComponent = ForwardRefExoticComponent<MapViewProps & RefAttributes<MapViewHandle>>;
