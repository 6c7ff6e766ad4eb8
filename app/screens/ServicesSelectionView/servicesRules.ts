import uniqBy from 'lodash/uniqBy';
import type { BusinessRegion, ServiceCategory, ServicePackage, ServiceProduct } from '../../core/order/types';
import { amountText, lineAmount, roundAmount } from '../../core/utils/money';

/** The translation key of the wash-type button: both types, the one chosen, or none. */
export function washTypeLabelKey(categories: readonly ServiceCategory[] | null | undefined): string | null {
  if (!categories || categories.length === 0) return null;
  if (categories.length > 1) return 'clean_both';
  return `clean_${categories[0].toLowerCase()}`;
}

/** The region's long-distance fee when it charges one. */
export function longDistanceFee(region: BusinessRegion | null | undefined): number | null {
  const fee = Number(region?.long_distance_fee ?? 0);
  return Number.isFinite(fee) && fee !== 0 ? fee : null;
}

/** Chosen products that the package does not recommend (added on the extras screen), once each. */
export function addedProducts(
  chosen: readonly ServiceProduct[],
  recommended: readonly ServiceProduct[] | null | undefined,
): ServiceProduct[] {
  const recommendedIds = new Set((recommended ?? []).map((product) => product.id));
  return uniqBy(
    chosen.filter((product) => !recommendedIds.has(product.id)),
    'id',
  );
}

/** A package row's price: rounded to cents, with the symbol of the first offered package. */
export function packagePriceText(pack: ServicePackage, currencySymbol: string): string {
  return amountText(roundAmount(pack.price), currencySymbol);
}

/** A product row's pill: the unit price, times the quantity while the product is chosen. */
export function productPriceText(product: ServiceProduct, quantity: number, currencySymbol: string): string {
  return `+ ${amountText(lineAmount(product.price, Math.max(quantity, 1)), currencySymbol)}`;
}
