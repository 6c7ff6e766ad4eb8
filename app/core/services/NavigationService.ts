import { StackActions, type NavigationAction } from '@react-navigation/native';

export type RouteParams = Record<string, unknown> | undefined;

/** What the service needs of the top-level navigator (a navigation container's reference has it). */
export interface TopLevelNavigator {
  navigate(routeName: string, params?: RouteParams): void;
  goBack(): void;
  dispatch(action: NavigationAction): void;
  isReady?: () => boolean;
  /** Calls `ready` once the code of a route's screen is there: at once if it is; never if it cannot be had. */
  prepare?: (routeName: string, ready: () => void) => void;
}

type Step = (navigator: TopLevelNavigator) => void;

let navigator: TopLevelNavigator | null = null;
// Steps asked for before the navigator is held (or ready) wait for it instead of failing.
let waiting: Step[] = [];

const isUsable = (held: TopLevelNavigator | null): held is TopLevelNavigator =>
  held !== null && (held.isReady?.() ?? true);

// Kept steps go first, so the order of requests holds even when readiness was not announced.
function run(step: Step): void {
  waiting.push(step);
  flush();
}

function flush(): void {
  if (!isUsable(navigator)) return;
  const steps = waiting;
  waiting = [];
  for (const step of steps) step(navigator);
}

/** The navigator hands itself over when first shown, and an absent value when it goes away. */
function setTopLevelNavigator(next: TopLevelNavigator | null | undefined): void {
  navigator = next ?? null;
  flush();
}

/** Navigation from outside the screens, through the top-level navigator. */
export const NavigationService = {
  setTopLevelNavigator,
  /** For a navigator that becomes ready after it was handed over. */
  onNavigatorReady: flush,
  navigate(routeName: string, params?: RouteParams): void {
    run((held) => held.navigate(routeName, params));
  },
  push(routeName: string, params?: RouteParams): void {
    run((held) => held.dispatch(StackActions.push(routeName, params)));
  },
  replace(routeName: string, params?: RouteParams): void {
    run((held) => held.dispatch(StackActions.replace(routeName, params)));
  },
  goBack(): void {
    run((held) => held.goBack());
  },
  /**
   * Calls `ready` once the code of a route's screen is there, at once when it already is; when
   * it cannot be had, the failure is told and `ready` is not called.
   */
  prepare(routeName: string, ready: () => void): void {
    if (navigator?.prepare) navigator.prepare(routeName, ready);
    else ready();
  },
};
