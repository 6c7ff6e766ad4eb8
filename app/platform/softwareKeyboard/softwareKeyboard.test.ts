/*
 * These tests pin down when the app takes an on-screen keyboard to be showing, first as a pure
 * decision and then through browser events. `keyboardCovers` gets plain viewport facts, so the
 * table needs no DOM. The second suite puts a `FakeViewport` in place of `visualViewport` and
 * drives `softwareKeyboard` by focusing elements and sending resize events. Both suites start from
 * a full height of 844, where nothing is covered.
 */
import { keyboardCovers, softwareKeyboard, type ViewportFacts } from './index';

const phone: ViewportFacts = { layoutHeight: 844, visualHeight: 844, scale: 1, editing: true };

describe('keyboardCovers', () => {
  // Each row changes only some facts of `phone`. Zoom has to be counted out: a visual height of
  // 422 at scale 2 is 422 × 2 = 844, so nothing is covered, while 254 × 2 = 508 leaves 336
  // covered, just like the first row. A gap of 844 - 694 = 150 still counts as a keyboard; the 56
  // of a browser bar does not.
  it.each<[string, Partial<ViewportFacts>, boolean]>([
    ['a phone keyboard over a focused field', { visualHeight: 508 }, true],
    ['the same height without a focused field', { visualHeight: 508, editing: false }, false],
    ['a desktop window with a focused field', {}, false],
    ['a browser bar of 56 points', { visualHeight: 788 }, false],
    ['just the smallest keyboard', { visualHeight: 694 }, true],
    ['a pinch zoom to twice the size', { visualHeight: 422, scale: 2 }, false],
    ['a keyboard while zoomed in', { visualHeight: 254, scale: 2 }, true],
  ])('%s: %s', (_case, over, covers) => {
    expect(keyboardCovers({ ...phone, ...over })).toBe(covers);
  });
});

class FakeViewport extends EventTarget {
  height = 844;
  scale = 1;
}

describe('softwareKeyboard in the browser', () => {
  let viewport: FakeViewport;
  beforeEach(() => {
    viewport = new FakeViewport();
    vi.stubGlobal('visualViewport', viewport);
    // This is not a stubbed global, so `unstubAllGlobals` leaves it in place; `configurable` lets
    // each `beforeEach` define it again.
    Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.innerHTML = '';
  });

  const resize = (height: number): void => {
    viewport.height = height;
    viewport.dispatchEvent(new Event('resize'));
  };

  it('tells each change once, as the keyboard comes up over a field and goes again', async () => {
    const input = document.body.appendChild(document.createElement('input'));
    const seen: boolean[] = [];
    const subscription = softwareKeyboard.addVisibilityListener((visible) => seen.push(visible));
    input.focus();
    // Timers get a turn after each focus change, before the test goes on to check or resize.
    await new Promise((r) => setTimeout(r, 0));
    resize(500);
    // Still covered at 480, so this second resize must not add another `true` to `seen`.
    resize(480);
    expect(softwareKeyboard.isVisible()).toBe(true);
    resize(844);
    expect(seen).toEqual([true, false]);
    resize(500);
    // The viewport stays at 500 here: losing the field alone has to end the keyboard.
    input.blur();
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([true, false, true, false]);
    subscription.remove();
    // After `remove`, a focused field and a small viewport would be a fifth change, so the length
    // staying at 4 shows that the listener is detached.
    input.focus();
    resize(400);
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toHaveLength(4);
  });

  it('a focused button or a shrinking window without a field shows no keyboard', () => {
    const seen: boolean[] = [];
    const subscription = softwareKeyboard.addVisibilityListener((visible) => seen.push(visible));
    document.body.appendChild(document.createElement('button')).focus();
    resize(400);
    expect(seen).toEqual([]);
    expect(softwareKeyboard.isVisible()).toBe(false);
    subscription.remove();
  });

  it('without a visual viewport there is never a keyboard', () => {
    vi.stubGlobal('visualViewport', undefined);
    const listener = vi.fn();
    softwareKeyboard.addVisibilityListener(listener).remove();
    expect(softwareKeyboard.isVisible()).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });
});
