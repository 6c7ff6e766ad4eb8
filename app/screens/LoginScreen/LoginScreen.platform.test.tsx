import React from 'react';
import type { UnknownAction } from 'redux';
import type { ScreenProps } from '../../navigation/screenTypes';
import { installReportingResizeObserver } from './testing/reportingResizeObserver';

// The screen reads the platform once, when it is first loaded: each case loads it afresh on
// the platform named.
const platform = vi.hoisted(() => ({ os: 'ios' }));
vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<typeof import('react-native')>();
  const Platform = Object.create(actual.Platform, { OS: { get: () => platform.os } });
  return { ...actual, Platform };
});

// The labels of the sign-in ways are measured before the buttons show.
installReportingResizeObserver();

let unmountAll = (): void => undefined;

async function loadLogin(os: 'android' | 'ios') {
  platform.os = os;
  vi.resetModules();
  const [testing, { renderKit }, { LoginScreen }, types, { appleSignIn }] = await Promise.all([
    import('@testing-library/react'),
    import('../../components/testing/renderKit'),
    import('.'),
    import('../../core/auth/actionTypes'),
    import('../../platform/appleSignIn'),
  ]);
  vi.spyOn(appleSignIn, 'isSupported').mockResolvedValue(true);
  const props = {
    navigation: {},
    route: { key: 'Login-1', name: 'Login' },
  } as unknown as ScreenProps<'Login'>;
  const { store } = renderKit(<LoginScreen {...props} />);
  unmountAll = testing.cleanup;
  const { act, fireEvent, screen } = testing;
  const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  press('NEXT');
  press('LOG IN');
  await screen.findByRole('button', { name: 'Sign in with Email' }, { timeout: 5000 });
  const dispatch = (action: UnknownAction) => act(() => void store.dispatch(action));
  return { screen, press, dispatch, types };
}

afterEach(() => {
  unmountAll();
  vi.restoreAllMocks();
});

describe('LoginScreen while the backend confirms a provider sign-in', () => {
  it.each([
    ['android', 'Sign in with Facebook', false],
    ['ios', 'Sign in with Facebook', true],
    ['android', 'Sign in with Google', true],
    ['android', 'Sign in with Apple', true],
  ] as const)('on %s after %s shows a spinner: %j', async (os, way, spinner) => {
    const { screen, press, dispatch, types } = await loadLogin(os);
    press(way);
    dispatch({ type: types.LOGIN, token: 't', provider: 'X', register: false });
    expect(screen.queryByTestId('loader') !== null).toBe(spinner);
    // Either way the sign-in ways are gone until the answer comes.
    expect(screen.queryByRole('button', { name: 'Sign in with Email' })).toBeNull();
    dispatch({ type: types.LOGIN_FAILURE });
    expect(screen.getByRole('button', { name: 'Sign in with Email' })).toBeTruthy();
  });
});
