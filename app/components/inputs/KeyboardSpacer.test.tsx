/*
 * Checks the spacer's height rule by itself and then the mounted spacer as the keyboard comes and
 * goes. Keyboard.addListener is mocked to keep each listener under its event name, so the test can
 * fire keyboard events itself and see which subscriptions are removed on unmount.
 */
import { act, render } from '@testing-library/react';
import React from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';
import { KeyboardSpacer, spacerHeight } from './KeyboardSpacer';

type Listener = (event: KeyboardEvent) => void;

describe('spacerHeight', () => {
  // 336 with -34 takes 302; 20 with -34 would be -14 and is held at 0.
  it.each([
    [0, 0, 0],
    [336, 0, 336],
    [336, -34, 302],
    [20, -34, 0],
    [0, -34, 0],
  ])('a keyboard %i high with %i spacing takes %i', (keyboard, spacing, height) => {
    expect(spacerHeight(keyboard, spacing)).toBe(height);
  });
});

describe('KeyboardSpacer', () => {
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  beforeEach(() => {
    listeners.clear();
    removed.length = 0;
    vi.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: Listener) => {
      listeners.set(event, listener);
      return { remove: () => removed.push(event) };
    }) as unknown as typeof Keyboard.addListener);
  });
  afterEach(() => vi.restoreAllMocks());

  // act flushes the state change, so the height can be read right after the event.
  const keyboard = (event: string, height = 0) =>
    act(() => listeners.get(event)?.({ endCoordinates: { height } } as KeyboardEvent));
  const height = (element: HTMLElement) => getComputedStyle(element).height;

  it('grows by the keyboard as it comes and shrinks to nothing as it goes', () => {
    const { getByTestId, unmount } = render(<KeyboardSpacer topSpacing={-34} />);
    expect(height(getByTestId('keyboard-spacer'))).toBe('0px');
    keyboard('keyboardWillShow', 336);
    expect(height(getByTestId('keyboard-spacer'))).toBe('302px');
    keyboard('keyboardWillHide');
    expect(height(getByTestId('keyboard-spacer'))).toBe('0px');
    unmount();
    // Sorted because the order of removal does not matter, only that both listeners go.
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
  });
});
