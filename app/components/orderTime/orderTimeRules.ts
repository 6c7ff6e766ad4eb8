// What the order time panel says about an order, apart from its drawing.
import type { Order } from '../../core/order/types';
import { dateLocale } from '../../i18n';

type TimeFields = Pick<
  Order,
  | 'order_status'
  | 'service_status'
  | 'planning_status'
  | 'planned_start'
  | 'requested_start'
  | 'requested_end'
  | 'requested_date'
  | 'planned_duration'
  | 'services_duration'
>;

const hhmm = (time: string | null | undefined): string => (time ?? '').slice(0, 5);

/** Durations may come as numbers or numeric text; both are minutes. */
export function minutes(value: unknown): number {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n) ? 0 : n;
}

export function orderStart(order: TimeFields): string {
  return hhmm(order.planned_start || order.requested_start);
}

export function orderLength(order: TimeFields): number {
  if (order.planned_duration !== undefined && order.planned_duration !== null)
    return minutes(order.planned_duration);
  return minutes(order.services_duration);
}

/** The order's day and start, read as a local date-time. */
export function orderMoment(order: TimeFields): ReturnType<typeof dateLocale> {
  return dateLocale(`${order.requested_date} ${orderStart(order)}`, 'YYYY-MM-DD HH:mm');
}

const addMinutes = (start: string, length: number): string =>
  dateLocale(start, 'HH:mm').add(length, 'minute').format('HH:mm');

export function timeLine(order: TimeFields): string {
  const start = orderStart(order);
  const duration = minutes(order.services_duration);
  if (order.service_status === 'COMPLETED') return `${start} - ${addMinutes(start, duration)}`;
  if (order.service_status === 'TODO')
    return order.planned_start
      ? `${start} - ${addMinutes(start, duration)}`
      : `${start} - ${hhmm(order.requested_end)}`;
  return start;
}

export type StatusWord = { key: 'cancelled' | 'pending' | 'completed' | 'confirmed'; tick: boolean } | null;

export function statusWord(order: TimeFields): StatusWord {
  if (order.order_status === 'CANCELLED') return { key: 'cancelled', tick: false };
  if (order.order_status === 'PENDING') return { key: 'pending', tick: false };
  if (order.service_status === 'COMPLETED') return { key: 'completed', tick: true };
  if (order.planning_status === 'CONFIRMED') return { key: 'confirmed', tick: true };
  return null;
}

export function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * The wash's end today (its start plus `length` minutes, by default the order's length) and the
 * whole minutes left until it, which go negative once it overruns.
 */
export function washEnd(
  order: TimeFields,
  now: Date = new Date(),
  length: number = orderLength(order),
): { end: string; minutesLeft: number } {
  const [hour, minute] = orderStart(order).split(':').map(Number);
  const end = dateLocale(now)
    .hour(hour || 0)
    .minute(minute || 0)
    .second(0)
    .millisecond(0)
    .add(length, 'minute');
  return { end: end.format('HH:mm'), minutesLeft: Math.round((end.valueOf() - now.valueOf()) / 60000) };
}
