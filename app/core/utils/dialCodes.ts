// The country of a dial code, from the country table (large: its readers load it on demand).
import { countries } from 'countries-list';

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

/** [alpha-2 code, dial codes as text], the main countries of shared codes last; built on first use. */
let dialCodeTable: [string, string[]][] | undefined;

function dialCodes(): [string, string[]][] {
  dialCodeTable ??= Object.entries(countries)
    .map(([code, country]): [string, string[]] => [code.toUpperCase(), country.phone.map(String)])
    .sort(([a], [b]) => Number(MAIN_OF_SHARED_CODE.includes(a)) - Number(MAIN_OF_SHARED_CODE.includes(b)));
  return dialCodeTable;
}

/**
 * The flag of the country with this dial code, named by its alpha-2 code in capitals
 * (e.g. "EE"); the last such country wins where several share a code.
 */
export function getCountryIconByCode(dialCode: number | string | null | undefined): string | undefined {
  if (dialCode === null || dialCode === undefined) return undefined;
  const wanted = String(dialCode);
  let found: string | undefined;
  for (const [code, phones] of dialCodes()) {
    if (phones.includes(wanted)) found = code;
  }
  return found;
}
