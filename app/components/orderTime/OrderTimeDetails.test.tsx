/*
 * Checks the order time panel at two levels: first the rule functions with plain orders, then the
 * rendered component through its test ids. Both share a base order and a clock frozen at 11:00 on
 * the order's own day, so words like Today and the minutes left come out the same on each run.
 */
import React from 'react';
import type { Order } from '../../core/order/types';
import { renderKit } from '../testing/renderKit';
import { OrderTimeDetails } from './OrderTimeDetails';
import { orderLength, statusWord, timeLine, washEnd } from './orderTimeRules';

/**
 * Holds only the fields the time rules read plus an id, hence the cast. It has no planned start
 * and no status, so each case adds what it needs.
 */
const base = {
  id: 'o1',
  requested_date: '2030-05-14',
  requested_start: '10:00:00',
  requested_end: '13:00:00',
  services_duration: 90,
} as unknown as Order;

/**
 * Values are typed unknown so that cases can pass durations as text.
 */
const order = (fields: Partial<Record<keyof Order, unknown>>): Order => ({ ...base, ...fields }) as Order;

beforeEach(() => {
  // Months count from 0 in the Date constructor, so 4 is May. Only Date is faked; real timers keep
  // running for whatever rendering schedules.
  vi.useFakeTimers({ now: new Date(2030, 4, 14, 11, 0), toFake: ['Date'] });
});
// Puts the real clock back so that the frozen date doesn't leak into later tests.
afterEach(() => vi.useRealTimers());

describe('order time rules', () => {
  // Several cases set two fields that would each give a word, which fixes the precedence:
  // cancelled, pending, completed, confirmed.
  it.each([
    ['a cancelled order', { order_status: 'CANCELLED', service_status: 'COMPLETED' }, 'cancelled'],
    ['a pending order', { order_status: 'PENDING', planning_status: 'CONFIRMED' }, 'pending'],
    ['a pending finished wash', { order_status: 'PENDING', service_status: 'COMPLETED' }, 'pending'],
    ['a finished wash', { service_status: 'COMPLETED', planning_status: 'CONFIRMED' }, 'completed'],
    ['a confirmed plan', { service_status: 'IN_PROGRESS', planning_status: 'CONFIRMED' }, 'confirmed'],
    ['anything else', { service_status: 'TODO' }, null],
  ])('the status word of %s is %s', (_case, fields, key) => {
    expect(statusWord(order(fields))?.key ?? null).toBe(key);
  });

  // The end uses the services duration of 90 minutes even where a planned duration of 120 is set:
  // 10:30 gives 12:00, not 12:30.
  it.each([
    ['COMPLETED adds the services duration', { service_status: 'COMPLETED' }, '10:00 - 11:30'],
    ['TODO without a planned start ends at the requested end', { service_status: 'TODO' }, '10:00 - 13:00'],
    [
      'TODO with a planned start adds the services duration to it',
      { service_status: 'TODO', planned_start: '10:30:00', planned_duration: 120 },
      '10:30 - 12:00',
    ],
    ['any other status shows the start alone', { service_status: 'IN_PROGRESS' }, '10:00'],
  ])('time line: %s', (_case, fields, line) => {
    expect(timeLine(order(fields))).toBe(line);
  });

  // The planned duration wins over the base's 90 services minutes. Numeric text is converted, and
  // no duration at all gives 0.
  it.each([
    [{ planned_duration: 120 }, 120],
    [{ planned_duration: '45' }, 45],
    [{ services_duration: '30' }, 30],
    [{ services_duration: undefined }, 0],
  ])('length of %j is %i minutes', (fields, length) => {
    expect(orderLength(order(fields))).toBe(length);
  });

  // The wash ends at 11:30, so 11:00:20 leaves 29 min 40 s, which rounds to 30, and 11:00:40
  // leaves 29 min 20 s, which rounds to 29.
  it.each([
    ['29 min 40 s before the end', new Date(2030, 4, 14, 11, 0, 20), 30],
    ['29 min 20 s before the end', new Date(2030, 4, 14, 11, 0, 40), 29],
    ['40 s after the end', new Date(2030, 4, 14, 11, 30, 40), -1],
    ['1 min 20 s after the end', new Date(2030, 4, 14, 11, 31, 20), -1],
  ])('rounds the minutes left to the nearest whole minute, %s', (_case, now, left) => {
    // The moment is passed in here instead of being taken from the frozen clock, since the cases
    // differ by seconds.
    const running = order({ planned_start: '10:30:00', planned_duration: 60 });
    expect(washEnd(running, now)).toEqual({ end: '11:30', minutesLeft: left });
  });

  it('counts negative minutes once a wash overruns', () => {
    // 9:00 plus 55 minutes is 9:55, which is 65 minutes before the frozen 11:00.
    expect(washEnd(order({ requested_start: '09:00:00', services_duration: 55 }))).toEqual({
      end: '09:55',
      minutesLeft: -65,
    });
    // A planned start replaces the requested one: 10:30 plus 25 minutes is 10:55, five minutes
    // ago.
    expect(washEnd(order({ planned_start: '10:30:00', planned_duration: 25 }))).toEqual({
      end: '10:55',
      minutesLeft: -5,
    });
  });
});

