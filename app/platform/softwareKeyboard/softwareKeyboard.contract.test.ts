import type { SoftwareKeyboard } from './types';
import { softwareKeyboard as webKeyboard } from './index';
import { softwareKeyboard as phoneKeyboard } from './index.native';

type Event = 'keyboardDidShow' | 'keyboardDidHide';
const native = vi.hoisted(() => {
  const listeners = new Map<string, Set<() => void>>();
  const keyboard = {
    visible: false,
    isVisible: () => keyboard.visible,
    addListener(event: string, listener: () => void) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(listener);
      return { remove: () => listeners.get(event)?.delete(listener) };
    },
    emit(event: Event) {
      keyboard.visible = event === 'keyboardDidShow';
      for (const listener of listeners.get(event) ?? []) listener();
    },
    reset() {
      keyboard.visible = false;
      listeners.clear();
    },
  };
  return keyboard;
});
vi.mock('react-native', async (original) => ({
  ...(await original<typeof import('react-native')>()),
  Keyboard: native,
}));

interface Driver {
  layer: SoftwareKeyboard;
  setUp(): void;
  /** The keyboard comes up (true) or goes (false), as the platform tells it. */
  move(up: boolean): Promise<void>;
  tearDown(): void;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

class FakeViewport extends EventTarget {
  height = 844;
  scale = 1;
}

let viewport: FakeViewport;
const web: Driver = {
  layer: webKeyboard,
  setUp() {
    viewport = new FakeViewport();
    vi.stubGlobal('visualViewport', viewport);
    Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true });
    document.body.appendChild(document.createElement('input'));
  },
  async move(up) {
    const input = document.querySelector('input') as HTMLInputElement;
    if (up) input.focus();
    else input.blur();
    await settle();
    viewport.height = up ? 500 : 844;
    viewport.dispatchEvent(new Event('resize'));
  },
  tearDown() {
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  },
};

const phone: Driver = {
  layer: phoneKeyboard,
  setUp: () => native.reset(),
  async move(up) {
    native.emit(up ? 'keyboardDidShow' : 'keyboardDidHide');
  },
  tearDown: () => native.reset(),
};

describe.each([
  ['web', web],
  ['phone', phone],
])('the %s software keyboard', (_name, driver) => {
  beforeEach(() => driver.setUp());
  afterEach(() => driver.tearDown());

  it.each<[string, boolean[], boolean[]]>([
    ['up and down', [true, false], [true, false]],
    ['up twice, then down twice', [true, true, false, false], [true, false]],
    ['down while already down', [false], []],
  ])('tells each change once: %s', async (_case, moves, told) => {
    const seen: boolean[] = [];
    const subscription = driver.layer.addVisibilityListener((visible) => seen.push(visible));
    for (const up of moves) await driver.move(up);
    expect(seen).toEqual(told);
    expect(driver.layer.isVisible()).toBe(moves.at(-1));
    subscription.remove();
  });

  it('tells nothing more once the listener is removed', async () => {
    const listener = vi.fn();
    driver.layer.addVisibilityListener(listener).remove();
    await driver.move(true);
    expect(listener).not.toHaveBeenCalled();
    expect(driver.layer.isVisible()).toBe(true);
  });
});
