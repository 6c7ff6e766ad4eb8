/*
 * Runs the vehicle form's reducer on real action creators, so the payload field names are tested
 * along with the state changes. One test covers the toggle of the picked vehicle, the other fills
 * the whole form, sends it a foreign action and then clears it.
 */
import { describe, expect, it } from 'vitest';
import * as actions from './actions';
import { initialVehicleState, vehicleReducer } from './reducer';

describe('vehicleReducer', () => {
  it('unpicks a vehicle picked twice and replaces it by another', () => {
    // Both later checks start from this same state, which the reducer must leave unmodified.
    const picked = vehicleReducer(initialVehicleState, actions.updatePickedLicencePlate('v1'));
    expect(picked.pickedLicencePlate).toBe('v1');
    expect(vehicleReducer(picked, actions.updatePickedLicencePlate('v1')).pickedLicencePlate).toBeNull();
    expect(vehicleReducer(picked, actions.updatePickedLicencePlate('v2')).pickedLicencePlate).toBe('v2');
  });

  it('keeps the typed values until cleared, which also unpicks and invalidates', () => {
    const typed = [
      actions.updateRegNumber('123 ABC'),
      actions.validateRegNumber(true),
      actions.updateVehicleColor('blue'),
      actions.updateVehicleMakeModel('Volvo V70'),
      actions.updateVehicleType('wagon'),
      actions.updatePickedLicencePlate('v1'),
    ].reduce(vehicleReducer, initialVehicleState);
    expect(typed).toEqual({
      regNumber: '123 ABC',
      regNumberValid: true,
      vehicleColor: 'blue',
      vehicleMakeModel: 'Volvo V70',
      vehicleType: 'wagon',
      pickedLicencePlate: 'v1',
    });
    // Checks for the very same object, not an equal one: an action of another part leaves the
    // typed values in place.
    expect(vehicleReducer(typed, { type: 'user.ADD_VEHICLE_FAILURE' })).toBe(typed);
    expect(vehicleReducer(typed, actions.clearVehicleData())).toEqual(initialVehicleState);
  });
});
