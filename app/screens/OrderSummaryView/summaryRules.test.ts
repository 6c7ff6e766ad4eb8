/*
 * Runs the summary's rules as plain functions, with no screen or store: how chosen items become
 * rows, what a code takes off, which payment profile is shown and which bottom area appears. Most
 * cases sit in tables whose last columns hold the expected result. Small builders fill in just the
 * fields that the rule under test reads.
 */
import { describe, expect, it } from 'vitest';
import type { OrganizationListItem } from '../../core/user/types';
import { bottomAreaKind, findFirstOrganization, productRowGroups, summaryAmounts } from './summaryRules';

const pack = { id: 'basic', name: 'Exterior Basic', price: 19.9 };
const wax = { id: 'wax', name: 'Hard wax', price: 4.5, unit: 'pcs' };
const glass = { id: 'glass', name: 'Glass coating', price: 12.25, unit: 'sqm' };

describe('summary rules', () => {
  it('groups the package, each product once in the order first chosen, then the fee', () => {
    // Wax is chosen first, third and fourth, so it gives one row with quantity 3 in first place,
    // and its price stays the unit price of 4.5 instead of 13.5.
    expect(productRowGroups(pack, [wax, glass, wax, wax], { long_distance_fee: 5 }, 'Fee')).toEqual([
      { id: 'basic', kind: 'package', name: 'Exterior Basic', price: 19.9, quantity: 1 },
      { id: 'wax', kind: 'product', name: 'Hard wax', price: 4.5, quantity: 3, unit: 'pcs' },
      { id: 'glass', kind: 'product', name: 'Glass coating', price: 12.25, quantity: 1, unit: 'sqm' },
      { id: 'long_distance_fee', kind: 'fee', name: 'Fee', price: 5, quantity: 1 },
    ]);
    // A fee of 0 adds no row, so the package row stands alone.
    expect(productRowGroups(pack, [], { long_distance_fee: 0 }, 'Fee')).toHaveLength(1);
  });

  const draft = (
    promoCodeData: object | null,
    promoCode: string | null = null,
    giftCard: string | null = null,
  ) => ({
    selectedService: { id: 'basic', price: 32.15 },
    selectedAdditionalProducts: [],
    orderBusinessRegion: null,
    promoCode,
    giftCard,
    promoCodeData,
  });

  // Ten percent of 32.15 is 3.215, expected as 3.22 and leaving 28.93. The gift card of 50 is cut
  // to the sum, so the total stops at 0 and does not fall to -17.85. A record that holds just a
  // message must not count as an applied gift card.
  it.each([
    ['no code', draft(null), 32.15, 0, 32.15, false],
    [
      '10 % of 32.15',
      draft({ id: 'p', promo_code: 'WELCOME10', discount_percentage: 10 }, 'WELCOME10'),
      32.15,
      3.22,
      28.93,
      true,
    ],
    [
      'a fixed-sum promo code shows its row',
      draft({ id: 'b', promo_code: 'BIZ5', discount_sum: 5 }, 'BIZ5'),
      32.15,
      5,
      27.15,
      true,
    ],
    [
      'a gift card above the sum',
      draft({ id: 'g', code: 'GIFT50', discount_sum: 50 }, null, 'GIFT50'),
      32.15,
      32.15,
      0,
      true,
    ],
    [
      'a gift card left beside a refusal takes nothing',
      draft({ message: 'Not valid' }, null, 'GIFT50'),
      32.15,
      0,
      32.15,
      false,
    ],
  ])('%s', (_case, order, sum, discount, total, shows) => {
    expect(summaryAmounts(order)).toMatchObject({ sum, discount, total, showsDiscount: shows });
  });

  const row = (id: string, status: string, isDefault = false) =>
    ({ id, key: id, status, default: isDefault }) as OrganizationListItem;

  // In the second case the default b wins although the complete c stands before it. A null or
  // undefined choice matches no row, so the search moves on to the default.
  it.each([
    ['the chosen complete profile', [row('a', 'COMPLETE'), row('b', 'COMPLETE', true)], 'a', 'a'],
    [
      'the default when the chosen one is incomplete',
      [row('a', 'INCOMPLETE'), row('c', 'COMPLETE'), row('b', 'COMPLETE', true)],
      'a',
      'b',
    ],
    ['the first complete without a default', [row('a', 'INCOMPLETE'), row('c', 'COMPLETE')], null, 'c'],
    ['an incomplete default gives way', [row('a', 'INCOMPLETE', true), row('c', 'COMPLETE')], undefined, 'c'],
    ['none without a complete profile', [row('a', 'INCOMPLETE')], 'a', undefined],
  ])('shows %s', (_case, rows, chosen, shown) => {
    expect(findFirstOrganization(rows, chosen)?.id).toBe(shown);
  });

  // The guest flag is tested before the contact details, so a guest with all three filled still
  // gets the guest area.
  it.each([
    [true, { first_name: 'Mari', last_name: 'Tamm', phone_number: '5551234' }, 'guest'],
    [false, { first_name: 'Mari', last_name: 'Tamm', phone_number: '5551234' }, 'order'],
    [false, { first_name: 'Mari', last_name: 'Tamm', phone_number: '' }, 'fillUser'],
    [null, {}, 'fillUser'],
  ])('a customer (guest %s, %j) gets the %s area', (guest, user, kind) => {
    expect(bottomAreaKind(guest, user)).toBe(kind);
  });
});
