export interface GradientStop {
  offset: number;
  color: string;
}

/** Each colour with its position: the one given, else spread evenly from 0 to 1. */
export function gradientStops(colors: readonly string[], locations?: readonly number[]): GradientStop[] {
  const last = Math.max(colors.length - 1, 1);
  return colors.map((color, i) => ({ offset: locations?.[i] ?? i / last, color }));
}
