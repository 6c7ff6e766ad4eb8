/*
 * Checks the shared i18n instance by its answers: plural forms, the order of namespaces, contexts,
 * interpolation, absent keys and language changes. The cases work on one module-level instance, so
 * the language is put back to English after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from './index';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('i18n look-up', () => {
  it('starts in English', () => {
    expect(i18n.language).toBe('en');
    expect(i18n.t('hour', { count: 2 })).toBe('2 hours');
  });

  it.each([
    [0, '0 hours'],
    [1, '1 hour'],
    [2, '2 hours'],
    [5, '5 hours'],
    [21, '21 hours'],
  ])('picks the English form of hour for a count of %i', (count, text) => {
    expect(i18n.t('hour', { count })).toBe(text);
  });

  // The look-up goes header, label, button, placeholder, so for these two keys the button entry is
  // found first.
  it('reaches button before placeholder for a key held in both', () => {
    expect(i18n.t('save_comment')).toBe('Add');
    expect(i18n.t('please_add_comment')).toBe('Leave a note for the washer');
  });

  // i18next tries `clean_interior` before `clean`. An empty or undefined context adds no suffix,
  // and `waxing` has no entry of its own, so those three end at plain `clean`.
  it.each([
    ['interior', 'Interior'],
    ['exterior', 'Exterior'],
    ['both', 'Interior & Exterior'],
    ['', 'clean'],
    [undefined, 'clean'],
    ['waxing', 'clean'],
  ])('looks clean up with the context %j', (context, text) => {
    expect(i18n.t('clean', { context })).toBe(text);
  });

  it('fills the greeting without escaping the name', () => {
    expect(i18n.t('greeting', { name: "O'Brien & Co", context: 'name' })).toBe("Hi O'Brien & Co.");
    expect(i18n.t('greeting', { name: "O'Brien & Co" })).toBe('Hi,');
  });

  it('gives the empty text for a placeholder passed without a value', () => {
    expect(i18n.t('is_saved', { shortName: '' })).toBe(' has been saved');
    expect(i18n.t('is_saved', { shortName: undefined })).toBe(' has been saved');
  });

  it.each(['next', 'finish', 'expire_month', 'some unknown vehicle type'])(
    'gives the key itself when no table holds %j',
    (key) => {
      expect(i18n.t(key)).toBe(key);
    },
  );

  it('gives the empty text for an absent key', () => {
    expect(i18n.t(undefined as unknown as string)).toBe('');
  });

  // No loader exists for `de`, so the change goes straight through and the texts come from the
  // fallback languages, English first.
  it('keeps the code of a language without a table and shows English', async () => {
    await i18n.changeLanguage('de');
    expect(i18n.language).toBe('de');
    expect(i18n.t('confirm')).toBe('Next');
    expect(i18n.t('minute', { count: 3 })).toBe('3 minutes');
  });

  // The promise is left unawaited on purpose: with no table to load, the code must change within
  // the same call.
  it('has the new language in force as soon as the change returns', () => {
    void i18n.changeLanguage('de');
    expect(i18n.language).toBe('de');
  });
});
