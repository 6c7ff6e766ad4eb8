import { countries } from 'countries-list';
import type { ImageName } from '../../assets/images';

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

// Where several countries share a dial code, the lookup takes the last one: these main
// countries of a shared code stand at the end (+44 is Great Britain, not Jersey).
const MAIN_OF_SHARED_CODE = [
  'US',
  'RU',
  'GB',
  'NO',
  'AU',
  'NZ',
  'MA',
  'RE',
  'SH',
  'FI',
  'MC',
  'RS',
  'SI',
  'FK',
  'GP',
  'NF',
];

/** [alpha-2 code, dial codes as text], the main countries of shared codes last. */
const dialCodeTable: [string, string[]][] = Object.entries(countries)
  .map(([code, country]): [string, string[]] => [code.toUpperCase(), country.phone.map(String)])
  .sort(([a], [b]) => Number(MAIN_OF_SHARED_CODE.includes(a)) - Number(MAIN_OF_SHARED_CODE.includes(b)));

/**
 * The flag of the country with this dial code, named by its alpha-2 code in capitals
 * (e.g. "EE"); the last such country wins where several share a code.
 */
export function getCountryIconByCode(dialCode: number | string | null | undefined): string | undefined {
  if (dialCode === null || dialCode === undefined) return undefined;
  const wanted = String(dialCode);
  let found: string | undefined;
  for (const [code, phones] of dialCodeTable) {
    if (phones.includes(wanted)) found = code;
  }
  return found;
}
