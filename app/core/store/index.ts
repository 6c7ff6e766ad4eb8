// The store itself is in ./store (importing it builds it); this index carries no side effect.
export { createAppStore, type AppStore, type AppStoreOptions, type AppStoreState } from './createAppStore';
export { createMemorySecureStore, createMemoryStorage } from './memoryStorage';
export type { AppState } from './AppReducer';
export type { KeyValueStorage, WatcherList } from './types';
