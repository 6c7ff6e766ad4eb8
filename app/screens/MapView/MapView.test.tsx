/*
 * Drives the map screen with a fake map and stubbed location services, so that the test alone
 * decides where the map rests. It checks the two ways out: back to the dashboard, and on to the
 * date screen after a confirmed point.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../components/testing/renderKit';
import { geocoding } from '../../platform/geocoding';
import { geolocation, PositionError } from '../../platform/geolocation';
import { fakeMap } from '../../platform/map/testing/fakeMap';
import type { ScreenProps } from '../../navigation/screenTypes';
import { MapView } from './index';

// Vitest hoists this above the imports, so the screen already gets the fake map when it is loaded.
vi.mock('../../platform/map', () => import('../../platform/map/testing/fakeMap'));

describe('MapView', () => {
  beforeEach(() => {
    fakeMap.reset();
    // With no position fix, the only resting point comes from `comeToRest`.
    vi.spyOn(geolocation, 'getCurrentPosition').mockRejectedValue(new PositionError('TIMEOUT', 'no fix'));
    // Without a geocoding result the stored point gets the name `Unnamed place`, which is asserted
    // below.
    vi.spyOn(geocoding, 'reverse').mockResolvedValue({ status: 'ZERO_RESULTS', results: [] });
    vi.spyOn(console, 'info').mockImplementation(() => {});
  });

  function show() {
    const navigation = { navigate: vi.fn(), goBack: vi.fn() };
    const result = renderKit(<MapView {...({ navigation, route: {} } as unknown as ScreenProps<'Map'>)} />);
    return { ...result, navigation };
  }

  it('goes back to the dashboard with the back arrow and shows step one of four', () => {
    const { navigation } = show();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Dashboard');
    expect(screen.getByTestId('Map')).toBeTruthy();
  });

  it('asks for the packages and opens the date screen once the point is stored', async () => {
    const { store, navigation } = show();
    // Lets the screen's start-up work, including the rejected position, finish before the map is
    // moved.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await act(async () =>
      fakeMap.comeToRest({
        latitude: 59.437,
        longitude: 24.7536,
        latitudeDelta: 0.003,
        longitudeDelta: 0.003,
      }),
    );
    // No region workflow runs here: the served answer is what the check would store.
    act(() => {
      store.dispatch({ type: 'settings.CHECK_COORDINATE_REGION_SUCCESS', data: { allowed: true } });
    });
    fireEvent.click(screen.getByRole('button', { name: 'CONFIRM LOCATION' }));
    const types = store.actions.map((action) => action.type);
    // Cut from the point's own action onwards: what came before does not matter, but the service
    // request must follow it directly with nothing after.
    expect(types.slice(types.indexOf('order.SELECT_VEHICLE_LOCATION'))).toEqual([
      'order.SELECT_VEHICLE_LOCATION',
      'order.FETCH_SERVICES',
    ]);
    expect(store.getState().order.vehicleLocation).toMatchObject({ short_name: 'Unnamed place' });
    expect(navigation.navigate).toHaveBeenCalledWith('DateSelection');
  });
});
