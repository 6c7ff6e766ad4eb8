import type { Location } from '../../core/user/types';
import type { PlacePrediction } from '../../platform/places';
import type { SearchedPlace } from './types';

export const QUERY_PAUSE_MS = 300;

/** A prediction's text: the typed beginning of its main name (same letter case) set apart. */
export function predictionText(
  prediction: Pick<PlacePrediction, 'primaryText' | 'secondaryText'>,
  typed: string,
): { emphasised: string; rest: string; suffix: string } {
  const { primaryText } = prediction;
  const starts = typed !== '' && primaryText.startsWith(typed);
  // A word ends at a blank or a comma: "Tallinn, Estonia" gives "Tallinn".
  const firstWord = prediction.secondaryText.split(/[\s,]+/).find((word) => word !== '') ?? '';
  return {
    emphasised: starts ? typed : '',
    rest: starts ? primaryText.slice(typed.length) : primaryText,
    suffix: firstWord !== '' ? `, ${firstWord}` : '',
  };
}

/** The address text handed back for a saved location. */
export function savedLocationAddress(location: Location, unnamed: string): string {
  const parts = [location.street, location.city].filter((part): part is string => Boolean(part));
  return parts.length > 0 ? parts.join(', ') : unnamed;
}

export const placeOfSavedLocation = (location: Location): SearchedPlace => ({
  latitude: location.coordinates?.lat,
  longitude: location.coordinates?.long,
  name: location.short_name,
  address: location.street,
});
