/*
 * Checks the pure navigation functions against the app's real route tree, so the expected results
 * also pin how that tree is nested. Most cases replay a list of steps from the opening state and
 * compare a short text picture of the outcome. Where the identity of records matters, the tests
 * look at the state objects themselves, because an unchanged state or record must be the same
 * object and a changed one must be new. The last groups cover reading the active leaf and
 * comparing two leaves.
 */
import { getActiveRoute, goBack, initialState, navigate, sameRoute, setParams } from './adapter';
import { BaseNavigator } from './tree';
import type { NavigatorState, RouteParams } from './types';

function keys() {
  // One counter runs across all names, so the opening state gives Login-1 to the branch and
  // Login-2 to the screen inside it. A new factory starts from 1 again.
  let next = 0;
  return (name: string) => `${name}-${(next += 1)}`;
}

/** Compact picture of a state: route names, nested navigators in braces. */
function shape(state: NavigatorState): string {
  // Keys, params and the index are left out, so the picture tells nothing about them. A Settings
  // route holding two screens reads `Settings{Settings,UserProfile}`.
  return state.routes
    .map((route) => (route.state ? `${route.name}{${shape(route.state)}}` : route.name))
    .join(',');
}

type Step = [string, RouteParams?] | 'back';

/**
 * The result of one step is the input of the next. A test that navigates on from the result passes
 * its own `makeKey`, so that the count carries on instead of repeating keys already in the tree.
 */
function run(steps: Step[], makeKey = keys()): NavigatorState {
  return steps.reduce<NavigatorState>(
    (state, step) =>
      step === 'back'
        ? goBack(state, BaseNavigator)
        : navigate(state, BaseNavigator, step[0], step[1], makeKey),
    initialState(BaseNavigator, makeKey),
  );
}

/**
 * The tree opens on the Login branch, so setups that need the Main branch begin with this step.
 */
const signedIn: Step[] = [['Dashboard']];

