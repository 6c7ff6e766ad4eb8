/*
 * Checks the helpers that summarise and print the benchmark figures, and the one that shortens
 * module ids for the bundle report. Each table row is a single call to a pure function, so rows
 * share no state and can be added or reordered freely. NaN stands for a figure that could not be
 * taken: the median leaves it out, and the printing helpers turn it into a dash.
 */
import { formatMs, median, moduleName, ratio, verdict } from './stats';

describe('bench figures', () => {
  it.each([
    [[], Number.NaN],
    [[7], 7],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[10, 10, 1000], 10],
    [[Number.NaN, 4, 2], 3],
    [[Number.NaN], Number.NaN],
  ])('the median of %j is %d', (samples, expected) => {
    expect(median(samples)).toEqual(expected);
  });

  it.each([
    [150, 100, 1.5],
    [1, 0, Number.NaN],
    [Number.NaN, 5, Number.NaN],
  ])('%d against %d is %d', (value, reference, expected) => {
    expect(ratio(value, reference)).toEqual(expected);
  });

  // The limit itself still counts as met: 1.3 against 1.3 passes, 1.31 does not.
  it.each([
    [1.3, 1.3, 'met'],
    [1.31, 1.3, 'MISSED'],
    [Number.NaN, 1.3, '—'],
  ])('%d against the limit %d is %s', (value, limit, expected) => {
    expect(verdict(value, limit)).toBe(expected);
  });

  it.each([
    [0.0421, '0.042 ms'],
    [12.345, '12.35 ms'],
    [1234.4, '1234 ms'],
    [Number.NaN, '—'],
  ])('%d ms prints as %s', (ms, expected) => {
    expect(formatMs(ms)).toBe(expected);
  });
});

describe('module names in the bundle report', () => {
  // The last node_modules folder wins, so a nested package is shown as b/index.js without the
  // package that contains it.
  it.each([
    ['/p/node_modules/react-dom/cjs/react-dom.js', 'react-dom/cjs/react-dom.js'],
    ['/p/node_modules/a/node_modules/b/index.js', 'b/index.js'],
    ['/p/app/i18n/tables/en.ts', 'app/i18n/tables/en.ts'],
    ['/p/app/x.js?commonjs-es-import', 'app/x.js'],
    ['\0rolldown/runtime.js', '\0rolldown/runtime.js'],
  ])('%s is shown as %s', (id, expected) => {
    expect(moduleName(id, '/p')).toBe(expected);
  });
});
