/*
 * Looks up the addresses at a point over HTTP. The key is module state that init sets and reverse
 * reads at each call, so init has to run first.
 */
import { GEOCODING_URL } from '../../config';
import type { Geocoding, GeocodingAnswer } from './types';

export type { AddressComponent, Geocoding, GeocodingAnswer, GeocodingResult } from './types';

let key = '';

// A plain request: the service gets the point and the key, never the app's own bearer token.
export const geocoding = {
  init(apiKey: string) {
    key = apiKey;
  },
  async reverse(latitude: number, longitude: number): Promise<GeocodingAnswer> {
    const address = new URL('json', GEOCODING_URL);
    address.searchParams.set('latlng', `${latitude},${longitude}`);
    address.searchParams.set('key', key);
    const answer = await fetch(address.toString(), { credentials: 'omit' });
    if (!answer.ok) throw new Error(`geocoding answered ${answer.status}`);
    const body = (await answer.json()) as GeocodingAnswer;
    // The service can report an error inside a successful HTTP answer. ZERO_RESULTS is let
    // through, so a point without addresses resolves instead of rejecting.
    if (body.status && body.status !== 'OK' && body.status !== 'ZERO_RESULTS')
      throw new Error(`geocoding answered ${body.status}`);
    return body;
  },
} satisfies Geocoding;

export default geocoding;
