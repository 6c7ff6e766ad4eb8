import { v4 as uuid } from 'uuid';
import { setActiveRoute } from '../core/nav/actions';
import type { SetActiveRouteAction } from '../core/nav/types';
import { getActiveRoute, goBack, initialState, navigate, sameRoute, setParams } from './adapter';
import { BaseNavigator } from './tree';
import type { ScreenCode } from './screenTypes';
import type { KeyFactory, NavigatorState, RouteParams, RouteRecord } from './types';

/** What the controller needs of the navigation container. */
export interface ContainerLike {
  getRootState(): unknown;
  resetRoot(state: NavigatorState): void;
}

export interface ReportTarget {
  dispatch?: (action: SetActiveRouteAction) => unknown;
}

/** The screens whose code loads on demand, and what to do when it cannot be had. */
export interface RouteCode {
  codeOf?: (routeName: string) => ScreenCode | undefined;
  onCodeFailure?: (error: unknown) => void;
  /** The routes whose code loads in the background once a route is shown (a flow's later steps). */
  companionsOf?: (routeName: string) => readonly string[];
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

  /** Navigations waiting, in order, behind one whose screens' code is loading. */
  private queue: Array<(state: NavigatorState) => NavigatorState> = [];
  private loadingCode = false;

  /**
   * `firstRoute` is where the tree opens: Login, or a route reached from it (the Dashboard of a
   * restored sign-in), which is then the only one drawn and reported as the navigation from
   * Login it stands for once the container is there. `code` gives the screens that load on demand.
   */
  constructor(
    private readonly makeKey: KeyFactory = makeRouteKey,
    firstRoute: string = BaseNavigator.routes[0].name,
    private readonly code: RouteCode = {},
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

  /**
   * Calls `ready` once the code of a route's screen is there (at once when it is), so that what
   * must not run ahead of the screen waits for it; code that cannot be had is told as a failure.
   */
  prepare(routeName: string, ready: () => void): void {
    const code = this.code.codeOf?.(routeName);
    if (!code || code.isLoaded()) {
      ready();
      return;
    }
    code.preload().then(ready, (error: unknown) => this.code.onCodeFailure?.(error));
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
    this.queue.push(change);
    if (!this.loadingCode) this.drain();
  }

  /**
   * Serves the waiting navigations in order. One that shows a screen whose code is not there yet
   * waits for it, and the customer stays where they are meanwhile; when the code cannot be had,
   * that navigation is dropped (a later one tries again) and the failure is told.
   */
  private drain(): void {
    while (this.queue.length > 0) {
      if (!this.container) {
        this.queue = [];
        return;
      }
      const base = this.current();
      const next = this.queue[0](base);
      const missing = next === base ? [] : this.missingCode(next);
      if (missing.length > 0) {
        this.loadingCode = true;
        Promise.all(missing.map((code) => code.preload())).then(
          () => this.resume(),
          (error: unknown) => {
            this.queue.shift();
            this.code.onCodeFailure?.(error);
            this.resume();
          },
        );
        return;
      }
      this.queue.shift();
      if (next === base) continue;
      const leaf = getActiveRoute(next);
      this.report(leaf);
      this.pending.push(next);
      this.container.resetRoot(next);
      if (leaf) this.loadCompanions(leaf.routeName);
    }
  }

  /** Fetches, unseen, the code of the routes shown after this one; a failure waits for their opening. */
  private loadCompanions(routeName: string): void {
    const { codeOf, companionsOf } = this.code;
    if (!codeOf || !companionsOf) return;
    for (const companion of companionsOf(routeName)) {
      const code = codeOf(companion);
      if (code && !code.isLoaded()) code.preload().catch(() => undefined);
    }
  }

  private resume(): void {
    this.loadingCode = false;
    this.drain();
  }

  /** The code not yet loaded of the screens a state draws (a stack draws those beneath too). */
  private missingCode(state: NavigatorState): ScreenCode[] {
    const { codeOf } = this.code;
    if (!codeOf) return [];
    const missing = new Set<ScreenCode>();
    const visit = (navigator: NavigatorState) => {
      for (const route of navigator.routes) {
        if (route.state) visit(route.state);
        else {
          const code = codeOf(route.name);
          if (code && !code.isLoaded()) missing.add(code);
        }
      }
    };
    visit(state);
    return [...missing];
  }

  private report(leaf: RouteRecord | null): void {
    if (sameRoute(leaf, this.reported)) return;
    const previous = this.reported;
    this.reported = leaf;
    this.target.dispatch?.(setActiveRoute(leaf, previous));
  }
}
