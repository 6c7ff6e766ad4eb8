/*
 * Answers the package list and a business day's opening window and start times from the records in
 * ctx.db. Packages are stored once with EUR prices; for each request the region picks the
 * currency, a price list may replace the amount, the vehicle body adds a surcharge and the day may
 * mark a package as not offered. This works on copies, so the stored records keep their EUR
 * prices. Availability is settled field by field: a value set for the day id wins, then the
 * region's hours for that weekday, then a fixed default. The routes check the customer first and
 * the required id second.
 */
import { instantOn, localDate } from '../clock.ts';
import type { Area } from './index.ts';
import { customerOr401, text, strictRouter } from './customerScope.ts';

/**
 * One shape serves included, optional and recommended products, so the same pricing step can run
 * over all three lists.
 */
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
  /** False on a day the package is not offered; absent otherwise. */
  available?: boolean;
}

/** A bookable window and start times set for one business day (tests override the default). */
export interface FakeAvailability {
  /**
   * The fields are independent: one that is left out falls back on its own, so setting only "to"
   * keeps the usual opening time.
   */
  from?: string;
  to?: string;
  date?: string;
  /**
   * When present, this replaces the computed list completely. An empty array counts as present and
   * means a day without start times.
   */
  starts?: string[];
}

const EUR = 'EUR';
const extras = { name: 'Extras', multiselect: 'MULTI' };
const scent = { name: 'Scent', multiselect: 'SINGLE' };

/** Prices of the other currencies' price lists, by package or product id (EUR is the record's own). */
const PRICE_LISTS: Record<string, Record<string, number>> = {
  PLN: {
    'package-exterior-basic': 79.9,
    'package-exterior-premium': 139.9,
    'package-interior-basic': 99.9,
    'package-complete': 199.9,
    'product-wax': 59,
    'product-seats': 39.5,
    'product-pine': 12,
    'product-citrus': 12,
    'product-glass': 49.25,
  },
};

/** What a larger body costs on top of a package, by currency and vehicle category. */
const BODY_SURCHARGES: Record<string, Record<string, number>> = {
  EUR: { SEDAN: 0, WAGON: 2, SUV: 5, VAN: 8, HIGH_VAN: 12 },
  PLN: { SEDAN: 0, WAGON: 10, SUV: 20, VAN: 35, HIGH_VAN: 50 },
};

/** Packages not offered on some weekdays (0 Sunday): the polishing crew has Saturdays off. */
const CLOSED_WEEKDAYS: Record<string, number[]> = { 'package-exterior-premium': [6] };

/**
 * These are free and appear in no price list, so their 0 carries over unchanged into any currency.
 */
const included = {
  handDry: { id: 'product-hand-dry', name: 'Hand drying', price: 0, currency: EUR },
  wheels: { id: 'product-wheels', name: 'Wheel cleaning', price: 0, currency: EUR },
  vacuum: { id: 'product-vacuum', name: 'Vacuuming', price: 0, currency: EUR },
};

/**
 * The keys are only handles for seedPackages; price lists and answers go by the id inside the
 * record.
 */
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
    description: 'A water-repellent layer on the windscreen and the side windows.',
    price: 12.25,
    currency: EUR,
    unit: 'sqm',
    max_quantity: 3,
    duration: 15,
    service_group: extras,
  },
};

/**
 * A call builds new package objects and new lists, but the products in them are the module's
 * shared constants. Changing a product in place would therefore show in the other packages that
 * hold it and in later seeds; replace the entry instead.
 */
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

/** Whose prices a catalogue answer shows: the region's currency, the body and the day. */
export interface CatalogueScope {
  /**
   * Selects both the price list and the surcharge table, and is stamped on the packages and all
   * their products.
   */
  currency: string;
  /**
   * Matched without regard to case; a missing or unknown category adds nothing to the price.
   */
  vehicleCategory?: string;
  /** "YYYY-MM-DD" of the business day; without one every package counts as offered. */
  date?: string;
}

/** An amount in whole cents, the unit every price, sum and total is worked in. */
export const cents = (amount: number): number => Math.round(amount * 100);

/**
 * EUR amounts pass through. For another currency the listed amount replaces the EUR one with no
 * conversion: product-wax goes from 15 to 59 in PLN. An id without an entry keeps its EUR number,
 * so a new product that is not free needs an entry in each list.
 */
const inCurrency = (id: string, eur: number, currency: string): number =>
  currency === EUR ? eur : (PRICE_LISTS[currency]?.[id] ?? eur);

function priced<P extends FakeProduct>(product: P, currency: string): P {
  // The spread makes a copy, which matters because the product objects are shared between
  // packages.
  return { ...product, price: inCurrency(product.id, product.price, currency), currency };
}

function weekdayOf(date: string): number {
  // Built from its parts as local midnight, so the weekday belongs to the written date in any time
  // zone; parsing the text directly would take it as UTC.
  const [y, m, d] = date.split('-').map(Number);
  return new Date(y, m - 1, d).getDay();
}

/** Whether a package is offered on the day "YYYY-MM-DD". */
export const packageOfferedOn = (packageId: string, date: string): boolean =>
  !CLOSED_WEEKDAYS[packageId]?.includes(weekdayOf(date));

