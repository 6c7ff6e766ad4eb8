// What the receipt card shows of an order, apart from its drawing.
import type { Order, OrderVehicleService } from '../../core/order/types';
import { parseDecimal, roundDecimal } from '../../core/utils/decimal';
import { getCurrency } from '../../core/utils/money';

/**
 * Exactly one form applies at a time, so the card needs no combinations of flags.
 */
export type SummaryForm = 'none' | 'loading' | 'feedback' | 'full';

export function summaryForm({
  noDisplay,
  fetchingOrder,
  isFeedBackView,
}: {
  noDisplay?: boolean;
  fetchingOrder?: boolean;
  isFeedBackView?: boolean;
}): SummaryForm {
  // The order of these checks is the precedence: a hidden card stays hidden during a fetch, and a
  // fetch hides the feedback form until the order has arrived.
  if (noDisplay) return 'none';
  if (fetchingOrder) return 'loading';
  if (isFeedBackView) return 'feedback';
  return 'full';
}

/**
 * Only the 'price' kind carries text; the other two are drawn as icons, so a reader must narrow on
 * kind before using text.
 */
export type PriceCell = { kind: 'cancelled' } | { kind: 'check' } | { kind: 'price'; text: string };

export interface ServiceRow {
  name: string;
  cancelled: boolean;
  cell: PriceCell;
  /** "x3 pieces"; absent for a quantity under 2 and for the package. */
  quantity?: string;
}

export interface VehicleBlock {
  regNo: string;
  /**
   * Undefined when no service of the vehicle has the ACTIVE_PACKAGE relation.
   */
  packageRow?: ServiceRow;
  rows: ServiceRow[];
}

/** Looks a translation key up with a count (the unit words have plural forms). */
export type CountedLookup = (key: string, count: number) => string;

const isCancelled = (service: OrderVehicleService): boolean => service.status === 'CANCELLED';

/**
 * Only null and undefined become '0'; an empty string passes through unchanged.
 */
const shown = (value: unknown): string => (value === undefined || value === null ? '0' : String(value));

export function priceCell(service: OrderVehicleService, feedback: boolean, symbol: string): PriceCell {
  // Must come first: a cancelled service would otherwise get a check mark when it is included or
  // on the feedback card.
  if (isCancelled(service)) return { kind: 'cancelled' };
  if (service.service_relation === 'INCLUDED' || feedback) return { kind: 'check' };
  return { kind: 'price', text: `${shown(service.price)} ${symbol}` };
}

export function quantityLine(service: OrderVehicleService, lookup: CountedLookup): string | undefined {
  const quantity = Number(service.quantity);
  // A missing quantity becomes NaN and null becomes 0, so both end here along with 0 and 1.
  // Numeric text such as '3' is accepted.
  if (!Number.isFinite(quantity) || quantity < 2) return undefined;
  // With a unit, the looked-up text has to contain the number itself, because only the x is added
  // here: '3 pieces' becomes 'x3 pieces'.
  return service.unit ? `x${lookup(service.unit.toLowerCase(), quantity)}` : `x${quantity}`;
}

// Ascending by relation as text; Array.prototype.sort keeps equals in their given order.
const byRelation = (a: OrderVehicleService, b: OrderVehicleService): number => {
  // A service without a relation compares as empty text and so sorts ahead of the named relations.
  const x = a.service_relation ?? '';
  const y = b.service_relation ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
};

export function vehicleBlocks(
  order: Order | null | undefined,
  feedback: boolean,
  lookup: CountedLookup,
): VehicleBlock[] {
  const symbol = getCurrency(order?.currency);
  const rowOf = (service: OrderVehicleService, withQuantity: boolean): ServiceRow => ({
    name: service.service_name ?? '',
    cancelled: isCancelled(service),
    cell: priceCell(service, feedback, symbol),
    quantity: withQuantity ? quantityLine(service, lookup) : undefined,
  });
  return (order?.order_vehicles ?? []).map((vehicle) => {
    const services = vehicle.order_vehicle_services ?? [];
    const pack = services.find((service) => service.service_relation === 'ACTIVE_PACKAGE');
    // The filter compares by identity, so only the one service taken as the package is left out; a
    // second ACTIVE_PACKAGE would stay among the rows. It also returns a new array, which keeps
    // sort from reordering the array inside the order.
    const others = services.filter((service) => service !== pack).sort(byRelation);
    return {
      regNo: vehicle.reg_no ?? '',
      packageRow: pack ? rowOf(pack, false) : undefined,
      rows: others.map((service) => rowOf(service, true)),
    };
  });
}

export interface FeeRow {
  label: 'distance_fee' | 'cancellation_fee';
  text: string;
}

// A fee the backend writes as "0.00" is no fee either: only an amount other than zero shows.
function isFee(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  const amount = parseDecimal(value);
  // An amount that can't be parsed counts as a fee and is shown as written instead of being
  // dropped.
  return amount === null || amount.units !== 0n;
}

export function feeRows(order: Order | null | undefined): FeeRow[] {
  const symbol = getCurrency(order?.currency);
  const rows: FeeRow[] = [];
  // The distance fee is pushed before the cancellation fee, and the card draws them in this order.
  if (isFee(order?.long_distance_fee))
    rows.push({ label: 'distance_fee', text: `${String(order?.long_distance_fee)} ${symbol}` });
  if (isFee(order?.cancellation_fee))
    rows.push({ label: 'cancellation_fee', text: `${String(order?.cancellation_fee)} ${symbol}` });
  return rows;
}

/** The discount text ("- 12.5 €"), or none when its whole-number part is 0. */
export function discountText(order: Order | null | undefined): string | undefined {
  const before = parseDecimal(order?.total_cost_before_discount);
  const after = parseDecimal(order?.total_cost);
  // Without both totals there is nothing to compare, so no discount is shown; this also covers a
  // missing order.
  if (!before || !after) return undefined;
  const scale = Math.max(before.scale, after.scale);
  // Both amounts are brought to the larger scale before subtracting, in whole bigint units, so no
  // binary fraction noise arises. For 22.005 and 10 the scale is 3: 22005 - 10000 = 12005, which
  // is 12.005.
  const units =
    before.units * 10n ** BigInt(scale - before.scale) - after.units * 10n ** BigInt(scale - after.scale);
  const difference = roundDecimal({ units, scale }, 2);
  // Tests the rounded value: 0.5 truncates to 0 and is hidden, while 0.996 has already become 1
  // and shows.
  if (Math.trunc(difference) === 0) return undefined;
  return `- ${difference} ${getCurrency(order?.currency)}`;
}

export function totalText(order: Order | null | undefined): string {
  return `${shown(order?.total_cost)} ${getCurrency(order?.currency)}`;
}
