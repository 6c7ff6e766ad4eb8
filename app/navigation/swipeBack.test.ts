/*
 * Checks that the swipe is turned off only by a mustFill of exactly true on the nested stack's top
 * screen.
 */
import { settingsSwipeBackEnabled } from './swipeBack';

describe('settingsSwipeBackEnabled', () => {
  // Takes one argument per screen, the last on top: two arguments give two routes and index 1.
  const stack = (...params: Array<object | undefined>) => ({
    state: { index: params.length - 1, routes: params.map((p) => ({ params: p })) },
  });

  it.each([
    ['no nested state yet', {}, true],
    ['Settings alone', stack(undefined), true],
    ['UserProfile with mustFill true on top', stack(undefined, { mustFill: true }), false],
    ['UserProfile with mustFill false', stack(undefined, { mustFill: false }), true],
    ['mustFill below the top screen', stack({ mustFill: true }, { id: 3 }), true],
    ['a truthy mustFill that is not true', stack(undefined, { mustFill: 'yes' }), true],
  ])('%s: %s', (_title, route, expected) => {
    expect(settingsSwipeBackEnabled(route)).toBe(expected);
  });
});
