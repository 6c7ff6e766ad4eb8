import type { RouteParams } from '../core/nav/types';
import type { Order } from '../core/order/types';

export type { RouteParams, RouteRecord } from '../core/nav/types';

/** A route in a navigator's state; a nested navigator's route carries its `state`. */
export interface NavRoute {
  key: string;
  name: string;
  params?: RouteParams;
  state?: NavigatorState;
}

/** A navigator's state, in the shape the navigation library keeps it. */
export interface NavigatorState {
  stale: false;
  type: 'stack';
  key: string;
  index: number;
  routeNames: string[];
  routes: NavRoute[];
  preloadedRoutes: NavRoute[];
}

/** How a navigator is built: a switch shows one branch at a time, a stack keeps a history. */
export interface NavigatorDef {
  name: string;
  kind: 'switch' | 'stack';
  /** The first route is where the navigator opens. */
  routes: RouteDef[];
}

export interface RouteDef {
  name: string;
  navigator?: NavigatorDef;
}

export type KeyFactory = (name: string) => string;

/**
 * The parameters of every screen route; a screen reads a missing one as its default. */
export interface RouteParamList {
  Login: undefined;
  Dashboard: undefined;
  History: { past?: boolean };
  OrderDetail: { order?: Order; isPastOrder?: boolean };
  Feedback: { skipSummary?: boolean; rating?: number | null };
  Map: undefined;
  ServicesSelection: undefined;
  AdditionalServices: undefined;
  DateTimeSelection: undefined;
  DateSelection: undefined;
  OrderSummary: undefined;
  OrderCompleteLoader: undefined;
  Settings: undefined;
  UserProfile: { mustFill?: boolean; originScreen?: string | null };
  UserLocation: undefined;
  PaymentProfileModify: {
    isModify?: boolean;
    id?: string | null;
    origin?: string | null;
    firstOrganization?: boolean;
  };
}
