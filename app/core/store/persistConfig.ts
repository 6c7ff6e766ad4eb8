import type { PersistConfig } from 'redux-persist';
import type { SavedStateStorage } from './savedStateStorage';

export const PERSISTED_SLICES = ['auth', 'user', 'settings', 'order'];

/** The long lists of the written slices, kept one record per storage entry (savedStateStorage). */
export const LISTS_KEPT_BY_ENTRY = { order: ['orders', 'pastOrders'] };

/**
 * The record "root". `timeout: 0`: the restore waits for the read however long it takes, so a
 * slow read never restores "nothing" and then overwrites the saved sign-in. The slices go to the
 * storage as they are: it encodes the record itself (savedStateStorage).
 */
export function persistConfig<S>(storage: SavedStateStorage): PersistConfig<S> {
  // redux-persist reads `deserialize` as it reads `serialize`, though its types leave it out.
  const readAsStored = { deserialize: false };
  return {
    ...readAsStored,
    key: 'root',
    storage,
    whitelist: PERSISTED_SLICES,
    timeout: 0,
    serialize: false,
  };
}
