import { REHYDRATE } from 'redux-persist';
import { expect, vi } from 'vitest';
import type { SecureStore } from '../../../platform/secureStore/types';
import { createAppStore } from '../createAppStore';
import { createMemorySecureStore, createMemoryStorage } from '../memoryStorage';

type MemoryStorage = ReturnType<typeof createMemoryStorage>;

/** The real store over `storage` and `secureStore`, as the app starts; `restored()` waits for the saved state. */
export function startAppWith<S extends SecureStore>(storage: MemoryStorage, secureStore: S) {
  const types: string[] = [];
  const app = createAppStore({
    storage,
    secureStore,
    extraMiddlewares: [
      () => (next) => (action) => (types.push((action as { type: string }).type), next(action)),
    ],
  });
  const restored = () => vi.waitFor(() => expect(types).toContain(REHYDRATE));
  return { ...app, storage, secureStore, restored };
}

/** `startAppWith` over in-memory stores, fresh unless given. */
export const startApp = (storage = createMemoryStorage(), secureStore = createMemorySecureStore()) =>
  startAppWith(storage, secureStore);
