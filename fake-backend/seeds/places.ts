/** Places the fake geocoding and place-search services know. Positions are [lat, long]. */

export interface PlaceRecord {
  id: string;
  name: string;
  /** Street and number, as the route and street-number parts give them. */
  route: string;
  streetNumber: string;
  city: string;
  postalCode: string;
  region: string;
  country: string;
  countryCode: string;
  lat: number;
  long: number;
}

// One served point in Tallinn, one inside the Old Town (refused, with its area), one in the
// long-distance-fee region and one that no region serves.
export const PLACES: readonly PlaceRecord[] = [
  {
    id: 'place-narva-mnt-7',
    name: 'Narva mnt 7',
    route: 'Narva mnt',
    streetNumber: '7',
    city: 'Tallinn',
    postalCode: '10117',
    region: 'Harju maakond',
    country: 'Estonia',
    countryCode: 'EE',
    lat: 59.437,
    long: 24.7536,
  },
  {
    id: 'place-raekoja-plats-1',
    name: 'Raekoja plats 1',
    route: 'Raekoja plats',
    streetNumber: '1',
    city: 'Tallinn',
    postalCode: '10146',
    region: 'Harju maakond',
    country: 'Estonia',
    countryCode: 'EE',
    lat: 59.4372,
    long: 24.7453,
  },
  {
    id: 'place-randvere-tee-9',
    name: 'Randvere tee 9',
    route: 'Randvere tee',
    streetNumber: '9',
    city: 'Viimsi',
    postalCode: '74001',
    region: 'Harju maakond',
    country: 'Estonia',
    countryCode: 'EE',
    lat: 59.505,
    long: 24.84,
  },
  {
    id: 'place-ruutli-1',
    name: 'Rüütli 1',
    route: 'Rüütli',
    streetNumber: '1',
    city: 'Tartu',
    postalCode: '51007',
    region: 'Tartu maakond',
    country: 'Estonia',
    countryCode: 'EE',
    lat: 58.3806,
    long: 26.7251,
  },
];

/** How far, in degrees, a point may lie from a place and still be looked up as that place. */
export const NEAR_DEGREES = 0.004;