describe('OrderTimeDetails', () => {
  it('shows the weekday, the day words, the time and the status of an ordinary order', () => {
    const { getByTestId } = renderKit(
      <OrderTimeDetails
        currentOrder={order({ service_status: 'IN_PROGRESS', planning_status: 'CONFIRMED' })}
      />,
    );
    // 14 May 2030 is a Tuesday, and the panel puts the weekday in capitals.
    expect(getByTestId('order-weekday').textContent).toBe('TUESDAY');
    expect(getByTestId('order-day').textContent).toBe('Today');
    expect(getByTestId('order-time-line').textContent).toBe('10:00');
    expect(getByTestId('order-status').textContent).toBe('CONFIRMED');
    // With no planned duration the 90 services minutes are used.
    expect(getByTestId('order-length').textContent).toBe('1h 30min');
  });

  it('writes a day more than a week away as day and month with one capital', () => {
    const { getByTestId } = renderKit(
      <OrderTimeDetails currentOrder={order({ requested_date: '2030-06-05' })} />,
    );
    // The small j is expected: the panel capitalises the first character, here a digit, and lowers
    // everything after it.
    expect(getByTestId('order-day').textContent).toBe('5th june');
  });

  it('leaves the length empty for a length of 0', () => {
    const { getByTestId } = renderKit(<OrderTimeDetails currentOrder={order({ services_duration: 0 })} />);
    expect(getByTestId('order-length').textContent).toBe('');
  });

  it('in progress shows the minutes left and the end time', () => {
    const { getByTestId } = renderKit(
      <OrderTimeDetails
        currentOrder={order({ planned_start: '10:30:00', planned_duration: 45 })}
        happeningNow
      />,
    );
    expect(getByTestId('order-day').textContent).toBe('Wash in progress');
    // 10:30 plus 45 minutes ends at 11:15, a quarter of an hour after the frozen clock.
    expect(getByTestId('order-minutes-left').textContent).toBe('15min');
    expect(getByTestId('order-wash-end').textContent).toBe('11:15');
  });

  it("in progress lies on its caller's ground: the order detail's coloured header shows through", () => {
    const { getByTestId } = renderKit(
      <OrderTimeDetails
        currentOrder={order({ planned_start: '10:30:00', planned_duration: 45 })}
        happeningNow
        orderStyle={{ backgroundColor: 'transparent' }}
      />,
    );
    // Both the outer wrapper and the row are checked, because a white ground on either one would
    // cover the caller's colour.
    for (const id of ['order-in-progress', 'order-time-details'])
      expect(getComputedStyle(getByTestId(id)).backgroundColor).not.toBe('rgb(255, 255, 255)');
  });
});
