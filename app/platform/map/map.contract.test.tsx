/*
 * Holds the web and the phone map to the same behaviour by running one set of cases through a
 * driver for each. The web driver uses the real Leaflet with spies on the calls that create maps,
 * polygons and markers, while the phone driver reads the props recorded by a fake
 * react-native-maps. Both translate what they find into the shared types, so the expectations need
 * not know the platform. A test calls setUp, renders through show and then awaits shown before it
 * looks at anything. The last group covers what is checked for the phone alone.
 */
import { act, render, waitFor } from '@testing-library/react';
import React, { createRef } from 'react';
import type * as Leaflet from 'leaflet';
import type { LatLng, MapViewComponent, MapViewHandle, MapViewProps, Region } from './types';
import { svgImage } from '../../assets/images/svg';
import { MapView as WebMap } from './index';
import { MapView as PhoneMap } from './index.native';

type Props = Record<string, unknown>;
/**
 * Created by vi.hoisted because the mock factory below is moved above the imports and its
 * components write to this record.
 */
const native = vi.hoisted(() => ({
  map: null as Props | null,
  polygons: [] as Props[],
  markers: [] as Props[],
  animations: [] as Array<[Region, number]>,
}));
vi.mock('react-native-maps', async () => {
  const { Component, createElement } = await import('react');
  // A class, because the map is given a ref and animateToRegion is called on the instance behind
  // it.
  class FakeMapView extends Component<Props> {
    animateToRegion(region: Region, duration: number) {
      native.animations.push([region, duration]);
    }
    override render() {
      native.map = this.props;
      // The lists are emptied when the map renders, and its polygons and markers fill them again
      // as they render after it. They therefore describe the last render and do not pile up.
      native.polygons = [];
      native.markers = [];
      return createElement('div', { 'data-testid': 'native-map' }, this.props.children as React.ReactNode);
    }
  }
  return {
    default: FakeMapView,
    PROVIDER_GOOGLE: 'google',
    Polygon: (props: Props) => {
      native.polygons.push(props);
      return null;
    },
    Marker: (props: Props) => {
      native.markers.push(props);
      // The marker's children are really rendered, so that a test can look in the page for the
      // picture they draw.
      return createElement('div', { 'data-testid': 'native-marker' }, props.children as React.ReactNode);
    },
  };
});

interface ShownMarker {
  coordinate: LatLng;
  image?: { uri: string; width: number; height: number };
  anchor: { x: number; y: number };
}

interface Driver {
  Map: MapViewComponent;
  setUp(): Promise<void>;
  /** The map is on screen and ready. */
  shown(): Promise<void>;
  /** Each polygon as its rings: the outline, then its holes. */
  polygons(): LatLng[][][];
  markers(): ShownMarker[];
  /** The map comes to rest at `region`, as after the customer's drag. */
  comeToRest(region: Region): void;
  /** The moves the map was asked to make, as their target's centre and their length in ms. */
  moves(): Array<{ centre: LatLng; duration: number }>;
  touch(): void;
  takesTouches(): boolean;
}

const pointOf = (p: Leaflet.LatLng): LatLng => ({ latitude: p.lat, longitude: p.lng });
const centreOf = (b: Leaflet.LatLngBounds): LatLng => pointOf(b.getCenter());

