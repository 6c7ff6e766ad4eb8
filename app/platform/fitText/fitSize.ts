// Choosing a shrunk font size from measurements; the measuring itself is the caller's.

/** The smallest share of its own size a text shrinks to when its caller names none. */
export const DEFAULT_MIN_FONT_SCALE = 0.5;
/** Font sizes are tried in steps of this many points. */
export const FONT_STEP = 0.5;

/**
 * What a text measures: its words' own width and the width its box offers them, both to the
 * fraction of a pixel (whole-pixel scroll sizes hide the part of a pixel that already brings the
 * cut mark), and its content (scroll) and visible (client) heights.
 */
export interface TextBox {
  textWidth: number;
  boxWidth: number;
  scrollHeight: number;
  clientHeight: number;
}

/** Float noise from adding up fractional sizes, well below the browser's layout unit (1/64 px). */
const WIDTH_NOISE = 0.01;

/**
 * Whether the content fits its box. Any width over would show the cut mark; a point of height is
 * rounding of scaled line heights.
 */
export function fitsBox(box: TextBox): boolean {
  return box.textWidth <= box.boxWidth + WIDTH_NOISE && box.scrollHeight <= box.clientHeight + 1;
}

/**
 * The largest size on the step grid from `base` down to `base` × `minScale` at which `fits`
 * holds, or none. `fits` is asked about a handful of sizes (bisection).
 */
export function largestFittingSize(
  base: number,
  minScale: number,
  fits: (size: number) => boolean,
): number | undefined {
  if (fits(base)) return base;
  // Step indices: `low` known to fit (or the floor), `high` known not to.
  let low = floorStep(base, minScale);
  let high = Math.ceil(base / FONT_STEP);
  if (low * FONT_STEP >= base || !fits(low * FONT_STEP)) return undefined;
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (fits(middle * FONT_STEP)) low = middle;
    else high = middle;
  }
  return low * FONT_STEP;
}

/** The step index of the smallest size allowed: `base` × `minScale`, the scale kept within 0 and 1. */
function floorStep(base: number, minScale: number): number {
  return Math.ceil((base * Math.min(Math.max(minScale, 0), 1)) / FONT_STEP);
}

/**
 * The largest size on the step grid from `base` down to `base` × `minScale` at which `fits`
 * holds; the smallest one when none does.
 */
export function chooseFontSize(base: number, minScale: number, fits: (size: number) => boolean): number {
  const size = largestFittingSize(base, minScale, fits);
  if (size !== undefined) return size;
  const lowest = floorStep(base, minScale) * FONT_STEP;
  return lowest >= base ? base : lowest;
}

/**
 * For a text that may take more lines but reads best on one: the largest size down to `base` ×
 * `oneLineScale` (never below the floor) at which it fits one line; past that, the size
 * `chooseFontSize` gives for all its lines. `fits` tells whether the text fits at a size, on one
 * line or on all it may take.
 */
export function chooseFontSizePreferringOneLine(
  base: number,
  oneLineScale: number,
  minScale: number,
  fits: (size: number, oneLine: boolean) => boolean,
): number {
  const oneLine = largestFittingSize(base, Math.max(oneLineScale, minScale), (size) => fits(size, true));
  return oneLine ?? chooseFontSize(base, minScale, (size) => fits(size, false));
}
