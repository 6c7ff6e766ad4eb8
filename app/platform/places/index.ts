/*
 * Finds places over HTTP: typed text becomes a list of suggestions, and the id of one becomes a
 * place with coordinates. Both lookups use one request helper, which adds the key, turns HTTP and
 * service errors into rejections and returns the parsed body for the lookup to reshape. The key is
 * module state shared by all callers, so a new one applies to requests built after it is set.
 */
import { GOOGLE_API_KEY, PLACES_URL } from '../../config';
import type { Place, PlacePrediction, Places } from './types';

export type { Place, PlacePrediction, Places } from './types';

interface PredictionAnswer {
  status?: string;
  predictions?: Array<{
    place_id?: string;
    description?: string;
    structured_formatting?: { main_text?: string; secondary_text?: string };
  }>;
}

interface DetailsAnswer {
  status?: string;
  result?: {
    place_id?: string;
    name?: string;
    formatted_address?: string;
    geometry?: { location?: { lat?: number; lng?: number } };
  };
}

let key = GOOGLE_API_KEY;

// Plain requests: the service gets the text or id and the key, never the app's bearer token.
async function ask<T extends { status?: string }>(path: string, query: Record<string, string>): Promise<T> {
  // A relative path replaces whatever follows the last slash of PLACES_URL, so the base keeps its
  // last segment only if it ends in a slash.
  const address = new URL(path, PLACES_URL);
  for (const [name, value] of Object.entries(query)) address.searchParams.set(name, value);
  address.searchParams.set('key', key);
  const answer = await fetch(address.toString(), { credentials: 'omit' });
  if (!answer.ok) throw new Error(`place search answered ${answer.status}`);
  const body = (await answer.json()) as T;
  // Failures can arrive inside a successful HTTP response. ZERO_RESULTS passes as an empty answer.
  if (body.status && body.status !== 'OK' && body.status !== 'ZERO_RESULTS')
    throw new Error(`place search answered ${body.status}`);
  return body;
}

export const places = {
  init(apiKey: string) {
    key = apiKey;
  },
  async getAutocompletePredictions(text: string): Promise<PlacePrediction[]> {
    const body = await ask<PredictionAnswer>('autocomplete/json', { input: text });
    return (body.predictions ?? [])
      .filter((entry) => typeof entry.place_id === 'string')
      .map((entry) => ({
        placeID: entry.place_id as string,
        primaryText: entry.structured_formatting?.main_text ?? entry.description ?? '',
        secondaryText: entry.structured_formatting?.secondary_text ?? '',
        fullText: entry.description ?? '',
      }));
  },
  async lookUpPlaceByID(placeID: string): Promise<Place> {
    const body = await ask<DetailsAnswer>('details/json', { place_id: placeID });
    const location = body.result?.geometry?.location;
    // Checks the type, not truthiness, because 0 is a valid coordinate: latitude 0 with longitude
    // 32 passes.
    if (!body.result || typeof location?.lat !== 'number' || typeof location.lng !== 'number')
      throw new Error('the place has no position');
    return {
      placeID: body.result.place_id ?? placeID,
      name: body.result.name ?? '',
      address: body.result.formatted_address ?? '',
      location: { latitude: location.lat, longitude: location.lng },
    };
  },
} satisfies Places;

export default places;
