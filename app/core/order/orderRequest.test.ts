/*
 * Checks how a draft order becomes the request body, and how the start of a bookable window is
 * moved to an allowed hour. The body tests share one complete draft and override only the fields
 * under test, so a difference in the result comes from those fields. They cover key order, keys
 * that are left out as opposed to sent as null, the choice of code id, and drafts that must be
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { initialOrderState } from './initialState';
import { buildOrderRequest, slotStart } from './orderRequest';
import type { OrderState } from './types';

const pack = {
  id: 'package-complete',
  price: 49.9,
  currency: 'EUR',
  included_services: [{ id: 'product-vacuum', price: 0 }],
};
/**
 * A complete draft that passes both guards of buildOrderRequest; the given fields are spread last
 * and so win. The dates are built in local time (month 0 is January) and formatted in local time,
 * so the expected texts hold in any time zone.
 */
const draft = (fields: Partial<OrderState> = {}): { order: OrderState } => ({
  order: {
    ...initialOrderState,
    selectedVehicle: { id: 'vehicle-1', reg_no: '123ABC', type: 'sedan' },
    selectedService: pack,
    selectedAdditionalProducts: [
      { id: 'product-seats', price: 9.5, unit: 'pcs' },
      { id: 'product-seats', price: 9.5, unit: 'pcs' },
    ],
    orderBusinessRegion: { id: 'region-1', currency: 'EUR' },
    vehicleLocation: {
      id: 'location-1',
      short_name: 'Home',
      coordinates: { lat: 59.4, long: 24.7 },
      street: 'Narva mnt 7',
    },
    orderTimeRange: { beginning: new Date(2030, 0, 7, 9, 30), ending: new Date(2030, 0, 7, 11, 0) },
    orderOrganizationId: 'organization-1',
    ...fields,
  },
});

describe('buildOrderRequest', () => {
  it('builds the body in its order from a time-window day', () => {
    const body = buildOrderRequest(draft({ customerComment: 'Gate code 12' }));
    // Object.keys follows insertion order, so this list fixes the order of the keys as well as
    // their presence. Both code ids appear because the draft's code fields are not undefined, and
    // start_time is absent.
    expect(Object.keys(body)).toEqual([
      'requested_date',
      'requested_start',
      'requested_end',
      'business_region_id',
      'customer_comment',
      'location',
      'vehicles',
      'organization_id',
      'promo_code_id',
      'gift_card_id',
    ]);
    expect(body).toMatchObject({
      requested_date: '2030-01-07',
      requested_start: '09:30',
      requested_end: '11:00',
      business_region_id: 'region-1',
      customer_comment: 'Gate code 12',
      location: { short_name: 'Home', coordinates: { lat: 59.4, long: 24.7 }, street: 'Narva mnt 7' },
      organization_id: 'organization-1',
      promo_code_id: null,
      gift_card_id: null,
    });
    // toMatchObject above ignores extra keys, so the dropped location id needs a check of its own.
    expect(body.location).not.toHaveProperty('id');
    // The two equal product-seats entries become one line with quantity 2, and the service
    // included in the package follows the optional ones.
    expect(body.vehicles[0].services.map((line) => [line.id, line.quantity, line.service_relation])).toEqual([
      ['package-complete', 1, 'ACTIVE_PACKAGE'],
      ['product-seats', 2, 'OPTIONAL'],
      ['product-vacuum', 1, 'INCLUDED'],
    ]);
  });

  it('adds start_time, equal to the start, only for a start-time day', () => {
    expect(buildOrderRequest(draft({ isUsingTimeSlot: true })).start_time).toBe('09:30');
    expect(buildOrderRequest(draft({ isUsingTimeSlot: false }))).not.toHaveProperty('start_time');
  });

  // An undefined code field leaves its key out, while null, or a text that does not match the kept
  // record, sends null. In the gift card row promoCode is undefined, so only gift_card_id is
  // expected.
  it.each([
    ['no code ever', { promoCode: null, giftCard: null }, { promo_code_id: null, gift_card_id: null }],
    [
      'a promo code',
      {
        promoCode: 'WELCOME10',
        giftCard: null,
        promoCodeData: { id: 'promo-welcome', promo_code: 'WELCOME10' },
      },
      { promo_code_id: 'promo-welcome', gift_card_id: null },
    ],
    [
      'a gift card with the promo code left out',
      { promoCode: undefined, giftCard: 'GIFT25', promoCodeData: { id: 'gift-25', code: 'GIFT25' } },
      { gift_card_id: 'gift-25' },
    ],
    [
      'a gift card left behind by a later refusal',
      { promoCode: null, giftCard: 'GIFT25', promoCodeData: { message: 'This code is not valid.' } },
      { promo_code_id: null, gift_card_id: null },
    ],
    [
      'a promo code text that is not the kept record',
      { promoCode: 'WELCOME10', giftCard: null, promoCodeData: { id: 'gift-25', code: 'GIFT25' } },
      { promo_code_id: null, gift_card_id: null },
    ],
  ])('names %s', (_case, fields, expected) => {
    const body = buildOrderRequest(draft(fields as Partial<OrderState>));
    // Keeps just the two code keys, so that a key sent as null where none belongs fails the
    // comparison.
    const codes = Object.fromEntries(
      Object.entries(body).filter(([key]) => /^(promo_code|gift_card)_id$/.test(key)),
    );
    expect(codes).toEqual(expected);
  });

  it('leaves the region out and sends no comment as null', () => {
    const body = buildOrderRequest(draft({ orderBusinessRegion: null, customerComment: '' }));
    expect(body).not.toHaveProperty('business_region_id');
    expect(body.customer_comment).toBeNull();
  });

  // The empty range stops at the time guard; the other two rows keep their time window and so
  // reach the guard for vehicle and package.
  it.each([
    ['a time window', { orderTimeRange: {} }],
    ['a vehicle', { selectedVehicle: null }],
    ['a package', { selectedService: null }],
  ])('refuses a draft without %s', (_case, fields) => {
    expect(() => buildOrderRequest(draft(fields as Partial<OrderState>))).toThrow();
  });
});

describe('slotStart', () => {
  // '08:15' does not end in ':00', so its hour goes from 8 to 9, is padded to two digits and keeps
  // its minutes: '09:15'. A missing start comes back unchanged.
  it.each([
    ['08:00', '08:00'],
    ['08:15', '09:15'],
    ['09:30', '10:30'],
    [undefined, undefined],
  ])('a window from %j starts at %j', (from, start) => {
    expect(slotStart(from)).toBe(start);
  });
});
