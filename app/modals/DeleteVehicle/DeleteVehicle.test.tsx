/*
 * Checks the vehicle deletion dialog against a store filled with two vehicles, a picked vehicle id
 * and a deletion flag. The tests press the dialog's controls, then look at the recorded actions,
 * the remaining state and the drawn text. They pin down that dismissing deletes nothing, that
 * deleting clears the pick but leaves the dialog open, and that without a pick the delete button
 * does nothing.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { press, pressText, renderDialog } from '../testing/renderDialog';

const vehicles = [
  { id: 'vehicle-1', reg_no: '123ABC', type: 'SEDAN' },
  { id: 'vehicle-2', reg_no: '777XYZ', type: 'SUV' },
];

/**
 * By default the second vehicle is picked and no deletion runs. Passing null as the pick gives the
 * state that follows a started deletion.
 */
function open(picked: string | null = 'vehicle-2', deletingVehicle = false) {
  return renderDialog(
    'DELETE_VEHICLE',
    { vehicleRegNo: '777XYZ' },
    { user: { vehicles, deletingVehicle }, vehicle: { pickedLicencePlate: picked } },
  );
}

const types = (actions: Array<{ type: string }>) => actions.map((action) => action.type);

describe('DELETE_VEHICLE', () => {
  it('names the picked plate in the sheet', () => {
    open();
    expect(screen.getByText('Delete vehicle')).toBeTruthy();
    // The text content joins the region mark and the plate without a space, hence "EU" directly
    // before the number.
    expect(screen.getByTestId('delete-vehicle-plate').textContent).toBe('EU777XYZ');
    expect(screen.getByText('Are you sure you want to delete your vehicle 777XYZ?')).toBeTruthy();
  });

  it.each([
    ['the cancel (dismiss) button', () => pressText('CANCEL')],
    ['the close button', () => press('deletion-overlay-close')],
    ['a tap beside the buttons', () => press('deletion-overlay')],
    ['a tap on the heading', () => pressText('Delete vehicle')],
  ])('%s closes the dialog and clears the pick, deleting nothing', (_name, act) => {
    // Each way out must do both things: a closed dialog with a pick left behind would keep the
    // vehicle selected.
    const { store } = open();
    act();
    expect(store.getState().modal.modalType).toBeNull();
    expect(store.getState().vehicle.pickedLicencePlate).toBeNull();
    expect(types(store.actions)).not.toContain('user.DELETE_VEHICLE');
  });

  it('deletes the picked vehicle and clears the pick at once, staying open', () => {
    const { store } = open();
    pressText('DELETE');
    // The exact list fixes the order and the count. The second action carries the id that is
    // already picked, and the store answers by setting the pick to null.
    expect(store.actions).toEqual([
      { type: 'user.DELETE_VEHICLE', id: 'vehicle-2' },
      { type: 'vehicle.UPDATE_PICKED_LICENCE_PLATE', licencePlate: 'vehicle-2' },
    ]);
    expect(store.getState().vehicle.pickedLicencePlate).toBeNull();
    expect(store.getState().modal.modalType).toBe('DELETE_VEHICLE');
    // With the pick gone the plate comes from the opening properties.
    expect(screen.getByTestId('delete-vehicle-plate').textContent).toBe('EU777XYZ');
  });

  it('shows a spinner in place of the delete caption while the deletion runs', () => {
    // No pick plus a running deletion is how the dialog stands after its delete button was
    // pressed.
    open(null, true);
    expect(screen.queryByText('DELETE')).toBeNull();
    expect(screen.getByText('CANCEL')).toBeTruthy();
  });

  it('sends no second deletion once the pick is gone', () => {
    // The deletion flag is false here, so it is the missing pick alone that stops the request.
    const { store } = open(null);
    pressText('DELETE');
    expect(types(store.actions)).not.toContain('user.DELETE_VEHICLE');
  });
});
