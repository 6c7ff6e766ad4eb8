/*
 * Saves locations for the signed-in customer and supplies one seeded home address. The POST
 * handler resolves the customer, checks name and coordinates, and appends to ctx.db.locations.
 * seedOrders reads the same list to place its demo orders.
 */
import type { Area } from './index.ts';
import { customerOr401, newId, text, strictRouter } from './customerScope.ts';

export interface FakeLocation {
  id: string;
  customer_id: string;
  short_name: string;
  coordinates: { lat: number; long: number };
  street?: string;
  city?: string | null;
  postal_code?: string | null;
  region?: string | null;
  country_code?: string | null;
  business_region_id?: string;
}

export function seedLocations(customerId: string): FakeLocation[] {
  return [
    {
      id: 'location-1',
      customer_id: customerId,
      short_name: 'Home',
      coordinates: { lat: 59.437, long: 24.7536 },
      street: 'Narva mnt 7',
      city: 'Tallinn',
      postal_code: '10117',
      region: 'Harju maakond',
      country_code: 'EE',
    },
  ];
}

/** POST locations: saves a location of the customer. */
export const mountLocations: Area = (app, ctx) => {
  const router = strictRouter(app);
  router.post('/api/locations', (req, res) => {
    const customerId = customerOr401(ctx, req, res);
    if (!customerId) return;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const coordinates = body.coordinates as { lat?: unknown; long?: unknown } | undefined;
    // Missing coordinates become NaN and lead to the 422 below instead of an exception; numeric
    // strings are converted.
    const lat = Number(coordinates?.lat);
    const long = Number(coordinates?.long);
    const shortName = text(body.short_name)?.trim();
    // A name of blanks is trimmed to nothing and refused. Coordinates are tested for being finite,
    // not for being truthy, so 0 is valid.
    if (!shortName || !Number.isFinite(lat) || !Number.isFinite(long)) {
      res.status(422).json({ message: 'A name and coordinates are required.' });
      return;
    }
    // The owner comes from the session, not from the body. Absent city, postal code, region and
    // country are stored as null, while an undefined street or business region drops out of the
    // JSON answer.
    const location: FakeLocation = {
      id: newId('location'),
      customer_id: customerId,
      short_name: shortName,
      coordinates: { lat, long },
      street: text(body.street),
      city: text(body.city) ?? null,
      postal_code: text(body.postal_code) ?? null,
      region: text(body.region) ?? null,
      country_code: text(body.country_code) ?? null,
      business_region_id: text(body.business_region_id),
    };
    ctx.db.locations.push(location);
    res.status(201).json({ data: location });
  });
};
