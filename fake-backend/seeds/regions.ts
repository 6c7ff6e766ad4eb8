/** Service regions and restricted areas of the fake backend. Polygons are GeoJSON: [long, lat]. */

export type Ring = Array<[number, number]>;

export interface RegionRecord {
  id: string;
  name: string;
  currency: string;
  long_distance_fee: number;
  /** Outer rings of the area the region serves. */
  area: Ring[];
  /** Days of the week (0 Sunday) with their opening hours; a missing day is closed. */
  hours: Partial<Record<number, { start: string; end: string }>>;
  /** Days booked by exact start times rather than a time window. */
  showSlots: boolean;
  /** Days from today on which frost stops frost-sensitive services. */
  frostDays: number[];
}

export interface RestrictedAreaRecord {
  id: string;
  name: string;
  message: string;
  area: Ring[];
}

const box = (west: number, south: number, east: number, north: number): Ring => [
  [west, south],
  [east, south],
  [east, north],
  [west, north],
  [west, south],
];

const WEEKDAYS = { start: '08:00:00', end: '20:00:00' };
const SATURDAY = { start: '09:00:00', end: '17:00:00' };

// Checked in this order: the first region whose area holds the point serves it.
export function seedRegions(): RegionRecord[] {
  return [
    {
      id: 'region-1',
      name: 'Tallinn',
      currency: 'EUR',
      long_distance_fee: 0,
      area: [box(24.58, 59.38, 24.9, 59.48)],
      hours: { 1: WEEKDAYS, 2: WEEKDAYS, 3: WEEKDAYS, 4: WEEKDAYS, 5: WEEKDAYS, 6: SATURDAY },
      showSlots: false,
      frostDays: [3],
    },
    {
      id: 'region-2',
      name: 'Harjumaa',
      currency: 'EUR',
      long_distance_fee: 5,
      area: [box(24.2, 59.2, 25.4, 59.6)],
      hours: { 1: WEEKDAYS, 3: WEEKDAYS, 5: WEEKDAYS },
      showSlots: true,
      frostDays: [],
    },
    {
      id: 'region-3',
      name: 'Warszawa',
      currency: 'PLN',
      long_distance_fee: 0,
      area: [box(20.85, 52.1, 21.27, 52.37)],
      hours: { 1: WEEKDAYS, 2: WEEKDAYS, 3: WEEKDAYS, 4: WEEKDAYS, 5: WEEKDAYS },
      showSlots: false,
      frostDays: [],
    },
  ];
}

export function seedRestrictedAreas(): RestrictedAreaRecord[] {
  return [
    {
      id: 'ra-1',
      name: 'Tallinn Old Town',
      message: 'Cars cannot be washed inside the Old Town',
      area: [box(24.738, 59.434, 24.752, 59.441)],
    },
  ];
}
