import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { NavigationService } from '../../core/services/NavigationService';
import type { AppState } from '../../core/store/AppReducer';

/** Whether the session that placed the order is still the signed-in one. */
export function sameSession(state: AppState, token: string | null): boolean {
  return !state.auth.loggingOut && Boolean(token) && state.auth.authorizationToken === token;
}

/**
 * Opens the dashboard once, `delay` ms after the screen opened, whatever the customer did
 * meanwhile (the timer outlives the screen), unless the session ended in between: a refused
 * placement with 401 signs the customer out, and the login screen must stay.
 */
export function useDashboardTimer(delay: number): void {
  const store = useStore<AppState>();
  useEffect(() => {
    const token = store.getState().auth.authorizationToken;
    setTimeout(() => {
      if (sameSession(store.getState(), token)) NavigationService.navigate('Dashboard');
    }, delay);
    // Not cleared on unmount: going back to the summary still ends on the dashboard.
  }, [store, delay]);
}
