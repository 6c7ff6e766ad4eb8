/*
 * Shows a map in the browser by steering a Leaflet map from React effects. The main effect loads
 * Leaflet, opens the map on the canvas element and stores both as the shown state; until then the
 * layers, the given region and animateToRegion have nothing to act on. Once it is set, further
 * effects add the polygons, the markers and the user's dot, and take them off again when their
 * input changes. Moves come back through Leaflet's moveend event, turned into a Region.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type * as Leaflet from 'leaflet';
import { MAP_TILES_URL } from '../../config';
import { boundsOfRegion, regionOfBounds } from './regionMath';
import type { MapMarker, MapPolygon, MapViewComponent, MapViewHandle, MapViewProps, Region } from './types';

export type { LatLng, MapMarker, MapPolygon, MapViewHandle, MapViewProps, Region } from './types';
export { polygonsOfMultiPolygon, regionAround } from './regionMath';

const FILL: React.CSSProperties = { position: 'absolute', inset: 0, background: '#e8e4da' };
const USER_DOT: Leaflet.CircleMarkerOptions = {
  radius: 7,
  color: '#ffffff',
  weight: 2,
  fillColor: '#2f80ed',
  fillOpacity: 1,
};

type L = typeof Leaflet;
/**
 * Shared by all maps on the page, so a second map reuses the same promise instead of starting
 * another load.
 */
let leaflet: Promise<L> | null = null;

// Leaflet and its style sheet load with the first map, not with the app's first screen.
function loadLeaflet(): Promise<L> {
  // Waiting for the style sheet too keeps a map from opening unstyled. Depending on how the module
  // is bundled, the library is its default export or the module itself, so both shapes are
  // accepted.
  leaflet ??= Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')]).then(
    ([module]) => ((module as { default?: L }).default ?? module) as L,
  );
  return leaflet;
}

/**
 * Fitting these bounds shows the whole region, so a box of another shape shows more than was asked
 * along one axis.
 */
const latLngBounds = (L: L, region: Region): Leaflet.LatLngBounds => {
  const { south, west, north, east } = boundsOfRegion(region);
  return L.latLngBounds([south, west], [north, east]);
};

const regionOf = (map: Leaflet.Map): Region => {
  const bounds = map.getBounds();
  return regionOfBounds({
    south: bounds.getSouth(),
    west: bounds.getWest(),
    north: bounds.getNorth(),
    east: bounds.getEast(),
  });
};

/**
 * Leaflet takes the first ring as the outline and the rest as holes, so the order matters.
 */
const polygonLayer = (L: L, { coordinates, holes = [] }: MapPolygon): Leaflet.Polygon =>
  L.polygon([coordinates, ...holes].map((ring) => ring.map((p) => L.latLng(p.latitude, p.longitude))));

function markerLayer(L: L, { coordinate, image, anchor = { x: 0.5, y: 0.5 } }: MapMarker): Leaflet.Layer {
  const position = L.latLng(coordinate.latitude, coordinate.longitude);
  // Leaflet's own pin image is not bundled; a plain dot stands in for it.
  if (!image) return L.circleMarker(position, { ...USER_DOT, fillColor: '#0d0f2e', interactive: false });
  // Leaflet wants the anchor in pixels from the top left corner: a 40 by 30 image with anchor { x:
  // 0.5, y: 1 } gives [20, 30].
  const icon = L.icon({
    iconUrl: image.uri,
    iconSize: [image.width, image.height],
    iconAnchor: [image.width * anchor.x, image.height * anchor.y],
  });
  return L.marker(position, { icon, interactive: false, keyboard: false });
}

/** Keeps a layer group showing exactly the given items. */
function useLayerGroup<T>(
  shown: Shown | null,
  items: readonly T[] | undefined,
  build: (L: L, item: T) => Leaflet.Layer,
) {
  // The whole group is rebuilt when the items array is a new object, even if its contents are
  // equal, so callers should keep the array stable. The build function is a dependency as well;
  // one created during render would rebuild the layers every time.
  useEffect(() => {
    if (!shown || !items || items.length === 0) return undefined;
    const { L, map } = shown;
    const group = L.layerGroup(items.map((item) => build(L, item))).addTo(map);
    return () => {
      group.remove();
    };
  }, [shown, items, build]);
}

/** Shows the device's own position as a blue dot while the map is shown. */
function useUserDot(shown: Shown | null, wanted: boolean) {
  useEffect(() => {
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!shown || !wanted || !geo) return undefined;
    const { L, map } = shown;
    let dot: Leaflet.CircleMarker | null = null;
    // The first position creates the dot and later ones move it. A refused or failed reading is
    // ignored, which leaves the dot absent or where it was.
    const watch = geo.watchPosition(
      ({ coords }) => {
        const at = L.latLng(coords.latitude, coords.longitude);
        if (dot) dot.setLatLng(at);
        else dot = L.circleMarker(at, { ...USER_DOT, interactive: false }).addTo(map);
      },
      () => {},
      { enableHighAccuracy: true, maximumAge: 1000 },
    );
    return () => {
      // The watch is stopped first, so that no later position can add a dot to a map that is being
      // taken down.
      geo.clearWatch(watch);
      dot?.remove();
    };
  }, [shown, wanted]);
}

