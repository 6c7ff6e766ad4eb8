import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware } from 'redux';
import { secureStore } from '../../platform/secureStore';
import { registerStore } from '../services/storeRef';
import { createAppStore } from './createAppStore';
import { actionTypeRecorder } from './testHooks';

const recordedTypes: string[] = [];
const extraMiddlewares: Middleware[] = __VELMORA_TEST_HOOKS__ ? [actionTypeRecorder(recordedTypes)] : [];

const app = createAppStore({ storage: AsyncStorage, secureStore, extraMiddlewares });

/** The one application store. */
export const store = app.store;
export const persistor = app.persistor;

// The error handler and the link matcher reach the store through this reference.
registerStore(store);

// Through `globalThis` (the page's window), which phones have too.
if (__VELMORA_TEST_HOOKS__) {
  (globalThis as unknown as Window).__velmora = {
    actions: recordedTypes,
    dispatch: store.dispatch,
    getState: store.getState,
  };
}
