import { describe, expect, it } from 'vitest';
import { getCurrency, getPrice } from './money';

describe('getPrice', () => {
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
