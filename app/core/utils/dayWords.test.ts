/*
 * Checks the words chosen for days around a frozen clock, and the date wording in five languages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDateLocale } from '../../i18n';
import { getNextWeekDay, getRelativeTime } from './dayWords';

beforeEach(() => {
  vi.useFakeTimers();
  // The late hour matters: midnight on 26 March is just 90 minutes away yet must read 'Tomorrow',
  // which shows that calendar days are compared, not elapsed hours.
  vi.setSystemTime(new Date(2026, 2, 25, 22, 30)); // Wednesday 25 March 2026, late evening
});
afterEach(() => vi.useRealTimers());

describe('getNextWeekDay', () => {
  it.each([
    [0, 'Today'],
    [1, 'Tomorrow'],
    [2, 'Day after tomorrow'],
    [3, 'Saturday'],
  ])('offset %i gives %s', (offset, words) => {
    expect(getNextWeekDay(offset, new Date(2026, 2, 25 + offset))).toBe(words);
  });
});

describe('getRelativeTime', () => {
  // The last rows straddle the one-week limit on both sides: 1 April and 18 March are 7 days off
  // and read as distances, 2 April and 17 March are 8 off and read as dates.
  it.each([
    ['2026-03-23', '08:00', 'A day before yesterday'],
    ['2026-03-24', '23:59', 'Yesterday'],
    ['2026-03-25', '06:00', 'Today'],
    ['2026-03-26', '00:00', 'Tomorrow'],
    ['2026-03-27', '12:00', 'Day after tomorrow'],
    ['2026-03-30', '12:00', 'in 5 days'],
    ['2026-03-22', '12:00', '3 days ago'],
    ['2026-04-01', '09:00', 'in 7 days'],
    ['2026-03-18', '09:00', '7 days ago'],
    ['2026-04-02', '09:00', '2nd April'],
    ['2026-04-03', '09:00', '3rd April'],
    ['2026-03-17', '09:00', '17th March'],
  ])('%s %s gives %s', (date, time, words) => {
    expect(getRelativeTime(date, time)).toBe(words);
  });
});

describe('getRelativeTime past a week, in each language', () => {
  // The chosen language outlives a test, so English is restored for the tests that follow.
  afterEach(() => setDateLocale('en'));

  it.each([
    ['en', '3rd May'],
    ['ru', '3 мая'],
    ['pl', '3. maja'],
    ['et', '3. mai'],
    ['fi', '3. toukokuu'],
  ])('%s writes the day and the month as after a day number: %s', (language, words) => {
    setDateLocale(language);
    expect(getRelativeTime('2026-05-03', '09:00')).toBe(words);
  });
});
