/*
 * Pins the dashboard's pure rules with tables of inputs and expected results, so a changed
 * threshold or status shows up as one named row. The order factory supplies a 10:00 to 11:30
 * request on a fixed day, and a case overrides only the fields it is about. The wash cases pass
 * their own "now" in, whereas the card-time cases freeze the system clock, because that rule takes
 * no clock argument.
 */
import type { Order } from '../../core/order/types';
import { setDateLocale } from '../../i18n';
import {
  comingCardLook,
  comingCardTimes,
  comingOrderDelay,
  comingOrdersOf,
  currentOrdersAreAll,
  hasBannerSpacer,
  washProgress,
} from './dashboardRules';

/**
 * The overrides are spread last, so a case can also blank a default by passing undefined, as the
 * row without a duration does.
 */
const order = (fields: Partial<Order>): Order => ({
  id: 'order-1',
  requested_date: '2030-03-14',
  requested_start: '10:00:00',
  requested_end: '11:30:00',
  ...fields,
});

describe('comingOrderDelay', () => {
  // The formula restarts at the fifth card: index 3 gives 500 + 300 = 800, index 4 gives 100 * 0 =
  // 0. Rows lie on both sides of that boundary.
  it.each([
    [0, 500],
    [1, 600],
    [2, 700],
    [3, 800],
    [4, 0],
    [5, 100],
    [9, 500],
  ])('the card at %i starts rising after %i ms', (index, delay) => {
    expect(comingOrderDelay(index)).toBe(delay);
  });
});

describe('comingOrdersOf', () => {
  it('keeps the sorted orders that are not current, in their order', () => {
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((id) => order({ id }));
    // The current orders are passed in reverse, which shows that they are matched by id and not by
    // position.
    expect(comingOrdersOf([a, b, c, d], [b, a])).toEqual([c, d]);
    expect(comingOrdersOf(null, null)).toEqual([]);
    expect(comingOrdersOf([a], undefined)).toEqual([a]);
  });
});

describe('currentOrdersAreAll', () => {
  const two = [order({ id: 'a' }), order({ id: 'b' })];
  it.each([
    ['the current orders are the list and the count', two, two, 2, true],
    ['the backend counts more', two, two, 3, false],
    ['the list holds more', two, [...two, order({ id: 'c' })], 3, false],
    ['no orders at all', [], [], 0, true],
  ] as const)('%s: %j', (_case, current, orders, total, expected) => {
    expect(currentOrdersAreAll([...current], [...orders], total)).toBe(expected);
  });
});

describe('hasBannerSpacer', () => {
  // A finished status decides before the planning does: COMPLETED gives true although CONFIRMED
  // alone would give false.
  it.each([
    ['PENDING', undefined, true],
    ['TODO', 'CONFIRMED', false],
    ['TODO', 'NOT_PLANNED', true],
    ['CANCELLED', undefined, false],
    ['COMPLETED', 'CONFIRMED', true],
    ['ABORTED', 'CONFIRMED', true],
    ['FAILED', 'CONFIRMED', true],
    ['IN_PROGRESS', 'CONFIRMED', false],
  ])('order %s planned %s: %j', (order_status, planning_status, expected) => {
    expect(hasBannerSpacer({ order_status, planning_status })).toBe(expected);
  });
});

describe('washProgress', () => {
  // Local times on any day: the rule reads only the time of day of "now".
  const at = (hour: number, minute: number) => new Date(2031, 6, 9, hour, minute);

  // At 11:00:31 the end is 29 minutes 29 seconds away and rounds to 29; ignoring the seconds would
  // give 30.
  it.each([
    ['started at 10:00 for 90 minutes, at 10:15', {}, at(10, 15), '11:30', 75],
    [
      'the planned start wins over the requested one',
      { planned_start: '10:30:00' },
      at(10, 15),
      '12:00',
      105,
    ],
    ['negative once the end has passed', {}, at(11, 35), '11:30', -5],
    ['rounded to the nearest minute', {}, new Date(2031, 6, 9, 11, 0, 31), '11:30', 29],
    ['no duration ends at the start', { services_duration: undefined }, at(9, 0), '10:00', 60],
  ])('%s', (_case, fields, now, end, minutesLeft) => {
    expect(washProgress(order({ services_duration: 90, ...fields }), now)).toEqual({ end, minutesLeft });
  });
});

describe('comingCardLook', () => {
  it.each([
    ['TODO', 'CONFIRMED', { kind: 'confirmed' }],
    ['PENDING', 'CONFIRMED', { kind: 'waiting', labelKey: 'pending' }],
    ['PENDING', undefined, { kind: 'waiting', labelKey: 'pending' }],
    ['TODO', undefined, { kind: 'waiting', labelKey: 'being_confirmed' }],
  ])('order %s planned %s', (order_status, planning_status, expected) => {
    expect(comingCardLook({ order_status, planning_status })).toEqual(expected);
  });
});

describe('comingCardTimes', () => {
  beforeAll(() => setDateLocale('en'));
  // At 23:30 a start at 10:00 tomorrow is only 10.5 hours away, so the expected words hold only
  // when calendar days are counted, not spans of 24 hours.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2031, 6, 9, 23, 30) }));
  afterEach(() => vi.useRealTimers());

  it('capitalises the relative day and shows the planned start, else the requested one', () => {
    expect(comingCardTimes(order({ requested_date: '2031-07-10' }))).toEqual({
      day: 'Tomorrow',
      start: '10:00',
      end: '11:30',
    });
    expect(comingCardTimes(order({ requested_date: '2031-07-11', planned_start: '09:45:00' }))).toMatchObject(
      {
        day: 'Day after tomorrow',
        start: '09:45',
      },
    );
  });
});
