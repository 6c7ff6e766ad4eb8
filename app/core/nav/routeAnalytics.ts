import type { BusinessRegion, RestrictedRegionData } from '../order/types';

type Parameters = Record<string, unknown>;

/** The parameters without those whose value is missing, which are sent absent. */
export function present(parameters: Parameters): Parameters {
  return Object.fromEntries(
    Object.entries(parameters).filter(([, value]) => value !== undefined && value !== null),
  );
}

/** Mixpanel's "Long distance fee" and "Restricted area" of the map and package steps. */
export function regionProperties(
  region: BusinessRegion | null | undefined,
  restricted: RestrictedRegionData | null | undefined,
): Parameters {
  return present({
    'Long distance fee': region?.long_distance_fee,
    'Restricted area': restricted?.restricted_area,
  });
}

/** Firebase's four region parameters. */
export function regionParameters(
  region: BusinessRegion | null | undefined,
  userId: string | undefined,
): Parameters {
  return present({
    long_distance_fee: region?.long_distance_fee,
    currency: region?.currency,
    business_region_id: region?.id,
    user_id: userId,
  });
}

export const currencyOf = (region: BusinessRegion | null | undefined): string => region?.currency || 'EUR';
