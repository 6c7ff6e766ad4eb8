/*
 * Renders the start-up component on a real app store whose storage answers after a chosen delay,
 * and checks what has been drawn before and after the saved record arrives. The screens are
 * replaced by stubs that note their name on mounting, and a middleware collects the route reports
 * sent to the store. Both lists are compared whole, so an extra screen or report fails a test as
 * surely as a missing one. The list of drawn names and the navigation service outlive a test and
 * are reset after it.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import type { SagaIterator } from 'redux-saga';
import type { SetActiveRouteAction } from '../core/nav/types';
import { NavigationService } from '../core/services/NavigationService';
import { createAppStore } from '../core/store/createAppStore';
import { createMemorySecureStore, createMemoryStorage } from '../core/store/memoryStorage';
import { ACCESS_TOKEN_KEY } from '../core/store/savedStateStorage';
import { StartupNavigator } from './StartupNavigator';

// Every screen that is drawn, in order.
const drawn: string[] = [];

// Vitest lifts this call above the imports. The stubs still may use `drawn` and `React`, because
// their bodies run when a screen is rendered, long after the module has been set up.
vi.mock('../screens', async () => {
  const { screenOfRoute } = await vi.importActual<typeof import('./tree')>('./tree');
  const { Text } = await vi.importActual<typeof import('react-native')>('react-native');
  const screen = (name: string) =>
    function Screen() {
      // The empty dependency list makes the effect run on mounting, so a redraw adds nothing to
      // `drawn` while a remount would add the name again.
      React.useEffect(() => {
        drawn.push(name);
      }, []);
      return <Text>{name}</Text>;
    };
  return { screens: Object.fromEntries(Object.values(screenOfRoute).map((name) => [name, screen(name)])) };
});

/** The app's store on a saved record read after `readMs`, without workflows. */
function storeWithSavedToken(token: string | null, readMs: number) {
  // The slice is a JSON string inside the record's own JSON, the form in which redux-persist keeps
  // a slice.
  const auth = JSON.stringify({ isGuestUser: false });
  const storage = createMemoryStorage(token ? { 'persist:root': JSON.stringify({ auth }) } : {});
  // The original function is taken before it is replaced; calling `storage.getItem` inside the
  // replacement would call itself without end.
  const read = storage.getItem;
  storage.getItem = async (key) => {
    await new Promise((resolve) => setTimeout(resolve, readMs));
    return read(key);
  };
  const secureStore = createMemorySecureStore(token ? { [ACCESS_TOKEN_KEY]: token } : {});
  const reports: SetActiveRouteAction[] = [];
  const { store } = createAppStore({
    storage,
    secureStore,
    saga: function* idle(): SagaIterator {},
    extraMiddlewares: [
      () => (next) => (action) => {
        if ((action as SetActiveRouteAction).type === 'nav.SET_ACTIVE_ROUTE')
          reports.push(action as SetActiveRouteAction);
        return next(action);
      },
    ],
  });
  return { store, reports };
}

// Real timers are restored here as well, since a test that fails halfway never reaches its own
// call.
afterEach(() => {
  drawn.length = 0;
  NavigationService.setTopLevelNavigator(null);
  vi.useRealTimers();
});

describe('StartupNavigator', () => {
  it.each([
    ['a saved sign-in', 'token-1', 'DashboardView'],
    ['no saved sign-in', null, 'LoginScreen'],
  ])(
    'with %s read late draws nothing until it is back, then only its first screen',
    async (_case, token, first) => {
      vi.useFakeTimers();
      const { store, reports } = storeWithSavedToken(token, 2000);
      render(
        <Provider store={store}>
          <StartupNavigator store={store} />
        </Provider>,
      );
      // At 1900 ms the 2000 ms read is still pending; the further 200 ms take the clock to 2100
      // ms, past it.
      await act(() => vi.advanceTimersByTimeAsync(1900));
      expect(drawn).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(200));
      // `findByText` waits by timers, which would stand still under the faked clock.
      vi.useRealTimers();
      expect(await screen.findByText(first)).toBeTruthy();
      expect(drawn).toEqual([first]);
      // The Dashboard counts as reached from Login, so what follows its arrival runs as before.
      expect(reports.map((r) => `${r.previousRoute?.routeName} > ${r.activeRoute?.routeName}`)).toEqual(
        token ? ['Login > Dashboard'] : [],
      );
    },
  );

  it('keeps its first route when the sign-in changes later: that is a navigation', async () => {
    const { store } = storeWithSavedToken('token-1', 0);
    render(
      <Provider store={store}>
        <StartupNavigator store={store} />
      </Provider>,
    );
    await screen.findByText('DashboardView');
    // The idle saga starts no navigation on this action, so a change of screen could come only
    // from the first route being chosen again.
    act(() => {
      store.dispatch({ type: 'auth.LOGOUT_SUCCESS' });
    });
    expect(screen.getByText('DashboardView')).toBeTruthy();
    expect(drawn).toEqual(['DashboardView']);
  });
});
