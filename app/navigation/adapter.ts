import type {
  KeyFactory,
  NavigatorDef,
  NavigatorState,
  NavRoute,
  RouteDef,
  RouteParams,
  RouteRecord,
} from './types';

// Navigation by route name across the nested stacks, as pure functions over the
// navigator state. The navigator applies the result; nothing here touches React.

function contains(def: NavigatorDef, name: string): boolean {
  return def.routes.some(
    (route) => route.name === name || (route.navigator !== undefined && contains(route.navigator, name)),
  );
}

function withParams(route: NavRoute, params: RouteParams | undefined): NavRoute {
  if (params === undefined) return route;
  return { ...route, params: { ...route.params, ...params } };
}

function makeState(def: NavigatorDef, routes: NavRoute[], makeKey: KeyFactory): NavigatorState {
  return {
    stale: false,
    type: 'stack',
    key: makeKey(def.name),
    index: routes.length - 1,
    routeNames: def.routes.map((route) => route.name),
    routes,
    preloadedRoutes: [],
  };
}

/** A new route for `def`; a navigator route starts its own navigator at its first screen. */
function makeRoute(def: RouteDef, makeKey: KeyFactory, params?: RouteParams): NavRoute {
  if (!def.navigator) {
    return params === undefined
      ? { key: makeKey(def.name), name: def.name }
      : { key: makeKey(def.name), name: def.name, params };
  }
  return { key: makeKey(def.name), name: def.name, state: initialState(def.navigator, makeKey) };
}

export function initialState(def: NavigatorDef, makeKey: KeyFactory): NavigatorState {
  return makeState(def, [makeRoute(def.routes[0], makeKey)], makeKey);
}

/** A fresh navigator route that has taken the navigation inside it. */
function freshRouteTaking(
  def: RouteDef,
  name: string,
  params: RouteParams | undefined,
  makeKey: KeyFactory,
): NavRoute {
  if (!def.navigator) return makeRoute(def, makeKey, params);
  const route = makeRoute(def, makeKey);
  const inner = route.state && handleAt(route.state, def.navigator, name, params, makeKey);
  return inner ? { ...route, state: inner } : route;
}

function replaceTop(state: NavigatorState, routes: NavRoute[]): NavigatorState {
  return { ...state, routes, index: routes.length - 1 };
}

/** The navigation as one navigator serves it, or null when the navigator lacks the name. */
function handleAt(
  state: NavigatorState,
  def: NavigatorDef,
  name: string,
  params: RouteParams | undefined,
  makeKey: KeyFactory,
): NavigatorState | null {
  if (def.kind === 'switch') {
    const branch = def.routes.find(
      (route) => route.name === name || (route.navigator !== undefined && contains(route.navigator, name)),
    );
    if (!branch) return null;
    if (state.routes[state.index]?.name === branch.name) return state;
    // The branch left behind is dropped with its history.
    return { ...state, index: 0, routes: [freshRouteTaking(branch, name, params, makeKey)] };
  }

  const own = def.routes.find((route) => route.name === name);
  if (own) {
    const at = state.routes.findIndex((route) => route.name === name);
    if (at === -1) return replaceTop(state, [...state.routes, freshRouteTaking(own, name, params, makeKey)]);
    const found = state.routes[at];
    let target = found;
    if (own.navigator && found.state) {
      const inner = handleAt(found.state, own.navigator, name, params, makeKey);
      if (inner && inner !== found.state) target = { ...found, state: inner };
    } else {
      target = withParams(found, params);
    }
    if (at === state.routes.length - 1 && target === found) return state;
    return replaceTop(state, [...state.routes.slice(0, at), target]);
  }

  const nested = def.routes.find((route) => route.navigator !== undefined && contains(route.navigator, name));
  if (nested) return replaceTop(state, [...state.routes, freshRouteTaking(nested, name, params, makeKey)]);
  return null;
}

interface Level {
  state: NavigatorState;
  def: NavigatorDef;
}

