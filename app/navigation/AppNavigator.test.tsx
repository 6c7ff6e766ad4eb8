/*
 * Drives the app's navigator through NavigationService, or through a screen's own navigation
 * property, and checks the route changes it reports to the store. Screens are placeholders that
 * show their names, so waiting for a name means waiting for that screen. A middleware collects
 * each nav.SET_ACTIVE_ROUTE action on its way to the real nav reducer, which lets the tests
 * compare both the sequence of reports and the final state. The swipe-back rule is wrapped to
 * record its questions and answers. The navigator reference, probe and swipeChecks live outside
 * the tests and are reset after each one.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { navReducer } from '../core/nav/reducer';
import type { SetActiveRouteAction } from '../core/nav/types';
import { NavigationService } from '../core/services/NavigationService';
import AppNavigator from './AppNavigator';
import type { ScreenNavigation } from './screenTypes';

// The History screen hands out its navigation property, as a screen hands it to its components.
const probe: { navigation: ScreenNavigation | null } = { navigation: null };

// The navigator is tested on its own: every screen stands in as a placeholder showing its name.
vi.mock('../screens', async () => {
  const { screenOfRoute } = await vi.importActual<typeof import('./tree')>('./tree');
  const { placeholderScreen } =
    await vi.importActual<typeof import('./PlaceholderScreen')>('./PlaceholderScreen');
  // Built from the route table itself, keyed by screen name, so a screen added there gets a
  // placeholder without a change here.
  const placeholders = Object.fromEntries(
    Object.values(screenOfRoute).map((name) => [name, placeholderScreen(name)]),
  );
  const Placeholder = placeholderScreen('HistoryView');
  return {
    screens: {
      ...placeholders,
      // Comes after the spread so that it replaces the plain HistoryView placeholder. It stores
      // the navigation property on each render, so a test must wait for HistoryView before using
      // probe.
      HistoryView: (props: React.ComponentProps<typeof Placeholder>) => {
        probe.navigation = props.navigation;
        return <Placeholder {...props} />;
      },
    },
  };
});

// The swipe-back rule as the main stack asks for it: which route, and the answer.
const swipeChecks: Array<{ route: string; screens: string[]; enabled: boolean }> = [];
vi.mock('./swipeBack', async () => {
  const actual = await vi.importActual<typeof import('./swipeBack')>('./swipeBack');
  return {
    settingsSwipeBackEnabled: (route: Parameters<typeof actual.settingsSwipeBackEnabled>[0]) => {
      const enabled = actual.settingsSwipeBackEnabled(route);
      // A nested stack's state can be absent from its route until that stack has rendered; the
      // fallback below then records an empty screen list.
      const named = route as { name?: string; state?: { routes: Array<{ name?: string }> } };
      swipeChecks.push({
        route: String(named.name),
        screens: (named.state?.routes ?? []).map((r) => String(r.name)),
        enabled,
      });
      // Hands back the real answer, so recording doesn't alter how the navigator behaves.
      return enabled;
    },
  };
});

function setUp() {
  const reports: SetActiveRouteAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if ((action as SetActiveRouteAction).type === 'nav.SET_ACTIVE_ROUTE')
      reports.push(action as SetActiveRouteAction);
    // Passes the action on after recording it; otherwise the nav reducer would not see it and the
    // state checks would fail.
    return next(action);
  };
  const store = createStore(combineReducers({ nav: navReducer }), applyMiddleware(recorder));
  render(<AppNavigator store={store} />);
  // Turns each report into text such as "Login > Dashboard", from the previous route to the active
  // one.
  const names = () => reports.map((r) => `${r.previousRoute?.routeName} > ${r.activeRoute?.routeName}`);
  return { store, reports, names };
}

afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  probe.navigation = null;
  swipeChecks.length = 0;
});

describe('AppNavigator', () => {
  it('opens on Login without a report', async () => {
    const { store, reports } = setUp();
    expect(await screen.findByText('LoginScreen')).toBeTruthy();
    // The state stays null until the first change of route, so being on Login at the start can't
    // be read from the store.
    expect(store.getState().nav.activeRoute).toBeNull();
    expect(reports).toEqual([]);
  });

  it('reports a flow of navigations in order, also those made in one tick', async () => {
    const { store, names } = setUp();
    await screen.findByText('LoginScreen');

    act(() => NavigationService.navigate('Dashboard'));
    expect(await screen.findByText('DashboardView')).toBeTruthy();

    // Three calls within one act must give three reports, though the screens in between needn't be
    // drawn. Going back from UserProfile lands on Settings, the screen beneath it in the settings
    // stack, not on Dashboard.
    act(() => {
      NavigationService.navigate('UserProfile', { mustFill: true });
      NavigationService.goBack();
      NavigationService.navigate('Map');
    });
    expect(await screen.findByText('MapView')).toBeTruthy();

    act(() => NavigationService.navigate('Dashboard'));
    // Navigating to the route already shown adds no report, so the seven calls in this test give
    // the six entries below.
    act(() => NavigationService.navigate('Dashboard'));
    act(() => NavigationService.navigate('Login'));
    expect(await screen.findByText('LoginScreen')).toBeTruthy();

    expect(names()).toEqual([
      'Login > Dashboard',
      'Dashboard > UserProfile',
      'UserProfile > Settings',
      'Settings > Map',
      'Map > Dashboard',
      'Dashboard > Login',
    ]);
    expect(store.getState().nav.activeRoute).toMatchObject({ routeName: 'Login' });
    expect(store.getState().nav.previousRoute).toMatchObject({ routeName: 'Dashboard' });
  });

  it('gives the first report the Login leaf as previousRoute and each later one the record before', async () => {
    const { reports } = setUp();
    await screen.findByText('LoginScreen');
    act(() => {
      NavigationService.navigate('Dashboard');
      NavigationService.navigate('History', { past: true });
    });
    await screen.findByText('HistoryView');
    expect(reports[0].previousRoute).toMatchObject({ routeName: 'Login' });
    expect(reports[0].previousRoute!.key).toEqual(expect.any(String));
    // toBe asks for the very same object: the earlier active record is passed on as the previous
    // one, not rebuilt.
    expect(reports[1].previousRoute).toBe(reports[0].activeRoute);
    expect(reports[1].activeRoute).toMatchObject({ routeName: 'History', params: { past: true } });
  });

  it('reports setParams on a screen as the same route with new params', async () => {
    const { reports } = setUp();
    await screen.findByText('LoginScreen');
    act(() => {
      NavigationService.navigate('Dashboard');
      NavigationService.navigate('History', { past: true });
    });
    await screen.findByText('HistoryView');
    const history = reports[1].activeRoute!;

    act(() => probe.navigation!.setParams({ past: false }));
    // The key must equal the one from before setParams, which shows that the screen stayed the
    // same and just its params changed.
    expect(reports[2].activeRoute).toEqual({
      routeName: 'History',
      key: history.key,
      params: { past: false },
    });
    expect(reports[2].previousRoute).toBe(history);

    // A screen's own navigate follows the same rules and reports the same way.
    act(() => probe.navigation!.navigate('History'));
    act(() => probe.navigation!.navigate('OrderDetail', { isPastOrder: true }));
    // Dashboard, History, the params change and OrderDetail make four; navigating to History while
    // already on it added none.
    expect(reports).toHaveLength(4);
    expect(reports[3].activeRoute).toMatchObject({
      routeName: 'OrderDetail',
      params: { isPastOrder: true },
    });
  });

  it('turns the swipe that takes the settings stack away off while the profile must be filled', async () => {
    setUp();
    await screen.findByText('LoginScreen');
    const last = () => swipeChecks.at(-1);
    act(() => NavigationService.navigate('UserProfile', { mustFill: true }));
    await screen.findByText('UserProfileView');
    // The rule is asked about the outer Settings route, but the answer depends on what its nested
    // stack holds: with UserProfile opened under mustFill on top, the swipe is off.
    expect(last()).toEqual({ route: 'Settings', screens: ['Settings', 'UserProfile'], enabled: false });
    act(() => NavigationService.goBack());
    await screen.findByText('SettingsView');
    expect(last()).toEqual({ route: 'Settings', screens: ['Settings'], enabled: true });
    act(() => NavigationService.navigate('UserProfile'));
    await screen.findByText('UserProfileView');
    // The same two screens as in the first check, now without mustFill, give the opposite answer,
    // so the param decides and not the depth of the stack.
    expect(last()).toEqual({ route: 'Settings', screens: ['Settings', 'UserProfile'], enabled: true });
    expect(swipeChecks.every((check) => check.route === 'Settings')).toBe(true);
  });
});
