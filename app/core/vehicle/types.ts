/**
 * Ties the vehicle form's state to the actions that change it, taking each action's `type` from
 * the constants without a run-time import.
 */
type T = typeof import('./actionTypes');

export interface VehicleFormState {
  regNumber: string | null;
  /**
   * Set by its own action only; a changed number does not reset it.
   */
  regNumberValid: boolean;
  vehicleColor: string | null;
  vehicleMakeModel: string | null;
  vehicleType: string | null;
  /** Id of the vehicle picked on the settings screen. */
  pickedLicencePlate: string | null;
}

export type VehicleAction =
  | { type: T['UPDATE_REG_NUMBER']; regNumbers: string | null }
  | { type: T['VALIDATE_REG_NUMBER']; boolean: boolean }
  | { type: T['UPDATE_VEHICLE_COLOR']; color: string | null }
  | { type: T['UPDATE_VEHICLE_MAKE_MODEL']; makeModel: string | null }
  | { type: T['UPDATE_VEHICLE_TYPE']; vehicleType: string | null }
  | { type: T['UPDATE_PICKED_LICENCE_PLATE']; licencePlate: string | null }
  | { type: T['CLEAR_VEHICLE_DATA'] };

/**
 * Picks the union member with the given `type`, payload included.
 */
export type VehicleActionOf<K extends VehicleAction['type']> = Extract<VehicleAction, { type: K }>;
