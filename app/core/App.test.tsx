/*
 * Mounts the whole app on its real store and checks which actions reach it from outside events:
 * push messages, login links, the on-screen keyboard and returns to the foreground. Browser
 * features are faked at the edge, with a fake EventSource, Notification and visual viewport. A spy
 * on store.dispatch records every action and still passes it on, so the tests can check order as
 * well as content. The store is shared by all tests here, while the recorded list starts empty in
 * each.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { Keyboard, Text, type KeyboardEvent } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import * as Animatable from 'react-native-animatable';
import { FakeEventSource } from '../../test/fakeEventSource';
import App from './App';
import { store } from './store/store';

const requestPermission = vi.fn(async () => 'default' as NotificationPermission);
// Imports run before these lines, so the stubs serve code that looks the globals up later, such as
// on mount, and not while a module loads.
vi.stubGlobal('EventSource', FakeEventSource);
vi.stubGlobal('Notification', { permission: 'default', requestPermission });

type KeyboardHandler = (event: KeyboardEvent) => void;
// Views inside the root (the navigator's) follow the keyboard too: keep every listener.
const keyboardListeners: Array<{ name: string; handler: KeyboardHandler; removed: boolean }> = [];

// A phone browser's visual viewport: the keyboard shrinks it below the window's height.
class FakeViewport extends EventTarget {
  /**
   * Equal to the innerHeight set in phoneViewport, so the keyboard counts as closed at the start.
   */
  height = 844;
  scale = 1;
  resize(height: number): void {
    // The height is set before the event goes out, because listeners read it while handling the
    // event.
    this.height = height;
    this.dispatchEvent(new Event('resize'));
  }
}

function phoneViewport(): FakeViewport {
  const viewport = new FakeViewport();
  // Must be configurable: afterEach deletes the property again, so that a later test does not
  // inherit this viewport.
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true });
  return viewport;
}

/**
 * Setting the property fires nothing by itself, so the event is sent by hand. The override
 * outlives the test; its users therefore finish on 'visible'.
 */
function setVisibility(state: 'visible' | 'hidden'): void {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('App', () => {
  let dispatched: UnknownAction[];
  beforeEach(() => {
    dispatched = [];
    keyboardListeners.length = 0;
    // The real dispatch is kept before the spy goes in. Calling store.dispatch inside the mock
    // would call the mock again without end.
    const dispatch = store.dispatch;
    vi.spyOn(store, 'dispatch').mockImplementation((action) => {
      dispatched.push(action as UnknownAction);
      return dispatch(action);
    });
    // Nothing is registered with the real Keyboard. Each subscription is noted and its remove
    // marks the entry, so the unmount test can find any that were left behind.
    vi.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      const listener = { name, handler: handler as KeyboardHandler, removed: false };
      keyboardListeners.push(listener);
      return {
        remove: () => {
          listener.removed = true;
        },
      } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    delete (window as { visualViewport?: unknown }).visualViewport;
  });
  const types = () => dispatched.map((action) => action.type);

  it('renders react-native components, svg and animatable through react-native-web', () => {
    render(
      <>
        <App />
        <Svg width={10} height={10}>
          <Circle cx={5} cy={5} r={4} />
        </Svg>
        <Animatable.View animation="fadeIn">
          <Text>animated</Text>
        </Animatable.View>
      </>,
    );
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByText('animated')).toBeTruthy();
  });

  it('announces the mount first and asks for push permission', () => {
    render(<App />);
    expect(types()[0]).toBe('settings.APPLICATION_MOUNTED');
    expect(requestPermission).toHaveBeenCalled();
  });

  it.each([
    ['foreground', true],
    ['opened', undefined],
  ])('forwards a %s push message with foreground %s', (kind, foreground) => {
    render(<App />);
    const message = { notification: { title: 'Washer', body: 'On the way' }, data: { order_id: '42' } };
    // If the app never opened the stream, nothing is emitted and the check below fails on a
    // missing action.
    act(() => FakeEventSource.open('/device/push-events')?.emit(kind, message));
    const notification = dispatched.find((action) => action.type === 'settings.GET_NOTIFICATION');
    // toEqual ignores properties that are undefined, so the opened row passes whether foreground
    // is missing or set to undefined.
    expect(notification).toEqual({ type: 'settings.GET_NOTIFICATION', data: message, foreground });
  });

  it('follows the software keyboard of a phone browser through the visual viewport', () => {
    const viewport = phoneViewport();
    render(<App />);
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    act(() => viewport.resize(500));
    act(() => viewport.resize(480));
    act(() => viewport.resize(844));
    const visible = dispatched.filter((action) => action.type === 'settings.SET_KEYBOARD_IS_VISIBLE');
    // Three resizes give two actions. 844 to 500 reports the keyboard as visible, 500 to 480
    // leaves it visible and reports nothing, and 844 reports it as hidden.
    expect(visible.map((action) => action.isVisible)).toEqual([true, false]);
    field.remove();
  });

  it('on a return to the foreground dispatches the state change and then the identification', () => {
    render(<App />);
    act(() => setVisibility('hidden'));
    // Leaving the foreground is silent; the return alone dispatches.
    expect(types()).not.toContain('settings.APP_STATE_CHANGE');
    act(() => setVisibility('visible'));
    expect(types().filter((type) => type !== 'settings.APPLICATION_MOUNTED')).toEqual([
      'settings.APP_STATE_CHANGE',
      'settings.IDENTIFY_MIXPANEL_ACCOUNT',
    ]);
  });

  it('hands an incoming login link to the link matcher', () => {
    render(<App />);
    act(() =>
      FakeEventSource.open('/device/link-events')?.emit('link', {
        url: `${window.location.origin}/login?email=mari%40example.com&code=77&lang=et`,
      }),
    );
    expect(dispatched).toContainEqual(
      expect.objectContaining({ type: 'auth.LOGIN_WITH_MAGIC_LINK', email: 'mari@example.com', code: '77' }),
    );
  });

  it('removes its link, keyboard and app-state listeners on unmount; push messages still arrive', () => {
    const viewport = phoneViewport();
    const { unmount } = render(<App />);
    // Held from before the unmount, so that its closed flag can be read afterwards.
    const links = FakeEventSource.open('/device/link-events');
    unmount();
    expect(links?.closed).toBe(true);
    expect(keyboardListeners.filter((listener) => !listener.removed)).toEqual([]);
    // Drops the actions of the mount, so the final list holds just what happened after the
    // unmount.
    dispatched.length = 0;
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    act(() => viewport.resize(500));
    field.remove();
    act(() => setVisibility('hidden'));
    act(() => setVisibility('visible'));
    act(() => FakeEventSource.open('/device/push-events')?.emit('foreground', { data: {} }));
    // One exact list covers all three events. A leftover keyboard listener would add
    // SET_KEYBOARD_IS_VISIBLE and a leftover app-state listener APP_STATE_CHANGE, while the push
    // stream must still deliver its message.
    expect(types()).toEqual(['settings.GET_NOTIFICATION']);
  });
});
