import { hasText } from '../../core/utils/text';
import type { VehicleFormState } from '../../core/vehicle/types';

/** A plate is valid when empty, or Latin letters, digits, hyphens and blanks, 9 at most. */
export function isPlateValid(plate: string | null | undefined): boolean {
  if (!plate) return true;
  return /^[A-Za-z0-9\s-]{1,9}$/.test(plate);
}

/** The new-vehicle form is complete: a valid plate, make and model, a colour and a body type. */
export function isVehicleFormComplete(
  form: Pick<
    VehicleFormState,
    'regNumber' | 'regNumberValid' | 'vehicleMakeModel' | 'vehicleColor' | 'vehicleType'
  >,
): boolean {
  return (
    hasText(form.regNumber) &&
    form.regNumberValid &&
    hasText(form.vehicleMakeModel) &&
    Boolean(form.vehicleColor) &&
    Boolean(form.vehicleType)
  );
}
