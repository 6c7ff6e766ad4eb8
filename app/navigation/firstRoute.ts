import type { AppState } from '../core/store/AppReducer';
import { savedStateBack, type PersistMark } from '../core/store/savedStateBack';

/** The routes the tree may open on. */
export type FirstRoute = 'Login' | 'Dashboard';

/**
 * The route the tree opens on, known once the saved state is back: the Dashboard with a saved
 * token (a guest's too), Login without one; null before.
 */
export function firstRouteOf(state: Pick<AppState, 'auth'> & PersistMark): FirstRoute | null {
  if (!savedStateBack(state)) return null;
  return state.auth.authorizationToken ? 'Dashboard' : 'Login';
}
