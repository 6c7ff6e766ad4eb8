/*
 * Reads the vehicle form from a state that must hold it under `vehicle`.
 */
import type { VehicleFormState } from './types';

type WithVehicle = { vehicle: VehicleFormState };

export const selectVehicleForm = (state: WithVehicle): VehicleFormState => state.vehicle;
export const selectPickedLicencePlate = (state: WithVehicle): string | null =>
  state.vehicle.pickedLicencePlate;
