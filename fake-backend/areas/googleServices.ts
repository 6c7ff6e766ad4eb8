/*
 * Answers reverse geocoding, autocomplete and place details from the PLACES seed, keeping no state
 * and not using the backend context. The handlers call refused first; it writes the refusal
 * itself, so on true they must return without answering again. Other failures are told in the
 * body's status field under HTTP 200, and just the unexpected bearer token changes the HTTP code.
 * Autocomplete hands out the seed's own place ids, which are what the details endpoint looks up.
 */
import type { Request, Response } from 'express';
import { NEAR_DEGREES, PLACES, type PlaceRecord } from '../seeds/places.ts';
import type { Area } from './index.ts';

// Stand-ins of the geocoding and place-search web services, in their answer shapes. They want
// their key and nothing of ours: a request carrying a bearer token is refused.

const formatted = (place: PlaceRecord): string =>
  `${place.route} ${place.streetNumber}, ${place.postalCode} ${place.city}, ${place.country}`;

/**
 * The short name equals the long one unless given; here the country alone passes its own, the
 * country code.
 */
const component = (name: string, types: string[], short = name) => ({
  long_name: name,
  short_name: short,
  types,
});

/**
 * Gives two results for one place, the precise street address before the city, so a caller reading
 * the first entry gets the address.
 */
function geocodingResults(place: PlaceRecord) {
  // The seed says long where the answer shape says lng.
  const location = { lat: place.lat, lng: place.long };
  const country = component(place.country, ['country', 'political'], place.countryCode);
  const region = component(place.region, ['administrative_area_level_1', 'political']);
  const city = component(place.city, ['locality', 'political']);
  return [
    {
      place_id: `${place.id}-address`,
      types: ['street_address'],
      formatted_address: formatted(place),
      geometry: { location },
      address_components: [
        component(place.streetNumber, ['street_number']),
        component(place.route, ['route']),
        city,
        region,
        country,
        component(place.postalCode, ['postal_code']),
      ],
    },
    {
      place_id: `${place.id}-city`,
      types: ['locality', 'political'],
      formatted_address: `${place.city}, ${place.country}`,
      geometry: { location },
      address_components: [city, region, country],
    },
  ];
}

/**
 * Measures in plain degrees, not metres: offsets of 0.003 and 0.004 make a distance of 0.005. A
 * place exactly NEAR_DEGREES away still counts, and undefined means that none is close enough.
 */
const nearest = (lat: number, long: number): PlaceRecord | undefined =>
  PLACES.map((place) => ({ place, distance: Math.hypot(place.lat - lat, place.long - long) }))
    .filter((entry) => entry.distance <= NEAR_DEGREES)
    .sort((a, b) => a.distance - b.distance)[0]?.place;

/** The key is required; a bearer token of the app's own backend must never reach this service. */
function refused(req: Request, res: Response): boolean {
  // Any non-empty key passes. The type test also turns down a repeated key parameter, which
  // Express parses into an array.
  if (typeof req.query.key !== 'string' || req.query.key === '') {
    res.json({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });
    return true;
  }
  if (req.header('authorization') !== undefined) {
    res.status(400).json({ status: 'INVALID_REQUEST', error_message: 'Unexpected authorization.' });
    return true;
  }
  return false;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const mountGoogleServices: Area = (app) => {
  app.get('/google/geocode/json', (req, res) => {
    if (refused(req, res)) return;
    // A missing latlng gives one number and leaves long undefined, so it ends as INVALID_REQUEST
    // below.
    const [lat, long] = text(req.query.latlng).split(',').map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(long)) {
      res.json({ status: 'INVALID_REQUEST', results: [] });
      return;
    }
    const place = nearest(lat, long);
    res.json(
      place ? { status: 'OK', results: geocodingResults(place) } : { status: 'ZERO_RESULTS', results: [] },
    );
  });

  app.get('/google/place/autocomplete/json', (req, res) => {
    if (refused(req, res)) return;
    const input = text(req.query.input).trim().toLowerCase();
    // Blank input is caught here because the empty string is contained in any text and would match
    // the whole seed.
    const found = input
      ? PLACES.filter((place) => `${place.name} ${place.city}`.toLowerCase().includes(input))
      : [];
    res.json({
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((place) => ({
        place_id: place.id,
        description: `${place.name}, ${place.city}, ${place.country}`,
        structured_formatting: { main_text: place.name, secondary_text: `${place.city}, ${place.country}` },
      })),
    });
  });

  app.get('/google/place/details/json', (req, res) => {
    if (refused(req, res)) return;
    const place = PLACES.find((entry) => entry.id === req.query.place_id);
    if (!place) {
      res.json({ status: 'NOT_FOUND' });
      return;
    }
    res.json({
      status: 'OK',
      result: {
        place_id: place.id,
        name: place.name,
        formatted_address: formatted(place),
        geometry: { location: { lat: place.lat, lng: place.long } },
      },
    });
  });
};
