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

/**
 * The tiles' grid in a row `width` wide: as many tiles to a row as fit with at least `minGap`
 * between them, the first and last of a full row at the edges, and the gap between neighbours.
 * A shorter last row keeps the same columns, so it leaves no hole between its tiles.
 */
export function tileGrid(width: number, tile: number, minGap: number): { perRow: number; gap: number } {
  const perRow = Math.max(1, Math.floor((width + minGap) / (tile + minGap)));
  const gap = perRow > 1 ? Math.max(0, (width - perRow * tile) / (perRow - 1)) : 0;
  return { perRow, gap };
}