interface Shown {
  L: L;
  map: Leaflet.Map;
}

// The web map: Leaflet over raster tiles from the configured address, no WebGL needed.
const LeafletMapView = forwardRef<MapViewHandle, MapViewProps>(function LeafletMapView(
  {
    initialRegion,
    region,
    onRegionChangeComplete,
    onTouchStart,
    showsUserLocation = false,
    interactive = true,
    polygons,
    markers,
    style,
    testID,
  },
  ref,
) {
  const element = useRef<HTMLDivElement | null>(null);
  const [shown, setShown] = React.useState<Shown | null>(null);
  // The newest handlers are kept in a ref and refreshed on each render. The map's listeners read
  // them from here when they fire, so the main effect need not depend on them and a new inline
  // handler does not rebuild the map.
  const callbacks = useRef({ onRegionChangeComplete, onTouchStart });
  callbacks.current = { onRegionChangeComplete, onTouchStart };
  // Holds the initialRegion of the first render; a later change of that prop does not move the
  // map. A map rebuilt because interactive changed opens here again.
  const opening = useRef(initialRegion);

  useEffect(() => {
    const node = element.current;
    if (!node) return undefined;
    let cleanUp: (() => void) | null = null;
    let gone = false;
    loadLeaflet().then((L) => {
      // The component may have unmounted, or the effect run again, while Leaflet was loading;
      // opening a map then would leave one that nothing removes.
      if (gone) return;
      // With zoomSnap 0 the zoom may be fractional, so a fitted region is not rounded out to the
      // next whole zoom level.
      const map = L.map(node, {
        zoomControl: false,
        attributionControl: false,
        zoomSnap: 0,
        dragging: interactive,
        touchZoom: interactive,
        scrollWheelZoom: interactive,
        doubleClickZoom: interactive,
        boxZoom: interactive,
        keyboard: interactive,
      });
      // Tiles are requested up to zoom 19; from there to 22 Leaflet enlarges those of level 19.
      L.tileLayer(MAP_TILES_URL, { maxNativeZoom: 19, maxZoom: 22, tileSize: 256 }).addTo(map);
      // A map without a size (a screen kept hidden beneath others) shows no region: it reports
      // none, and once it has a size again it shows the region it last showed.
      const sized = (): boolean => node.clientWidth > 0 && node.clientHeight > 0;
      // The state at the previous size change, by which resized tells a box that has just gained a
      // size from one that merely changed it.
      let wasSized = sized();
      let lastRegion = opening.current;
      map.on('moveend', () => {
        if (!sized()) return;
        lastRegion = regionOf(map);
        callbacks.current.onRegionChangeComplete?.(lastRegion);
      });
      const touched = (): void => callbacks.current.onTouchStart?.();
      node.addEventListener('pointerdown', touched);
      node.addEventListener('touchstart', touched, { passive: true });
      // The moveend listener is already attached, so a map that opens with a size reports its
      // opening region as well.
      map.fitBounds(latLngBounds(L, opening.current), { animate: false });
      // A box that changes size (the keyboard, a turn of the phone) keeps its centre.
      const resized = (): void => {
        const nowSized = sized();
        if (nowSized && !wasSized) {
          map.invalidateSize({ pan: false });
          map.fitBounds(latLngBounds(L, lastRegion), { animate: false });
        } else if (nowSized) {
          map.invalidateSize();
        }
        wasSized = nowSized;
      };
      // Where the browser has no ResizeObserver the map still works but does not follow changes of
      // its box.
      const resize = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(resized) : null;
      resize?.observe(node);
      // This is state and not a ref because the layer hooks, the region effect and the handle must
      // run again once the map exists.
      setShown({ L, map });
      cleanUp = () => {
        resize?.disconnect();
        node.removeEventListener('pointerdown', touched);
        node.removeEventListener('touchstart', touched);
        map.remove();
      };
    });
    return () => {
      // If Leaflet is still loading, cleanUp is null and the flag alone stops the map from
      // opening; otherwise cleanUp removes it. Clearing the state keeps the other effects off a
      // removed map while the next one loads.
      gone = true;
      cleanUp?.();
      setShown(null);
    };
  }, [interactive]);

  useEffect(() => {
    // Runs after the opening fit, so a given region wins over initialRegion. A new region object
    // fits the map again even when its numbers are the same.
    if (shown && region) shown.map.fitBounds(latLngBounds(shown.L, region), { animate: false });
  }, [shown, region]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(target: Region, duration = 500) {
        if (!shown) return;
        const bounds = latLngBounds(shown.L, target);
        // Durations arrive in milliseconds and Leaflet counts in seconds, so 1200 becomes 1.2.
        // Zero or less jumps there without a flight.
        if (duration > 0) shown.map.flyToBounds(bounds, { duration: duration / 1000 });
        else shown.map.fitBounds(bounds, { animate: false });
      },
    }),
    [shown],
  );

  useLayerGroup(shown, polygons, polygonLayer);
  useLayerGroup(shown, markers, markerLayer);
  useUserDot(shown, showsUserLocation);

  return (
    <View style={style} testID={testID}>
      <div ref={element} style={FILL} data-testid="map-canvas" />
    </View>
  );
});

export const MapView = LeafletMapView satisfies MapViewComponent;
export default MapView;
