/*
 * Pins down how two functions word the wash type of an order, one over all its vehicles and one
 * over a single vehicle's lines. The expected words are English texts, so the tests rely on
 * English being in force. The two suites differ on lines without a category.
 */
import { describe, expect, it } from 'vitest';
import { orderVehicleCategory, overallOrderCategory } from './orderCategory';

/**
 * Keeps an undefined category as a present key with no value, so such a line still reaches the
 * functions.
 */
const lines = (...categories: (string | undefined)[]) =>
  categories.map((service_category) => ({ service_category }));

describe('overallOrderCategory', () => {
  it.each([
    ['interior only', [lines('INTERIOR', 'INTERIOR')], 'Interior'],
    ['exterior and an empty line', [lines('EXTERIOR', ''), lines(undefined)], 'Exterior'],
    ['interior, none and exterior', [lines('INTERIOR', undefined, 'EXTERIOR')], 'Interior & Exterior'],
    ['both on two vehicles', [lines('INTERIOR'), lines('EXTERIOR')], 'Interior & Exterior'],
    ['a package of both', [lines('BOTH')], 'Interior & Exterior'],
    ['no categories at all', [lines(undefined, '')], ''],
    ['no vehicles', [], ''],
  ])('%s', (_name, vehicles, words) => {
    const order = { order_vehicles: vehicles.map((order_vehicle_services) => ({ order_vehicle_services })) };
    expect(overallOrderCategory(order)).toBe(words);
  });
});

describe('orderVehicleCategory', () => {
  // An undefined category counts as a member here: INTERIOR with undefined makes a set of two and
  // so gives both, as does an empty list.
  it.each([
    [lines('INTERIOR'), 'Interior'],
    [lines('EXTERIOR', 'EXTERIOR'), 'Exterior'],
    [lines('INTERIOR', undefined), 'Interior & Exterior'],
    [[], 'Interior & Exterior'],
  ])('%j gives %s', (serviceLines, words) => {
    expect(orderVehicleCategory(serviceLines)).toBe(words);
  });
});
