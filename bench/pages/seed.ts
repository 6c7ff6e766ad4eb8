// Writes a saved sign-in the way the app itself saves one: the app's store and persistence on the
// page's own storage, with the token in the app's secure store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';
import { LOGIN_WITH_MAGIC_LINK_SUCCESS } from '../../app/core/auth/actionTypes';
import { FETCH_ORDERS_SUCCESS } from '../../app/core/order/actionTypes';
import { createAppStore } from '../../app/core/store';
import { FETCH_USER_DATA_SUCCESS } from '../../app/core/user/actionTypes';
import { secureStore } from '../../app/platform/secureStore';
import { ORDERS_PER_PAGE } from '../../app/core/order/workflowsLists';
import type { SavedSignIn } from './types';

// No workflows: only the reducers and the persistence run.
function* noWorkflows(): Generator<never, void> {}

export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

window.__benchSeed = async ({ token, userData, orders }: SavedSignIn) => {
  localStorage.clear();
  const { store, persistor } = createAppStore({ storage: AsyncStorage, secureStore, saga: noWorkflows });
  await restored(persistor);
  store.dispatch({ type: LOGIN_WITH_MAGIC_LINK_SUCCESS, token });
  store.dispatch({ type: FETCH_USER_DATA_SUCCESS, data: userData });
  const meta = { total: orders.length, last_page: Math.max(1, Math.ceil(orders.length / ORDERS_PER_PAGE)) };
  store.dispatch({ type: FETCH_ORDERS_SUCCESS, data: { data: orders, meta }, page: 1 });
  await persistor.flush();
  persistor.pause();
  return localStorage.getItem('persist:root')?.length ?? 0;
};
