import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import type { AppState } from '../store/AppReducer';
import type { ProductAnalyticsClient } from '../../platform/productAnalytics';
import { AnalyticsService } from '../services/AnalyticsService';
import { setUserAndSuperProperties } from '../utils/analytics';
import { defaultOrganization } from './organizationRules';
import type { UserState } from './types';

/** The client of the analytics holder; a step that needs it fails while it is not set up. */
export function analyticsClient(): ProductAnalyticsClient {
  const client = AnalyticsService.sharedInstance.mixpanel;
  if (!client) throw new Error('The product-analytics client is not set up yet');
  return client;
}

/** Identifies the customer of the kept user data to product analytics and sets the properties. */
export function* identifyKeptCustomer(): SagaIterator {
  const user: UserState = yield select((state: AppState) => state.user);
  const client = analyticsClient();
  yield call([client, client.identify], String(user.userData.id ?? ''));
  yield call([client, client.flush]);
  yield call(
    setUserAndSuperProperties,
    user.userData,
    user.statistics,
    defaultOrganization(user.organizations),
    user.organizations,
  );
}

/** Tracks one event and sends it at once. */
export function* trackAndFlush(event: string): SagaIterator {
  const client = analyticsClient();
  client.track(event);
  yield call([client, client.flush]);
}
