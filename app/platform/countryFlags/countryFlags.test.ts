/*
 * Checks that a country code in either case resolves to an SVG picture, that an unknown or
 * malformed code resolves to null, and that repeated requests share one promise.
 */
import { describe, expect, it } from 'vitest';
import { countryFlags } from '.';

// Small pictures may be inlined by the bundler; a larger one is a file address.
const isSvg = (uri: string | undefined) =>
  uri !== undefined && (uri.startsWith('data:image/svg+xml') || /\.svg$/.test(uri));

describe('country flags', () => {
  it('loads each flag by its code in either case, one picture per country', async () => {
    const [estonia, lower, finland, britain] = await Promise.all(
      ['EE', 'ee', 'FI', 'gb'].map((code) => countryFlags.load(code)),
    );
    for (const flag of [estonia, finland, britain]) expect(isSvg(flag?.uri)).toBe(true);
    expect(lower).toEqual(estonia);
    // A set drops duplicates, so a size of 3 proves the pictures differ.
    expect(new Set([estonia?.uri, finland?.uri, britain?.uri]).size).toBe(3);
  });

  it.each(['', 'ZZ', '../EE', 'EE/..', 'ee.svg'])('has no flag for %j', async (code) => {
    expect(await countryFlags.load(code)).toBeNull();
  });

  it('asks for one flag only once', () => {
    // toBe compares the promises themselves, so both spellings must share one cache entry.
    expect(countryFlags.load('lv')).toBe(countryFlags.load('LV'));
  });
});
