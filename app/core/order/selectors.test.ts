/*
 * Checks the selectors that derive dates, durations, lists, request bodies and summary rows from
 * the order slice. Each case lays a few fields over the initial slice, so the fields it names are
 * the inputs its result depends on. Cases that depend on the current moment freeze the clock
 * before calling the selector, and a shared hook gives the real clock back after each test. Most
 * results are compared by value; where a selector must not recompute, the case changes an
 * unrelated field and compares references.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppState } from '../store';
import { initialOrderState } from './initialState';
import {
  adjustServiceCategory,
  bufferHours,
  canSelectOrderDate,
  filteredServicesSelector,
  filterOrders,
  filterPastOrders,
  getFirstOrders,
  orderDurationSelector,
  orderGeneralDataSelector,
  possibleDates,
  reorderOrders,
  selectVehiclesServices,
} from './selectors';
import type { BusinessDay, Order, OrderState, ServicePackage, ServiceProduct } from './types';

/**
 * Only these two slices are supplied, so a selector that read another part of the app state would
 * find undefined here.
 */
type State = Pick<AppState, 'order' | 'settings'>;

/**
 * By default there are no stop-sell dates, so the frost rule stays out of play unless a case
 * passes some. The cast goes through unknown because settings is only a fragment of its real type.
 */
function stateOf(order: Partial<OrderState> = {}, stopSellDates: string[] = []): State {
  return {
    order: { ...initialOrderState, ...order },
    settings: { coordinatesRegion: { stop_sell_dates: stopSellDates } },
  } as unknown as State;
}

/**
 * Takes the arguments of the Date constructor in local time, with months counted from zero: (2026,
 * 5, 10, 10, 0) is 10 June, 10:00. It can be called again within a test to move the clock, as the
 * cases about today do.
 */
const freeze = (...parts: [number, number, number, number, number]) => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(...parts));
};
// Registered at file level, so it also runs after a failing test and no frozen clock leaks into
// the next one.
afterEach(() => vi.useRealTimers());

/**
 * The default of 90 minutes makes 2 hours to keep free, which the date cases below count on. An
 * explicit undefined in overrides replaces the default, and that is how a package without a
 * duration is made.
 */
const pack = (overrides: Partial<ServicePackage> = {}): ServicePackage => ({
  id: 'pkg',
  duration: 90,
  ...overrides,
});
/**
 * With no overrides only the id is set, so duration and the frost flag are absent rather than zero
 * or false.
 */
const product = (id: string, overrides: Partial<ServiceProduct> = {}): ServiceProduct => ({
  id,
  ...overrides,
});
/**
 * The id is derived from the date, so two entries for one date share an id unless a case overrides
 * it. The default window is ten hours, long enough for the default package.
 */
const day = (
  date: string,
  start_time = '08:00:00',
  end_time = '18:00:00',
  extra: Partial<BusinessDay> = {},
): BusinessDay => ({
  id: `bd-${date}`,
  date,
  start_time,
  end_time,
  ...extra,
});

describe('bufferHours', () => {
  // The expected values fit adding 15 minutes and rounding up to whole hours: 45 + 15 = 60 gives
  // 1, 46 + 15 = 61 gives 2, 105 + 15 = 120 still gives 2 and 106 gives 3. An undefined duration
  // keeps nothing, while a duration of 0 keeps one hour, so the two must not be mixed up.
  it.each([
    [undefined, 0],
    [0, 1],
    [45, 1],
    [46, 2],
    [105, 2],
    [106, 3],
  ])('a duration of %s minutes keeps %i hours', (minutes, hours) => {
    expect(bufferHours(minutes)).toBe(hours);
  });
});

