import { useSyncExternalStore } from 'react';

// Texts measured before the page's fonts arrive were measured in a stand-in font; this version
// goes up each time fonts finish loading, so measured texts can measure again.

let version = 0;
const listeners = new Set<() => void>();

function fontsLoaded(): void {
  version += 1;
  listeners.forEach((listener) => listener());
}

if (typeof document !== 'undefined') document.fonts?.addEventListener?.('loadingdone', fontsLoaded);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A number that changes whenever texts on screen may measure differently than before. */
export function useTextMeasureVersion(): number {
  return useSyncExternalStore(
    subscribe,
    () => version,
    () => version,
  );
}
