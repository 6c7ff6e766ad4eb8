/*
 * Checks the money functions from single prices up to the full breakdown of an order. The tables
 * concentrate on places where binary arithmetic or a different rounding order would give another
 * cent. Absent and unreadable amounts are covered too, and count as 0.
 */
import { describe, expect, it } from 'vitest';
import { amountText, getCurrency, getPrice, lineAmount, orderAmounts, unitsSum } from './money';

describe('getPrice', () => {
  // Rounding happens once, after the sum: 1.001 and 0.004 make 1.005 and so 1.01, whereas rounding
  // them separately would give 1. The text row adds 10.125, 0.5 and 4 to 14.625, which becomes
  // 14.63.
  it.each([
    [
      'package, two copies and no fee',
      { price: 19.9 },
      [{ price: 5 }, { price: 5 }],
      { long_distance_fee: 0 },
      29.9,
    ],
    ['a half on the decimal form rounds up', { price: 1.005 }, [], null, 1.01],
    ['a half of a sum rounds up', { price: 1.001 }, [{ price: 0.004 }], null, 1.01],
    ['below a half rounds down', { price: 2.344 }, [], undefined, 2.34],
    ['binary noise of a sum disappears', { price: 0.1 }, [{ price: 0.2 }], null, 0.3],
    [
      'text amounts are read as decimals',
      { price: '10.125' },
      [{ price: '0.5' }],
      { long_distance_fee: '4' },
      14.63,
    ],
    ['absent values count 0', null, [{}, { price: null }], {}, 0],
    ['unreadable text counts 0', { price: 'free' }, [{ price: 3 }], null, 3],
    ['the fee is added', { price: 20 }, [], { long_distance_fee: 7.5 }, 27.5],
  ])('%s', (_name, service, products, region, expected) => {
    expect(getPrice(service, products, region)).toBe(expected);
  });

  it('takes no products at all', () => {
    expect(getPrice({ price: 12 }, undefined, undefined)).toBe(12);
  });
});

describe('getCurrency', () => {
  // A code without a symbol of its own is returned as it stands, while an empty or missing one
  // falls back to euros.
  it.each([
    ['EUR', '€'],
    ['PLN', 'zl'],
    ['SEK', 'SEK'],
    ['', '€'],
    [null, '€'],
    [undefined, '€'],
  ])('%s gives %s', (code, symbol) => {
    expect(getCurrency(code)).toBe(symbol);
  });
});

describe('orderAmounts', () => {
  const pack = (price: number | string) => ({ price });
  // A quantity is expressed as repeated entries, one object per copy, since orderAmounts has no
  // count argument.
  const units = (price: number, count: number) => Array.from({ length: count }, () => ({ price }));
  // The discount is rounded before it is subtracted: 10 % of 32.15 is 3.215, rounded to 3.22,
  // leaving 28.93. The gift card of 25 is capped at the sum of 22.9, so the total stops at 0.
  it.each([
    // name, package, units, region, code, sum, discount, total, kind
    ['no code', pack(19.9), [], null, null, 19.9, 0, 19.9, null],
    ['a product three times', pack(20), units(4.5, 3), null, null, 33.5, 0, 33.5, null],
    ['a percentage', pack(45.5), [], null, { discount_percentage: 10 }, 45.5, 4.55, 40.95, 'percentage'],
    [
      '32.15 with 10 %: the half cent rounds up',
      pack(32.15),
      [],
      null,
      { discount_percentage: 10 },
      32.15,
      3.22,
      28.93,
      'percentage',
    ],
    ['a fixed sum', pack(34.9), [], { long_distance_fee: 5 }, { discount_sum: 5 }, 39.9, 5, 34.9, 'sum'],
    ['a gift card above the sum', pack(19.9), units(3, 1), null, { discount_sum: 25 }, 22.9, 22.9, 0, 'sum'],
    [
      'a percentage wins over a fixed sum',
      pack(50),
      [],
      null,
      { discount_percentage: 20, discount_sum: 5 },
      50,
      10,
      40,
      'percentage',
    ],
    [
      'zero terms take nothing',
      pack(50),
      [],
      null,
      { discount_percentage: 0, discount_sum: 0 },
      50,
      0,
      50,
      null,
    ],
    [
      'text terms are read as decimals',
      pack('12.35'),
      [],
      null,
      { discount_percentage: '12.5' },
      12.35,
      1.54,
      10.81,
      'percentage',
    ],
    [
      'the fee is discounted with the rest',
      pack(40),
      [],
      { long_distance_fee: 5 },
      { discount_percentage: 10 },
      45,
      4.5,
      40.5,
      'percentage',
    ],
  ] as const)('%s', (_name, service, products, region, code, sum, discount, total, kind) => {
    // The rows are readonly because of 'as const', so the products are copied into a plain array
    // that the parameter type accepts.
    expect(orderAmounts(service, [...products], region, code)).toEqual({
      sum,
      discount,
      total,
      discountKind: kind,
    });
  });
});

describe('amount helpers', () => {
  // Amounts are not padded to two decimals, so 12.5 stays '12.5'.
  it.each([
    [12.5, '12.5 €'],
    [13, '13 €'],
    [0, '0 €'],
    [-0, '0 €'],
    [1234.05, '1234.05 €'],
  ])('%s is shown as %j', (value, shown) => {
    expect(amountText(value, '€')).toBe(shown);
  });

  // 0.1 times 3 carries a binary remainder in plain numbers; the decimal product gives exactly
  // 0.3.
  it.each([
    [4.99, 3, 14.97],
    [4.5, 3, 13.5],
    [0.1, 3, 0.3],
    [1.005, 1, 1.01],
    [undefined, 2, 0],
  ])('%s times %i is %s', (price, quantity, expected) => {
    expect(lineAmount(price, quantity)).toBe(expected);
  });

  it('adds each unit rounded to cents', () => {
    expect(unitsSum([{ price: 4.99 }, { price: 4.99 }, { price: 4.99 }])).toBe(14.97);
    // Each 0.005 becomes 0.01 before adding, giving 0.02; adding first would give 0.01.
    expect(unitsSum([{ price: 0.005 }, { price: 0.005 }])).toBe(0.02);
    expect(unitsSum([{}, { price: null }])).toBe(0);
  });
});