describe('orderDurationSelector', () => {
  // Copies of a product each add their time: 60 + 15 + 15 = 90. When no entry has a duration the
  // result is undefined, not 0, and bufferHours treats those two differently.
  it.each([
    ['no package', null, [], undefined],
    ['a package', pack({ duration: 60 }), [], 60],
    [
      'a package and product copies',
      pack({ duration: 60 }),
      [product('a', { duration: 15 }), product('a', { duration: 15 })],
      90,
    ],
    ['entries without durations', pack({ duration: undefined }), [product('a')], undefined],
    ['only a product duration', pack({ duration: undefined }), [product('a', { duration: 20 })], 20],
  ])('%s', (_name, selectedService, selectedAdditionalProducts, minutes) => {
    expect(orderDurationSelector(stateOf({ selectedService, selectedAdditionalProducts }))).toBe(minutes);
  });
});

describe('possibleDates', () => {
  // The outer hook restores the clock after each test, so it has to be frozen anew before each
  // one.
  beforeEach(() => freeze(2026, 5, 10, 10, 0)); // Wednesday 10 June 2026, 10:00

  // The index is the distance from today in days, so in the cases below dates[1] is 11 June and
  // dates[3] is 13 June. Each entry keeps the current time of day and is not cut to midnight.
  it('offers 14 calendar days from today', () => {
    const dates = possibleDates(stateOf());
    expect(dates.map((entry) => entry.index)).toEqual([...Array(14).keys()]);
    expect(dates[0].date.getDate()).toBe(10);
    expect(dates[13].date.getDate()).toBe(23);
    expect(dates[13].date.getHours()).toBe(10);
  });

  it('closes a day without a business day and leaves its fields false', () => {
    const [today] = possibleDates(stateOf());
    expect(today).toEqual({
      index: 0,
      date: new Date(2026, 5, 10, 10, 0),
      disabled: true,
      start_time: false,
      end_time: false,
      id: false,
    });
    // toEqual treats a key holding undefined like a missing key, so the absence of show_slots
    // needs its own check.
    expect(today).not.toHaveProperty('show_slots');
  });

  // The bound is inclusive: 09:00 to 11:00 is exactly the 120 minutes to keep and stays open,
  // while 10:59 leaves 119 and closes the day. disable_new_orders closes a day however long its
  // window is.
  it.each([
    ['a window long enough for the order', day('2026-06-11', '09:00:00', '11:00:00'), false],
    ['a window a minute too short', day('2026-06-11', '09:00:00', '10:59:00'), true],
    [
      'a day closed for new orders',
      day('2026-06-11', '08:00:00', '18:00:00', { disable_new_orders: true }),
      true,
    ],
  ])('with a 90-minute package (2 hours kept), %s', (_name, businessDay, disabled) => {
    const dates = possibleDates(stateOf({ selectedService: pack(), orderBusinessDays: [businessDay] }));
    // A day closed for one of these reasons still passes on its id and hours, unlike a day with no
    // business day, whose fields are false.
    expect(dates[1]).toMatchObject({
      disabled,
      id: businessDay.id,
      start_time: businessDay.start_time,
      end_time: businessDay.end_time,
    });
  });

  // The two entries share a date and differ only in id, so the expected id shows that the first
  // match wins.
  it('passes on the business day of the first matching entry with its slot flag', () => {
    const first = day('2026-06-12', '08:00:00', '18:00:00', { show_slots: true });
    const dates = possibleDates(stateOf({ orderBusinessDays: [first, { ...first, id: 'later' }] }));
    expect(dates[2]).toMatchObject({ id: first.id, show_slots: true, disabled: false });
  });

  // For today the kept hours count from now: 10:00 plus 2 hours meets an end of 12:00 and fits,
  // while from 10:01 they would run to 12:01. Without a package no hours are kept, so the day
  // closes only once its end has passed, as 09:59 has at 10:00.
  it.each([
    ['ends exactly when the kept hours allow', 10, 0, '12:00:00', pack(), false],
    ['ends a minute too early for the kept hours', 10, 1, '12:00:00', pack(), true],
    ['without a package only an ended day closes', 10, 0, '10:30:00', null, false],
    ['without a package a day that has ended closes', 10, 0, '09:59:00', null, true],
  ])('today %s', (_name, hour, minute, end, selectedService, disabled) => {
    freeze(2026, 5, 10, hour, minute);
    const dates = possibleDates(
      stateOf({
        selectedService,
        orderBusinessDays: [day('2026-06-10', '08:00:00', end), day('2026-06-11', '08:00:00', end)],
      }),
    );
    expect(dates[0].disabled).toBe(disabled);
    // Tomorrow has the same hours and stays open in each row, which shows that the current time
    // counts only against today.
    expect(dates[1].disabled).toBe(false);
  });

  describe('frost', () => {
    // All three days would be open by their hours, so a closed one in these cases comes from the
    // frost rule.
    const businessDays = [day('2026-06-11'), day('2026-06-12'), day('2026-06-13')];

    // One entry with the flag set to false is enough, whether it is the package, a chosen product
    // or a product still on the working list. The last row has no package at all.
    it.each([
      ['a frost-sensitive package', { selectedService: pack({ below_zero_availability: false }) }],
      [
        'a frost-sensitive product copy',
        {
          selectedService: pack(),
          selectedAdditionalProducts: [product('p', { below_zero_availability: false })],
        },
      ],
      [
        'a frost-sensitive product on the working list',
        { selectedOptionalProducts: [product('p', { below_zero_availability: false })] },
      ],
    ])('closes the stop-sell day for %s and warns once', (_name, order) => {
      const warn = vi.fn();
      // Two stop-sell dates, given latest first, show that their order does not matter and that
      // the warning comes once per call, not once per closed day.
      const dates = possibleDates(
        stateOf({ ...order, orderBusinessDays: businessDays }, ['2026-06-13', '2026-06-12']),
        warn,
      );
      expect(dates.slice(1, 4).map((entry) => entry.disabled)).toEqual([false, true, true]);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith(
        expect.stringMatching(/^The selected service cannot be provided in minus degrees/),
        true,
      );
    });

    // Only an explicit false makes a package frost-sensitive; a missing flag counts the same as
    // true.
    it.each([
      ['absent', undefined],
      ['true', true],
    ])('leaves stop-sell days open when the frost flag is %s', (_name, below_zero_availability) => {
      const warn = vi.fn();
      const dates = possibleDates(
        stateOf({ selectedService: pack({ below_zero_availability }), orderBusinessDays: businessDays }, [
          '2026-06-13',
        ]),
        warn,
      );
      expect(dates[3].disabled).toBe(false);
      expect(warn).not.toHaveBeenCalled();
    });

    // The callback is optional, and closing the day does not depend on it.
    it('closes the day without a warning callback', () => {
      const dates = possibleDates(
        stateOf(
          { selectedService: pack({ below_zero_availability: false }), orderBusinessDays: businessDays },
          ['2026-06-13'],
        ),
      );
      expect(dates[3].disabled).toBe(true);
    });
  });
});

