import type { Area } from './index.ts';
import { customerOr401, dayText, text, strictRouter } from './customerScope.ts';

interface FakeProduct {
  id: string;
  name: string;
  description?: string;
  price: number;
  currency: string;
  unit?: string;
  max_quantity?: number;
  duration?: number;
  below_zero_availability?: boolean;
  service_group?: { name: string; multiselect: string };
}

export interface FakePackage {
  id: string;
  name: string;
  description: string;
  category: 'EXTERIOR' | 'INTERIOR' | 'BOTH';
  price: number;
  currency: string;
  duration: number;
  below_zero_availability?: boolean;
  included_services: FakeProduct[];
  optional_services: FakeProduct[];
  recommended_services: FakeProduct[];
}

/** A bookable window and start times set for one business day (tests override the default). */
export interface FakeAvailability {
  from?: string;
  to?: string;
  date?: string;
  starts?: string[];
}

const EUR = 'EUR';
const extras = { name: 'Extras', multiselect: 'MULTI' };
const scent = { name: 'Scent', multiselect: 'SINGLE' };

const included = {
  handDry: { id: 'product-hand-dry', name: 'Hand drying', price: 0, currency: EUR },
  wheels: { id: 'product-wheels', name: 'Wheel cleaning', price: 0, currency: EUR },
  vacuum: { id: 'product-vacuum', name: 'Vacuuming', price: 0, currency: EUR },
};

const optional: Record<string, FakeProduct> = {
  wax: {
    id: 'product-wax',
    name: 'Hard wax',
    description: 'Protects the paint for three months.',
    price: 15,
    currency: EUR,
    unit: 'pcs',
    duration: 20,
    below_zero_availability: false,
    service_group: extras,
  },
  seats: {
    id: 'product-seats',
    name: 'Seat cleaning',
    description: 'Deep cleaning of one seat.',
    price: 9.5,
    currency: EUR,
    unit: 'pcs',
    max_quantity: 5,
    duration: 10,
    service_group: extras,
  },
  pine: {
    id: 'product-pine',
    name: 'Pine scent',
    price: 3,
    currency: EUR,
    unit: 'pcs',
    service_group: scent,
  },
  citrus: {
    id: 'product-citrus',
    name: 'Citrus scent',
    price: 3,
    currency: EUR,
    unit: 'pcs',
    service_group: scent,
  },
  glass: {
    id: 'product-glass',
    name: 'Glass coating',
    price: 12.25,
    currency: EUR,
    unit: 'sqm',
    max_quantity: 3,
    duration: 15,
    service_group: extras,
  },
};

export function seedPackages(): FakePackage[] {
  return [
    {
      id: 'package-exterior-basic',
      name: 'Exterior Basic',
      description: 'Hand wash of the body, wheels and windows.',
      category: 'EXTERIOR',
      price: 19.9,
      currency: EUR,
      duration: 45,
      included_services: [included.handDry, included.wheels],
      optional_services: [optional.glass],
      recommended_services: [optional.wax],
    },
    {
      id: 'package-exterior-premium',
      name: 'Exterior Premium',
      description: 'Basic wash with a polish and a protective coating.',
      category: 'EXTERIOR',
      price: 34.9,
      currency: EUR,
      duration: 75,
      below_zero_availability: false,
      included_services: [included.handDry, included.wheels],
      optional_services: [optional.glass],
      recommended_services: [],
    },
    {
      id: 'package-interior-basic',
      name: 'Interior Basic',
      description: 'Vacuuming and wiping of the interior.',
      category: 'INTERIOR',
      price: 24.9,
      currency: EUR,
      duration: 60,
      included_services: [included.vacuum],
      optional_services: [optional.pine, optional.citrus],
      recommended_services: [optional.seats],
    },
    {
      id: 'package-complete',
      name: 'Complete Care',
      description: 'Exterior and interior in one visit.',
      category: 'BOTH',
      price: 49.9,
      currency: EUR,
      duration: 105,
      included_services: [included.handDry, included.wheels, included.vacuum],
      optional_services: [optional.glass, optional.pine, optional.citrus],
      recommended_services: [optional.seats, optional.wax],
    },
  ];
}

/** The date a business day id names ("...-YYYY-MM-DD"), else today. */
function dateOfBusinessDay(id: string): string {
  return /(\d{4}-\d{2}-\d{2})$/.exec(id)?.[1] ?? dayText(0);
}

function minutesOf(time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
}

function timeOf(minutes: number): string {
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/** Packages and a business day's availability. */
export const mountCatalogue: Area = (app, ctx) => {
  const router = strictRouter(app);
  router.get('/api/services', (req, res) => {
    if (!customerOr401(ctx, req, res)) return;
    if (!text(req.query.business_region_id)) {
      res.status(422).json({ message: 'The business region is required.' });
      return;
    }
    res.json({ data: ctx.db.packages });
  });

  const availabilityOf = (query: Record<string, unknown>) => {
    const businessDayId = text(query.business_day_id);
    if (!businessDayId) return undefined;
    const set = ctx.db.availability[businessDayId] ?? {};
    return {
      from: set.from ?? '08:00',
      to: set.to ?? '20:00',
      date: set.date ?? dateOfBusinessDay(businessDayId),
      starts: set.starts,
      duration: Number(text(query.duration) ?? 0) || 0,
    };
  };

  router.get('/api/availability-slots/', (req, res) => {
    if (!customerOr401(ctx, req, res)) return;
    const day = availabilityOf(req.query);
    if (!day) {
      res.status(422).json({ message: 'The business day is required.' });
      return;
    }
    res.json({ from: day.from, to: day.to, date: day.date });
  });

  router.get('/api/availability-starts/', (req, res) => {
    if (!customerOr401(ctx, req, res)) return;
    const day = availabilityOf(req.query);
    if (!day) {
      res.status(422).json({ message: 'The business day is required.' });
      return;
    }
    if (day.starts) {
      res.json(day.starts);
      return;
    }
    const starts: string[] = [];
    const last = minutesOf(day.to) - day.duration;
    for (let at = Math.ceil(minutesOf(day.from) / 30) * 30; at <= last; at += 30) starts.push(timeOf(at));
    res.json(starts);
  });
};
