// How the history screen groups, sorts and marks orders, apart from its drawing.
import type { Dayjs } from 'dayjs';
import type { Order } from '../../core/order/types';
import { dateLocale } from '../../i18n';

export type Direction = 'asc' | 'desc';

export interface MonthGroup {
  washes: Order[];
  /** 0 to 11. */
  month: number;
  year: number;
  /** The month's full name and the year, in the current language. */
  date: string;
}

const byText = (a: string | undefined, b: string | undefined): number =>
  (a ?? '') < (b ?? '') ? -1 : (a ?? '') > (b ?? '') ? 1 : 0;

const day = (order: Order): Dayjs => dateLocale(order.requested_date, 'YYYY-MM-DD');

const YEAR_MONTH = /^(\d{4})-(\d{2})-/;

/** The year and month (0 to 11) of the order's day, read off its text: a list holds hundreds. */
export function monthOf(order: Order): { year: number; month: number } {
  const parts = YEAR_MONTH.exec(order.requested_date);
  if (parts) return { year: Number(parts[1]), month: Number(parts[2]) - 1 };
  const date = day(order);
  return { year: date.year(), month: date.month() };
}

/** The orders by month, newest first on the past page ("desc"), nearest first on the upcoming one. */
export function groupOrders(orders: Order[], direction: Direction): MonthGroup[] {
  const sign = direction === 'asc' ? 1 : -1;
  const groups = new Map<string, MonthGroup>();
  for (const order of orders) {
    const { year, month } = monthOf(order);
    const key = `${year}-${month}`;
    const group = groups.get(key) ?? { washes: [], month, year, date: '' };
    group.washes.push(order);
    groups.set(key, group);
  }
  const sorted = [...groups.values()].map((group) => {
    const washes = [...group.washes].sort(
      (a, b) =>
        sign * (byText(a.requested_date, b.requested_date) || byText(a.requested_start, b.requested_start)),
    );
    return { ...group, washes, date: day(washes[0]).format('MMMM YYYY') };
  });
  return sorted.sort((a, b) => sign * (a.year - b.year || a.month - b.month));
}

/** The order's requested end lies before `now`. */
export function orderHasEnded(order: Order, now: Dayjs): boolean {
  const end = dateLocale(
    `${order.requested_date} ${(order.requested_end ?? '').slice(0, 5)}`,
    'YYYY-MM-DD HH:mm',
  );
  return end.isValid() && end.isBefore(now);
}

/** The distinct plates of the order's vehicles. */
export function platesOf(order: Order): string {
  return [...new Set((order.order_vehicles ?? []).map((vehicle) => vehicle.reg_no).filter(Boolean))].join(
    ', ',
  );
}

export type PlateLine =
  | { kind: 'status'; word: 'cancelled' | 'pending' | 'being_confirmed' }
  | { kind: 'done' }
  | { kind: 'plain' };

export interface CardLook {
  dimmed: boolean;
  plateLine: PlateLine;
}

export function cardLook(order: Order, now: Dayjs): CardLook {
  const cancelled = order.order_status === 'CANCELLED';
  const pending = order.order_status === 'PENDING';
  const confirmed = order.planning_status === 'CONFIRMED';
  const ended = orderHasEnded(order, now);
  const dimmed = cancelled || pending || (!ended && !confirmed);
  let plateLine: PlateLine;
  if (cancelled || pending || !confirmed) {
    plateLine = { kind: 'status', word: cancelled ? 'cancelled' : pending ? 'pending' : 'being_confirmed' };
  } else if (order.order_status === 'COMPLETED' || ended) {
    plateLine = { kind: 'done' };
  } else {
    plateLine = { kind: 'plain' };
  }
  return { dimmed, plateLine };
}

export interface PagingState {
  lastOrderPage: number;
  finalOrderPage: number | null | undefined;
  lastPastOrderPage: number;
  finalPastOrderPage: number | null | undefined;
}

/** The page "show_more" asks for on the page shown, or none when the last page is loaded. */
export function nextPage(past: boolean, paging: PagingState): number | null {
  const last = past ? paging.lastPastOrderPage : paging.lastOrderPage;
  const final = past ? paging.finalPastOrderPage : paging.finalOrderPage;
  return typeof final === 'number' && last < final ? last + 1 : null;
}

/** The page the paging view came to rest on: past at 0, upcoming at one page width, else none. */
export function pageAtRest(offset: number, pageWidth: number): boolean | null {
  // Within half a point: the web reports fractional offsets on scaled screens.
  if (Math.abs(offset) < 0.5) return true;
  if (Math.abs(offset - pageWidth) < 0.5) return false;
  return null;
}
