/*
 * Pins down the receipt card's rules as plain functions, without rendering a component. Small
 * builders supply a valid order and service, and each case overrides only the fields it is about.
 * The cases run from the choice of card form through single cells and quantities to whole vehicle
 * blocks, then the money lines, with expected texts written out in full so that spacing and
 * currency signs are checked too.
 */
import { describe, expect, it } from 'vitest';
import type { Order, OrderVehicleService } from '../../core/order/types';
import {
  discountText,
  feeRows,
  priceCell,
  quantityLine,
  summaryForm,
  totalText,
  vehicleBlocks,
} from './orderSummaryRules';

/**
 * Stands in for the translation function: 3 with 'pcs' gives '3 pcss'. The doubled s is expected,
 * and shows that the unit arrived in lower case together with its count.
 */
const lookup = (key: string, count: number) => `${count} ${key}${count === 1 ? '' : 's'}`;
/**
 * Has no currency, so amounts come out in € unless a case sets one.
 */
const order = (fields: Partial<Order>): Order => ({
  id: 'order-1',
  requested_date: '2030-01-01',
  requested_start: '10:00:00',
  requested_end: '11:00:00',
  ...fields,
});
/**
 * The spread comes last, so a case that passes price: undefined really removes the default '9.00'.
 */
const service = (fields: Partial<OrderVehicleService>): OrderVehicleService => ({
  service_name: 'Wax',
  service_relation: 'OPTIONAL',
  status: 'REQUESTED',
  price: '9.00',
  quantity: 1,
  ...fields,
});

describe('receipt card form', () => {
  // Each row drops the flag that won in the row before, which proves the precedence none, loading,
  // feedback, full.
  it.each([
    [{ noDisplay: true, fetchingOrder: true, isFeedBackView: true }, 'none'],
    [{ fetchingOrder: true, isFeedBackView: true }, 'loading'],
    [{ isFeedBackView: true }, 'feedback'],
    [{}, 'full'],
  ] as const)('%o gives %s', (flags, form) => {
    expect(summaryForm(flags)).toBe(form);
  });
});

describe('price cells and quantities', () => {
  // Cancelled is tried against both an included service and the feedback card, since it has to win
  // over the check mark in each. A missing price reads '0 €'.
  it.each([
    ['a cancelled optional service', { status: 'CANCELLED' }, false, { kind: 'cancelled' }],
    [
      'a cancelled included service',
      { status: 'CANCELLED', service_relation: 'INCLUDED' },
      false,
      { kind: 'cancelled' },
    ],
    ['a cancelled service on the feedback card', { status: 'CANCELLED' }, true, { kind: 'cancelled' }],
    ['an included service', { service_relation: 'INCLUDED', price: '0.00' }, false, { kind: 'check' }],
    ['a priced service on the feedback card', {}, true, { kind: 'check' }],
    ['a priced service', { price: '12.50' }, false, { kind: 'price', text: '12.50 €' }],
    ['a service without a price', { price: undefined }, false, { kind: 'price', text: '0 €' }],
  ] as const)('%s', (_name, fields, feedback, cell) => {
    expect(priceCell(service(fields), feedback, '€')).toEqual(cell);
  });

  // A quantity of 1 gives no line even with a unit, and a missing one gives none either. Without a
  // unit the bare number follows the x.
  it.each([
    [{ quantity: 1, unit: 'PCS' }, undefined],
    [{ quantity: undefined }, undefined],
    [{ quantity: 3 }, 'x3'],
    [{ quantity: 3, unit: 'PCS' }, 'x3 pcss'],
    [{ quantity: 2, unit: 'sqm' }, 'x2 sqms'],
  ] as const)('quantity line of %o is %s', (fields, line) => {
    expect(quantityLine(service(fields), lookup)).toBe(line);
  });
});

