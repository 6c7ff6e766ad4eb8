/*
 * Checks the pure label, fee and price rules of the services screen against small tables of inputs
 * and results, without rendering or a store.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceProduct } from '../../core/order/types';
import {
  addedProducts,
  longDistanceFee,
  packagePriceText,
  productPriceText,
  washTypeLabelKey,
} from './servicesRules';

const wax: ServiceProduct = { id: 'wax', price: 15 };
const seats: ServiceProduct = { id: 'seats', price: 4.5 };
const glass: ServiceProduct = { id: 'glass', price: 12.25 };

describe('services screen rules', () => {
  it.each([
    [[], null],
    [['EXTERIOR'], 'clean_exterior'],
    [['INTERIOR'], 'clean_interior'],
    [['INTERIOR', 'EXTERIOR'], 'clean_both'],
  ] as const)('wash types %j label the button %j', (categories, key) => {
    expect(washTypeLabelKey([...categories])).toBe(key);
  });

  // A zero fee, a missing field and a missing region all end as null, so callers need a single
  // check.
  it.each([
    [{ long_distance_fee: 5 }, 5],
    [{ long_distance_fee: 0 }, null],
    [{}, null],
    [null, null],
  ])('a region %j charges %j', (region, fee) => {
    expect(longDistanceFee(region)).toBe(fee);
  });

  it('lists the added products once each, in the order first chosen, without the recommended ones', () => {
    // Wax drops out as recommended; glass, chosen three times, keeps its first place ahead of
    // seats.
    expect(addedProducts([glass, wax, glass, seats, glass], [wax])).toEqual([glass, seats]);
    expect(addedProducts([], [wax])).toEqual([]);
  });

  // Quantity 0 is priced as 1, so an unchosen product shows its unit price; 3 times 4.5 gives
  // 13.5, and a missing price counts as 0.
  it.each([
    [seats, 0, '+ 4.5 €'],
    [seats, 1, '+ 4.5 €'],
    [seats, 3, '+ 13.5 €'],
    [{ id: 'free' }, 2, '+ 0 €'],
  ])('a product %j chosen %i times shows %j', (product, quantity, text) => {
    expect(productPriceText(product, quantity, '€')).toBe(text);
  });

  it('rounds a package price to cents', () => {
    // Half a cent goes up, and a whole amount prints without decimals.
    expect(packagePriceText({ id: 'p', price: 19.905 }, 'zl')).toBe('19.91 zl');
    expect(packagePriceText({ id: 'p', price: 20 }, '€')).toBe('20 €');
  });
});
