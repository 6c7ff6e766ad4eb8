interface RouteWithNestedState {
  state?: { index?: number; routes: ReadonlyArray<{ params?: object }> };
}

/**
 * The swipe that takes the whole settings stack off the main stack stays off while
 * its top screen must be filled in (the profile opened for missing contact data).
 */
export function settingsSwipeBackEnabled(route: RouteWithNestedState): boolean {
  const nested = route.state;
  const top = nested?.routes[nested.index ?? nested.routes.length - 1];
  return (top?.params as { mustFill?: unknown } | undefined)?.mustFill !== true;
}
