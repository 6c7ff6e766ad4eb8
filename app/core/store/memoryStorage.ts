import type { SecureStore } from '../../platform/secureStore/types';
import type { KeyValueStorage } from './types';

type MemoryStore = KeyValueStorage & SecureStore & { entries: Map<string, string> };

// Device storage and the secure store answer the same three calls; one map serves both.
function createMemoryStore(initial: Record<string, string>): MemoryStore {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}

/** An in-memory device storage for tests; `entries` shows what was written. */
export function createMemoryStorage(
  initial: Record<string, string> = {},
): KeyValueStorage & { entries: Map<string, string> } {
  return createMemoryStore(initial);
}

/** An in-memory secure store for tests. */
export function createMemorySecureStore(
  initial: Record<string, string> = {},
): SecureStore & { entries: Map<string, string> } {
  return createMemoryStore(initial);
}
