import type { SecureStore } from './types';

/**
 * The store with every call started once the one before it has settled, whatever its outcome:
 * a removal made while a value is still being sealed lands after it, never under it.
 */
export function inOrder(store: SecureStore): SecureStore {
  let last: Promise<unknown> = Promise.resolve();
  function queued<T>(run: () => Promise<T>): Promise<T> {
    const result = last.then(run, run);
    last = result.catch(() => undefined);
    return result;
  }
  return {
    getItem: (key) => queued(() => store.getItem(key)),
    setItem: (key, value) => queued(() => store.setItem(key, value)),
    removeItem: (key) => queued(() => store.removeItem(key)),
  };
}
