import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import type { SecureStore } from '../../platform/secureStore/types';
import { registerStore } from '../services/storeRef';
import { navigationStoreBridge } from '../navigationStoreBridge';
import { AppReducer, type AppState } from './AppReducer';
import { AppSaga } from './AppSaga';
import { LISTS_KEPT_BY_ENTRY, persistConfig } from './persistConfig';
import { createSavedStateStorage } from './savedStateStorage';
import type { KeyValueStorage } from './types';

export interface AppStoreOptions {
  /** The device's key-value store (an in-memory one in tests). */
  storage: KeyValueStorage;
  /** Where the access token rests. */
  secureStore: SecureStore;
  /** Defaults to `AppReducer`; tests may give a smaller one. */
  reducer?: Reducer;
  /** Defaults to `AppSaga`. */
  saga?: Saga;
  /** Run after the store's own two, e.g. to record actions in tests. */
  extraMiddlewares?: Middleware[];
}

export type AppStoreState = AppState & PersistPartial;

export interface AppStore {
  store: Store<AppStoreState>;
  persistor: Persistor;
  sagaTask: Task;
}

/**
 * Builds the application store: workflow runner and navigation bridge as middlewares, the
 * root reducer under persistence of the record "root", persistence started, root workflow run.
 */
export function createAppStore(options: AppStoreOptions): AppStore {
  const sagaMiddleware = createSagaMiddleware();
  const storage = createSavedStateStorage(options.storage, options.secureStore, LISTS_KEPT_BY_ENTRY);
  const reducer = persistReducer(
    persistConfig<AppState>(storage),
    (options.reducer ?? AppReducer) as Reducer<AppState>,
  );
  const store: Store<AppStoreState> = createStore(
    reducer,
    applyMiddleware(sagaMiddleware, navigationStoreBridge.middleware, ...(options.extraMiddlewares ?? [])),
  );
  // The error handler and the login-link matcher dispatch on the store built last.
  registerStore(store);
  const persistor = persistStore(store);
  const sagaTask = sagaMiddleware.run(options.saga ?? AppSaga);
  return { store, persistor, sagaTask };
}
