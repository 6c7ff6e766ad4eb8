import { all } from 'redux-saga/effects';
import { everypayWorkflows } from '../everypay/workflows';
import { orderWorkflows } from '../order/workflows';
import { userWorkflows } from '../user/workflows';
import type { WatcherList } from './types';

// The watcher lists of the six workflow units, in this order: sign-in, settings, user, order,
// navigation, card payment. Each unit adds its list here as it arrives.
const watcherLists: WatcherList[] = [userWorkflows, orderWorkflows, everypayWorkflows];

/** The root workflow: every watcher of every unit, side by side, for the whole run. */
export function* AppSaga() {
  yield all(watcherLists.flat());
}
