/*
 * The grouping and summing rules of the extras screen are checked here on plain data, without
 * rendering anything. Product ids stand in for whole products when sections are compared, which
 * makes the expected order easy to read.
 */
import { describe, expect, it } from 'vitest';
import type { ServicePackage, ServiceProduct } from '../../core/order/types';
import { optionalSum, productGroups } from './additionalRules';

/**
 * Leaving out `group` gives a product without a `service_group`, the kind that `productGroups`
 * skips.
 */
const product = (id: string, group?: string, price = 1): ServiceProduct => ({
  id,
  price,
  service_group: group === undefined ? undefined : { name: group, multiselect: 'MULTI' },
});

describe('extras screen rules', () => {
  it('groups optional then recommended products, whole-number names first and rising', () => {
    const pack: ServicePackage = {
      id: 'p',
      optional_services: [product('a', 'Extras'), product('b', '10'), product('c'), product('d', 'Scent')],
      recommended_services: [product('e', '2'), product('f', 'Extras'), product('g', '02')],
    };
    // The names first occur as Extras, 10, Scent, 2, 02. The whole numbers 10 and 2 move to the
    // front and are sorted by value, so 2 comes before 10. `02` has a leading zero and does not
    // count as a whole number, so it stays last among the rest.
    expect(productGroups(pack).map((section) => [section.name, section.products.map((p) => p.id)])).toEqual([
      ['2', ['e']],
      ['10', ['b']],
      ['Extras', ['a', 'f']],
      ['Scent', ['d']],
      ['02', ['g']],
    ]);
    expect(productGroups(null)).toEqual([]);
  });

  it('adds every unit of the optional products, and none of the recommended ones', () => {
    const coating = product('coating', 'Extras', 4.99);
    const seats = product('seats', 'Extras', 9.5);
    const pack: ServicePackage = { id: 'p', optional_services: [coating], recommended_services: [seats] };
    // Three units at 4.99 make 14.97, and both units of `seats` are left out. Products are matched
    // by identity, so the list must hold the very objects of the package.
    expect(optionalSum([coating, coating, coating, seats, seats], pack)).toBe(14.97);
    expect(optionalSum([seats], pack)).toBe(0);
  });
});