describe('canSelectOrderDate', () => {
  // The requested date stays 10 June in every case. The rows for another day still accept 14:30,
  // so it is the window's currentDate that decides whether the bound for today applies.
  const opened = (requested_start: string, requested_end: string) =>
    ({ id: 'o1', requested_date: '2026-06-10', requested_start, requested_end }) as Order;
  // The window's times have no seconds while the order's do, so the selector has to cope with both
  // forms.
  const window = (currentDate: string, order: Order, start: string | null = '09:00', end = '18:00') =>
    stateOf({ currentDateStartTime: start, currentDateEndTime: end, currentDate, order });

  // Today an order may start no earlier than the next full hour: at 14:20 that is 15:00, so 14:30
  // fails and 15:00 itself passes. On another day only the window counts, and one second beyond
  // either edge is already too much.
  it.each([
    ['today from 14:30 at 14:20 (the bound is 15:00)', '2026-06-10', '14:30:00', '16:00:00', false],
    ['today from 15:00 at 14:20', '2026-06-10', '15:00:00', '16:00:00', true],
    ['another day from 14:30', '2026-06-11', '14:30:00', '16:00:00', true],
    ['another day from 15:00', '2026-06-11', '15:00:00', '16:00:00', true],
    ['an end after the window', '2026-06-11', '15:00:00', '18:00:01', false],
    ['a start before the window', '2026-06-11', '08:59:59', '12:00:00', false],
  ])('%s', (_name, currentDate, start, end, fits) => {
    freeze(2026, 5, 10, 14, 20);
    expect(canSelectOrderDate(window(currentDate, opened(start, end)))).toBe(fits);
  });

  // After 23:00 the next full hour falls at midnight, beyond the current day, so even a window up
  // to 23:59 leaves no room for 23:30.
  it('fits nothing of the current day after 23:00', () => {
    freeze(2026, 5, 10, 23, 5);
    expect(canSelectOrderDate(window('2026-06-10', opened('23:30:00', '23:45:00'), '00:00', '23:59'))).toBe(
      false,
    );
  });

  // The same times would fit the default window on that day, so the missing start alone makes the
  // result false.
  it('fits nothing without a window', () => {
    freeze(2026, 5, 10, 9, 0);
    expect(canSelectOrderDate(window('2026-06-11', opened('10:00:00', '11:00:00'), null))).toBe(false);
  });
});

