/*
 * Runs action sequences through the toaster reducer to pin down its queue: one toast is visible at
 * a time, a text is not repeated while it is shown or waiting, and hiding the last one restores
 * the initial state.
 */
import { describe, expect, it } from 'vitest';
import { hideToaster, showToaster } from './actions';
import { initialToasterState, toasterReducer } from './reducer';
import type { ToasterState } from './types';

const run = (...actions: Parameters<typeof toasterReducer>[1][]): ToasterState =>
  actions.reduce(toasterReducer, initialToasterState);

describe('toasterReducer', () => {
  it('shows the first toast and queues a different one, which follows on hide', () => {
    const shown = run(showToaster('first'), showToaster('second', true, 'icon-close'));
    expect(shown).toMatchObject({ show: true, text: 'first', isError: false, icon: null });
    expect(shown.queue).toEqual([{ text: 'second', isError: true, icon: 'icon-close' }]);

    const next = toasterReducer(shown, hideToaster());
    expect(next).toEqual({ show: true, text: 'second', isError: true, icon: 'icon-close', queue: [] });
  });

  it.each([
    ['the shown text', ['a', 'a', 'a'], ['a', []]],
    ['a queued text', ['a', 'b', 'b'], ['a', ['b']]],
    ['texts compared exactly', ['a', 'A', 'a '], ['a', ['A', 'a ']]],
  ] as const)('does not repeat %s', (_case, texts, [shownText, queuedTexts]) => {
    // With 'a', 'b', 'b' the first is shown, the second is queued, and the third finds its text in
    // the queue, so ['b'] remains.
    const state = run(...texts.map((text) => showToaster(text)));
    expect(state.text).toBe(shownText);
    expect(state.queue.map((entry) => entry.text)).toEqual(queuedTexts);
  });

  it('shows again a text whose toast has been hidden', () => {
    // After the hide `show` is false, so the second 'a' is shown at once and never reaches the
    // repeat check.
    const state = run(showToaster('a'), hideToaster(), showToaster('a'));
    expect(state).toMatchObject({ show: true, text: 'a', queue: [] });
  });

  it('returns to the initial values when hiding with nothing queued or nothing shown', () => {
    expect(run(showToaster('a'), hideToaster())).toEqual(initialToasterState);
    expect(run(hideToaster())).toEqual(initialToasterState);
  });
});
