import type { GeocodingAnswer, GeocodingResult } from '../../platform/geocoding';
import type { LatLng } from '../../platform/map';
import type { Location } from '../../core/user/types';
import type { BusinessRegion, RestrictedRegionData } from '../../core/order/types';
import type { SearchedPlace } from '../../modals/LocationSearch/types';

/** Where the map opens without a draft location. */
export const DEFAULT_CENTRE: LatLng = { latitude: 59.4135, longitude: 24.7341 };
/** The span, in degrees of latitude and of longitude, the picker gives the map. */
export const MAP_SPAN = 0.003;

/** How the picker gives way to the keyboard: iOS shifts its content up, Android shrinks it. */
export function keyboardBehaviour(os: string): 'position' | 'height' {
  return os === 'ios' ? 'position' : 'height';
}

/** The address parts of the point under the pin. */
export interface SelectedLocationRaw {
  addressShort?: string;
  address?: string | null;
  coordinates?: { latitude: number | null; longitude: number | null };
  city?: string | null;
  postalCode?: string | null;
  region?: string | null;
  countryCode?: string | null;
}

export interface LookedUpPlace {
  name: string;
  raw: SelectedLocationRaw;
}

const partOf = (result: GeocodingResult | undefined, type: string, field: 'long_name' | 'short_name') =>
  result?.address_components?.find((part) => part.types?.includes(type))?.[field];

/** The place name and address parts of a reverse-geocoding answer; null when it has no result. */
export function placeOfGeocoding(answer: GeocodingAnswer | null | undefined): LookedUpPlace | null {
  const results = answer?.results ?? [];
  if (results.length === 0) return null;
  const chosen = results.find((result) => result.types?.includes('street_address')) ?? results[0];
  const route = partOf(chosen, 'route', 'long_name');
  const streetNumber = partOf(chosen, 'street_number', 'long_name');
  const postalCode = partOf(chosen, 'postal_code', 'long_name');
  const region = partOf(chosen, 'administrative_area_level_1', 'long_name');
  const countryCode = partOf(chosen, 'country', 'short_name');
  const locality = results.find((result) => result.types?.includes('locality'));
  const city = partOf(locality ?? chosen, 'locality', 'long_name');
  const name = route && streetNumber ? `${route} ${streetNumber}` : (route ?? city ?? '');
  const location = chosen.geometry?.location;
  return {
    name,
    raw: {
      addressShort: name,
      address: chosen.formatted_address,
      coordinates: { latitude: location?.lat ?? null, longitude: location?.lng ?? null },
      city,
      postalCode,
      region,
      countryCode,
    },
  };
}

/** What stands for a point whose look-up failed. */
export const unnamedPlace = (centre: LatLng, text: string): LookedUpPlace => ({
  name: text,
  raw: {
    addressShort: text,
    address: null,
    coordinates: { latitude: centre.latitude, longitude: centre.longitude },
    city: null,
    postalCode: null,
    region: null,
    countryCode: null,
  },
});

/** The record confirmed for the point under the pin; parts the look-up did not give are left out. */
export function locationRecord(
  shortName: string,
  selectedLocationName: string,
  centre: LatLng,
  raw: SelectedLocationRaw,
): Location {
  const record: Record<string, unknown> = {
    short_name: shortName !== '' ? shortName : selectedLocationName,
    coordinates: { lat: centre.latitude, long: centre.longitude },
    street: raw.addressShort,
    city: raw.city,
    postal_code: raw.postalCode,
    region: raw.region,
    country_code: raw.countryCode,
  };
  for (const key of Object.keys(record))
    if (record[key] === undefined || record[key] === '') delete record[key];
  return record as unknown as Location;
}

export type Bubble =
  { kind: 'loading' } | { kind: 'served'; text: string } | { kind: 'refused'; text: string };

export interface BubbleFacts {
  locationSet: boolean;
  validating: boolean;
  allowed: boolean;
  region: BusinessRegion | null | undefined;
  restricted: RestrictedRegionData | null | undefined;
  currencySymbol: (code?: string) => string;
  t: (key: string) => string;
}

/** What the bubble on the pin says. */
export function bubbleOf(facts: BubbleFacts): Bubble {
  if (!facts.locationSet || facts.validating) return { kind: 'loading' };
  if (facts.allowed) {
    const fee = facts.region?.long_distance_fee;
    if (fee !== undefined && fee !== null && Number(fee) !== 0) {
      const symbol = facts.currencySymbol(facts.region?.currency);
      return { kind: 'served', text: `${facts.t('applies_distance_fee')}: ${fee}${symbol}` };
    }
    return { kind: 'served', text: facts.t('car_location') };
  }
  return { kind: 'refused', text: facts.restricted?.message || facts.t('region_not_available') };
}

/** The point a chosen place stands on, from either of the shapes the search hands back. */
export function pointOfPlace(place: SearchedPlace): LatLng | null {
  const latitude = place.latitude ?? place.location?.latitude;
  const longitude = place.longitude ?? place.location?.longitude;
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
}
