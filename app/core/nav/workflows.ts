/*
 * Answers each route change with analytics and with the start or stop of order polling. The saga
 * reads the state once, reports a content view when the screen name changed, and goes on only for
 * a session with an authorization token. It then compares the new and previous route names:
 * Dashboard governs the polling and the map exit, and the other steps of the order flow send their
 * own funnel events. The region and the user id feed the event parameters, with missing values
 * left out.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select, takeLatest } from 'redux-saga/effects';
import { facebookAppEvents } from '../../platform/facebookAppEvents';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { startOrderFetchingInterval, stopOrderFetchingInterval } from '../order/actions';
import type { AppState } from '../store/AppReducer';
import type { WatcherList } from '../store/types';
import { getPrice } from '../utils/money';
import { trackUserMovement } from '../utils/analytics';
import { SET_ACTIVE_ROUTE } from './actionTypes';
import { currencyOf, present, regionParameters, regionProperties } from './routeAnalytics';
import type { SetActiveRouteAction } from './types';

// Analytics is sent without waiting, and its failure never holds back the polling.
const logFirebase = (name: string, parameters: Record<string, unknown>): void => {
  // The catch turns a rejected send into nothing, since no caller awaits the promise and the
  // rejection would otherwise go unhandled.
  void firebaseAnalytics.logEvent(name, parameters).catch(() => undefined);
};

/**
 * Catches a synchronous throw here, so that the Firebase event and the polling action after it
 * still run.
 */
const track = (event: string, properties?: Record<string, unknown>): void => {
  try {
    trackUserMovement(event, properties);
  } catch {
    // The analytics client is not set up yet.
  }
};

export function* setActiveRouteWorkflow({ activeRoute, previousRoute }: SetActiveRouteAction): SagaIterator {
  try {
    // One snapshot serves the whole run; the actions put below do not change what the later steps
    // read.
    const state: AppState = yield select();
    const { orderBusinessRegion: region, selectedService, selectedAdditionalProducts } = state.order;
    const next = activeRoute?.routeName;
    const previous = previousRoute?.routeName;
    // Compares names only, so a change of key or params on the same screen sends no content view.
    // The steps below still run in that case.
    if (next !== previous)
      facebookAppEvents.logEvent('fb_mobile_content_view', {
        current_view: next,
        fb_currency: currencyOf(region),
      });
    // Everything past this point needs a signed-in session, including both polling actions.
    if (!state.auth.authorizationToken) return;
    const userId = state.user.userData.id;
    // A function, so the settings are read only for the events that report the restricted area.
    const restricted = () =>
      (state.settings.restrictedRegionData ?? null) as Parameters<typeof regionProperties>[1];
    if (next === 'Dashboard') {
      if (previous === 'Map') {
        track('Exit Map View', regionProperties(region, restricted()));
        logFirebase('exit_map_view', regionParameters(region, userId));
      }
      // Guests hold a token too, as they get past the check above, so they need this separate test
      // to be kept from polling.
      if (!state.auth.isGuestUser) yield put(startOrderFetchingInterval());
    } else if (previous === 'Dashboard') {
      // Sent without a guest check, and also when the new route is null. The branch is skipped for
      // Dashboard to Dashboard, which takes the first one.
      yield put(stopOrderFetchingInterval());
    }
    // Stands apart from the branches above because going from Dashboard to Map must both stop the
    // polling and send this event. Reaching Map from another screen sends neither.
    if (next === 'Map' && previous === 'Dashboard') {
      track('Enter Map View');
      logFirebase('enter_map_view', present({ user_id: userId }));
    }
    if (next === 'ServicesSelection') {
      track('Enter Services Selection', regionProperties(region, restricted()));
      logFirebase('enter_services_selection', regionParameters(region, userId));
    }
    if (next === 'DateTimeSelection') {
      track('Enter Date Selection');
      logFirebase('enter_date_selection', regionParameters(region, userId));
    }
    if (next === 'OrderSummary') {
      track('Enter Order Summary');
      logFirebase('enter_summary_view', regionParameters(region, userId));
      // The checkout value comes from the service, the additional products and the region; a
      // service of 25, two products of 4.5 and a fee of 5 give 39.
      const checkout = getPrice(selectedService, selectedAdditionalProducts, region);
      facebookAppEvents.logEvent('fb_mobile_initiated_checkout', checkout, {
        fb_currency: currencyOf(region),
        ...regionParameters(region, userId),
      });
    }
  } catch {
    // Analytics never stands in the way of navigation.
  }
}

/** The navigation unit's one watcher. */
export const navWorkflows: WatcherList = [takeLatest(SET_ACTIVE_ROUTE, setActiveRouteWorkflow)];