describe('order lists', () => {
  // The end defaults to 23:59, so an order for today counts as still to come unless a case sets an
  // earlier end.
  const order = (
    id: string,
    requested_date: string,
    requested_start: string,
    extra: Partial<Order> = {},
  ): Order => ({
    id,
    requested_date,
    requested_start,
    requested_end: '23:59:00',
    ...extra,
  });
  const B = order('B', '2026-06-12', '10:00:00');
  const A = order('A', '2026-06-11', '12:00:00');
  const C = order('C', '2026-06-11', '09:00:00');
  const D = order('D', '2026-06-10', '08:00:00', { order_status: 'CANCELLED' });

  // D has the earliest day but is cancelled, so 11 June becomes the first day. reorderOrders sorts
  // C (09:00) before A (12:00), whereas getFirstOrders only picks the orders of that day and
  // leaves them in input order, A before C.
  it('orders the lists by day and start, leaving cancelled orders out', () => {
    expect(reorderOrders([B, A, C, D])?.map((entry) => entry.id)).toEqual(['C', 'A', 'B']);
    expect(getFirstOrders([B, A, C, D])?.map((entry) => entry.id)).toEqual(['A', 'C']);
  });

  // The number of orders returned is not capped: all three of the earliest day come back. With
  // nothing but cancelled orders the result is an empty list, not null.
  it.each([
    ['one order on the earliest day', [B, C], ['C']],
    ['three on the earliest day, in input order', [A, B, C, { ...A, id: 'A2' }], ['A', 'C', 'A2']],
    ['only cancelled orders', [D], []],
  ])('getFirstOrders with %s', (_name, orders, ids) => {
    expect(getFirstOrders(orders)?.map((entry) => entry.id)).toEqual(ids);
  });

  // Two contracts for a missing list: reorderOrders and getFirstOrders hand back the same null or
  // undefined, so their callers must handle it, while the two filters give an empty array.
  it.each([[null], [undefined]])('passes %s through', (orders) => {
    expect(reorderOrders(orders)).toBe(orders);
    expect(getFirstOrders(orders)).toBe(orders);
    expect(filterOrders(orders)).toEqual([]);
    expect(filterPastOrders(orders)).toEqual([]);
  });

  // At 12:00 the order that ended at 11:59 is past, and the one running until 12:30 is still
  // coming although it has begun. A completed order is past even when its day is tomorrow.
  it('splits today by the end of each order', () => {
    freeze(2026, 5, 10, 12, 0);
    const ended = order('ended', '2026-06-10', '08:00:00', { requested_end: '11:59:00' });
    const running = order('running', '2026-06-10', '11:00:00', { requested_end: '12:30:00' });
    const done = order('done', '2026-06-11', '08:00:00', { order_status: 'COMPLETED' });
    const yesterday = order('yesterday', '2026-06-09', '08:00:00', { requested_end: '09:00:00' });
    const list = [ended, running, done, yesterday];
    expect(filterOrders(list).map((entry) => entry.id)).toEqual(['running', 'yesterday']);
    expect(filterPastOrders(list).map((entry) => entry.id)).toEqual(['ended', 'done', 'yesterday']);
  });
});