let L: typeof Leaflet;
let leafletMap: Leaflet.Map | null = null;
let spies: {
  map: ReturnType<typeof vi.fn>;
  polygon: ReturnType<typeof vi.fn>;
  marker: ReturnType<typeof vi.fn>;
};
const web: Driver = {
  Map: WebMap,
  // The spies go on the module's default export, the same object that the component's loader
  // picks, so its calls pass through them.
  async setUp() {
    const module = (await import('leaflet')) as unknown as { default: typeof Leaflet };
    L = module.default;
    // The test page has no layout and every element would measure 0, which the web map treats as
    // hidden and reports no region for. These getters give each element a size of 400 by 800.
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 400 });
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 800 });
    // The real function is taken before it is replaced; calling L.map inside the mock would call
    // the mock itself without end.
    const made = L.map;
    spies = {
      map: vi.spyOn(L, 'map').mockImplementation((...args: Parameters<typeof L.map>) => {
        leafletMap = made(...args);
        // A flight would run over many animation frames, so it is recorded and not carried out.
        // fitBounds is only watched and still moves the map, as the resting tests need.
        vi.spyOn(leafletMap, 'flyToBounds').mockImplementation(() => leafletMap as Leaflet.Map);
        vi.spyOn(leafletMap, 'fitBounds');
        return leafletMap;
      }) as unknown as ReturnType<typeof vi.fn>,
      polygon: vi.spyOn(L, 'polygon') as unknown as ReturnType<typeof vi.fn>,
      marker: vi.spyOn(L, 'marker') as unknown as ReturnType<typeof vi.fn>,
    };
  },
  // Leaflet is loaded asynchronously, so the map appears some time after the render.
  shown: () => waitFor(() => expect(leafletMap).not.toBeNull()),
  polygons: () =>
    spies.polygon.mock.calls.map(([rings]) => (rings as Leaflet.LatLng[][]).map((ring) => ring.map(pointOf))),
  // Turns the pixel anchor back into a fraction: [20, 30] on a 40 by 30 icon gives { x: 0.5, y: 1
  // }.
  markers: () =>
    spies.marker.mock.calls.map(([at, options]) => {
      const icon = (options as Leaflet.MarkerOptions).icon?.options as Leaflet.IconOptions;
      const [width, height] = icon.iconSize as [number, number];
      const [x, y] = icon.iconAnchor as [number, number];
      return {
        coordinate: pointOf(at as Leaflet.LatLng),
        image: { uri: icon.iconUrl as string, width, height },
        anchor: { x: x / width, y: y / height },
      };
    }),
  comeToRest(region) {
    // The deltas are full spans, so half goes to either side of the centre: latitude 59.4135 with
    // a delta of 0.003 runs from 59.412 to 59.415.
    const { latitude, longitude, latitudeDelta: h, longitudeDelta: w } = region;
    leafletMap?.fitBounds(
      [
        [latitude - h / 2, longitude - w / 2],
        [latitude + h / 2, longitude + w / 2],
      ],
      { animate: false },
    );
  },
  moves() {
    const map = leafletMap as Leaflet.Map;
    // Leaflet was given seconds, so 1.2 is turned back into 1200.
    const flights = vi.mocked(map.flyToBounds).mock.calls.map(([bounds, options]) => ({
      centre: centreOf(bounds as Leaflet.LatLngBounds),
      duration: ((options as { duration: number }).duration ?? 0) * 1000,
    }));
    // The first fit opens the map; later ones without animation are moves at once.
    const jumps = vi
      .mocked(map.fitBounds)
      .mock.calls.slice(1)
      .map(([bounds]) => ({ centre: centreOf(bounds as Leaflet.LatLngBounds), duration: 0 }));
    // Flights come before jumps whatever order they were made in, so a test that mixes both cannot
    // read the sequence from this list.
    return [...flights, ...jumps];
  },
  touch: () => document.querySelector('[data-testid="map-canvas"]')?.dispatchEvent(new Event('pointerdown')),
  takesTouches: () => (spies.map.mock.calls.at(-1)?.[1] as Leaflet.MapOptions).dragging === true,
};

const phone: Driver = {
  Map: PhoneMap,
  // The polygon and marker lists need no reset here, since the fake map empties them whenever it
  // renders.
  async setUp() {
    native.map = null;
    native.animations = [];
  },
  shown: async () => expect(native.map).not.toBeNull(),
  polygons: () =>
    native.polygons.map(({ coordinates, holes }) => [
      coordinates as LatLng[],
      ...((holes as LatLng[][]) ?? []),
    ]),
  markers: () =>
    native.markers.map(({ coordinate, anchor, children }) => {
      // The child is the element as it was passed, not what it rendered, so its props are still
      // the image's uri, width and height. A marker without an image has no child and is reported
      // without one.
      const image = (children as React.ReactElement<{ uri: string; width: number; height: number }>)?.props;
      return {
        coordinate: coordinate as LatLng,
        anchor: anchor as { x: number; y: number },
        ...(image ? { image: { uri: image.uri, width: image.width, height: image.height } } : {}),
      };
    }),
  // The second argument imitates the extra details a native event carries, so a test can tell
  // whether they leak through to the caller.
  comeToRest: (region) =>
    (native.map?.onRegionChangeComplete as (region: Region, details: object) => void)(region, {
      isGesture: true,
    }),
  moves: () =>
    native.animations.map(([{ latitude, longitude }, duration]) => ({
      centre: { latitude, longitude },
      duration,
    })),
  touch: () => (native.map?.onTouchStart as () => void)(),
  takesTouches: () =>
    [native.map?.scrollEnabled, native.map?.zoomEnabled, native.map?.rotateEnabled].every(
      (on) => on === true,
    ),
};

const START: Region = { latitude: 59.4135, longitude: 24.7341, latitudeDelta: 0.003, longitudeDelta: 0.003 };
const AREA = {
  key: 'area',
  coordinates: [
    { latitude: 59.4, longitude: 24.7 },
    { latitude: 59.5, longitude: 24.7 },
    { latitude: 59.5, longitude: 24.8 },
  ],
  holes: [
    [
      { latitude: 59.45, longitude: 24.72 },
      { latitude: 59.46, longitude: 24.72 },
      { latitude: 59.46, longitude: 24.73 },
    ],
  ],
};
const CAR = {
  key: 'car',
  coordinate: { latitude: 59.4135, longitude: 24.7341 },
  image: { uri: 'https://app.example/marker-car.png', width: 40, height: 30 },
  anchor: { x: 0.5, y: 1 },
};

/**
 * Later props win, so a test may replace START with an initialRegion of its own.
 */
