/*
 * Checks the wording of dates in each language through the shared date library. Setting the locale
 * changes it for the whole library, so the tests depend on the reset to English after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dateLocale, setDateLocale } from './index';

/**
 * Parses anew on each call, because a date keeps the locale it was made under.
 */
const day = () => dateLocale('2026-03-05', 'YYYY-MM-DD');

afterEach(() => {
  setDateLocale('en');
});

describe('dateLocale', () => {
  it('words dates in English right after start, though the other locales are loaded', () => {
    expect(dateLocale.locale()).toBe('en');
    expect(day().format('dddd Do MMMM')).toBe('Thursday 5th March');
    expect(day().from(day().add(5, 'day'))).toBe('5 days ago');
  });

  // Russian and Polish inflect the month beside a day, "5 марта" against "март 2026", so both
  // forms are tested.
  it.each([
    ['et', 'neljapäev', '5 märts', 'märts 2026', '5 päeva pärast'],
    ['fi', 'torstai', '5 maaliskuu', 'maaliskuu 2026', 'viiden päivän päästä'],
    ['ru', 'четверг', '5 марта', 'март 2026', 'через 5 дней'],
    ['pl', 'czwartek', '5 marca', 'marzec 2026', 'za 5 dni'],
  ])('words dates in %s after the change', (language, weekday, dayMonth, monthTitle, inFiveDays) => {
    expect(setDateLocale(language)).toBe(language);
    expect(day().format('dddd')).toBe(weekday);
    expect(day().format('D MMMM')).toBe(dayMonth);
    expect(day().format('MMMM YYYY')).toBe(monthTitle);
    expect(day().add(5, 'day').from(day())).toBe(inFiveDays);
    // Numeric formats must not change with the language; 0:00 shows the day was read as local
    // midnight.
    expect(day().format('H:mm YYYY-MM-DD')).toBe('0:00 2026-03-05');
  });

  it('falls back to English for a code without wording', () => {
    // Starts from Russian, so English can only come from the fallback.
    setDateLocale('ru');
    expect(setDateLocale('de')).toBe('en');
    expect(day().format('MMMM YYYY')).toBe('March 2026');
  });

  it('reads a year-month-day text with a time as local time', () => {
    const start = dateLocale('2026-03-05 14:30', 'YYYY-MM-DD HH:mm');
    expect([start.date(), start.hour(), start.minute()]).toEqual([5, 14, 30]);
  });
});