describe('vehicle blocks', () => {
  // The services are deliberately out of display order: the package is second, and the two
  // included ones are split by a cancelled optional one.
  const twoVehicles = order({
    currency: 'PLN',
    order_vehicles: [
      {
        reg_no: '123ABC',
        order_vehicle_services: [
          service({
            service_name: 'Wax',
            service_relation: 'OPTIONAL',
            quantity: 2,
            unit: 'PCS',
            price: '18.00',
          }),
          service({
            service_name: 'Premium',
            service_relation: 'ACTIVE_PACKAGE',
            price: '49.00',
            quantity: 2,
          }),
          service({ service_name: 'Rims', service_relation: 'INCLUDED' }),
          service({ service_name: 'Seats', service_relation: 'OPTIONAL', status: 'CANCELLED' }),
          service({ service_name: 'Glass', service_relation: 'INCLUDED' }),
        ],
      },
      { reg_no: '456DEF', order_vehicle_services: [service({ service_name: 'Pine' })] },
    ],
  });

  // Both the grouping and the order within a group matter here: Rims stays before Glass, and Wax
  // before Seats, as in the input.
  it('takes the package first, then included before optional services in their given order', () => {
    const [first, second] = vehicleBlocks(twoVehicles, false, lookup);
    expect(first.regNo).toBe('123ABC');
    // The package row has no quantity line, even for a quantity above 1.
    expect(first.packageRow).toEqual({
      name: 'Premium',
      cancelled: false,
      cell: { kind: 'price', text: '49.00 zl' },
      quantity: undefined,
    });
    expect(first.rows.map((row) => row.name)).toEqual(['Rims', 'Glass', 'Wax', 'Seats']);
    expect(first.rows[2]).toMatchObject({ quantity: 'x2 pcss', cell: { kind: 'price', text: '18.00 zl' } });
    expect(first.rows[3]).toMatchObject({ cancelled: true, cell: { kind: 'cancelled' } });
    // Pine is an ordinary optional service, so this vehicle has no package and its single service
    // lands in rows.
    expect(second.packageRow).toBeUndefined();
    expect(second.rows).toHaveLength(1);
  });

  it('shows the feedback card with marks in place of prices and no order as no blocks', () => {
    const [first] = vehicleBlocks(twoVehicles, true, lookup);
    // Display order is Premium, Rims, Glass, Wax, Seats; the cancelled Seats keeps its own mark
    // even on the feedback card.
    expect([first.packageRow, ...first.rows].map((row) => row?.cell.kind)).toEqual([
      'check',
      'check',
      'check',
      'check',
      'cancelled',
    ]);
    expect(vehicleBlocks(null, false, lookup)).toEqual([]);
  });
});

describe('fees, discount and total', () => {
  // Zero counts as no fee whether it comes as a number, '0' or '0.00'. Fees that do show keep the
  // backend's own digits, so '5.50' is not shortened to 5.5.
  it.each([
    [{}, []],
    [{ long_distance_fee: 0 }, []],
    [{ long_distance_fee: '0.00', cancellation_fee: '0' }, []],
    [
      { long_distance_fee: '5.50', cancellation_fee: 10 },
      [
        { label: 'distance_fee', text: '5.50 €' },
        { label: 'cancellation_fee', text: '10 €' },
      ],
    ],
    [{ currency: 'PLN', cancellation_fee: '15.00' }, [{ label: 'cancellation_fee', text: '15.00 zl' }]],
  ] as const)('fee rows of %o', (fields, rows) => {
    expect(feeRows(order(fields))).toEqual(rows);
  });

  // A difference of 0.50 is hidden because its whole part is 0, while 1.20 shows as 1.2. The
  // 22.005 case has three decimals and gives 12.005, which rounds up to 12.01. Text that is no
  // number yields no discount.
  it.each([
    [{ total_cost: '40.00', total_cost_before_discount: '40.00' }, undefined],
    [{ total_cost: '40.00', total_cost_before_discount: '40.50' }, undefined],
    [{ total_cost: '40.00', total_cost_before_discount: '41.20' }, '- 1.2 €'],
    // Read as decimals: 0.1 + 0.2 style noise never shows.
    [{ total_cost: '35.70', total_cost_before_discount: '51.00' }, '- 15.3 €'],
    [{ total_cost: 10, total_cost_before_discount: 22.005 }, '- 12.01 €'],
    [{ total_cost: '40', total_cost_before_discount: 'n/a' }, undefined],
    [{ total_cost: '80.00', total_cost_before_discount: '100.00', currency: 'PLN' }, '- 20 zl'],
  ] as const)('discount of %o is %s', (fields, text) => {
    expect(discountText(order(fields))).toBe(text);
  });

  // The total is printed as received, without reformatting: '49.00' keeps its zeros and a missing
  // total reads 0. A currency without a sign of its own, such as SEK here, appears as its code.
  it.each([
    [{ total_cost: '49.00' }, '49.00 €'],
    [{}, '0 €'],
    [{ total_cost: 12, currency: 'PLN' }, '12 zl'],
    [{ total_cost: 12, currency: 'SEK' }, '12 SEK'],
  ] as const)('total of %o is %s', (fields, text) => {
    expect(totalText(order(fields))).toBe(text);
  });
});
