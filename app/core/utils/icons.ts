/*
 * Picks the vehicle image for the current look and passes on the dial code lookup.
 */
import type { ImageName } from '../../assets/images';

/**
 * Extract drops a name that ImageName lacks, so removing an image makes the matching return below
 * fail to compile.
 */
export type VehicleIconName = Extract<
  ImageName,
  'vehicle-icon-sedan' | 'vehicle-icon-sedan-selected' | 'vehicle-icon-sedan-dark'
>;

/** One artwork serves every body type; only the look changes. */
export function getVehicleIconByType(
  _type?: string | null,
  selected?: boolean,
  dark = false,
): VehicleIconName {
  if (dark) return 'vehicle-icon-sedan-dark';
  if (selected) return 'vehicle-icon-sedan-selected';
  return 'vehicle-icon-sedan';
}

export { getCountryIconByCode } from './dialCodes';
