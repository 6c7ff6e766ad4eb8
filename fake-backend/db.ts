import { seedCollected, type Collected } from './areas/collectors.ts';
import { localDate } from './clock.ts';
import { seedPackages, type FakeAvailability, type FakePackage } from './areas/catalogue.ts';
import type { FakeCardPayment } from './areas/everypayAccess.ts';
import { seedFeedbackQuestions, type FakeFeedbackAnswer } from './areas/feedback.ts';
import { seedLocations, type FakeLocation } from './areas/locations.ts';
import { seedOrders, type FakeOrder } from './areas/orders.ts';
import {
  seedIncompleteOrganization,
  seededCardExpiry,
  seedOrganizations,
  type FakeOrganization,
  type FakePaymentCard,
} from './areas/organizations.ts';
import { seedPromoCodes, type PromoRule } from './areas/promoCodes.ts';
import type { SignedUpload, StorageObject } from './areas/storage.ts';
import { seedVehicles, type FakeVehicle } from './areas/vehicles.ts';

/** The demo customer the seeded records belong to. */
export const DEMO_CUSTOMER_ID = 'customer-1';
/** The service region of the demo data. */
export const DEMO_REGION_ID = 'region-1';
import { FIRST_PROFILE_CUSTOMER_ID, seedCustomers, type CustomerRecord } from './seeds/customers.ts';
import {
  seedRegions,
  seedRestrictedAreas,
  type RegionRecord,
  type RestrictedAreaRecord,
} from './seeds/regions.ts';
import { seedVehicleTypes, type VehicleTypeRecord } from './seeds/vehicleTypes.ts';

/** A login e-mail the backend "sent": its PIN and its login link. */
export interface LoginEmail {
  email: string;
  language: string;
  register: boolean;
  pin: string;
  code: string;
  link: string;
  used: boolean;
}

export interface DeviceTokenRecord {
  customerId: string;
  device_name: string;
  device_token: string;
}

export type ProviderName = 'google' | 'facebook' | 'apple';

/** What the stand-in sign-in provider answers: the account chosen, a cancel or a failure. */
export type ProviderOutcome =
  | { outcome: 'answer'; email?: string; given_name?: string | null; family_name?: string | null }
  | { outcome: 'cancel' }
  | { outcome: 'fail'; code?: string; message?: string };

export interface ProviderRequest {
  id: string;
  provider: ProviderName;
  status: 'pending' | 'answered' | 'cancelled' | 'failed';
  token?: string;
  profile?: { email: string; given_name: string | null; family_name: string | null };
  code?: string;
  message?: string;
}

export interface ProviderAccount {
  provider: ProviderName;
  email: string;
  given_name: string | null;
  family_name: string | null;
}

/**
 * The fake backend's whole in-memory state. Each area adds its own field here and its seed
 * below; `reset` rebuilds everything from the seeds. Seeds that hold dates or times take `now`,
 * the backend clock's instant of the reset, and place them relative to it.
 */
export interface Db {
  /** Bearer tokens the fake backend has issued, mapped to the customer id they sign in. */
  tokens: Record<string, string>;
  /** Analytics events and error reports received by the collectors. */
  collected: Collected;
  vehicles: FakeVehicle[];
  locations: FakeLocation[];
  organizations: FakeOrganization[];
  paymentCards: FakePaymentCard[];
  packages: FakePackage[];
  /** Availability set for a business day id; other days get a default window. */
  availability: Record<string, FakeAvailability>;
  orders: FakeOrder[];
  promoCodeRules: PromoRule[];
  feedbackQuestions: ReturnType<typeof seedFeedbackQuestions>;
  feedbackAnswers: FakeFeedbackAnswer[];
  signedUploads: SignedUpload[];
  storageObjects: Record<string, StorageObject>;
  /** Card tokenisations by payment reference. */
  cardPayments: Record<string, FakeCardPayment>;
  /** Customers by id, with their profile and figures. */
  customers: Record<string, CustomerRecord>;
  /** Login e-mails sent, oldest first. */
  loginEmails: LoginEmail[];
  /** Counters for PINs, login codes and new ids, so a reset run repeats itself. */
  counters: { pin: number; code: number; id: number };
  deviceTokens: DeviceTokenRecord[];
  appOpens: Array<{ customerId: string; device: string }>;
  vehicleTypes: VehicleTypeRecord[];
  regions: RegionRecord[];
  restrictedAreas: RestrictedAreaRecord[];
  signInProvider: {
    requests: ProviderRequest[];
    /** Answers given to the next sign-in requests in turn, before anyone looks at the page. */
    script: ProviderOutcome[];
    /** Provider tokens issued, with the account each one stands for. */
    issued: Record<string, ProviderAccount>;
    appleSupported: boolean;
  };
}

export function seedDb(now: Date): Db {
  const db: Db = {
    tokens: {},
    collected: seedCollected(),
    vehicles: seedVehicles(DEMO_CUSTOMER_ID),
    locations: seedLocations(DEMO_CUSTOMER_ID),
    organizations: [
      ...seedOrganizations(DEMO_CUSTOMER_ID, now),
      seedIncompleteOrganization(FIRST_PROFILE_CUSTOMER_ID),
    ],
    paymentCards: [
      {
        id: 'card-1',
        customer_id: DEMO_CUSTOMER_ID,
        last_four_digits: '4242',
        ...seededCardExpiry(now),
      },
    ],
    packages: seedPackages(),
    availability: {},
    orders: [],
    promoCodeRules: seedPromoCodes(now),
    feedbackQuestions: seedFeedbackQuestions(),
    feedbackAnswers: [],
    signedUploads: [],
    storageObjects: {},
    cardPayments: {},
    customers: seedCustomers(DEMO_CUSTOMER_ID, now),
    loginEmails: [],
    // The first PIN is "012345": PINs with leading zeros happen.
    counters: { pin: 12345, code: 1, id: 1 },
    deviceTokens: [],
    appOpens: [],
    vehicleTypes: seedVehicleTypes(),
    regions: seedRegions(),
    restrictedAreas: seedRestrictedAreas(),
    signInProvider: { requests: [], script: [], issued: {}, appleSupported: true },
  };
  db.orders = seedOrders({ db }, DEMO_CUSTOMER_ID, DEMO_REGION_ID, now);
  const dates = db.orders.map((order) => order.requested_date).sort();
  const today = localDate(now);
  Object.assign(db.customers[DEMO_CUSTOMER_ID].statistics, {
    last_order_date: dates.filter((date) => date < today).at(-1) ?? null,
    next_order_date: dates.find((date) => date > today) ?? null,
  });
  return db;
}
