/*
 * Drives the controller against a fake container and records the route reports it dispatches. A
 * served navigation waits in the fake until drawAndTell draws it and hands it back through
 * onStateChange, which keeps the moment of serving apart from the moment the container tells of
 * it. The nested group adds screens whose code loads asynchronously, so those tests wait for
 * promises to settle before they check the outcome.
 */
import { goBack } from './adapter';
import { NavigationController, type ContainerLike } from './navigationController';
import { BaseNavigator } from './tree';
import type { NavigatorState } from './types';
import type { SetActiveRouteAction } from '../core/nav/types';

/** A container that, like the real one, tells of a state only when it next draws. */
function fakeContainer(initial: NavigatorState) {
  let drawn: NavigatorState = initial;
  // One slot, not a list: a second resetRoot before a draw replaces the first, so the container
  // never tells of the states in between.
  let queued: NavigatorState | null = null;
  const container: ContainerLike & { draw(): NavigatorState | null; set(state: NavigatorState): void } = {
    getRootState: () => drawn,
    resetRoot: (state) => {
      queued = state;
    },
    draw() {
      if (!queued) return null;
      drawn = queued;
      queued = null;
      return drawn;
    },
    set(state) {
      // Skips the queue, as a change made inside the container does not come through resetRoot.
      drawn = state;
    },
  };
  return container;
}

function setUp() {
  let next = 0;
  // The counter keeps keys unique within one set-up, so two routes of the same name still differ.
  const controller = new NavigationController((name) => `${name}-${(next += 1)}`);
  const container = fakeContainer(controller.initial);
  const actions: SetActiveRouteAction[] = [];
  controller.attach(container);
  controller.setReportTarget({ dispatch: (action) => actions.push(action) });
  const reports = () => actions.map((a) => `${a.previousRoute?.routeName}>${a.activeRoute?.routeName}`);
  const drawAndTell = () => {
    const state = container.draw();
    if (state) controller.onStateChange(state);
  };
  return { controller, container, actions, reports, drawAndTell };
}