describe('selectVehiclesServices', () => {
  const P = product('P', { price: 5, unit: 'pcs' });
  const Q = product('Q', { price: 7.5, unit: 'sqm' });
  // I1 has a price of its own, yet its line is expected with service_price null, so the price of
  // an included service does not reach the request.
  const included = [product('I1', { price: 3 }), product('I2')];

  // Copies are merged into the line of their first appearance: P, Q, P gives P with quantity 2,
  // then Q with 1. service_price stays the price of a single unit, 5 and not 10, and each line
  // takes its currency from the package.
  it('lists the package, one line per product with its copies counted, then the included services', () => {
    const state = stateOf({
      selectedVehicle: { id: 'v1' },
      selectedService: pack({ id: 'pkg', price: 19.9, currency: 'EUR', included_services: included }),
      selectedAdditionalProducts: [P, Q, P],
    });
    const status = 'REQUESTED';
    expect(selectVehiclesServices(state)).toEqual([
      {
        vehicle_id: 'v1',
        services: [
          {
            id: 'pkg',
            quantity: 1,
            unit: null,
            service_relation: 'ACTIVE_PACKAGE',
            service_price: 19.9,
            status,
            currency: 'EUR',
          },
          {
            id: 'P',
            quantity: 2,
            unit: 'pcs',
            service_relation: 'OPTIONAL',
            service_price: 5,
            status,
            currency: 'EUR',
          },
          {
            id: 'Q',
            quantity: 1,
            unit: 'sqm',
            service_relation: 'OPTIONAL',
            service_price: 7.5,
            status,
            currency: 'EUR',
          },
          {
            id: 'I1',
            quantity: 1,
            unit: null,
            service_relation: 'INCLUDED',
            service_price: null,
            status,
            currency: 'EUR',
          },
          {
            id: 'I2',
            quantity: 1,
            unit: null,
            service_relation: 'INCLUDED',
            service_price: null,
            status,
            currency: 'EUR',
          },
        ],
      },
    ]);
  });

  it('leaves the currency out of the body when the package has none', () => {
    const state = stateOf({
      selectedVehicle: { id: 'v1' },
      selectedService: pack({ price: 10 }),
      selectedAdditionalProducts: [Q],
    });
    // The round trip through JSON drops keys holding undefined but keeps those holding null. A
    // currency of null would therefore still reach the body, and this case would fail.
    const body = JSON.parse(JSON.stringify(selectVehiclesServices(state)));
    expect(body[0].services.map((entry: object) => 'currency' in entry)).toEqual([false, false]);
    expect(body[0].services[1]).toEqual({
      id: 'Q',
      quantity: 1,
      unit: 'sqm',
      service_relation: 'OPTIONAL',
      service_price: 7.5,
      status: 'REQUESTED',
    });
  });
});

