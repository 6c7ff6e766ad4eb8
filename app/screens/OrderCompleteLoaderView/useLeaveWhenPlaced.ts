import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { OrderPlacement } from '../../core/order/types';
import { NavigationService } from '../../core/services/NavigationService';
import type { AppState } from '../../core/store/AppReducer';
import type { ScreenNavigation } from '../../navigation/screenTypes';

/** Whether the session that placed the order is still the signed-in one. */
export function sameSession(state: AppState, token: string | null): boolean {
  return !state.auth.loggingOut && Boolean(token) && state.auth.authorizationToken === token;
}

type StoreLike = ReturnType<typeof useStore<AppState>>;

/** Calls `settled` with the placement's outcome once it is no longer under way; gives a cancel. */
function whenSettled(store: StoreLike, settled: (placement: OrderPlacement) => void): () => void {
  const now = store.getState().order.placement;
  if (now !== 'placing') {
    settled(now);
    return () => undefined;
  }
  const unsubscribe = store.subscribe(() => {
    const placement = store.getState().order.placement;
    if (placement === 'placing') return;
    unsubscribe();
    settled(placement);
  });
  return unsubscribe;
}

/** The timer of the screen's latest visit, and the wait for its placement once it fired. */
interface Visit {
  timer: ReturnType<typeof setTimeout>;
  cancelWait: () => void;
}
let visit: Visit | undefined;

/** Ends the latest visit's move to the dashboard, if it is still to come. */
function endVisitTimer(): void {
  if (!visit) return;
  clearTimeout(visit.timer);
  visit.cancelWait();
  visit = undefined;
}

/**
 * Leaves the order-complete screen for the place the placement's outcome calls for:
 * - `delay` ms after the screen opened, the dashboard, once, whatever the customer did meanwhile
 *   (the timer outlives the screen); a placement still under way then is waited for, and one
 *   that failed opens nothing;
 * - as soon as the placement fails while the screen shows, back to the summary, whose draft is
 *   as it was, so that the customer can place it again.
 * One timer per visit: a failed placement's return to the summary ends it, and so does the next
 * visit, so the timer of a visit whose placement failed never opens the dashboard on the next
 * placement's behalf before that visit's own delay.
 * Nothing opens once the session that placed the order has ended: a refusal with 401 signs the
 * customer out, and the login screen must stay.
 */
export function useLeaveWhenPlaced(delay: number, navigation: ScreenNavigation): void {
  const store = useStore<AppState>();
  useEffect(() => {
    const token = store.getState().auth.authorizationToken;
    endVisitTimer();
    const current: Visit = {
      cancelWait: () => undefined,
      timer: setTimeout(() => {
        current.cancelWait = whenSettled(store, (placement) => {
          if (visit === current) visit = undefined;
          if (placement !== 'failed' && sameSession(store.getState(), token))
            NavigationService.navigate('Dashboard');
        });
      }, delay),
    };
    visit = current;
    // Not cleared on unmount: going back to the summary still ends on the dashboard.
  }, [store, delay]);

  useEffect(() => {
    const token = store.getState().auth.authorizationToken;
    return whenSettled(store, (placement) => {
      if (placement !== 'failed') return;
      endVisitTimer();
      if (sameSession(store.getState(), token)) navigation.navigate('OrderSummary');
    });
  }, [store, navigation]);
}