/** The navigators along the active route, outermost first. */
function activePath(root: NavigatorState, rootDef: NavigatorDef): Level[] {
  const path: Level[] = [{ state: root, def: rootDef }];
  for (;;) {
    const { state, def } = path[path.length - 1];
    const route = state.routes[state.index];
    const routeDef = def.routes.find((candidate) => candidate.name === route?.name);
    if (!route?.state || !routeDef?.navigator) return path;
    path.push({ state: route.state, def: routeDef.navigator });
  }
}

/** Puts a changed navigator back into its place along the active path. */
function rebuild(path: Level[], depth: number, changed: NavigatorState): NavigatorState {
  let child = changed;
  for (let level = depth - 1; level >= 0; level -= 1) {
    const { state } = path[level];
    const routes = state.routes.slice();
    routes[state.index] = { ...routes[state.index], state: child };
    child = { ...state, routes };
  }
  return child;
}

/**
 * Navigates by route name: offered to the innermost open stack first, then outwards.
 * Returns the very same state when nothing changes.
 */
export function navigate(
  root: NavigatorState,
  rootDef: NavigatorDef,
  name: string,
  params: RouteParams | undefined,
  makeKey: KeyFactory,
): NavigatorState {
  const path = activePath(root, rootDef);
  for (let depth = path.length - 1; depth >= 0; depth -= 1) {
    const { state, def } = path[depth];
    const next = handleAt(state, def, name, params, makeKey);
    if (next === state) return root;
    if (next) return rebuild(path, depth, next);
  }
  return root;
}

/** Drops the top screen of the innermost stack holding more than one; a lone nested stack leaves whole. */
export function goBack(root: NavigatorState, rootDef: NavigatorDef): NavigatorState {
  const path = activePath(root, rootDef);
  for (let depth = path.length - 1; depth >= 0; depth -= 1) {
    const { state, def } = path[depth];
    if (def.kind === 'stack' && state.routes.length > 1) {
      return rebuild(path, depth, replaceTop(state, state.routes.slice(0, -1)));
    }
  }
  return root;
}

function setParamsIn(state: NavigatorState, key: string, params: RouteParams): NavigatorState | null {
  for (let at = 0; at < state.routes.length; at += 1) {
    const route = state.routes[at];
    let replaced: NavRoute | null = null;
    if (route.key === key) replaced = withParams(route, params);
    else if (route.state) {
      const inner = setParamsIn(route.state, key, params);
      if (inner) replaced = { ...route, state: inner };
    }
    if (replaced) {
      const routes = state.routes.slice();
      routes[at] = replaced;
      return { ...state, routes };
    }
  }
  return null;
}

/** Merges params into the route with `key` (a new record); unchanged when no route has it. */
export function setParams(root: NavigatorState, key: string, params: RouteParams): NavigatorState {
  return setParamsIn(root, key, params) ?? root;
}

interface StateLike {
  index: number;
  routes: ReadonlyArray<{ key: string; name: string; params?: object; state?: unknown }>;
}

function isStateLike(value: unknown): value is StateLike {
  return typeof value === 'object' && value !== null && Array.isArray((value as StateLike).routes);
}

/** The leaf of the active route as the store keeps it, or null without a state. */
export function getActiveRoute(state: unknown): RouteRecord | null {
  if (!isStateLike(state)) return null;
  let current: StateLike = state;
  for (;;) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) return null;
    if (!isStateLike(route.state) || route.state.routes.length === 0) {
      const record: RouteRecord = { routeName: route.name, key: route.key };
      if (route.params !== undefined) record.params = route.params as RouteParams;
      return record;
    }
    current = route.state;
  }
}

/** Two leaves are the same record when name, key and params object agree. */
export function sameRoute(a: RouteRecord | null, b: RouteRecord | null): boolean {
  if (a === null || b === null) return a === b;
  return a.key === b.key && a.routeName === b.routeName && a.params === b.params;
}
