import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** How far the order lists reach from now, in calendar years. */
export const ORDER_WINDOW_YEARS = 2;

export interface OrderWindow {
  start: Date;
  end: Date;
}

// Counted on the UTC calendar: a local one would move the far end by the hour the clocks
// change, when now falls in the hour that repeats or is skipped.
const yearsFrom = (now: Date, years: number): Date => dayjs.utc(now).add(years, 'year').toDate();

/** Coming orders: from now to now plus two calendar years. */
export const comingOrdersWindow = (now: Date): OrderWindow => ({
  start: now,
  end: yearsFrom(now, ORDER_WINDOW_YEARS),
});

/** Past orders: from now less two calendar years to now. */
export const pastOrdersWindow = (now: Date): OrderWindow => ({
  start: yearsFrom(now, -ORDER_WINDOW_YEARS),
  end: now,
});
