/*
 * Exercises the geometry helpers that turn nested GeoJSON positions into drawable polygons and
 * convert a region to its edges and back. The fixtures put longitude first while the expectations
 * name latitude and longitude, so a swapped pair fails.
 */
import { describe, expect, it } from 'vitest';
import { boundsOfRegion, polygonsOfMultiPolygon, regionOfBounds } from './regionMath';

/**
 * The parameter type keeps each literal a pair; a bare array would widen to `number[][]`.
 */
const ring = (...points: Array<[number, number]>) => points;

describe('polygonsOfMultiPolygon', () => {
  const outer = ring([24.7, 59.4], [24.8, 59.4], [24.8, 59.5], [24.7, 59.4]);
  const hole = ring([24.74, 59.43], [24.76, 59.43], [24.75, 59.44], [24.74, 59.43]);
  const other = ring([25, 60], [25.1, 60], [25.1, 60.1], [25, 60]);

  // A polygon whose outline has no points is dropped whole, so `[[[]]]` gives no entry at all.
  it.each([
    ['no area', undefined, []],
    ['an empty list', [], []],
    ['a polygon without points', [[[]]], []],
  ])('draws nothing for %s', (_case, coordinates, expected) => {
    expect(polygonsOfMultiPolygon(coordinates)).toEqual(expected);
  });

  it('draws each polygon apart, its first ring the outline and the others its holes', () => {
    const polygons = polygonsOfMultiPolygon([[outer, hole], [other]], 'area');
    expect(polygons).toHaveLength(2);
    expect(polygons[0].key).toBe('area-0');
    expect(polygons[0].coordinates[1]).toEqual({ latitude: 59.4, longitude: 24.8 });
    expect(polygons[0].holes).toEqual([hole.map(([longitude, latitude]) => ({ latitude, longitude }))]);
    // No `holes` key is expected here: an empty list in its place would fail the comparison.
    expect(polygons[1]).toEqual({
      key: 'area-1',
      coordinates: other.map(([longitude, latitude]) => ({ latitude, longitude })),
    });
  });

  it('skips positions that are not two numbers', () => {
    const [polygon] = polygonsOfMultiPolygon([[[[24.7, 59.4], ['x', 59], [24.8], [24.8, 59.5]]]]);
    expect(polygon.coordinates).toEqual([
      { latitude: 59.4, longitude: 24.7 },
      { latitude: 59.5, longitude: 24.8 },
    ]);
  });
});

describe('regions and bounds', () => {
  it('turns a region into its bounds and back', () => {
    const region = { latitude: 59.4135, longitude: 24.7341, latitudeDelta: 0.003, longitudeDelta: 0.004 };
    const bounds = boundsOfRegion(region);
    // Halving and adding back can round, so the values are compared to 10 decimals; west is
    // 24.7341 - 0.004 / 2 = 24.7321.
    expect(bounds.north - bounds.south).toBeCloseTo(0.003, 10);
    expect(bounds.west).toBeCloseTo(24.7321, 10);
    const back = regionOfBounds(bounds);
    expect(back.latitude).toBeCloseTo(region.latitude, 10);
    expect(back.longitudeDelta).toBeCloseTo(0.004, 10);
  });
});
