import { useEffect, useState } from 'react';

/**
 * Whether to draw now: at once, unless `later` holds when first drawn; then from the task after
 * the next frame, so that what is on screen is painted before what is not.
 */
export function useDrawnAfterFirstFrame(later: boolean): boolean {
  const [drawn, setDrawn] = useState(!later);
  useEffect(() => {
    if (drawn) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn]);
  return drawn;
}
