/*
 * Builds the action that reports a route change, carrying the new route first and the old one
 * second.
 */
import { SET_ACTIVE_ROUTE } from './actionTypes';
import type { RouteRecord, SetActiveRouteAction } from './types';

export function setActiveRoute(
  activeRoute: RouteRecord | null,
  previousRoute: RouteRecord | null,
): SetActiveRouteAction {
  return { type: SET_ACTIVE_ROUTE, activeRoute, previousRoute };
}

export const navActions = { setActiveRoute };
