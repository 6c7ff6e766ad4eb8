/*
 * Checks the picker's pure rules on plain values, without rendering or a store. Small builders
 * make geocoding results and bubble facts, and the table rows combine them so that a row shows
 * just what sets its case apart. The cases follow a point from the geocoder's answer or the
 * search, through the bubble's text, to the record that is confirmed.
 */
import { describe, expect, it } from 'vitest';
import type { AddressComponent, GeocodingResult } from '../../platform/geocoding';
import {
  bubbleOf,
  keyboardBehaviour,
  locationRecord,
  placeOfGeocoding,
  pointOfPlace,
  type BubbleFacts,
} from './mapAreaRules';

/**
 * The short name repeats the long one unless given; COUNTRY gives its own because the country code
 * is read from short_name.
 */
const part = (long_name: string, types: string[], short_name = long_name): AddressComponent => ({
  long_name,
  short_name,
  types,
});
const ROUTE = part('Narva mnt', ['route']);
const NUMBER = part('7', ['street_number']);
const CITY = part('Tallinn', ['locality', 'political']);
const COUNTRY = part('Estonia', ['country'], 'EE');
/**
 * Results built here share the same coordinates, so a test tells which one was chosen by its name
 * or address.
 */
const result = (types: string[], parts: AddressComponent[], address = 'somewhere'): GeocodingResult => ({
  types,
  address_components: parts,
  formatted_address: address,
  geometry: { location: { lat: 59.4, lng: 24.7 } },
});

describe('placeOfGeocoding: the place name', () => {
  // The name falls from route with number to route, to city, to an empty string. In the last row
  // the street_address result stands second and still wins, so "Other tee" is passed over; rows
  // without that type use their first result.
  it.each([
    ['route and street number', [result(['street_address'], [ROUTE, NUMBER, CITY])], 'Narva mnt 7'],
    ['route only', [result(['route'], [ROUTE, CITY])], 'Narva mnt'],
    ['neither: the city', [result(['premise'], [CITY])], 'Tallinn'],
    ['none of the three', [result(['premise'], [COUNTRY])], ''],
    [
      'the second result typed "street_address" over a first route',
      [result(['route'], [part('Other tee', ['route'])]), result(['street_address'], [ROUTE, NUMBER])],
      'Narva mnt 7',
    ],
  ])('%s', (_case, results, name) => {
    // A null place would give undefined here and fail the row, even the one that expects an empty
    // string.
    expect(placeOfGeocoding({ results })?.name).toBe(name);
  });

  // "Village" is the chosen result's own locality, yet "Tallinn" is expected, because a result
  // typed as locality comes first for the city.
  it('takes the city from the first locality result and the parts from the chosen one', () => {
    const place = placeOfGeocoding({
      results: [
        result(
          ['street_address'],
          [
            ROUTE,
            NUMBER,
            part('Village', ['locality']),
            part('10117', ['postal_code']),
            part('Harju maakond', ['administrative_area_level_1']),
            COUNTRY,
          ],
          'Narva mnt 7, Tallinn',
        ),
        result(['locality', 'political'], [CITY]),
      ],
    });
    expect(place?.raw).toEqual({
      addressShort: 'Narva mnt 7',
      address: 'Narva mnt 7, Tallinn',
      coordinates: { latitude: 59.4, longitude: 24.7 },
      city: 'Tallinn',
      postalCode: '10117',
      region: 'Harju maakond',
      countryCode: 'EE',
    });
  });

  // No answer, no results field and an empty list all give null, which the look-up hook replaces
  // with its unnamed place.
  it.each([[undefined], [{}], [{ status: 'ZERO_RESULTS', results: [] }]])('has no place for %j', (answer) => {
    expect(placeOfGeocoding(answer)).toBeNull();
  });
});

describe('bubbleOf', () => {
  // The base facts describe a served point without a fee, and a row overrides what it is about.
  const facts = (over: Partial<BubbleFacts>): BubbleFacts => ({
    locationSet: true,
    validating: false,
    allowed: true,
    region: { long_distance_fee: 0, currency: 'EUR' },
    restricted: null,
    currencySymbol: (code) => (code === 'PLN' ? 'zl' : '€'),
    // The brackets show that a text came from a translation key, unlike "Not here", which comes
    // straight from the data.
    t: (key) => `<${key}>`,
    ...over,
  });
  // Loading goes before the rest: the first two rows keep allowed true and still load. A missing
  // fee counts like 0, and 7.5 is printed unrounded with the symbol right behind it.
  it.each([
    ['no name yet', { locationSet: false }, { kind: 'loading' }],
    ['a check running', { validating: true }, { kind: 'loading' }],
    ['a served point', {}, { kind: 'served', text: '<car_location>' }],
    ['a region without a fee field', { region: {} }, { kind: 'served', text: '<car_location>' }],
    [
      'a fee of 7.5 EUR',
      { region: { long_distance_fee: 7.5, currency: 'EUR' } },
      { kind: 'served', text: '<applies_distance_fee>: 7.5€' },
    ],
    [
      'a refusal with a message',
      { allowed: false, restricted: { message: 'Not here' } },
      { kind: 'refused', text: 'Not here' },
    ],
    ['a refusal without one', { allowed: false }, { kind: 'refused', text: '<region_not_available>' }],
  ])('%s', (_case, over, bubble) => {
    expect(bubbleOf(facts(over as Partial<BubbleFacts>))).toEqual(bubble);
  });
});

describe('locationRecord', () => {
  const centre = { latitude: 59.4, longitude: 24.7 };
  // "Office" replaces "Narva mnt 7" as the short name, while the street keeps the looked-up text.
  // The map's longitude becomes long in the record.
  it('takes a typed name over the looked-up one and leaves out parts never looked up', () => {
    expect(locationRecord('Office', 'Narva mnt 7', centre, { addressShort: 'Narva mnt 7' })).toEqual({
      short_name: 'Office',
      coordinates: { lat: 59.4, long: 24.7 },
      street: 'Narva mnt 7',
    });
  });
  // Empty strings are removed but null is kept, so short_name and street go while city stays as
  // null, the value a failed look-up gives it.
  it('has no short name when nothing was named or typed', () => {
    expect(locationRecord('', '', centre, { addressShort: '', city: null })).toEqual({
      coordinates: { lat: 59.4, long: 24.7 },
      city: null,
    });
  });
});

describe('pointOfPlace', () => {
  // The coordinates may sit on the place itself or under location; with neither, the result is
  // null and the picker ignores the choice.
  it.each([
    [
      { latitude: 1, longitude: 2 },
      { latitude: 1, longitude: 2 },
    ],
    [{ location: { latitude: 3, longitude: 4 } }, { latitude: 3, longitude: 4 }],
    [{ name: 'no position' }, null],
  ])('%j', (place, point) => {
    expect(pointOfPlace(place)).toEqual(point);
  });
});

describe('keyboardBehaviour', () => {
  // Just "ios" gives "position"; the web row shows that other systems get Android's way.
  it.each([
    ['ios', 'position'],
    ['android', 'height'],
    ['web', 'height'],
  ])('on %s the picker gives way by %s', (os, behaviour) => {
    expect(keyboardBehaviour(os)).toBe(behaviour);
  });
});
