/*
 * Holds the current and the previous route, replaced together by one action so that the pair
 * always describes a single transition. Any other action returns the same state object.
 */
import type { Action } from 'redux';
import { SET_ACTIVE_ROUTE } from './actionTypes';
import type { NavState, SetActiveRouteAction } from './types';

export const initialNavState: NavState = { activeRoute: null, previousRoute: null };

function isSetActiveRoute(action: Action): action is SetActiveRouteAction {
  return action.type === SET_ACTIVE_ROUTE;
}

export function navReducer(state: NavState = initialNavState, action: Action): NavState {
  if (!isSetActiveRoute(action)) return state;
  // Picks out the two records so that the action's type does not end up in the state.
  return { activeRoute: action.activeRoute, previousRoute: action.previousRoute };
}

export default navReducer;
