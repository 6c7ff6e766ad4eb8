/*
 * Computes the geometry and keyframes of the dashboard's two panorama layers from the screen width
 * alone, holding no state. The background comes first in the array, and callers may rely on that
 * order.
 */
import type { ImageName } from '../../assets/images';

type Keyframe = { opacity: number; translateX: number };

export interface PanoramaLayer {
  name: 'background' | 'foreground';
  image: Extract<ImageName, 'panorama-BG' | 'panorama-FG'>;
  period: number;
  top: number;
  width: number;
  androidHeight: number;
  /**
   * Keys are shares of the period from 0 to 1. For the background, 0.0625 of 65000 is 4062.5, the
   * length of the fade-in; the fade-out from 0.9375 lasts equally long.
   */
  keyframes: Record<number, Keyframe>;
}

/** The two layers for a screen W points wide: each fades in, drifts left, fades out. */
export function panoramaLayers(w: number): PanoramaLayer[] {
  return [
    {
      name: 'background',
      image: 'panorama-BG',
      period: 65000,
      top: 0,
      width: 4 * w,
      androidHeight: 0.488 * w,
      keyframes: {
        0: { translateX: 0, opacity: 0 },
        0.0625: { translateX: -0.2 * w, opacity: 1 },
        0.9375: { translateX: -3 * w, opacity: 1 },
        1: { translateX: -3.2 * w, opacity: 0 },
      },
    },
    {
      name: 'foreground',
      image: 'panorama-FG',
      period: 50000,
      top: 20,
      width: 4 * w,
      androidHeight: 1.076 * w,
      keyframes: {
        0: { translateX: 0.25 * w, opacity: 0 },
        0.0625: { translateX: 0, opacity: 1 },
        0.9375: { translateX: -3.5 * w, opacity: 1 },
        1: { translateX: -3.75 * w, opacity: 0 },
      },
    },
  ];
}
