/** Where the order start opens the map: a screen's navigation or the navigation service. */
export interface MapNavigation {
  navigate(routeName: 'Map'): void;
}

export interface OrderStartProps {
  /** Typed loosely: the order-flow workflow hands on what its caller gave it. */
  navigation?: unknown;
  /** Opened over the services screen: no plate, and confirm navigates nowhere. */
  isServiceSelectionScreen?: boolean;
}

export const isMapNavigation = (navigation: unknown): navigation is MapNavigation =>
  typeof (navigation as { navigate?: unknown } | null)?.navigate === 'function';
