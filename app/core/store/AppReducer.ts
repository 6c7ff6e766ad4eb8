import { combineReducers, type Reducer } from 'redux';
import { navReducer } from '../nav/reducer';
import { authReducer } from '../auth/reducer';
import { settingsReducer } from '../settings/reducer';
import { modalReducer } from '../modal/reducer';
import { userReducer } from '../user/reducer';
import { orderReducer } from '../order/reducer';
import { vehicleReducer } from '../vehicle/reducer';
import { toasterReducer } from '../toaster/reducer';
import { formDataReducer } from '../formData/reducer';
import { everypayReducer } from '../everypay/reducer';

/**
 * The slice reducers, keyed by slice. Each slice registers itself here; `AppReducer` hands
 * every action, the restore action included, to each of them.
 */
export const sliceReducers = {
  nav: navReducer,
  auth: authReducer,
  settings: settingsReducer,
  modal: modalReducer,
  user: userReducer,
  order: orderReducer,
  vehicle: vehicleReducer,
  toaster: toasterReducer,
  formData: formDataReducer,
  everypay: everypayReducer,
} satisfies Record<string, Reducer>;

export const AppReducer = combineReducers(sliceReducers);

export type AppState = ReturnType<typeof AppReducer>;
