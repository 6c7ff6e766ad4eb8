import {
  addDecimals,
  compareDecimals,
  multiplyDecimals,
  negateDecimal,
  parseDecimal,
  roundDecimal,
  shiftDecimal,
  type Decimal,
} from './decimal';

interface Priced {
  price?: number | string | null;
}

interface WithLongDistanceFee {
  long_distance_fee?: number | string | null;
}

/** The symbol shown for a currency code; no code means euros. */
export function getCurrency(code?: string | null): string {
  if (!code) return '€';
  if (code === 'EUR') return '€';
  if (code === 'PLN') return 'zl';
  return code;
}

function amount(value: unknown): Decimal {
  return parseDecimal(value) ?? { units: 0n, scale: 0 };
}

/**
 * Price of the order being composed: package, every product copy and the region's
 * long-distance fee, summed and rounded to cents with halves up, all in decimal.
 */
export function getPrice(
  service: Priced | null | undefined,
  products: Priced[] | null | undefined,
  businessRegion: WithLongDistanceFee | null | undefined,
): number {
  const parts = [
    amount(service?.price),
    ...(products ?? []).map((product) => amount(product?.price)),
    amount(businessRegion?.long_distance_fee),
  ];
  return roundDecimal(addDecimals(parts), 2);
}

/** An amount rounded to cents, halves up, worked out on its decimal form. */
export function roundAmount(value: unknown): number {
  return roundDecimal(amount(value), 2);
}

/** An amount in its shortest decimal form: 12.5, 13. */
export function formatAmount(value: number): string {
  if (!Number.isFinite(value) || value === 0) return '0';
  return String(value);
}

/** An amount as the app shows it: shortest form, a blank and the currency symbol. */
export function amountText(value: number, currencySymbol: string): string {
  return `${formatAmount(value)} ${currencySymbol}`;
}

/** A unit price times a quantity, rounded to cents. */
export function lineAmount(price: unknown, quantity: number): number {
  return roundDecimal(multiplyDecimals(amount(price), amount(quantity)), 2);
}

/** The sum of every unit's price, each rounded to cents first. */
export function unitsSum(products: Priced[] | null | undefined): number {
  const parts = (products ?? []).map((product) => amount(roundAmount(product?.price)));
  return roundDecimal(addDecimals(parts), 2);
}

export interface DiscountTerms {
  discount_percentage?: number | string | null;
  discount_sum?: number | string | null;
}

export type DiscountKind = 'percentage' | 'sum';

export interface OrderAmounts {
  /** Package, every unit and the fee, rounded. */
  sum: number;
  /** What the code takes off, rounded; 0 without a code. */
  discount: number;
  /** The sum less the discount. */
  total: number;
  /** Which term of the code gave the discount; none without one. */
  discountKind: DiscountKind | null;
}

const ZERO: Decimal = { units: 0n, scale: 0 };
const isZero = (value: Decimal): boolean => value.units === 0n;

/**
 * The one discount rule: a non-zero percentage of the sum, else a non-zero fixed sum no larger
 * than the sum, else nothing; the discount is rounded before it is taken off.
 */
export function discountOf(
  sum: number,
  terms: DiscountTerms | null | undefined,
): { discount: number; discountKind: DiscountKind | null } {
  const whole = amount(sum);
  const percentage = amount(terms?.discount_percentage);
  if (!isZero(percentage)) {
    const share = shiftDecimal(multiplyDecimals(whole, percentage), 2);
    return { discount: roundDecimal(share, 2), discountKind: 'percentage' };
  }
  const fixed = amount(terms?.discount_sum);
  if (!isZero(fixed)) {
    const capped = compareDecimals(fixed, whole) > 0 ? whole : fixed;
    return {
      discount: roundDecimal(compareDecimals(capped, ZERO) < 0 ? ZERO : capped, 2),
      discountKind: 'sum',
    };
  }
  return { discount: 0, discountKind: null };
}

/** Sum, discount and total of the order being composed. */
export function orderAmounts(
  service: Priced | null | undefined,
  products: Priced[] | null | undefined,
  businessRegion: WithLongDistanceFee | null | undefined,
  terms: DiscountTerms | null | undefined,
): OrderAmounts {
  const sum = getPrice(service, products, businessRegion);
  const { discount, discountKind } = discountOf(sum, terms);
  const total = roundDecimal(addDecimals([amount(sum), negateDecimal(amount(discount))]), 2);
  return { sum, discount, total, discountKind };
}
