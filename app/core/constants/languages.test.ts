/*
 * Pins the language list: its order, dial codes and flag names, and that labels do not follow a
 * later language change.
 */
import { describe, expect, it } from 'vitest';
import { i18n } from '../../i18n';
import { LANGUAGES } from './languages';

describe('LANGUAGES', () => {
  it('lists the five languages in picker order with their dial codes', () => {
    expect(LANGUAGES.map(({ value, countryCode, flag }) => [value, countryCode, flag])).toEqual([
      ['et', 372, 'flag-et'],
      ['en', 44, 'flag-en'],
      ['fi', 358, 'flag-fi'],
      ['ru', 7, 'flag-ru'],
      ['pl', 48, 'flag-pl'],
    ]);
  });

  it('keeps the labels fixed at load after a language change', async () => {
    await i18n.changeLanguage('fi');
    try {
      expect(LANGUAGES.map(({ label }) => label)).toEqual(['Eesti', 'English', 'Suomi', 'Pусский', 'Polski']);
    } finally {
      // The `i18n` instance is shared, so English is restored even when the expectation fails.
      await i18n.changeLanguage('en');
    }
  });
});