describe('navigate by route name', () => {
  it('opens on Login', () => {
    expect(shape(run([]))).toBe('Login{Login}');
  });

  // The columns are title, setup steps, the step under test and the expected picture. UserProfile
  // from Dashboard shows the longest way: the main stack has no such route of its own, finds it
  // within Settings, builds that stack on its first screen and lets it push UserProfile on top.
  // With two Settings instances the search takes the lowest, at index 1, and the cut there removes
  // everything above it, the second instance included.
  it.each<[string, Step[], Step, string]>([
    ['swaps the branch from Login to Main', [], ['Dashboard'], 'Main{Dashboard}'],
    ['swaps back to Login, dropping the Main history', [...signedIn, ['History']], ['Login'], 'Login{Login}'],
    ['pushes a missing route of the stack', signedIn, ['History'], 'Main{Dashboard,History}'],
    [
      'returns to the earliest route of that name, dropping the screens above it',
      [...signedIn, ['History'], ['OrderDetail'], ['Feedback']],
      ['History'],
      'Main{Dashboard,History}',
    ],
    [
      'pushes a nested stack holding its first screen alone',
      signedIn,
      ['Map'],
      'Main{Dashboard,Orders{Map}}',
    ],
    [
      'pushes a nested stack with its first screen beneath the target',
      signedIn,
      ['UserProfile'],
      'Main{Dashboard,Settings{Settings,UserProfile}}',
    ],
    [
      'opens the first screen for a name that is also a navigator',
      signedIn,
      ['Settings'],
      'Main{Dashboard,Settings{Settings}}',
    ],
    [
      'serves the innermost stack first',
      [...signedIn, ['Map']],
      ['DateSelection'],
      'Main{Dashboard,Orders{Map,DateSelection}}',
    ],
    [
      'returns inside the nested stack to its own route',
      [...signedIn, ['UserProfile'], ['UserLocation']],
      ['Settings'],
      'Main{Dashboard,Settings{Settings}}',
    ],
    [
      'leaves a nested stack for a route of the enclosing stack',
      [
        ...signedIn,
        ['Map'],
        ['DateSelection'],
        ['ServicesSelection'],
        ['OrderSummary'],
        ['OrderCompleteLoader'],
      ],
      ['Dashboard'],
      'Main{Dashboard}',
    ],
    [
      'pushes a new instance of a nested stack from another nested stack',
      [...signedIn, ['Settings']],
      ['Map'],
      'Main{Dashboard,Settings{Settings},Orders{Map}}',
    ],
    [
      'swaps the branch and takes the navigation in the new one',
      [],
      ['UserProfile', { mustFill: true }],
      'Main{Dashboard,Settings{Settings,UserProfile}}',
    ],
    [
      'returns to the earliest of two instances of a nested stack',
      [...signedIn, ['Settings'], ['Map'], ['UserProfile'], ['History']],
      ['Settings'],
      'Main{Dashboard,Settings{Settings}}',
    ],
    ['ignores an unknown route', signedIn, ['Nowhere'], 'Main{Dashboard}'],
  ])('%s', (_title, setup, step, expected) => {
    expect(shape(run([...setup, step]))).toBe(expected);
  });

  // `toBe` demands the same object, so an equal copy would fail. The fresh key factory does no
  // harm here, as no route is made.
  it('changes nothing for the route already on top without params', () => {
    const before = run([...signedIn, ['History', { past: true }]]);
    expect(navigate(before, BaseNavigator, 'History', undefined, keys())).toBe(before);
  });

  it('merges params into the route it returns to, as a new record', () => {
    // Setup and later step share this factory, so a route made in the second could not repeat a
    // key from the first.
    const makeKey = keys();
    const before = run([...signedIn, ['History', { past: true, page: 2 }], ['OrderDetail']], makeKey);
    // Index 0 is the Main branch, the single route the switch holds; inside it Dashboard is at 0
    // and History at 1.
    const history = before.routes[0].state!.routes[1];
    const after = navigate(before, BaseNavigator, 'History', { past: false }, makeKey);
    const leaf = getActiveRoute(after)!;
    // The key stays, `past` is overwritten and `page`, absent from the new params, survives the
    // merge.
    expect(leaf).toMatchObject({ routeName: 'History', key: history.key, params: { past: false, page: 2 } });
    // The old record must keep its values, since whoever still holds the earlier state would
    // otherwise see it change.
    expect(history.params).toEqual({ past: true, page: 2 });
  });

  // OrderDetail is cut off above it, yet History itself is passed through uncopied when there is
  // nothing to merge.
  it('keeps the records it returns to unchanged without params', () => {
    const makeKey = keys();
    const before = run([...signedIn, ['History', { past: true }], ['OrderDetail']], makeKey);
    const history = before.routes[0].state!.routes[1];
    const after = navigate(before, BaseNavigator, 'History', undefined, makeKey);
    expect(after.routes[0].state!.routes[1]).toBe(history);
  });

  it('puts the params on the target screen of a pushed nested stack', () => {
    const state = run([...signedIn, ['UserProfile', { mustFill: true, originScreen: 'OrderSummary' }]]);
    expect(getActiveRoute(state)).toMatchObject({
      routeName: 'UserProfile',
      params: { mustFill: true, originScreen: 'OrderSummary' },
    });
    // The path runs through Main and its Settings route to the first screen beneath UserProfile,
    // which must not receive params meant for the target.
    expect(state.routes[0].state!.routes[1].state!.routes[0].params).toBeUndefined();
  });

  it('gives every route a key unique in the tree', () => {
    const state = run([...signedIn, ['Settings'], ['Map'], ['History']]);
    const all: string[] = [];
    const collect = (s: NavigatorState) =>
      s.routes.forEach((route) => {
        // Branches and nested stack routes are collected along with the screens. The keys of the
        // navigators themselves are not part of this check.
        all.push(route.key);
        if (route.state) collect(route.state);
      });
    collect(state);
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('goBack', () => {
  // With `Orders{Map}` on top, the inner stack has one screen and is passed over; the main stack
  // holds two routes and drops Orders whole. With Dashboard alone no stack has a route to spare,
  // and the switch above never goes back, so the state stays as it was.
  it.each<[string, Step[], string]>([
    [
      'drops the top screen of the innermost stack',
      [...signedIn, ['Map'], ['DateSelection']],
      'Main{Dashboard,Orders{Map}}',
    ],
    ['takes a one-screen nested stack off its parent', [...signedIn, ['Map']], 'Main{Dashboard}'],
    [
      'back from UserProfile opened from Dashboard shows Settings',
      [...signedIn, ['UserProfile']],
      'Main{Dashboard,Settings{Settings}}',
    ],
    ['does nothing at the first screen of a branch', signedIn, 'Main{Dashboard}'],
    ['does nothing on Login', [], 'Login{Login}'],
  ])('%s', (_title, setup, expected) => {
    expect(shape(run([...setup, 'back']))).toBe(expected);
  });
});

describe('setParams', () => {
  it('merges params into the route with the key as a new record', () => {
    const before = run([...signedIn, ['History', { past: true }]]);
    const leaf = getActiveRoute(before)!;
    const after = setParams(before, leaf.key, { past: false });
    const next = getActiveRoute(after)!;
    expect(next).toEqual({ routeName: 'History', key: leaf.key, params: { past: false } });
    // The key and name agree, but merging made a new params object, and that alone makes the two
    // leaves differ.
    expect(sameRoute(leaf, next)).toBe(false);
  });

  // The search through the nested states finds no match, and the root itself comes back rather
  // than a copy.
  it('leaves the state alone for an unknown key', () => {
    const before = run(signedIn);
    expect(setParams(before, 'missing', { a: 1 })).toBe(before);
  });
});

describe('getActiveRoute', () => {
  // The empty object stands for a value that is an object but has no `routes` array.
  it.each([null, undefined, {}])('is null without a state (%o)', (state) => {
    expect(getActiveRoute(state)).toBeNull();
  });

  it('takes the leaf of the active route', () => {
    const state = run([...signedIn, ['Settings'], ['Map']]);
    expect(getActiveRoute(state)).toMatchObject({ routeName: 'Map' });
  });

  // Stepping into the empty navigator would find no route at index 0 and end in null; stopping one
  // level higher still gives Main.
  it('treats a route with a nested state that has no routes yet as the leaf', () => {
    const state = { index: 0, routes: [{ key: 'Main-1', name: 'Main', state: { index: 0, routes: [] } }] };
    expect(getActiveRoute(state)).toEqual({ routeName: 'Main', key: 'Main-1' });
  });
});

describe('sameRoute', () => {
  // The second row uses this one object on both sides and is equal. The third has the same content
  // in a separate object and is not, because params are compared by identity.
  const params = { past: true };
  it.each([
    [{ routeName: 'A', key: 'A-1' }, { routeName: 'A', key: 'A-1' }, true],
    [{ routeName: 'A', key: 'A-1', params }, { routeName: 'A', key: 'A-1', params }, true],
    [{ routeName: 'A', key: 'A-1', params }, { routeName: 'A', key: 'A-1', params: { past: true } }, false],
    [{ routeName: 'A', key: 'A-1' }, { routeName: 'A', key: 'A-2' }, false],
    [null, { routeName: 'A', key: 'A-1' }, false],
    [null, null, true],
  ])('%o and %o: %s', (a, b, expected) => {
    expect(sameRoute(a, b)).toBe(expected);
  });
});