describe('NavigationController', () => {
  it('reports nothing for the first state', () => {
    const { controller, actions } = setUp();
    controller.onStateChange(controller.initial);
    expect(actions).toEqual([]);
  });

  it('reports each navigation in order, also several before the container draws', () => {
    const { controller, reports, drawAndTell } = setUp();
    controller.navigate('Dashboard');
    controller.navigate('UserProfile', { mustFill: true });
    controller.goBack();
    // Three states are pending here but only the last is drawn. The controller finds it at index 2
    // and drops all three, so none is reported a second time.
    drawAndTell();
    controller.navigate('Map');
    drawAndTell();
    expect(reports()).toEqual([
      'Login>Dashboard',
      'Dashboard>UserProfile',
      'UserProfile>Settings',
      'Settings>Map',
    ]);
  });

  it('hands each report the earlier record as previousRoute', () => {
    const { controller, actions } = setUp();
    controller.navigate('Dashboard');
    controller.navigate('History', { past: true });
    // Compared by identity: the controller passes on the very record it kept from the report
    // before.
    expect(actions[1].previousRoute).toBe(actions[0].activeRoute);
    expect(actions[0].previousRoute).toMatchObject({ routeName: 'Login' });
  });

  it('does not report a navigation that changes nothing, nor the container telling of a served state', () => {
    const { controller, reports, drawAndTell } = setUp();
    controller.navigate('Dashboard');
    drawAndTell();
    // The active route is already Dashboard, so this must add no report; the draw before it only
    // cleared the pending state.
    controller.navigate('Dashboard');
    drawAndTell();
    expect(reports()).toEqual(['Login>Dashboard']);
  });

  it('reports a change of params on the same route', () => {
    const { controller, actions } = setUp();
    controller.navigate('Dashboard');
    controller.navigate('History', { past: true });
    const history = actions[1].activeRoute!;
    // Name and key stay the same here, so the report depends on params being part of the
    // comparison of routes.
    controller.setParams(history.key, { past: false });
    expect(actions[2]).toMatchObject({
      activeRoute: { routeName: 'History', key: history.key, params: { past: false } },
      previousRoute: history,
    });
  });

  it('reports a change the container made by itself and starts the next navigation from it', () => {
    const { controller, container, reports, drawAndTell } = setUp();
    controller.navigate('Dashboard');
    controller.navigate('Settings');
    // Clears both pending states. Were the Dashboard one still waiting, the swiped state would
    // match it and pass as already served, without a report.
    drawAndTell();
    // A swipe back, made inside the container.
    const swiped = goBack(container.getRootState() as NavigatorState, BaseNavigator);
    // The container must hold the new state as well as tell of it: with nothing pending, the next
    // navigation starts from getRootState.
    container.set(swiped);
    controller.onStateChange(swiped);
    controller.navigate('History');
    expect(reports()).toEqual([
      'Login>Dashboard',
      'Dashboard>Settings',
      'Settings>Dashboard',
      'Dashboard>History',
    ]);
  });

  it('opens on a first route after Login, reported once as the navigation from Login', () => {
    let next = 0;
    const controller = new NavigationController((name) => `${name}-${(next += 1)}`, 'Dashboard');
    const actions: SetActiveRouteAction[] = [];
    // Set before attach, which makes the opening report. Without a target that report would be
    // lost, as the controller counts the route as reported either way.
    controller.setReportTarget({ dispatch: (action) => actions.push(action) });
    // Login is only the starting point the controller computes from; it appears in the report but
    // not in the state to be drawn.
    expect(JSON.stringify(controller.initial)).not.toContain('"name":"Login"');
    const container = fakeContainer(controller.initial);
    controller.attach(container);
    controller.onStateChange(controller.initial);
    // Neither this navigation nor the second attach changes the active route, so the count below
    // stays at one.
    controller.navigate('Dashboard');
    controller.attach(null);
    controller.attach(container);
    expect(actions).toHaveLength(1);
    expect(actions[0]).toMatchObject({
      activeRoute: { routeName: 'Dashboard' },
      previousRoute: { routeName: 'Login' },
    });
  });

  it('does nothing before a container is attached', () => {
    const controller = new NavigationController();
    const dispatch = vi.fn();
    controller.setReportTarget({ dispatch });
    // Without a container the navigation is dropped rather than queued, so a later attach would
    // not replay it.
    controller.navigate('Dashboard');
    expect(dispatch).not.toHaveBeenCalled();
  });

  describe('with screens whose code loads on demand', () => {
    // The first `failures` calls of preload reject and the next one loads. With 1, the first call
    // throws and leaves the code unloaded, and the second makes isLoaded true.
    function codeSetUp(failures: number) {
      let loaded = false;
      let left = failures;
      const preload = vi.fn(async () => {
        if (left > 0) {
          left -= 1;
          throw new Error('offline');
        }
        loaded = true;
      });
      const mapCode = { isLoaded: () => loaded, preload };
      const failed: unknown[] = [];
      let next = 0;
      const controller = new NavigationController((name) => `${name}-${(next += 1)}`, 'Dashboard', {
        // Undefined means the screen needs no loading, so only Map can hold up a navigation.
        codeOf: (routeName) => (routeName === 'Map' ? mapCode : undefined),
        onCodeFailure: (error) => failed.push(error),
      });
      const container = fakeContainer(controller.initial);
      const actions: SetActiveRouteAction[] = [];
      controller.setReportTarget({ dispatch: (action) => actions.push(action) });
      controller.attach(container);
      const shown = () => actions.at(-1)?.activeRoute?.routeName;
      return { controller, failed, preload, shown, actions };
    }

    it('shows the screen once its code is there, keeping the order of the navigations', async () => {
      const { controller, shown, actions } = codeSetUp(0);
      controller.navigate('Map');
      // Needs no code of its own, yet it queues behind Map. Once Map's code is there, both are
      // served in one pass, which gives the order checked below.
      controller.navigate('DateSelection');
      expect(shown()).toBe('Dashboard');
      await vi.waitFor(() => expect(shown()).toBe('DateSelection'));
      expect(actions.map((a) => a.activeRoute?.routeName)).toEqual(['Dashboard', 'Map', 'DateSelection']);
    });

    it('stays where it was when the code cannot load, tells it, and tries again at the next opening', async () => {
      const { controller, failed, preload, shown } = codeSetUp(1);
      controller.navigate('Map');
      await vi.waitFor(() => expect(failed).toHaveLength(1));
      expect(shown()).toBe('Dashboard');
      // The failed navigation has left the queue, so this is a fresh attempt and accounts for the
      // second preload call.
      controller.navigate('Map');
      await vi.waitFor(() => expect(shown()).toBe('Map'));
      expect(preload).toHaveBeenCalledTimes(2);
    });
    it('calls what waits for a screen at once when its code is there, after loading it otherwise, never when it cannot be had', async () => {
      // `calls` is how often the callback has run in the end, `told` how many failures were
      // reported. In the third case the only load rejects, giving 0 and 1.
      const cases = [
        { failures: 0, preloadedFirst: true, calls: 1, told: 0 },
        { failures: 0, preloadedFirst: false, calls: 1, told: 0 },
        { failures: 1, preloadedFirst: false, calls: 0, told: 1 },
      ];
      for (const { failures, preloadedFirst, calls, told } of cases) {
        const { controller, failed, preload } = codeSetUp(failures);
        if (preloadedFirst) await preload();
        const ready = vi.fn();
        controller.prepare('Map', ready);
        // Checked before anything is awaited: with the code loaded, the callback runs inside
        // prepare itself.
        expect(ready).toHaveBeenCalledTimes(preloadedFirst ? 1 : 0);
        await vi.waitFor(() => expect(preload).toHaveBeenCalled());
        // A timer turn lets the promise handlers finish, so that a count of 0 is final and not
        // merely early.
        await new Promise((settle) => setTimeout(settle, 0));
        expect(ready).toHaveBeenCalledTimes(calls);
        expect(failed).toHaveLength(told);
        // A screen in the first bundle is always there.
        const inBundle = vi.fn();
        controller.prepare('Dashboard', inBundle);
        expect(inBundle).toHaveBeenCalledTimes(1);
      }
    });

    it("loads a flow's later screens unseen once one of its screens is shown, and tells no failure of theirs", async () => {
      const loads: string[] = [];
      const codeFor = (name: string, fails: boolean) => {
        // Map starts out loaded, so navigating to it is served at once and its companions are
        // fetched straight after.
        let loaded = name === 'Map';
        return {
          isLoaded: () => loaded,
          preload: vi.fn(async () => {
            // Noted before the throw, so a failed attempt counts as well.
            loads.push(name);
            if (fails) throw new Error('offline');
            loaded = true;
          }),
        };
      };
      // OrderSummary fails ahead of OrderCompleteLoader in the companion order, which shows that
      // one failure does not stop the rest.
      const code: Record<string, ReturnType<typeof codeFor>> = {
        Map: codeFor('Map', false),
        OrderSummary: codeFor('OrderSummary', true),
        OrderCompleteLoader: codeFor('OrderCompleteLoader', false),
        History: codeFor('History', false),
      };
      const failed: unknown[] = [];
      const controller = new NavigationController(undefined, 'Dashboard', {
        codeOf: (routeName) => code[routeName],
        onCodeFailure: (error) => failed.push(error),
        companionsOf: (routeName) =>
          ['Map', 'OrderSummary', 'OrderCompleteLoader'].includes(routeName)
            ? ['Map', 'OrderSummary', 'OrderCompleteLoader']
            : [],
      });
      controller.attach(fakeContainer(controller.initial));
      controller.navigate('Map');
      await vi.waitFor(() => expect(code.OrderCompleteLoader.isLoaded()).toBe(true));
      // Map is its own companion but is skipped as already loaded, so two names remain.
      expect(loads.sort()).toEqual(['OrderCompleteLoader', 'OrderSummary']);
      expect(code.History.isLoaded()).toBe(false);
      // Gives the rejected load time to reach a handler before the failures are checked.
      await new Promise((settle) => setTimeout(settle, 0));
      expect(failed).toEqual([]);
    });
  });
});
