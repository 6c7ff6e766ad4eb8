/*
 * Drives NavigationService with a fake navigator whose readiness can be switched, and checks that
 * requests run at once when it is usable and otherwise wait in order. The navigator and the
 * waiting steps live in module variables shared by all tests, so a step left waiting would run in
 * the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService, type TopLevelNavigator } from './NavigationService';

function fakeNavigator(ready = true) {
  const navigator = {
    navigate: vi.fn(),
    goBack: vi.fn(),
    dispatch: vi.fn(),
    ready,
    // Reads the property at each call, so a test can change readiness after handing the navigator
    // over.
    isReady: () => navigator.ready,
  };
  return navigator satisfies TopLevelNavigator;
}

// Drops the navigator but not the waiting steps.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('NavigationService', () => {
  it('passes navigation to the held navigator', () => {
    const navigator = fakeNavigator();
    NavigationService.setTopLevelNavigator(navigator);
    NavigationService.navigate('UserProfile', { mustFill: true });
    NavigationService.goBack();
    NavigationService.push('Map');
    NavigationService.replace('Dashboard', { a: 1 });
    expect(navigator.navigate).toHaveBeenCalledWith('UserProfile', { mustFill: true });
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    // Push and replace are stack actions, so they arrive through dispatch and not as navigator
    // methods.
    expect(navigator.dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'PUSH', payload: { name: 'Map', params: undefined } },
      { type: 'REPLACE', payload: { name: 'Dashboard', params: { a: 1 } } },
    ]);
  });

  it('keeps navigation asked for before the navigator exists and runs it in order once held', () => {
    expect(() => NavigationService.navigate('Dashboard')).not.toThrow();
    NavigationService.goBack();
    const navigator = fakeNavigator();
    NavigationService.setTopLevelNavigator(navigator);
    expect(navigator.navigate).toHaveBeenCalledWith('Dashboard', undefined);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    // invocationCallOrder counts across all mocks, so it can compare calls of two different ones.
    expect(navigator.navigate.mock.invocationCallOrder[0]).toBeLessThan(
      navigator.goBack.mock.invocationCallOrder[0],
    );
  });

  it('waits for a held navigator to become ready', () => {
    const navigator = fakeNavigator(false);
    NavigationService.setTopLevelNavigator(navigator);
    NavigationService.navigate('Login');
    expect(navigator.navigate).not.toHaveBeenCalled();
    navigator.ready = true;
    // Setting the flag runs nothing by itself; this call flushes the waiting steps.
    NavigationService.onNavigatorReady();
    expect(navigator.navigate).toHaveBeenCalledWith('Login', undefined);
  });

  it('runs kept steps before a new one once the navigator has become ready unannounced', () => {
    const navigator = fakeNavigator(false);
    NavigationService.setTopLevelNavigator(navigator);
    NavigationService.navigate('Dashboard');
    navigator.ready = true;
    // Nothing announced the readiness. This request is queued behind the kept one, and the flush
    // then runs both.
    NavigationService.navigate('Map');
    expect(navigator.navigate.mock.calls.map(([route]) => route)).toEqual(['Dashboard', 'Map']);
  });

  it('does not reach a navigator that went away', () => {
    const navigator = fakeNavigator();
    NavigationService.setTopLevelNavigator(navigator);
    NavigationService.setTopLevelNavigator(undefined);
    // This step stays in the queue, so a test added after this one would receive it.
    NavigationService.navigate('Dashboard');
    expect(navigator.navigate).not.toHaveBeenCalled();
  });
});
