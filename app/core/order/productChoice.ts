import isEqual from 'lodash/isEqual';
import type { ServiceProduct } from './types';

/** One change of a product list: isSelected true takes one unit off, false adds one. */
export interface ProductStep {
  product: ServiceProduct;
  isSelected: boolean;
}

/** How many units of the product a list holds (entries equal to it field by field). */
export function copiesOf(list: readonly ServiceProduct[], product: ServiceProduct): number {
  return list.reduce((count, entry) => (isEqual(entry, product) ? count + 1 : count), 0);
}

export const isSingleChoice = (product: ServiceProduct): boolean =>
  product.service_group?.multiselect === 'SINGLE';

/**
 * A tap on a product row. In a "SINGLE" group a chosen product loses one unit; an unchosen one
 * first takes every unit of its group off, one at a time, then comes in with one unit. Elsewhere a
 * chosen product loses a unit and an unchosen one gains one.
 */
export function productTapSteps(list: readonly ServiceProduct[], product: ServiceProduct): ProductStep[] {
  const chosen = copiesOf(list, product) > 0;
  if (chosen || !isSingleChoice(product)) return [{ product, isSelected: chosen }];
  const sameGroup = list.filter((entry) => isEqual(entry.service_group, product.service_group));
  return [
    ...sameGroup.map((entry) => ({ product: entry, isSelected: true })),
    { product, isSelected: false },
  ];
}

/** A press on the stepper: plus adds a unit below the limit, minus always takes one off. */
export function stepperSteps(
  list: readonly ServiceProduct[],
  product: ServiceProduct,
  add: boolean,
): ProductStep[] {
  if (!add) return [{ product, isSelected: true }];
  const limit = product.max_quantity ?? 0;
  return copiesOf(list, product) < limit ? [{ product, isSelected: false }] : [];
}
