import type { PersistConfig } from 'redux-persist';
import type { KeyValueStorage } from './types';

export const PERSISTED_SLICES = ['auth', 'user', 'settings', 'order'];

/**
 * The record "root". `timeout: 0`: the restore waits for the read however long it takes, so a
 * slow read never restores "nothing" and then overwrites the saved sign-in.
 */
export function persistConfig<S>(storage: KeyValueStorage): PersistConfig<S> {
  return {
    key: 'root',
    storage,
    whitelist: PERSISTED_SLICES,
    timeout: 0,
  };
}
