// The dashboard's rules: which orders are current and which come later, their cards' looks and
// timings, and the wash in progress.
import { minutes, orderStart, washEnd } from '../../components/orderTime/orderTimeRules';
import type { Order } from '../../core/order/types';
import { getRelativeTime } from '../../core/utils';

/** The orders after the current ones, in the order of the sorted list. */
export function comingOrdersOf(
  orders: Order[] | null | undefined,
  current: Order[] | null | undefined,
): Order[] {
  const currentIds = new Set((current ?? []).map((order) => order.id));
  return (orders ?? []).filter((order) => !currentIds.has(order.id));
}

/** When a coming-order card starts rising: the first four one after another, then the rest at once. */
export function comingOrderDelay(index: number): number {
  return index < 4 ? 500 + 100 * index : 100 * (index - 4);
}

/** The current cards need room below when they are all the orders the backend counts. */
export function currentOrdersAreAll(
  current: Order[] | null | undefined,
  orders: Order[] | null | undefined,
  totalOrderAmount: number,
): boolean {
  const count = current?.length ?? 0;
  return count === (orders?.length ?? 0) && count === totalOrderAmount;
}

/** A current card whose banner will show keeps a spacer under its time details for it. */
export function hasBannerSpacer(order: Pick<Order, 'order_status' | 'planning_status'>): boolean {
  const status = order.order_status;
  if (status === 'COMPLETED' || status === 'ABORTED' || status === 'FAILED') return true;
  return order.planning_status !== 'CONFIRMED' && status !== 'CANCELLED';
}

export interface WashProgress {
  /** "HH:mm" */
  end: string;
  /** Whole minutes to the end, negative once it has passed. */
  minutesLeft: number;
}

/** The wash's end today (its start plus the services' minutes) and the minutes left until then. */
export function washProgress(order: Order, now: Date): WashProgress {
  return washEnd(order, now, minutes(order.services_duration));
}

export type ComingCardLook =
  { kind: 'confirmed' } | { kind: 'waiting'; labelKey: 'pending' | 'being_confirmed' };

/** A planned order shows its start on the plain card; the rest wait on the patterned one. */
export function comingCardLook(order: Pick<Order, 'order_status' | 'planning_status'>): ComingCardLook {
  if (order.planning_status === 'CONFIRMED' && order.order_status !== 'PENDING') return { kind: 'confirmed' };
  return { kind: 'waiting', labelKey: order.order_status === 'PENDING' ? 'pending' : 'being_confirmed' };
}

export interface ComingCardTimes {
  /** The relative day, its first letter in capitals. */
  day: string;
  start: string;
  end: string;
}

export function comingCardTimes(order: Order): ComingCardTimes {
  const start = orderStart(order);
  const day = getRelativeTime(order.requested_date, start);
  return {
    day: day.charAt(0).toUpperCase() + day.slice(1),
    start,
    end: (order.requested_end ?? '').slice(0, 5),
  };
}
