/*
 * Checks the font size search and the box test with plain numbers, without a browser. A threshold
 * such as `probe <= widest` stands for the measuring: every size up to it fits, every larger one
 * does not, which is the order a bisection relies on. The three size functions build on each
 * other, so the later groups mainly test what happens when no size fits.
 */
import { describe, expect, it } from 'vitest';
import { chooseFontSize, chooseFontSizePreferringOneLine, fitsBox, largestFittingSize } from './fitSize';

describe('choosing a shrunk font size', () => {
  // A text that fits at and below `widest` points.
  it.each([
    { base: 28, minScale: 0.5, widest: 40, chosen: 28, why: 'fits at its own size' },
    { base: 28, minScale: 0.5, widest: 28, chosen: 28, why: 'fits exactly' },
    { base: 28, minScale: 0.5, widest: 20.3, chosen: 20, why: 'the largest half-point step that fits' },
    { base: 28, minScale: 0.5, widest: 14, chosen: 14, why: 'fits at the floor' },
    { base: 28, minScale: 0.5, widest: 9, chosen: 14, why: 'never below the minimum scale' },
    { base: 16, minScale: 0.8, widest: 13, chosen: 13, why: 'a gentle floor' },
    { base: 16, minScale: 1, widest: 10, chosen: 16, why: 'a scale of 1 never shrinks' },
    { base: 13.3, minScale: 0.5, widest: 13, chosen: 13, why: 'a size off the step grid' },
  ])('$why: $base at most $widest gives $chosen', ({ base, minScale, widest, chosen }) => {
    const asked: number[] = [];
    const size = chooseFontSize(base, minScale, (probe) => {
      asked.push(probe);
      return probe <= widest;
    });
    // For 28 with a limit of 20.3 the probes are 28, 14, 21, 17.5, 19, 20 and 20.5, so 20 is
    // chosen after exactly seven.
    expect(size).toBe(chosen);
    // A bisection: a handful of measures, never one per step.
    expect(asked.length).toBeLessThanOrEqual(7);
  });
});

describe('the largest size that fits, or none', () => {
  it.each([
    { base: 28, minScale: 0.5, widest: 40, chosen: 28, why: 'fits at its own size' },
    { base: 28, minScale: 0.5, widest: 20.3, chosen: 20, why: 'the largest half-point step that fits' },
    { base: 28, minScale: 0.5, widest: 14, chosen: 14, why: 'fits at the floor' },
    { base: 28, minScale: 0.5, widest: 9, chosen: undefined, why: 'none above the floor' },
    { base: 16, minScale: 1, widest: 10, chosen: undefined, why: 'a scale of 1 leaves only its own size' },
  ])('$why: $base at most $widest gives $chosen', ({ base, minScale, widest, chosen }) => {
    // With a limit of 9 the floor of 14 fails too, and the result is undefined where
    // `chooseFontSize` would give 14. The one-line choice needs that difference to know when to
    // turn to more lines.
    expect(largestFittingSize(base, minScale, (probe) => probe <= widest)).toBe(chosen);
  });
});

describe('choosing a size for a text that reads best on one line', () => {
  // A text that fits one line at and below `oneLineWidest` points, and all its lines at and
  // below `linesWidest`.
  it.each([
    { oneLineScale: 0.8, oneLineWidest: 20, linesWidest: 20, chosen: 12, why: 'one line at its own size' },
    {
      oneLineScale: 0.8,
      oneLineWidest: 10.7,
      linesWidest: 20,
      chosen: 10.5,
      why: 'one line after a slight shrink',
    },
    {
      oneLineScale: 0.8,
      oneLineWidest: 10,
      linesWidest: 20,
      chosen: 10,
      why: 'one line at the one-line floor',
    },
    {
      oneLineScale: 0.8,
      oneLineWidest: 9,
      linesWidest: 20,
      chosen: 12,
      why: 'two lines rather than shrink further',
    },
    {
      oneLineScale: 0.8,
      oneLineWidest: 6,
      linesWidest: 8.2,
      chosen: 8,
      why: 'two lines, shrunk to fit them',
    },
    { oneLineScale: 0.8, oneLineWidest: 3, linesWidest: 4, chosen: 6, why: 'never below the floor' },
    {
      oneLineScale: 0.3,
      oneLineWidest: 5.5,
      linesWidest: 8,
      chosen: 8,
      why: 'one line never below the floor',
    },
  ])('$why', ({ oneLineScale, oneLineWidest, linesWidest, chosen }) => {
    const asked: Array<[number, boolean]> = [];
    // With base 12 and a one-line scale of 0.8 the floor is 9.6, rounded up to the step 10. A
    // one-line limit of 10 therefore gives 10, while 9 falls through to all lines and gives 12. A
    // scale of 0.3 is raised to the general 0.5, so a one-line limit of 5.5 is not taken.
    const size = chooseFontSizePreferringOneLine(12, oneLineScale, 0.5, (probe, oneLine) => {
      asked.push([probe, oneLine]);
      return probe <= (oneLine ? oneLineWidest : linesWidest);
    });
    // With limits of 6 and 8.2 the one-line search stops after 12 and 10, then the second asks 12,
    // 6, 9, 7.5, 8 and 8.5: eight probes.
    expect(size).toBe(chosen);
    // Two bisections at most.
    expect(asked.length).toBeLessThanOrEqual(12);
  });
});

describe('whether a text fits its box', () => {
  // Equal heights leave the width alone to decide.
  const line = { scrollHeight: 20, clientHeight: 20 };
  it.each([
    { box: { textWidth: 100, boxWidth: 100, ...line }, fits: true, why: 'exactly as wide' },
    { box: { textWidth: 99.4, boxWidth: 100, ...line }, fits: true, why: 'narrower' },
    // Whole-pixel scroll sizes read both as 177: the fraction over still shows the cut mark.
    { box: { textWidth: 177.2, boxWidth: 176.8, ...line }, fits: false, why: 'a fraction too wide' },
    { box: { textWidth: 100.02, boxWidth: 100, ...line }, fits: false, why: 'a layout unit and more over' },
    { box: { textWidth: 130, boxWidth: 100, ...line }, fits: false, why: 'far too wide' },
    {
      box: { textWidth: 100, boxWidth: 100, scrollHeight: 21, clientHeight: 20 },
      fits: true,
      why: 'a point of height',
    },
    {
      box: { textWidth: 100, boxWidth: 100, scrollHeight: 60, clientHeight: 40 },
      fits: false,
      why: 'a line too many',
    },
  ])('$why: $box fits: $fits', ({ box, fits }) => {
    // The slack is 0.01 in width and 1 in height: 100.02 against 100 fails, 21 against 20 passes.
    expect(fitsBox(box)).toBe(fits);
  });
});
