import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How many items a long list draws at first, and how many more each time its end comes near. */
export const REVEAL_STEP = 12;

export interface ScrollMetrics {
  offset: number;
  contentHeight: number;
  viewportHeight: number;
}

/**
 * The count of items to draw: `step` more while fewer than `total` are drawn and the end of the
 * drawn part lies less than one screen below the view (or the view is not measured yet).
 */
export function nextRevealCount(shown: number, total: number, step: number, metrics: ScrollMetrics): number {
  if (shown >= total || metrics.viewportHeight <= 0) return shown;
  const below = metrics.contentHeight - metrics.offset - metrics.viewportHeight;
  return below < metrics.viewportHeight ? Math.min(total, shown + step) : shown;
}

/**
 * The entry animation of an item drawn `elapsed` ms after its list appeared: it keeps its place
 * in the list's timeline, so it waits what is left of its delay, and plays none once it would
 * have finished.
 */
export function lateEntry(delay: number, duration: number, elapsed: number): { delay: number } | null {
  if (elapsed <= 0) return { delay };
  if (elapsed >= delay + duration) return null;
  return { delay: Math.max(0, delay - elapsed) };
}

/**
 * Draws a long list inside a scroll view a part at a time: the first `step` items, then `step`
 * more whenever the drawn end comes within a screen. Spread `scrollProps` on the scroll view;
 * `elapsed` gives the time since the list appeared, for the entry animations of later items.
 */
export function useRevealedCount(total: number, step: number = REVEAL_STEP) {
  const [count, setCount] = useState(step);
  const appearedAt = useRef(Date.now());
  const metrics = useRef<ScrollMetrics>({ offset: 0, contentHeight: 0, viewportHeight: 0 });
  const update = useCallback(
    () => setCount((shown) => nextRevealCount(shown, total, step, metrics.current)),
    [total, step],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      metrics.current = {
        offset: contentOffset.y,
        contentHeight: contentSize.height,
        viewportHeight: layoutMeasurement.height,
      };
      update();
    },
    [update],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, contentHeight: height };
      update();
    },
    [update],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, viewportHeight: event.nativeEvent.layout.height };
      update();
    },
    [update],
  );
  const elapsed = useCallback(() => Date.now() - appearedAt.current, []);
  return {
    count: Math.min(count, total),
    scrollProps: { onScroll, onContentSizeChange, onLayout, scrollEventThrottle: 16 },
    elapsed,
  };
}
