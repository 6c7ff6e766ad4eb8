/*
 * Checks the vehicle list over a store with two vehicles, the second one selected. The main
 * concern is that hideModal runs once per opening, whichever way the sheet closes: a tapped row,
 * the back button or a selection changed from outside. hideModal is a mock, so the sheet stays on
 * screen after closing and can be clicked again.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../components/testing/renderKit';
import { selectOrderVehicle } from '../../core/order/actions';
import { VehiclesSelectorModal } from './index';

const VEHICLES = [
  { id: 'v1', reg_no: '123ABC', type: 'SEDAN' },
  { id: 'v2', reg_no: '777KLM', type: 'SUV' },
];

/**
 * Overrides replace whole slices: passing user drops the default vehicles altogether instead of
 * merging with them.
 */
function open(state = {}) {
  const hideModal = vi.fn();
  const result = renderKit(<VehiclesSelectorModal hideModal={hideModal} />, {
    user: { vehicles: VEHICLES },
    order: { selectedVehicle: VEHICLES[1] },
    nav: { activeRoute: { routeName: 'Dashboard', key: 'd' }, previousRoute: null },
    ...state,
  });
  return { ...result, hideModal };
}

describe('VehiclesSelectorModal', () => {
  it('lists the plates with the order vehicle marked, and the add row also for a guest', () => {
    open({ auth: { isGuestUser: true } });
    expect(screen.getAllByTestId('vehicles-selector-row').map((row) => row.textContent)).toEqual([
      '123ABC',
      '777KLM',
    ]);
    expect(screen.getByRole('button', { name: '777KLM' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('list-selector-add')).toBeTruthy();
  });

  it('selects a vehicle and closes once; the add row opens the new-vehicle dialog without properties', () => {
    const { store, hideModal } = open();
    fireEvent.click(screen.getByRole('button', { name: '123ABC' }));
    expect(store.getState().order.selectedVehicle).toEqual(VEHICLES[0]);
    // The tap also changes the selected vehicle, which triggers the sheet's own closing effect;
    // one call shows that the second path was held back.
    expect(hideModal).toHaveBeenCalledTimes(1);
    // The add row still works here because it doesn't look at the closing flag that the row tap
    // has set.
    fireEvent.click(screen.getByTestId('list-selector-add'));
    expect(store.getState().modal).toMatchObject({ modalType: 'ADD_VEHICLE' });
    expect(store.getState().modal.modalProps).toBeUndefined();
  });

  it('goes back once even on the dashboard, and closes when the order vehicle changes', () => {
    const { hideModal } = open({ user: { vehicles: [] }, order: { selectedVehicle: null } });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(hideModal).toHaveBeenCalledTimes(1);
    const again = open();
    act(() => {
      // v3 isn't in the list; a different selected vehicle in the store is enough to close the
      // sheet.
      again.store.dispatch(selectOrderVehicle({ id: 'v3', reg_no: 'NEW1' }));
    });
    expect(again.hideModal).toHaveBeenCalledTimes(1);
  });

  it('ignores a tap around the list', () => {
    const { hideModal } = open();
    expect(screen.queryByTestId('list-selector-backdrop')).toBeNull();
    fireEvent.click(screen.getByText('Your vehicles'));
    expect(hideModal).not.toHaveBeenCalled();
  });
});
