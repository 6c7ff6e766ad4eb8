import { Dimensions, PixelRatio } from 'react-native';

export type LimitMode = 'min' | 'max';

function share(
  size: number,
  percentage: number,
  limit?: number | null,
  mode: LimitMode | string = 'min',
): number {
  const value = PixelRatio.roundToNearestPixel((size * percentage) / 100);
  if (!limit) return value;
  return mode === 'max' ? Math.max(value, limit) : Math.min(value, limit);
}

/** Sizes as a share of the window, read at each call; a limit caps (or with "max" floors) them. */
export const ResponsiveDimensions = {
  width(percentage: number, limit?: number | null, mode?: LimitMode | string): number {
    return share(Dimensions.get('window').width, percentage, limit, mode);
  },
  height(percentage: number, limit?: number | null, mode?: LimitMode | string): number {
    return share(Dimensions.get('window').height, percentage, limit, mode);
  },
};
