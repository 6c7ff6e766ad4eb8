/*
 * Checks the pure rules behind the history screen with plain order objects and nothing drawn:
 * grouping by month, the look of a card, and paging. A fixed clock and a small order builder feed
 * the cases, so no result hangs on the day the tests run. Month names do depend on the date
 * library's global locale, which the grouping block resets after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Order } from '../../core/order/types';
import { dateLocale } from '../../i18n';
import {
  cardLook,
  groupOrders,
  monthOf,
  nextPage,
  orderHasEnded,
  pageAtRest,
  platesOf,
} from './historyRules';

const now = dateLocale('2030-06-14 11:37', 'YYYY-MM-DD HH:mm');
/**
 * By default a completed and confirmed order, which `cardLook` marks as done. `fields` is spread
 * last, so a case can override any default, the end time included.
 */
const order = (id: string, date: string, start = '10:00:00', fields: Partial<Order> = {}): Order => ({
  id,
  requested_date: date,
  requested_start: start,
  requested_end: '18:00:00',
  order_status: 'COMPLETED',
  planning_status: 'CONFIRMED',
  ...fields,
});

describe('grouping by month', () => {
  afterEach(() => {
    dateLocale.setDateLocale('en');
  });

  // Neither the months nor the orders within them arrive sorted. Two orders share 2 June, so only
  // their start times can separate them, and December lies in 2029, so a sort by month number
  // alone would put it after June.
  const orders = [
    order('may-late', '2030-05-28'),
    order('jun-early', '2030-06-02', '09:00:00'),
    order('dec-29', '2029-12-29'),
    order('jun-early-later', '2030-06-02', '14:00:00'),
    order('may-early', '2030-05-03'),
    order('jun-late', '2030-06-20'),
  ];

  it('lists the newest month and the newest order first on the past page', () => {
    const groups = groupOrders(orders, 'desc');
    expect(groups.map((group) => group.date)).toEqual(['June 2030', 'May 2030', 'December 2029']);
    expect(groups.map((group) => [group.year, group.month])).toEqual([
      [2030, 5],
      [2030, 4],
      [2029, 11],
    ]);
    expect(groups[0].washes.map((wash) => wash.id)).toEqual(['jun-late', 'jun-early-later', 'jun-early']);
    expect(groups[1].washes.map((wash) => wash.id)).toEqual(['may-late', 'may-early']);
  });

  it('lists the nearest month and the nearest order first on the upcoming page', () => {
    const groups = groupOrders(orders, 'asc');
    expect(groups.map((group) => group.date)).toEqual(['December 2029', 'May 2030', 'June 2030']);
    expect(groups[2].washes.map((wash) => wash.id)).toEqual(['jun-early', 'jun-early-later', 'jun-late']);
  });

  it('names the month in the current language and gives no group for no orders', () => {
    // The group's name is formatted during the call, so the locale has to be set before grouping.
    dateLocale.setDateLocale('et');
    expect(groupOrders([order('a', '2030-06-02')], 'asc')[0].date).toBe('juuni 2030');
    expect(groupOrders([], 'desc')).toEqual([]);
  });

  // The first three are read off the text, as 01 - 1 = 0 for January. `toEqual` treats NaN as
  // equal to NaN, which the last case needs.
  it.each([
    ['2030-06-02', { year: 2030, month: 5 }],
    ['2029-12-31', { year: 2029, month: 11 }],
    ['2031-01-01', { year: 2031, month: 0 }],
    // No day text: no month, as the date library reads it.
    ['2030-6-2', { year: Number.NaN, month: Number.NaN }],
  ])('reads the month of %s', (date, month) => {
    expect(monthOf(order('a', date))).toEqual(month);
  });
});

describe('order cards', () => {
  // The same day as `now`, so the end time alone decides: 16:00 is still ahead, 11:00 has passed.
  const ahead = '2030-06-14';
  // Cancelled and pending come first, then a missing confirmation, then done. Dimming has its own
  // rule: an unconfirmed order is dimmed only until it ends, so the one of 10 June keeps its
  // status word undimmed.
  it.each([
    [
      'a pending order',
      order('p', ahead, '15:00:00', { order_status: 'PENDING', requested_end: '16:00:00' }),
      true,
      { kind: 'status', word: 'pending' },
    ],
    [
      'a cancelled order',
      order('c', '2030-06-01', '10:00:00', { order_status: 'CANCELLED' }),
      true,
      { kind: 'status', word: 'cancelled' },
    ],
    [
      'a coming order not yet confirmed',
      order('n', ahead, '15:00:00', {
        order_status: 'TODO',
        planning_status: 'NOT_CONFIRMED',
        requested_end: '16:00:00',
      }),
      true,
      { kind: 'status', word: 'being_confirmed' },
    ],
    [
      'an ended order never confirmed',
      order('e', '2030-06-10', '10:00:00', { order_status: 'TODO', planning_status: 'NOT_CONFIRMED' }),
      false,
      { kind: 'status', word: 'being_confirmed' },
    ],
    ['a completed order', order('d', '2030-06-10'), false, { kind: 'done' }],
    [
      'a confirmed order ended today',
      order('t', ahead, '09:00:00', { order_status: 'TODO', requested_end: '11:00:00' }),
      false,
      { kind: 'done' },
    ],
    [
      'a confirmed coming order',
      order('f', ahead, '15:00:00', { order_status: 'TODO', requested_end: '16:00:00' }),
      false,
      { kind: 'plain' },
    ],
  ])('%s', (_name, wash, dimmed, plateLine) => {
    expect(cardLook(wash, now)).toEqual({ dimmed, plateLine });
  });

  it('has ended only once its requested end lies before now', () => {
    expect(orderHasEnded(order('a', '2030-06-14', '10:00:00', { requested_end: '11:36:00' }), now)).toBe(
      true,
    );
    // Seconds are cut off and the comparison is strict: 11:37 equals `now`, so the order has not
    // ended.
    expect(orderHasEnded(order('b', '2030-06-14', '10:00:00', { requested_end: '11:37:00' }), now)).toBe(
      false,
    );
  });

  it('shows each plate once', () => {
    const vehicles = [{ reg_no: '123ABC' }, { reg_no: '456DEF' }, { reg_no: '123ABC' }];
    expect(platesOf(order('a', ahead, '10:00:00', { order_vehicles: vehicles }))).toBe('123ABC, 456DEF');
    expect(platesOf(order('b', ahead))).toBe('');
  });
});

describe('paging', () => {
  const paging = { lastOrderPage: 1, finalOrderPage: 1, lastPastOrderPage: 2, finalPastOrderPage: 3 };
  // 2 of 3 asks for 2 + 1 = 3, while 3 of 3 or an unknown final page asks for nothing.
  it.each([
    [true, paging, 3],
    [false, paging, null],
    [true, { ...paging, lastPastOrderPage: 3 }, null],
    [false, { ...paging, finalOrderPage: 2 }, 2],
    [false, { ...paging, finalOrderPage: undefined }, null],
  ])('past %s with %o asks for page %s', (past, state, page) => {
    expect(nextPage(past, state)).toBe(page);
  });

  // Less than 0.5 from a page counts as that page: 389.7 is 0.3 short of 390. At 200 and 12 the
  // view lies between the pages, so neither is chosen.
  it.each([
    [0, true],
    [0.3, true],
    [390, false],
    [389.7, false],
    [200, null],
    [12, null],
  ])('at rest at %d the past page is %s', (offset, past) => {
    expect(pageAtRest(offset, 390)).toBe(past);
  });
});
