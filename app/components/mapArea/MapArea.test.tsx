/*
 * Runs the MapArea picker against a real store from the workflow harness, with a fake map and
 * spied position and geocoding services. A typical test renders with show, lets the map come to
 * rest at a point, and then reads the address button, the pin bubble and the confirm button.
 * Coming to rest starts an address look-up, and its end, good or failed, leads to a region check
 * in the store. Tests that need to see the state between those steps hold the look-up open and
 * answer it themselves.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoCustomerHarness, type WorkflowHarness } from '../../../test/workflowHarness';
import { selectVehicleLocation } from '../../core/order/actions';
import { geocoding, type GeocodingAnswer } from '../../platform/geocoding';
import { geolocation, PositionError } from '../../platform/geolocation';
import { fakeMap } from '../../platform/map/testing/fakeMap';
import type { LocationSearchProps } from '../../modals/LocationSearch/types';
import { MapArea, type MapAreaProps } from './MapArea';

// The component gets the same module that this test imports as fakeMap, so the props and
// animations read here are those of the rendered map.
vi.mock('../../platform/map', () => import('../../platform/map/testing/fakeMap'));

const CITY = { latitude: 59.437, longitude: 24.7536 }; // served, no fee
const COUNTY = { latitude: 59.3, longitude: 24.4 }; // served with a 5 EUR fee
const OLD_TOWN = { latitude: 59.437, longitude: 24.745 }; // restricted

/**
 * SafeAreaProvider holds back its children until it knows the insets. Giving them at the start
 * lets the picker render without a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The geometry is 1, 2, unlike any point used in the tests. Coordinates found in a confirmed
 * location therefore come from the map and not from this answer.
 */
const answerNaming = (route: string, number: string, city = 'Tallinn'): GeocodingAnswer => ({
  status: 'OK',
  results: [
    {
      types: ['street_address'],
      formatted_address: `${route} ${number}, ${city}, Estonia`,
      geometry: { location: { lat: 1, lng: 2 } },
      address_components: [
        { long_name: number, short_name: number, types: ['street_number'] },
        { long_name: route, short_name: route, types: ['route'] },
        { long_name: city, short_name: city, types: ['locality', 'political'] },
        { long_name: 'Harju maakond', short_name: 'Harju', types: ['administrative_area_level_1'] },
        { long_name: 'Estonia', short_name: 'EE', types: ['country'] },
        { long_name: '10117', short_name: '10117', types: ['postal_code'] },
      ],
    },
  ],
});

const at = (point: { latitude: number; longitude: number }) => ({
  ...point,
  latitudeDelta: 0.003,
  longitudeDelta: 0.003,
});

