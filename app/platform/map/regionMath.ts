import type { LatLng, MapPolygon, Region } from './types';

export interface Bounds {
  south: number;
  west: number;
  north: number;
  east: number;
}

export function boundsOfRegion({ latitude, longitude, latitudeDelta, longitudeDelta }: Region): Bounds {
  return {
    south: latitude - latitudeDelta / 2,
    north: latitude + latitudeDelta / 2,
    west: longitude - longitudeDelta / 2,
    east: longitude + longitudeDelta / 2,
  };
}

export function regionOfBounds({ south, west, north, east }: Bounds): Region {
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

/** A point a `span` wide and high around `centre`, as the picker shows it. */
export const regionAround = (centre: LatLng, span: number): Region => ({
  latitude: centre.latitude,
  longitude: centre.longitude,
  latitudeDelta: span,
  longitudeDelta: span,
});

type Position = readonly number[];

const toPoint = (position: Position): LatLng | null =>
  Array.isArray(position) &&
  typeof position[0] === 'number' &&
  typeof position[1] === 'number' &&
  Number.isFinite(position[0]) &&
  Number.isFinite(position[1])
    ? { latitude: position[1], longitude: position[0] }
    : null;

const toRing = (ring: unknown): LatLng[] =>
  Array.isArray(ring) ? ring.map((p) => toPoint(p as Position)).filter((p): p is LatLng => p !== null) : [];

/**
 * The polygons of a GeoJSON multipolygon ([longitude, latitude] positions): each polygon's first
 * ring is its outline, the others its holes. Joining every ring into one outline would draw the
 * holes as filled spikes and link separate areas.
 */
export function polygonsOfMultiPolygon(coordinates: unknown, keyPrefix = 'area'): MapPolygon[] {
  if (!Array.isArray(coordinates)) return [];
  const polygons: MapPolygon[] = [];
  coordinates.forEach((polygon: unknown, index) => {
    if (!Array.isArray(polygon)) return;
    const [outline, ...holes] = polygon.map(toRing);
    if (!outline || outline.length === 0) return;
    const kept = holes.filter((hole) => hole.length > 0);
    polygons.push({
      key: `${keyPrefix}-${index}`,
      coordinates: outline,
      ...(kept.length ? { holes: kept } : {}),
    });
  });
  return polygons;
}
