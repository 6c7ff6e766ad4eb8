import { addDecimals, parseDecimal, roundDecimal, type Decimal } from './decimal';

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