function show(driver: Driver, props: Partial<MapViewProps> = {}) {
  const ref = createRef<MapViewHandle>();
  const view = render(<driver.Map ref={ref} initialRegion={START} {...props} />);
  return { ...view, ref };
}

describe.each([
  ['web', web],
  ['phone', phone],
])('the %s map', (_name, driver) => {
  beforeEach(() => driver.setUp());
  afterEach(() => {
    // Puts the real Leaflet functions back, so that the next setUp wraps those and not the old
    // spies.
    vi.restoreAllMocks();
    // Without this, shown would succeed at once on the previous test's map.
    leafletMap = null;
  });

  it('draws each polygon with its holes, and each marker with its image and anchor', async () => {
    show(driver, { polygons: [AREA, { key: 'plain', coordinates: AREA.coordinates }], markers: [CAR] });
    await driver.shown();
    // On the web the layers are added by effects that run after the map has opened. Polygons are
    // added before markers, so once the marker is there the polygons are too.
    await waitFor(() => expect(driver.markers()).toHaveLength(1));
    expect(driver.polygons()).toEqual([[AREA.coordinates, ...AREA.holes], [AREA.coordinates]]);
    expect(driver.markers()).toEqual([{ coordinate: CAR.coordinate, image: CAR.image, anchor: CAR.anchor }]);
  });

  it('reports where it comes to rest, as a region alone', async () => {
    const onRest = vi.fn();
    show(driver, { onRegionChangeComplete: onRest });
    await driver.shown();
    // The web map has already reported its opening region by now; clearing that leaves the move
    // alone to be counted.
    onRest.mockClear();
    const there: Region = { ...START, latitude: 59.437, longitude: 24.7536 };
    act(() => driver.comeToRest(there));
    expect(onRest).toHaveBeenCalledTimes(1);
    const [reported, ...more] = onRest.mock.calls[0] as [Region, ...unknown[]];
    expect(more).toEqual([]);
    expect(Object.keys(reported).sort()).toEqual([
      'latitude',
      'latitudeDelta',
      'longitude',
      'longitudeDelta',
    ]);
    // The centre alone is compared, to within 0.00005 of a degree. The spans may differ, because a
    // 400 by 800 box shows more latitude than the region asks for.
    expect(reported.latitude).toBeCloseTo(there.latitude, 4);
    expect(reported.longitude).toBeCloseTo(there.longitude, 4);
  });

  // Each row gives the duration passed and the one expected; undefined checks the default of 500.
  it.each<[number | undefined, number]>([
    [0, 0],
    [1200, 1200],
    [undefined, 500],
  ])('moves to a region over %j ms (%i)', async (duration, length) => {
    const { ref } = show(driver);
    await driver.shown();
    const target = { ...START, latitude: 59.44, longitude: 24.76 };
    act(() => ref.current?.animateToRegion(target, duration));
    // With a duration of 0 the web map makes no flight, so the first entry is then the jump.
    const [move] = driver.moves();
    expect(move.duration).toBe(length);
    expect(move.centre.latitude).toBeCloseTo(59.44, 4);
    expect(move.centre.longitude).toBeCloseTo(24.76, 4);
  });

  // The first row leaves the prop undefined and so checks that a map is interactive by default.
  it.each<[boolean | undefined, boolean]>([
    [undefined, true],
    [false, false],
  ])('with interactive %j takes touches: %s', async (interactive, takes) => {
    show(driver, { interactive });
    await driver.shown();
    expect(driver.takesTouches()).toBe(takes);
  });

  it('tells a touch that starts on it', async () => {
    const onTouchStart = vi.fn();
    show(driver, { onTouchStart });
    await driver.shown();
    driver.touch();
    expect(onTouchStart).toHaveBeenCalledTimes(1);
  });
});

describe('the phone map', () => {
  // The last column is a selector that tells the two ways of drawing apart: a circle inside an svg
  // proves that the markup was parsed, and an img that the address was used.
  it.each([
    ['an SVG picture as vector drawing', svgImage(40, 48, '<circle cx="20" cy="20" r="4"/>'), 'svg circle'],
    ['any other picture as an image', { uri: 'https://app.example/car.png', width: 40, height: 48 }, 'img'],
  ])('draws %s', (_case, image, drawn) => {
    const { getByTestId } = render(
      <PhoneMap initialRegion={START} markers={[{ key: 'car', coordinate: START, image }]} />,
    );
    expect(getByTestId('native-marker').querySelector(drawn)).not.toBeNull();
  });

  it('is Google’s map, of the type asked, showing the position when asked and following a given region', () => {
    const region = { ...START, latitude: 59.44 };
    render(<PhoneMap initialRegion={START} region={region} mapType="hybrid" showsUserLocation />);
    expect(native.map).toMatchObject({
      provider: 'google',
      mapType: 'hybrid',
      showsUserLocation: true,
      initialRegion: START,
      region,
    });
  });
});