describe('filteredServicesSelector', () => {
  // The packages are deliberately out of price order, and e1 has no price, so the filter has to
  // accept a package without one.
  const services: ServicePackage[] = [
    { id: 'i2', category: 'INTERIOR', price: 30 },
    { id: 'b1', category: 'BOTH', price: 50 },
    { id: 'i1', category: 'INTERIOR', price: 20 },
    { id: 'e1', category: 'EXTERIOR' },
  ];

  // Choosing both categories means packages marked BOTH, not the union of the two single ones.
  // Within a category the cheaper package comes first: i1 at 20 before i2 at 30. An empty choice
  // gives an empty list.
  it.each([
    [[], []],
    [['INTERIOR'], ['i1', 'i2']],
    [['EXTERIOR'], ['e1']],
    [['INTERIOR', 'EXTERIOR'], ['b1']],
  ] as const)('for %j gives %j', (selectedServiceCategories, ids) => {
    const result = filteredServicesSelector(
      stateOf({ services, selectedServiceCategories: [...selectedServiceCategories] }),
    );
    expect(result.map((entry) => entry.id)).toEqual(ids);
  });

  it('returns the same list while its inputs are unchanged', () => {
    const state = stateOf({ services, selectedServiceCategories: ['INTERIOR'] });
    const first = filteredServicesSelector(state);
    // The order slice is a new object here, but services and the chosen categories keep their
    // references, so the memoised list must come back unchanged.
    expect(filteredServicesSelector({ ...state, order: { ...state.order, customerComment: 'x' } })).toBe(
      first,
    );
    // Array.prototype.sort works in place, so sorting without a copy would reorder the array held
    // in the store; this checks that it kept its order.
    expect(services.map((entry) => entry.id)).toEqual(['i2', 'b1', 'i1', 'e1']);
  });
});

describe('orderGeneralDataSelector', () => {
  // Hours are written without a leading zero and minutes with one, so 9:05 stays 9:05. An
  // unrelated change must return the same array, while a new time range must produce new rows,
  // which guards against a memo that ignores one of its inputs.
  it('builds the four summary rows and recomputes only for its inputs', () => {
    const state = stateOf({
      selectedVehicle: { id: 'v1', reg_no: '123ABC' },
      vehicleLocation: { street: 'Pikk 1' },
      orderTimeRange: { beginning: new Date(2026, 5, 3, 9, 5), ending: new Date(2026, 5, 3, 11, 30) },
    });
    const rows = orderGeneralDataSelector(state);
    expect(rows).toEqual([
      { key: 1, label: 'date', icon: 'icon-grey-calendar', value: '3 June' },
      { key: 2, label: 'time_period', icon: 'icon-grey-group', value: '9:05 - 11:30' },
      { key: 3, label: 'location', icon: 'icon-grey-location', value: 'Pikk 1' },
      { key: 4, label: 'vehicle', icon: 'icon-grey-car', value: '123ABC' },
    ]);
    expect(orderGeneralDataSelector({ ...state, order: { ...state.order, customerComment: 'x' } })).toBe(
      rows,
    );
    const later = {
      ...state,
      order: {
        ...state.order,
        orderTimeRange: { beginning: new Date(2026, 5, 4, 8, 0), ending: new Date(2026, 5, 4, 9, 0) },
      },
    };
    expect(orderGeneralDataSelector(later)[1].value).toBe('8:00 - 9:00');
  });

  // Both ends of the window fall back to now, hence 7:45 twice, and the clock has to be frozen for
  // the result to be predictable. Location and vehicle have no such fallback and stay undefined.
  it('takes the current moment for a missing window', () => {
    freeze(2026, 0, 5, 7, 45);
    const rows = orderGeneralDataSelector(stateOf({ orderTimeRange: {} }));
    expect(rows.map((row) => row.value)).toEqual(['5 January', '7:45 - 7:45', undefined, undefined]);
  });
});

// Turns a package's category into the choice under which filteredServicesSelector lists it: BOTH
// becomes the two categories that together select packages marked BOTH.
describe('adjustServiceCategory', () => {
  it.each([
    ['BOTH', ['INTERIOR', 'EXTERIOR']],
    ['INTERIOR', ['INTERIOR']],
    ['EXTERIOR', ['EXTERIOR']],
  ])('%s', (category, choice) => {
    expect(adjustServiceCategory(category)).toEqual(choice);
  });
});
