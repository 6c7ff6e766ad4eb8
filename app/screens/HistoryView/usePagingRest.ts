import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How long the position must stay still to count as rest where no momentum end is reported. */
export const REST_AFTER_MS = 120;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Calls `onRest` with the horizontal offset where a paging view came to rest. Phones report the
 * end of the momentum; the web reports none, so a position that stays still counts as rest too.
 */
export function usePagingRest(onRest: (offset: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onRest);
  latest.current = onRest;
  const stop = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stop, []);
  const onScroll = useCallback((event: ScrollEvent) => {
    const offset = event.nativeEvent.contentOffset.x;
    stop();
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current(offset);
    }, REST_AFTER_MS);
  }, []);
  const onMomentumScrollEnd = useCallback((event: ScrollEvent) => {
    stop();
    latest.current(event.nativeEvent.contentOffset.x);
  }, []);
  return { onScroll, onMomentumScrollEnd };
}