/** The packages as a region's customer sees them for a vehicle category and a day. */
export function catalogueFor(packages: FakePackage[], scope: CatalogueScope): FakePackage[] {
  // Both lookups may miss, by currency or by category, and either miss ends in a surcharge of 0.
  // "suv" and "SUV" both find 5 in EUR.
  const surcharge = BODY_SURCHARGES[scope.currency]?.[(scope.vehicleCategory ?? '').toUpperCase()] ?? 0;
  return packages.map((pack) => {
    const base = inCurrency(pack.id, pack.price, scope.currency);
    // Price and surcharge are added as whole cents and divided once at the end, which keeps binary
    // fractions from piling up in the sum. Complete care for an SUV in PLN: 19990 + 2000 = 21990,
    // shown as 219.9. The surcharge goes on the package only, not on its products.
    const shown: FakePackage = {
      ...pack,
      price: (cents(base) + cents(surcharge)) / 100,
      currency: scope.currency,
      included_services: pack.included_services.map((product) => priced(product, scope.currency)),
      optional_services: pack.optional_services.map((product) => priced(product, scope.currency)),
      recommended_services: pack.recommended_services.map((product) => priced(product, scope.currency)),
    };
    // The flag is written only when it is false, so readers must compare with false and not expect
    // true. Without a date the weekday rule is not asked at all.
    if (scope.date && !packageOfferedOn(pack.id, scope.date)) shown.available = false;
    return shown;
  });
}

/** The date a business day id names ("...-YYYY-MM-DD"), when it names one. */
export function dateInBusinessDay(id: string): string | undefined {
  // The match is tied to the end of the id, so "bd-region-1-2030-01-02" gives "2030-01-02" and
  // "bd-x" gives undefined. Only the digit pattern is checked, not whether such a day exists.
  return /(\d{4}-\d{2}-\d{2})$/.exec(id)?.[1];
}

/** The date a business day id names, else today. */
function dateOfBusinessDay(id: string, now: Date): string {
  // An id without a date is treated as today by the backend's clock, passed in as now, not by the
  // machine's own time.
  return dateInBusinessDay(id) ?? localDate(now);
}

/**
 * Minutes since midnight let times be compared and stepped as plain numbers: "09:30" becomes 570.
 */
function minutesOf(time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
}

/**
 * The reverse of minutesOf, with both parts padded to two digits: 570 becomes "09:30" again.
 */
function timeOf(minutes: number): string {
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/** Packages and a business day's availability. */
export const mountCatalogue: Area = (app, ctx) => {
  // Strict matching makes the closing slash count: the package path has none, while both
  // availability paths need theirs.
  const router = strictRouter(app);
  router.get('/api/services', (req, res) => {
    // The 401 has already been sent when this is empty, so the handler must leave without writing
    // a second answer.
    if (!customerOr401(ctx, req, res)) return;
    if (!text(req.query.business_region_id)) {
      res.status(422).json({ message: 'The business region is required.' });
      return;
    }
    // Only a missing region id is refused. An unknown one finds no record, and the packages are
    // then shown in EUR.
    const region = ctx.db.regions.find((entry) => entry.id === text(req.query.business_region_id));
    const businessDayId = text(req.query.business_day_id);
    res.json({
      data: catalogueFor(ctx.db.packages, {
        currency: region?.currency ?? 'EUR',
        vehicleCategory: text(req.query.vehicle_category),
        date: businessDayId ? dateInBusinessDay(businessDayId) : undefined,
      }),
    });
  });

  /** The opening hours of a region's business day ("bd-<region>-YYYY-MM-DD"), if it names one. */
  const hoursOf = (businessDayId: string) => {
    // The greedy middle part takes everything up to the final date, so region ids may contain
    // hyphens: "bd-region-1-2030-01-02" splits into "region-1" and "2030-01-02". An id with only a
    // date, such as "bd-2030-01-02", does not match.
    const named = /^bd-(.+)-(\d{4}-\d{2}-\d{2})$/.exec(businessDayId);
    const region = named && ctx.db.regions.find((entry) => entry.id === named[1]);
    // The hours are looked up by weekday number, with 0 for Sunday.
    return named && region ? region.hours[weekdayOf(named[2])] : undefined;
  };

  // Shared by both availability routes, so the window and the start times rest on the same values.
  // Undefined means that no day id was given, which the routes turn into 422.
  const availabilityOf = (query: Record<string, unknown>) => {
    const businessDayId = text(query.business_day_id);
    if (!businessDayId) return undefined;
    const set = ctx.db.availability[businessDayId] ?? {};
    const hours = hoursOf(businessDayId);
    // Region hours are cut to their first five characters, so "08:00:00" is sent as "08:00". A
    // duration that is missing or not a number becomes 0, which allows a start right up to closing
    // time.
    return {
      from: set.from ?? hours?.start.slice(0, 5) ?? '08:00',
      to: set.to ?? hours?.end.slice(0, 5) ?? '20:00',
      date: set.date ?? dateOfBusinessDay(businessDayId, ctx.clock.date()),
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
    // Checked before anything is computed, so a set list skips the duration and the filter on
    // passed times.
    if (day.starts) {
      res.json(day.starts);
      return;
    }
    const starts: string[] = [];
    // The latest start that still ends by closing time: until 20:00 with 90 minutes it is 1200 -
    // 90 = 1110, or 18:30.
    const last = minutesOf(day.to) - day.duration;
    // The first start is the opening time rounded up to the next half hour, so 09:10 (550) begins
    // at 570, or 09:30. If the duration is longer than the window, the loop does not run and the
    // list is empty.
    for (let at = Math.ceil(minutesOf(day.from) / 30) * 30; at <= last; at += 30) starts.push(timeOf(at));
    // A start that has passed cannot be booked.
    const now = ctx.clock.now();
    // Only starts strictly later than the backend's clock remain, so today's list shrinks as the
    // day goes on and a past date gives an empty one.
    res.json(starts.filter((start) => instantOn(day.date, start) > now));
  });
};
