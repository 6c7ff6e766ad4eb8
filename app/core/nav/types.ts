/** Parameters of a route, as the navigator keeps them. */
export type RouteParams = Record<string, unknown>;

/** A leaf route of the navigation tree as the store keeps it. */
export interface RouteRecord {
  routeName: string;
  key: string;
  params?: RouteParams;
}

export interface NavState {
  activeRoute: RouteRecord | null;
  previousRoute: RouteRecord | null;
}

export type SetActiveRouteAction = {
  type: 'nav.SET_ACTIVE_ROUTE';
  activeRoute: RouteRecord | null;
  previousRoute: RouteRecord | null;
};

export type NavAction = SetActiveRouteAction;
