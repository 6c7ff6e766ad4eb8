import { v4 as uuid } from 'uuid';
import { setActiveRoute } from '../core/nav/actions';
import type { SetActiveRouteAction } from '../core/nav/types';
import { getActiveRoute, goBack, initialState, navigate, sameRoute, setParams } from './adapter';
import { BaseNavigator } from './tree';
import type { KeyFactory, NavigatorState, RouteParams, RouteRecord } from './types';

/** What the controller needs of the navigation container. */
export interface ContainerLike {
  getRootState(): unknown;
  resetRoot(state: NavigatorState): void;
}

export interface ReportTarget {
  dispatch?: (action: SetActiveRouteAction) => unknown;
}

export const makeRouteKey: KeyFactory = (name) => `${name}-${uuid()}`;

function isNavigatorState(value: unknown): value is NavigatorState {
  return typeof value === 'object' && value !== null && Array.isArray((value as NavigatorState).routes);
}

/**
 * Serves navigations by route name and reports every change of the deepest active
 * route. Navigations it serves are reported at once, in order, even when several
 * happen before the container has drawn the first of them; changes the container
 * makes by itself (a swipe back) are reported when it tells of them.
 */
export class NavigationController {
  readonly initial: NavigatorState;
  private container: ContainerLike | null = null;
  private target: ReportTarget = {};
  /** States handed to the container that it has not yet reported back. */
  private pending: NavigatorState[] = [];
  private reported: RouteRecord | null;

  /**
   * `firstRoute` is where the tree opens: Login, or a route reached from it (the Dashboard of a
   * restored sign-in), which is then the only one drawn and reported as the navigation from
   * Login it stands for once the container is there.
   */
  constructor(
    private readonly makeKey: KeyFactory = makeRouteKey,
    firstRoute: string = BaseNavigator.routes[0].name,
  ) {
    const opening = initialState(BaseNavigator, makeKey);
    this.reported = getActiveRoute(opening);
    this.initial = navigate(opening, BaseNavigator, firstRoute, undefined, makeKey);
  }

  attach(container: ContainerLike | null): void {
    this.container = container;
    if (container) this.report(getActiveRoute(this.current()));
  }

  setReportTarget(target: ReportTarget): void {
    this.target = target;
  }

  /** The state the next navigation starts from. */
  current(): NavigatorState {
    const latest = this.pending[this.pending.length - 1];
    if (latest) return latest;
    const root = this.container?.getRootState();
    return isNavigatorState(root) ? root : this.initial;
  }

  navigate(routeName: string, params?: RouteParams): void {
    this.apply((state) => navigate(state, BaseNavigator, routeName, params, this.makeKey));
  }

  goBack(): void {
    this.apply((state) => goBack(state, BaseNavigator));
  }

  setParams(routeKey: string, params: RouteParams): void {
    this.apply((state) => setParams(state, routeKey, params));
  }

  /** The container's state-change callback. */
  onStateChange(state: unknown): void {
    const leaf = getActiveRoute(state);
    const served = this.pending.findIndex((applied) => sameRoute(getActiveRoute(applied), leaf));
    if (served !== -1) {
      this.pending = this.pending.slice(served + 1);
      return;
    }
    this.pending = [];
    this.report(leaf);
  }

  private apply(change: (state: NavigatorState) => NavigatorState): void {
    if (!this.container) return;
    const base = this.current();
    const next = change(base);
    if (next === base) return;
    this.report(getActiveRoute(next));
    this.pending.push(next);
    this.container.resetRoot(next);
  }

  private report(leaf: RouteRecord | null): void {
    if (sameRoute(leaf, this.reported)) return;
    const previous = this.reported;
    this.reported = leaf;
    this.target.dispatch?.(setActiveRoute(leaf, previous));
  }
}
