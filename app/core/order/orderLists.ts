import dayjs from 'dayjs';
import { timeOnDay } from './timeOfDay';
import type { Order } from './types';

const notCancelled = (order: Order): boolean => order.order_status !== 'CANCELLED';

// Date and time texts order correctly as text; Array.prototype.sort is stable.
const byText = (a: string | undefined, b: string | undefined): number =>
  (a ?? '') < (b ?? '') ? -1 : (a ?? '') > (b ?? '') ? 1 : 0;

/** The orders that are not cancelled, by day and then start. */
export function reorderOrders(orders: Order[] | null | undefined): Order[] | null | undefined {
  if (!orders) return orders;
  return orders
    .filter(notCancelled)
    .sort(
      (a, b) => byText(a.requested_date, b.requested_date) || byText(a.requested_start, b.requested_start),
    );
}

/** The orders of the earliest day (cancelled ones left out), in their input order. */
export function getFirstOrders(orders: Order[] | null | undefined): Order[] | null | undefined {
  if (!orders) return orders;
  const sorted = orders.filter(notCancelled).sort((a, b) => byText(a.requested_date, b.requested_date));
  if (sorted.length === 0) return sorted;
  return sorted.filter((order) => order.requested_date === sorted[0].requested_date);
}

const todayText = (): string => dayjs().format('YYYY-MM-DD');

function endsToday(
  order: Order,
  today: string,
  test: (end: dayjs.Dayjs, now: dayjs.Dayjs) => boolean,
): boolean {
  if (order.requested_date !== today) return false;
  const end = timeOnDay(order.requested_end);
  return end !== null && test(end, dayjs());
}

/** The coming-orders tab: no completed orders, and none of today that has already ended. */
export function filterOrders(orders: Order[] | null | undefined): Order[] {
  const today = todayText();
  return (orders ?? []).filter(
    (order) =>
      order.order_status !== 'COMPLETED' && !endsToday(order, today, (end, now) => end.isBefore(now)),
  );
}

/** The past-orders tab: none of today that is still to end. */
export function filterPastOrders(orders: Order[] | null | undefined): Order[] {
  const today = todayText();
  return (orders ?? []).filter((order) => !endsToday(order, today, (end, now) => end.isAfter(now)));
}
