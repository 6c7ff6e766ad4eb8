import { all } from 'redux-saga/effects';
import { authWorkflows } from '../auth/workflows';
import { everypayWorkflows } from '../everypay/workflows';
import { navWorkflows } from '../nav/workflows';
import { orderWorkflows } from '../order/workflows';
import { settingsWorkflows } from '../settings/workflows';
import { userWorkflows } from '../user/workflows';
import type { WatcherList } from './types';

// The watcher lists of the six workflow units, in this order: sign-in, settings, user, order,
// navigation, card payment.
const watcherLists: WatcherList[] = [
  authWorkflows,
  settingsWorkflows,
  userWorkflows,
  orderWorkflows,
  navWorkflows,
  everypayWorkflows,
];

/** The root workflow: every watcher of every unit, side by side, for the whole run. */
export function* AppSaga() {
  yield all(watcherLists.flat());
}
