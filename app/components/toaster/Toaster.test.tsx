/*
 * Drives the connected toaster with the real toaster reducer and fake timers, and judges it by the
 * rendered text, the icon and the store's show flag. Tests dispatch showToaster inside act, move
 * the clock up to and across the 3600 ms edge, and look again. Haptics and the keyboard are
 * watched through spies. The last test replaces Animated.timing, so that the end of a slide
 * becomes an event the test fires itself, apart from the passing of time.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { Animated, Easing, Keyboard } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { Images } from '../../assets/images';
import { showToaster } from '../../core/toaster/actions';
import { toasterReducer } from '../../core/toaster/reducer';
import { haptics } from '../../platform/haptics';
import { Toaster } from './Toaster';
import { stubPlatformOS, type PlatformOS } from '../../../test/platformOS';

/**
 * Builds a fresh store per call, so no toast or queue carries over between tests. The settings
 * reducer returns a constant, which fixes keyboardIsVisible for the life of that store.
 */
function setUp(keyboardIsVisible = false) {
  const store = createStore(
    combineReducers({ toaster: toasterReducer, settings: () => ({ keyboardIsVisible }) }),
  );
  render(
    <Provider store={store}>
      <Toaster />
    </Provider>,
  );
  return store;
}

/**
 * Null means the toaster is not rendered at all, which differs from a rendered toast with empty
 * text.
 */
const shownText = () => screen.queryByTestId('toaster')?.textContent ?? null;
const iconSource = () => screen.getByTestId('toaster').querySelector('img')?.getAttribute('src');
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
// Under the test runner the platform's animations finish at once, so a cycle lasts the
// 3600 ms of its timer here; the browser journeys see the slides.

beforeEach(() => {
  // Fake timers must be in place before a toast is dispatched, because the component takes its
  // setTimeout at that moment.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Toaster', () => {
  it('shows nothing while no toast is shown', () => {
    setUp();
    expect(shownText()).toBeNull();
  });

  it('shows a toast for 3600 ms from its slide-in, then hides it', () => {
    const store = setUp();
    act(() => store.dispatch(showToaster('Saved')));
    expect(shownText()).toBe('Saved');
    advance(3599);
    expect(store.getState().toaster.show).toBe(true);
    advance(1);
    expect(store.getState().toaster.show).toBe(false);
    expect(shownText()).toBeNull();
  });

  it('shows toasts asked for in quick succession in order, each for its full time, one impulse each', () => {
    const trigger = vi.spyOn(haptics, 'trigger');
    const store = setUp();
    act(() => {
      store.dispatch(showToaster('A'));
      store.dispatch(showToaster('B', true));
    });
    // Samples sit on both sides of each change. C is asked for at 1000 ms, and 2599 ms more
    // reaches 3599, still A. Each loop turn then steps 1 ms into the next toast and 3599 ms on to
    // its last millisecond, giving B, B, C, C. One further millisecond empties the screen.
    const seen: Array<string | null> = [shownText()];
    advance(1000);
    act(() => store.dispatch(showToaster('C')));
    advance(2599);
    seen.push(shownText());
    for (let t = 0; t < 2; t += 1) {
      advance(1);
      seen.push(shownText());
      advance(3599);
      seen.push(shownText());
    }
    advance(1);
    expect(seen).toEqual(['A', 'A', 'B', 'B', 'C', 'C']);
    expect(shownText()).toBeNull();
    expect(trigger.mock.calls.map(([kind]) => kind)).toEqual([
      'notificationSuccess',
      'notificationError',
      'notificationSuccess',
    ]);
    expect(trigger.mock.calls.every(([, options]) => options?.enableVibrateFallback === false)).toBe(true);
  });

  it('shows a text asked for again while it shows only once', () => {
    const store = setUp();
    act(() => {
      store.dispatch(showToaster('Same'));
      // The second request differs in its error flag, yet its equal text is enough to drop it. Had
      // it been queued, it would still be showing after the 3600 ms below.
      store.dispatch(showToaster('Same', true));
    });
    advance(3600);
    expect(shownText()).toBeNull();
  });

  it.each([
    ['a success toast without an icon', false, null, Images['icon-checked-green'].uri],
    ['an error toast without an icon', true, null, Images['icon-close-small'].uri],
    ['a toast with its own icon', true, { uri: 'data:image/png;base64,AAAA' }, 'data:image/png;base64,AAAA'],
  ])('%s shows the right icon', (_title, isError, icon, expected) => {
    const store = setUp();
    act(() => store.dispatch(showToaster('Icon', isError, icon)));
    expect(iconSource()).toBe(expected);
  });

  describe('keyboard', () => {
    const setOS = stubPlatformOS();

    it.each<[string, PlatformOS, boolean, number]>([
      ['closes an open keyboard on iOS', 'ios', true, 1],
      ['leaves a closed keyboard alone on iOS', 'ios', false, 0],
      ['leaves an open keyboard open on Android', 'android', true, 0],
    ])('%s', (_title, platform, keyboardIsVisible, dismissals) => {
      setOS(platform);
      const dismiss = vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
      const store = setUp(keyboardIsVisible);
      act(() => store.dispatch(showToaster('Keyboard')));
      expect(dismiss).toHaveBeenCalledTimes(dismissals);
    });
  });

  it('slides in over 300 ms, slides out over 300 ms at 3600 ms, and hides only when out', () => {
    // The runner's animations end at once; these ones end when the test says.
    const slides: Array<{
      toValue: unknown;
      duration?: number;
      easing?: (t: number) => number;
      end?: () => void;
    }> = [];
    vi.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      const slide: (typeof slides)[number] = {
        toValue: config.toValue,
        duration: config.duration,
        easing: config.easing,
      };
      slides.push(slide);
      return {
        start: (end?: Animated.EndCallback) => {
          slide.end = () => end?.({ finished: true });
        },
      } as Animated.CompositeAnimation;
    });
    const store = setUp();
    act(() => store.dispatch(showToaster('Slides')));
    expect(slides.map(({ toValue, duration }) => [toValue, duration])).toEqual([[24, 300]]);
    const overshoot = Easing.bezier(0.2, 1.2, 0.1, 1.0);
    // Two calls of Easing.bezier give two functions, so the curve is compared by its values at
    // three points rather than by identity.
    for (const t of [0.1, 0.3, 0.6]) expect(slides[0].easing?.(t)).toBeCloseTo(overshoot(t), 5);
    act(() => slides[0].end?.());

    advance(3599);
    expect(slides).toHaveLength(1);
    advance(1);
    expect(slides.map(({ toValue, duration }) => [toValue, duration])).toEqual([
      [24, 300],
      [-100, 300],
    ]);
    expect(slides[1].easing).toBe(slides[0].easing);
    // Time alone must not hide the toast: show stays true until the second slide's end callback
    // runs.
    advance(1000);
    expect(store.getState().toaster.show).toBe(true);
    act(() => slides[1].end?.());
    expect(store.getState().toaster.show).toBe(false);
  });
});
