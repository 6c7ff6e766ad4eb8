/*
 * Checks that a language chosen early is remembered and handed to the date library when that
 * loads. The order of imports is what is tested, so the modules are imported inside the tests, not
 * at the top.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The wording can be chosen before anything formats a date; the date library takes it when it loads.
describe('date wording chosen before the date library loads', () => {
  beforeEach(() => {
    // Gives each test a fresh module, with English chosen and no library attached.
    vi.resetModules();
  });
  afterEach(async () => {
    (await import('./dateLocale')).setDateLocale('en');
  });

  it.each([
    ['fi', 'fi', 'maaliskuu 2026'],
    ['de', 'en', 'March 2026'],
    ['en', 'en', 'March 2026'],
  ])('%s chosen first gives %s once dates are worded', async (language, code, monthTitle) => {
    // Choosing "fi" only stores it here; the import of the date set-up below then applies it.
    const { setDateLocale } = await import('./dateWording');
    expect(setDateLocale(language)).toBe(code);
    const { dateLocale } = await import('./dateLocale');
    expect(dateLocale.locale()).toBe(code);
    expect(dateLocale('2026-03-05', 'YYYY-MM-DD').format('MMMM YYYY')).toBe(monthTitle);
  });

  it('loads no date library to choose the wording', async () => {
    let loaded = false;
    // The factory runs only when something imports the library, so the flag stays false if
    // choosing the wording pulls nothing in.
    vi.doMock('dayjs', async (importOriginal) => {
      loaded = true;
      return importOriginal();
    });
    const { setDateLocale } = await import('./dateWording');
    expect(setDateLocale('et')).toBe('et');
    expect(loaded).toBe(false);
    vi.doUnmock('dayjs');
  });

  it('keeps applying later choices to the loaded library', async () => {
    const { setDateLocale } = await import('./dateWording');
    const { dateLocale } = await import('./dateLocale');
    setDateLocale('ru');
    expect(dateLocale.locale()).toBe('ru');
    setDateLocale('pl');
    expect(dateLocale('2026-03-05', 'YYYY-MM-DD').format('MMMM YYYY')).toBe('marzec 2026');
  });
});