describe('MapArea', () => {
  const h: WorkflowHarness = demoCustomerHarness();
  // By default the device position is refused and each look-up succeeds with Narva mnt 7. A test
  // that needs something else overrides the spy before the step that uses it. The fake map is
  // shared module state, so it is reset to keep regions and animations of one test out of the
  // next.
  beforeEach(() => {
    fakeMap.reset();
    vi.spyOn(geolocation, 'getCurrentPosition').mockRejectedValue(
      new PositionError('PERMISSION_DENIED', 'no'),
    );
    vi.spyOn(geocoding, 'reverse').mockResolvedValue(answerNaming('Narva mnt', '7'));
    vi.spyOn(console, 'info').mockImplementation(() => {});
  });

  // The 100 ms let the start-up work settle, including the answer or refusal of the position
  // request, before a test looks at the map.
  async function show(props: MapAreaProps = {}) {
    render(
      <Provider store={h.store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <MapArea {...props} />
        </SafeAreaProvider>
      </Provider>,
    );
    await act(() => h.pass(100));
  }
  // The first act starts the look-up and lets its answer arrive; the 1500 ms then let the region
  // check finish. Tests about the state in between call comeToRest directly instead.
  const rest = async (point: { latitude: number; longitude: number }) => {
    await act(async () => fakeMap.comeToRest(at(point)));
    await act(() => h.pass(1500));
  };
  const bubble = () => screen.getByTestId('map-pin-bubble');
  const confirm = () => screen.getByTestId('map-confirm-button');
  // Lists the region checks dispatched so far, in order, as latitude and longitude pairs. It reads
  // the harness's action record, so earlier checks count until that record is emptied.
  const checks = () =>
    h.actions
      .filter((action) => action.type === 'settings.CHECK_COORDINATE_REGION')
      .map((action) => [action.lat, action.long]);

  it('opens at the default centre without a draft point or a position, and names it once at rest', async () => {
    await show();
    expect(fakeMap.props?.initialRegion).toEqual(at({ latitude: 59.4135, longitude: 24.7341 }));
    expect(screen.getByTestId('map-address-button').textContent).toBe('Enter address');
    await rest(CITY);
    expect(screen.getByTestId('map-address-button').textContent).toBe('Narva mnt 7');
  });

  it('opens at a draft point without asking for a position', async () => {
    // The draft point has to be in the store before the render, because the test is about the
    // region the map opens with.
    h.dispatch(selectVehicleLocation({ short_name: 'Home', coordinates: { lat: 59.44, long: 24.75 } }));
    await show();
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
    expect(fakeMap.props?.initialRegion).toEqual(at({ latitude: 59.44, longitude: 24.75 }));
  });

  it('opens at the device position asked once with high accuracy, 20 s and 1 s of age', async () => {
    vi.mocked(geolocation.getCurrentPosition).mockResolvedValue(CITY);
    await show();
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(geolocation.getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 20000,
      maximumAge: 1000,
    });
    expect(fakeMap.props?.initialRegion).toEqual(at(CITY));
  });

  // The columns after the point are the bubble's text, whether the point is refused, and how many
  // polygons the map draws. A fee alone does not refuse a point: the county case keeps both
  // buttons enabled.
  it.each([
    ['a served point', CITY, 'Vehicle location', false, 0],
    ['a point with the long-distance fee', COUNTY, 'Applies long distance fee: 5€', false, 0],
    [
      'a refused point in the restricted area',
      OLD_TOWN,
      'Cars cannot be washed inside the Old Town',
      true,
      1,
    ],
  ])('shows the bubble for %s', async (_case, point, text, refused, polygons) => {
    await show();
    await rest(point);
    expect(bubble().textContent).toBe(text);
    // Comparing with 'true' makes a missing attribute and 'false' count alike as enabled.
    expect(bubble().getAttribute('aria-disabled') === 'true').toBe(refused);
    expect(confirm().getAttribute('aria-disabled') === 'true').toBe(refused);
    expect(fakeMap.props?.polygons).toHaveLength(polygons);
    if (polygons) expect(fakeMap.props?.polygons?.[0].coordinates).toHaveLength(5);
  });

  it('shows the spinner and keeps confirm disabled while the look-up or the check runs', async () => {
    // Keeping the promise's resolver lets the test decide when the look-up ends, so the waiting
    // state can be examined.
    let answer: (value: GeocodingAnswer) => void = () => {};
    vi.mocked(geocoding.reverse).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await show();
    await act(async () => fakeMap.comeToRest(at(CITY)));
    expect(screen.getAllByTestId('loader').length).toBeGreaterThan(0);
    expect(confirm().getAttribute('aria-disabled')).toBe('true');
    await act(async () => answer(answerNaming('Narva mnt', '7')));
    // The look-up is over but the region check has just begun. Confirm must stay disabled across
    // both steps, with no moment between them in which an unchecked point could be confirmed.
    expect(h.state().settings.validatingCoordinatesRegion).toBe(true);
    expect(confirm().getAttribute('aria-disabled')).toBe('true');
    await act(() => h.pass(1500));
    expect(confirm().getAttribute('aria-disabled')).toBe(null);
  });

  it('names the bubble for a screen reader: checking while the spinner turns, then the words it shows', async () => {
    let answer: (value: GeocodingAnswer) => void = () => {};
    vi.mocked(geocoding.reverse).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await show();
    await act(async () => fakeMap.comeToRest(at(CITY)));
    const checking = screen.getByRole('button', { name: 'Checking the location' });
    // The element found by its spoken name is the bubble itself, so the name changes on one button
    // and is not carried by a separate hidden text.
    expect(checking).toBe(bubble());
    expect([checking.getAttribute('aria-disabled'), checking.getAttribute('aria-busy')]).toEqual([
      'true',
      'true',
    ]);
    await act(async () => answer(answerNaming('Narva mnt', '7')));
    await act(() => h.pass(1500));
    expect(screen.getByRole('button', { name: 'Vehicle location' })).toBe(bubble());
    expect(bubble().getAttribute('aria-busy')).toBe('false');
  });

  it('applies only the latest look-up: a late answer for an earlier rest is dropped', async () => {
    // Resolvers are stored in the order of the look-ups: index 0 belongs to the Old Town rest and
    // index 1 to the later city rest.
    const answers: Array<(value: GeocodingAnswer) => void> = [];
    vi.mocked(geocoding.reverse).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await show();
    await act(async () => fakeMap.comeToRest(at(OLD_TOWN)));
    await act(async () => fakeMap.comeToRest(at(CITY)));
    // The answers arrive in reverse order. The newer one is applied first, and the older one must
    // then change neither the name nor the point.
    await act(async () => answers[1](answerNaming('Narva mnt', '7')));
    await act(async () => answers[0](answerNaming('Raekoja plats', '1')));
    await act(() => h.pass(1500));
    expect(screen.getByTestId('map-address-button').textContent).toBe('Narva mnt 7');
    // A single check shows that the dropped answer started none of its own, so the Old Town
    // refusal cannot reach the bubble.
    expect(checks()).toEqual([[CITY.latitude, CITY.longitude]]);
    expect(bubble().textContent).toBe('Vehicle location');
  });

  it('names a failed look-up "Unnamed place" and still checks the point', async () => {
    vi.mocked(geocoding.reverse).mockRejectedValue(new Error('offline'));
    const saved = vi.fn();
    await show({ onLocationSave: saved });
    await rest(CITY);
    expect(screen.getByTestId('map-address-button').textContent).toBe('Unnamed place');
    fireEvent.click(confirm());
    // Without an answer the placeholder name fills both short_name and street, and the other
    // address parts are null. The coordinates are still those of the map, so the point stays
    // usable.
    expect(h.state().order.vehicleLocation).toEqual({
      short_name: 'Unnamed place',
      street: 'Unnamed place',
      coordinates: { lat: CITY.latitude, long: CITY.longitude },
      city: null,
      postal_code: null,
      region: null,
      country_code: null,
    });
    expect(saved).toHaveBeenCalledTimes(1);
  });

  it('confirms the looked-up parts in the order draft and hands over to the screen', async () => {
    const saved = vi.fn();
    await show({ onLocationSave: saved });
    await rest(CITY);
    // Pressing the bubble confirms just as the confirm button does in the test before.
    fireEvent.click(bubble());
    expect(h.state().order.vehicleLocation).toEqual({
      short_name: 'Narva mnt 7',
      street: 'Narva mnt 7',
      coordinates: { lat: CITY.latitude, long: CITY.longitude },
      city: 'Tallinn',
      postal_code: '10117',
      region: 'Harju maakond',
      country_code: 'EE',
    });
    expect(saved).toHaveBeenCalledTimes(1);
  });

  it('takes a place from the search at once and moves the map there 300 ms later', async () => {
    await show();
    await rest(CITY);
    fireEvent.click(screen.getByTestId('map-address-button'));
    const { modalType, modalProps } = h.state().modal;
    expect(modalType).toBe('LOCATION_SEARCH');
    expect(modalProps).toMatchObject({ isFullScreen: true });
    // Emptying the array in place drops the check made by the first rest, so checks() below starts
    // with the one caused by the search.
    h.actions.length = 0;
    const place = {
      name: 'Randvere tee 9',
      address: 'Randvere tee 9, Viimsi',
      location: { latitude: 59.505, longitude: 24.84 },
    };
    // The test plays the part of the search modal by calling the callback that was stored in its
    // props. Name and check follow at once, while the map has not moved yet.
    await act(async () => (modalProps as LocationSearchProps).setLocation?.(place));
    expect(screen.getByTestId('map-address-button').textContent).toBe('Randvere tee 9');
    expect(checks()).toEqual([[59.505, 24.84]]);
    // 250 ms is still short of the 300 ms delay; the further 100 ms pass it. The duration of 0
    // means the map jumps there without gliding.
    await act(() => h.pass(250));
    expect(fakeMap.animations).toEqual([]);
    await act(() => h.pass(100));
    expect(fakeMap.animations).toEqual([{ region: at({ latitude: 59.505, longitude: 24.84 }), duration: 0 }]);
    // At rest there, untouched: the name stays while the point is looked up and checked again.
    vi.mocked(geocoding.reverse).mockResolvedValue(answerNaming('Randvere tee', '9', 'Viimsi'));
    await rest({ latitude: 59.505, longitude: 24.84 });
    expect(checks()).toHaveLength(3);
    expect(bubble().textContent).toBe('Applies long distance fee: 5€');
  });

  it('forgets the searched place once the map is touched', async () => {
    await show();
    await rest(CITY);
    fireEvent.click(screen.getByTestId('map-address-button'));
    // This place has its coordinates at the top level, not under location as in the test before,
    // so both shapes are exercised.
    await act(async () =>
      (h.state().modal.modalProps as LocationSearchProps).setLocation?.({
        name: 'Home',
        latitude: 59.44,
        longitude: 24.75,
      }),
    );
    // The touch has to come before the rest. It marks the move as the user's own, so the searched
    // name no longer holds.
    act(() => fakeMap.touch());
    let answer: (value: GeocodingAnswer) => void = () => {};
    vi.mocked(geocoding.reverse).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await act(async () => fakeMap.comeToRest(at(CITY)));
    // While the new look-up is pending the button falls back to the prompt, neither keeping Home
    // nor showing the earlier address.
    expect(screen.getByTestId('map-address-button').textContent).toBe('Enter address');
    await act(async () => answer(answerNaming('Narva mnt', '7')));
    expect(screen.getByTestId('map-address-button').textContent).toBe('Narva mnt 7');
  });

  it('saves a named location once, however often save and the bubble are pressed', async () => {
    await show({ savedLocations: true });
    await rest(CITY);
    fireEvent.change(screen.getByTestId('map-location-name'), { target: { value: 'Office' } });
    // The three presses follow each other with no time passing, so the later two arrive while the
    // first save is still under way. One action and one POST show that they are ignored.
    fireEvent.click(confirm());
    fireEvent.click(bubble());
    fireEvent.click(confirm());
    await act(() => h.pass(1500));
    const saves = h.actions.filter((action) => action.type === 'user.ADD_FAVOURITE_LOCATION');
    expect(saves).toHaveLength(1);
    // The typed name replaces only short_name; street and city still come from the look-up.
    expect(saves[0].location).toMatchObject({ short_name: 'Office', street: 'Narva mnt 7', city: 'Tallinn' });
    expect(h.requests('/api/locations').map((entry) => entry.method)).toEqual(['POST']);
    expect(h.toasts()).toEqual(['Office has been saved']);
    expect(h.navigations).toEqual([['goBack', undefined]]);
  });
});
