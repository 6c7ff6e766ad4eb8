/*
 * Keeps the vehicle form's state: the typed values, a validity flag and the picked vehicle. Each
 * action replaces one field in a copy, and clearing goes back to the initial state.
 */
import type { Action } from 'redux';
import * as types from './actionTypes';
import type { VehicleAction, VehicleFormState } from './types';

export const initialVehicleState: VehicleFormState = {
  regNumber: null,
  regNumberValid: false,
  vehicleColor: null,
  vehicleMakeModel: null,
  vehicleType: null,
  pickedLicencePlate: null,
};

export function vehicleReducer(
  state: VehicleFormState = initialVehicleState,
  action: Action,
): VehicleFormState {
  // The cast is for the compiler only. Actions of other parts arrive here too, so the default
  // branch is needed.
  const a = action as VehicleAction;
  switch (a.type) {
    case types.UPDATE_REG_NUMBER:
      return { ...state, regNumber: a.regNumbers };
    case types.VALIDATE_REG_NUMBER:
      return { ...state, regNumberValid: a.boolean };
    case types.UPDATE_VEHICLE_COLOR:
      return { ...state, vehicleColor: a.color };
    case types.UPDATE_VEHICLE_MAKE_MODEL:
      return { ...state, vehicleMakeModel: a.makeModel };
    case types.UPDATE_VEHICLE_TYPE:
      return { ...state, vehicleType: a.vehicleType };
    case types.UPDATE_PICKED_LICENCE_PLATE:
      // Picking the picked vehicle again unpicks it.
      return {
        ...state,
        pickedLicencePlate: a.licencePlate === state.pickedLicencePlate ? null : a.licencePlate,
      };
    // Hands back the shared initial object itself, so no one may mutate a state they receive.
    case types.CLEAR_VEHICLE_DATA:
      return initialVehicleState;
    default:
      return state;
  }
}
