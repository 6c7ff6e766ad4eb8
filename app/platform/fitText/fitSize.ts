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
 * holds; the smallest one when none does. `fits` is asked about a handful of sizes (bisection).
 */
export function chooseFontSize(base: number, minScale: number, fits: (size: number) => boolean): number {
  if (fits(base)) return base;
  const scale = Math.min(Math.max(minScale, 0), 1);
  const lowest = Math.ceil((base * scale) / FONT_STEP);
  // Step indices: `low` known to fit (or the floor), `high` known not to.
  let low = lowest;
  let high = Math.ceil(base / FONT_STEP);
  if (low * FONT_STEP >= base) return base;
  if (!fits(low * FONT_STEP)) return low * FONT_STEP;
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (fits(middle * FONT_STEP)) low = middle;
    else high = middle;
  }
  return low * FONT_STEP;
}
