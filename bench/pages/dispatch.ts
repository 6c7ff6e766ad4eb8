// Times one dispatch that changes one kept order, with the saved-state write it causes, in the app's
// store and in the same store without persistence.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type Reducer, type Store } from 'redux';
import type { Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { navigationStoreBridge } from '../../app/core/navigationStoreBridge';
import { FETCH_FUTURE_ORDERS_SUCCESS, FETCH_ORDERS_SUCCESS } from '../../app/core/order/actionTypes';
import { ORDERS_PER_PAGE } from '../../app/core/order/workflowsLists';
import type { Order } from '../../app/core/order/types';
import { createAppStore } from '../../app/core/store';
import { AppReducer, type AppState } from '../../app/core/store/AppReducer';
import { AppSaga } from '../../app/core/store/AppSaga';
import { secureStore } from '../../app/platform/secureStore';
import { restored } from './seed';
import type { DispatchResult, DispatchRun } from './types';

/** The application store as createAppStore builds it, less the persistence. */
function storeWithoutPersistence(): Store<AppState> {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    AppReducer as Reducer<AppState>,
    applyMiddleware(sagaMiddleware, navigationStoreBridge.middleware),
  );
  sagaMiddleware.run(AppSaga);
  return store;
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 2));

window.__benchDispatch = async ({
  persisted,
  orders,
  warmup,
  samples,
}: DispatchRun): Promise<DispatchResult> => {
  localStorage.clear();
  let store: Store<AppState>;
  let persistor: Persistor | undefined;
  if (persisted) {
    const app = createAppStore({ storage: AsyncStorage, secureStore });
    store = app.store;
    persistor = app.persistor;
    await restored(persistor);
  } else {
    store = storeWithoutPersistence();
  }
  const lastPage = Math.ceil(orders.length / ORDERS_PER_PAGE);
  const meta = { total: orders.length, last_page: lastPage };
  store.dispatch({ type: FETCH_ORDERS_SUCCESS, data: { data: orders, meta }, page: 1 });
  await persistor?.flush();
  await nextTask();
  const times: number[] = [];
  for (let run = 0; run < warmup + samples; run += 1) {
    const kept: Order[] = store.getState().order.orders ?? [];
    // A page answer carrying one kept order whose status changed.
    const changed = { ...kept[run % kept.length], order_status: run % 2 === 0 ? 'IN_PROGRESS' : 'TODO' };
    const start = performance.now();
    store.dispatch({ type: FETCH_FUTURE_ORDERS_SUCCESS, data: { data: [changed], meta }, page: 2 });
    // The write the change causes, done now rather than on the persistence's next timer tick.
    await persistor?.flush();
    const took = performance.now() - start;
    if (run >= warmup) times.push(took);
    await nextTask();
  }
  if (!crossOriginIsolated) throw new Error('the page is not isolated, so its clock is too coarse');
  return {
    samples: times,
    recordLength: persisted ? (localStorage.getItem('persist:root')?.length ?? 0) : 0,
    entries: Object.keys(localStorage).filter((key) => key.startsWith('persist:root/')).length,
  };
};
