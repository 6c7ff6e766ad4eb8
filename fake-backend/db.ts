import { seedCollected, type Collected } from './areas/collectors.ts';
import { seedPackages, type FakeAvailability, type FakePackage } from './areas/catalogue.ts';
import type { FakeCardPayment } from './areas/everypayAccess.ts';
import { seedFeedbackQuestions, type FakeFeedbackAnswer } from './areas/feedback.ts';
import { seedLocations, type FakeLocation } from './areas/locations.ts';
import { seedOrders, type FakeOrder } from './areas/orders.ts';
import { seedOrganizations, type FakeOrganization, type FakePaymentCard } from './areas/organizations.ts';
import { seedPromoCodes, type PromoRule } from './areas/promoCodes.ts';
import type { SignedUpload, StorageObject } from './areas/storage.ts';
import { seedVehicles, type FakeVehicle } from './areas/vehicles.ts';

/** The demo customer the seeded records belong to. */
export const DEMO_CUSTOMER_ID = 'customer-1';
/** The service region of the demo data. */
export const DEMO_REGION_ID = 'region-1';

/**
 * The fake backend's whole in-memory state. Each area adds its own field here and its seed
 * below; `reset` rebuilds everything from the seeds.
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
}

export function seedDb(): Db {
  const db: Db = {
    tokens: {},
    collected: seedCollected(),
    vehicles: seedVehicles(DEMO_CUSTOMER_ID),
    locations: seedLocations(DEMO_CUSTOMER_ID),
    organizations: seedOrganizations(DEMO_CUSTOMER_ID),
    paymentCards: [
      {
        id: 'card-1',
        customer_id: DEMO_CUSTOMER_ID,
        last_four_digits: '4242',
        expiry_month: 11,
        expiry_year: 2030,
      },
    ],
    packages: seedPackages(),
    availability: {},
    orders: [],
    promoCodeRules: seedPromoCodes(),
    feedbackQuestions: seedFeedbackQuestions(),
    feedbackAnswers: [],
    signedUploads: [],
    storageObjects: {},
    cardPayments: {},
  };
  db.orders = seedOrders({ db }, DEMO_CUSTOMER_ID, DEMO_REGION_ID);
  return db;
}
