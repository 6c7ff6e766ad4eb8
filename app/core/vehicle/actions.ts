/*
 * Builds the plain action objects that change the vehicle form. Each return type is picked from
 * the action union by its constant, so a wrong payload field fails to compile. Nothing is checked
 * or changed here; that happens in the reducer.
 */
import * as types from './actionTypes';
import type { VehicleActionOf } from './types';

export const updateRegNumber = (
  regNumbers: string | null,
): VehicleActionOf<typeof types.UPDATE_REG_NUMBER> => ({
  type: types.UPDATE_REG_NUMBER,
  regNumbers,
});

/**
 * Carries a verdict the caller has already reached; no number is examined here.
 */
export const validateRegNumber = (boolean: boolean): VehicleActionOf<typeof types.VALIDATE_REG_NUMBER> => ({
  type: types.VALIDATE_REG_NUMBER,
  boolean,
});

export const updateVehicleColor = (
  color: string | null,
): VehicleActionOf<typeof types.UPDATE_VEHICLE_COLOR> => ({
  type: types.UPDATE_VEHICLE_COLOR,
  color,
});

export const updateVehicleMakeModel = (
  makeModel: string | null,
): VehicleActionOf<typeof types.UPDATE_VEHICLE_MAKE_MODEL> => ({
  type: types.UPDATE_VEHICLE_MAKE_MODEL,
  makeModel,
});

export const updateVehicleType = (
  vehicleType: string | null,
): VehicleActionOf<typeof types.UPDATE_VEHICLE_TYPE> => ({ type: types.UPDATE_VEHICLE_TYPE, vehicleType });

/**
 * Sending the value already picked unpicks it, so dispatching this twice is not the same as once.
 */
export const updatePickedLicencePlate = (
  licencePlate: string | null,
): VehicleActionOf<typeof types.UPDATE_PICKED_LICENCE_PLATE> => ({
  type: types.UPDATE_PICKED_LICENCE_PLATE,
  licencePlate,
});

export const clearVehicleData = (): VehicleActionOf<typeof types.CLEAR_VEHICLE_DATA> => ({
  type: types.CLEAR_VEHICLE_DATA,
});
