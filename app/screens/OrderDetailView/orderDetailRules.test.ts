/*
 * Checks the rules behind the order screen as plain functions, without drawing anything. Most
 * orders come from `startingIn`, which places the start relative to one fixed clock, and the
 * button rules receive that same clock as an argument, so those results do not depend on when the
 * tests run. The tables cover the limits on each side, such as 60 and 59 minutes before the start.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from '../../components/styles';
import type { Order, OrderVehicle } from '../../core/order/types';
import { dateLocale } from '../../i18n';
import {
  contentTop,
  fetchedOrderFor,
  mapBlock,
  orderButtons,
  ratingStars,
  screenLook,
  showsRating,
} from './orderDetailRules';

// The clock the rules are given; local times on both sides, so any time zone reads the same.
const now = dateLocale('2030-06-14 11:37', 'YYYY-MM-DD HH:mm');
const vehicle: OrderVehicle = { reg_no: '123ABC', order_vehicle_services: [] };

function startingIn(minutes: number, fields: Partial<Order> = {}): Order {
  const start = now.add(minutes, 'minute');
  return {
    id: 'order-1',
    order_status: 'TODO',
    requested_date: start.format('YYYY-MM-DD'),
    requested_start: start.format('HH:mm:ss'),
    requested_end: start.add(1, 'hour').format('HH:mm:ss'),
    order_vehicles: [vehicle],
    ...fields,
  };
}

describe('order buttons by state and start time', () => {
  it.each([
    ['a TODO order two hours ahead', startingIn(120), { change: true, cancel: true, copy: true }],
    ['exactly one hour ahead', startingIn(60), { change: true, cancel: true, copy: true }],
    ['59 minutes ahead', startingIn(59), { change: false, cancel: true, copy: true }],
    ['starting exactly now', startingIn(0), { change: false, cancel: true, copy: true }],
    ['started a minute ago', startingIn(-1), { change: false, cancel: false, copy: true }],
    [
      'a pending order of tomorrow',
      startingIn(24 * 60, { order_status: 'PENDING' }),
      { change: true, cancel: true, copy: true },
    ],
    [
      'two vehicles',
      startingIn(120, { order_vehicles: [vehicle, vehicle] }),
      { change: false, cancel: true, copy: false },
    ],
    ['no vehicle', startingIn(120, { order_vehicles: [] }), { change: false, cancel: true, copy: false }],
    [
      'in progress',
      startingIn(120, { order_status: 'IN_PROGRESS' }),
      { change: false, cancel: false, copy: true },
    ],
    [
      'cancelled',
      startingIn(120, { order_status: 'CANCELLED' }),
      { change: false, cancel: false, copy: true },
    ],
    [
      'completed',
      startingIn(-600, { order_status: 'COMPLETED' }),
      { change: false, cancel: false, copy: true },
    ],
    // The planned start wins over the requested one.
    [
      'requested ahead but planned 30 minutes ago',
      startingIn(120, { planned_start: now.subtract(30, 'minute').format('HH:mm:ss') }),
      { change: false, cancel: false, copy: true },
    ],
  ])('%s', (_name, order, buttons) => {
    // With null as the fetched order, the result rests on the shown order and the clock alone.
    expect(orderButtons(order, null, now)).toEqual(buttons);
  });

  it('offers no change and no copy for an order at a fixed wash site, known from the fetched order', () => {
    const shown = startingIn(120);
    // Only this copy has the wash site, so the refusal must come from the second argument: the
    // same shown order with null allows all three actions.
    const fetched = { ...shown, serviceLocation: { name: 'Velmora Ülemiste' } };
    expect(orderButtons(shown, fetched, now)).toEqual({ change: false, cancel: true, copy: false });
  });
});

describe('screen look', () => {
  it.each([
    [startingIn(60), false, Colors.blue_57, 'skyline-blue-large'],
    [startingIn(-600, { order_status: 'COMPLETED' }), true, Colors.primary_button, 'skyline-green-large'],
    // Cancelled wins over past.
    [startingIn(-600, { order_status: 'CANCELLED' }), true, Colors.grey, 'skyline-grey-large'],
    [startingIn(60, { order_status: 'CANCELLED' }), false, Colors.grey, 'skyline-grey-large'],
  ])('%#', (order, past, color, skyline) => {
    // The result has exactly these two fields, and the screen spreads them into the header as
    // props.
    expect(screenLook(order, past)).toEqual({ color, skyline });
  });

  // The base is 135. A wash in progress adds 73 to give 208, the stars add 120 to give 255, and
  // Android adds 24 to the in-progress height to give 232.
  it.each([
    [{ inProgress: false, rating: false, android: false }, 135],
    [{ inProgress: true, rating: false, android: false }, 208],
    [{ inProgress: false, rating: true, android: false }, 255],
    [{ inProgress: true, rating: false, android: true }, 232],
  ])('content starts at %o: %i', (state, top) => {
    expect(contentTop(state)).toBe(top);
  });
});

describe('map block', () => {
  const base = startingIn(60);
  // A customer's location gives a map. A wash site gives one only when both coordinates are there,
  // with decimal text turned into numbers, so '24.7990' becomes 24.799. With latitude alone it
  // falls back to the name and to whichever of address and city exist, joined by a comma; with
  // neither, the place is null and the caller supplies the wording.
  it.each([
    ['no fetched order', null, { kind: 'none' }],
    [
      'a location',
      { ...base, location: { coordinates: { lat: 59.437, long: 24.7536 } } },
      { kind: 'map', latitude: 59.437, longitude: 24.7536 },
    ],
    [
      'a location without coordinates',
      { ...base, location: { street: 'Narva mnt 7' } },
      { kind: 'map', latitude: 0, longitude: 0 },
    ],
    [
      'a wash site with decimal text coordinates',
      { ...base, serviceLocation: { name: 'Site', coordinates: { lat: '59.4211', long: '24.7990' } } },
      { kind: 'map', latitude: 59.4211, longitude: 24.799 },
    ],
    [
      'a wash site with an address',
      { ...base, serviceLocation: { name: 'Site', address: 'Peterburi tee 2', city: 'Tallinn' } },
      { kind: 'site', name: 'Site', place: 'Peterburi tee 2, Tallinn' },
    ],
    [
      'a wash site with one coordinate and a city',
      { ...base, serviceLocation: { name: 'Site', city: 'Tartu', coordinates: { lat: '58.3' } } },
      { kind: 'site', name: 'Site', place: 'Tartu' },
    ],
    [
      'a wash site without address and city',
      { ...base, serviceLocation: { name: 'Site' } },
      { kind: 'site', name: 'Site', place: null },
    ],
    ['neither', base, { kind: 'none' }],
  ])('%s', (_name, fetched, block) => {
    // The cast is needed because the rows mix null with partial orders of different shapes.
    expect(mapBlock(fetched as Order | null)).toEqual(block);
  });
});

describe('rating row', () => {
  const question = { id: 'q', max_score: 5, score: 3 };
  it('fills the stars up to the score given earlier', () => {
    // `max_score` sets the length and `score` the number of filled stars, so 5 and 3 give three
    // true and two false.
    expect(ratingStars([question])).toEqual([true, true, true, false, false]);
    // An unrated question still gets its five stars, all empty, so that it can be rated.
    expect(ratingStars([{ ...question, score: undefined }])).toEqual([false, false, false, false, false]);
    expect(ratingStars([])).toEqual([]);
  });

  const done = startingIn(-600, { order_status: 'COMPLETED' });
  // The first row meets every condition and each later row breaks one of them, so a failure points
  // at the condition that was lost.
  it.each([
    ['the fetched finished order with questions', done, false, [question], true],
    ['no questions', done, false, [], false],
    ['the order still being fetched', done, true, [question], false],
    ['no fetched order (fetch failed)', null, false, [question], false],
    ['an order not finished', startingIn(60), false, [question], false],
  ])('%s: %s', (_name, fetched, fetching, questions, shown) => {
    expect(showsRating(fetched, fetching, questions)).toBe(shown);
  });

  it("takes the stored order only when it is the route's order", () => {
    const route = startingIn(60);
    expect(fetchedOrderFor({ ...route, ref_no: 'VM-1' }, route)).toMatchObject({ ref_no: 'VM-1' });
    // A differing id gives null, as do an empty object, which has no id to match, and a null store
    // value below. Callers therefore need to handle only null or the right order.
    expect(fetchedOrderFor({ ...route, id: 'other' }, route)).toBeNull();
    expect(fetchedOrderFor({}, route)).toBeNull();
    expect(fetchedOrderFor(null, route)).toBeNull();
  });
});
