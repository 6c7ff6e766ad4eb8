import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

const SETTLE_MS = 100;

/**
 * Makes the sign-in-way labels equally wide, so their icons line up: the widest label laid out
 * wins, and the buttons may show 100 ms after a layout. A new `measureKey` (the language) starts
 * the measuring again.
 */
export function useEqualLabelWidth(measureKey: string) {
  const [width, setWidth] = useState<number | null>(null);
  const [canUpdate, setCanUpdate] = useState(false);
  // A timer of an earlier measuring does not show the buttons of the new one.
  const round = useRef(0);

  useEffect(() => {
    round.current += 1;
    setWidth(null);
    setCanUpdate(false);
  }, [measureKey]);

  const onLabelLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth((current) => (current === null || measured > current ? measured : current));
    const started = round.current;
    setTimeout(() => {
      if (round.current === started) setCanUpdate(true);
    }, SETTLE_MS);
  }, []);

  return { width, canUpdate, onLabelLayout };
}
