/** Demo customers of the fake backend, as the service's backend keeps them. */
import { addDays } from '../clock.ts';

/** A customer's profile and figures; vehicles, locations and payment profiles are kept apart. */
export interface CustomerRecord {
  user: Record<string, unknown> & { id: string; email?: string };
  statistics: Record<string, unknown>;
  guest?: boolean;
}

export const DEMO_EMAIL = 'mari.tamm@example.com';
export const INCOMPLETE_EMAIL = 'jaan.kask@example.com';
export const FIRST_PROFILE_EMAIL = 'kadri.lepp@example.com';
export const FIRST_PROFILE_CUSTOMER_ID = 'customer-3';

/** The backend's timestamp form, to the microsecond in UTC: "2024-03-14T09:12:00.000000Z". */
export function timestamp(instant: Date): string {
  return instant.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

/** The instant `days` before the day of `now` at the local time `hh:mm:ss`. */
function daysAgo(now: Date, days: number, time: string): string {
  const [hh, mm, ss] = time.split(':').map(Number);
  const day = addDays(now, -days);
  day.setHours(hh, mm, ss);
  return timestamp(day);
}

function mari(id: string, now: Date): CustomerRecord {
  return {
    user: {
      id,
      email: DEMO_EMAIL,
      first_name: 'Mari',
      last_name: 'Tamm',
      country_code: '372',
      phone_number: '5551234',
      language: 'en',
      offers_subscription: true,
      newsletter_subscription: false,
      price_list_code: 'B2C-2026',
      profile_picture: null,
      created_at: daysAgo(now, 1020, '09:12:00'),
      first_app_login: daysAgo(now, 1020, '09:15:41'),
      last_login: daysAgo(now, 8, '07:48:02'),
    },
    statistics: {
      // The order dates are those of the seeded orders (see seedDb).
      last_order_date: null,
      next_order_date: null,
      past_orders_count: 14,
      past_orders_before_backend_count: 3,
      past_revenue: '412.50',
      past_revenue_before_backend: 58,
      past_app_revenue: 301.6,
      past_app_orders_count: '11',
      has_recurring_schedule: false,
      lifetime_purchase_frequency: '1.4',
      last_year_purchase_frequency: '1.1',
      last_order_business_region: 'Tallinn',
    },
  };
}

// A customer who signed up but never gave a phone number: the app asks for it.
function jaan(now: Date): CustomerRecord {
  return {
    user: {
      id: 'customer-2',
      email: INCOMPLETE_EMAIL,
      first_name: 'Jaan',
      last_name: 'Kask',
      country_code: '372',
      phone_number: '',
      language: 'et',
      offers_subscription: false,
      newsletter_subscription: false,
      price_list_code: 'B2C-2026',
      created_at: daysAgo(now, 56, '16:20:00'),
      first_app_login: daysAgo(now, 56, '16:21:10'),
      last_login: daysAgo(now, 56, '16:21:10'),
    },
    statistics: {},
  };
}

// A customer with full contact data whose only payment profile still lacks its card.
function kadri(now: Date): CustomerRecord {
  return {
    user: {
      id: FIRST_PROFILE_CUSTOMER_ID,
      email: FIRST_PROFILE_EMAIL,
      first_name: 'Kadri',
      last_name: 'Lepp',
      country_code: '372',
      phone_number: '5123456',
      language: 'en',
      offers_subscription: true,
      newsletter_subscription: false,
      price_list_code: 'B2C-2026',
      created_at: daysAgo(now, 84, '10:02:00'),
      first_app_login: daysAgo(now, 84, '10:03:12'),
      last_login: daysAgo(now, 84, '10:03:12'),
    },
    statistics: {},
  };
}

/** The demo customer (owner of the seeded vehicles, locations and profiles) and two more. */
export function seedCustomers(demoCustomerId: string, now: Date): Record<string, CustomerRecord> {
  const customers = [mari(demoCustomerId, now), jaan(now), kadri(now)];
  return Object.fromEntries(customers.map((customer) => [customer.user.id, customer]));
}

/** A new customer made by a registration. */
export function newCustomer(
  id: string,
  email: string,
  language: string,
  names: { first_name?: string | null; last_name?: string | null },
  now: Date,
): CustomerRecord {
  return {
    user: {
      id,
      email,
      first_name: names.first_name ?? '',
      last_name: names.last_name ?? '',
      country_code: '',
      phone_number: '',
      language,
      offers_subscription: true,
      newsletter_subscription: true,
      price_list_code: 'B2C-2026',
      created_at: timestamp(now),
    },
    statistics: {},
  };
}
