/*
 * Checks that the nav slice starts empty, takes both route records from the action and ignores
 * other actions. The assertions use identity where a copy would matter.
 */
import { setActiveRoute } from './actions';
import { initialNavState, navReducer } from './reducer';

describe('navReducer', () => {
  const login = { routeName: 'Login', key: 'Login-1' };
  const dashboard = { routeName: 'Dashboard', key: 'Dashboard-1', params: { a: 1 } };

  it('starts with no routes', () => {
    expect(navReducer(undefined, { type: '@@INIT' })).toEqual({
      activeRoute: null,
      previousRoute: null,
    });
  });

  it('stores both records of the action as they are', () => {
    const next = navReducer(initialNavState, setActiveRoute(dashboard, login));
    // toBe demands the same object, so a reducer that cloned the records would fail here.
    expect(next.activeRoute).toBe(dashboard);
    expect(next.previousRoute).toBe(login);
  });

  it('leaves the slice alone for other actions', () => {
    const state = navReducer(initialNavState, setActiveRoute(dashboard, login));
    // Returning the same reference lets subscribers that compare by identity see no change.
    expect(navReducer(state, { type: 'modal.HIDE_MODAL' })).toBe(state);
  });
});
