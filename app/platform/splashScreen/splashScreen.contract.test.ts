/*
 * One set of expectations runs against both the web and the phone splash screen, so the two keep
 * the same contract. A `Driver` hides how each is observed: the web one looks for the splash
 * element in the document, the phone one looks at calls recorded by a mocked native library. A
 * last suite covers a rejected native hide, which only the phone can have.
 */
import type { SplashScreen } from './types';
import { splashScreen as webSplash, SPLASH_ELEMENT_ID } from './index';
import { splashScreen as phoneSplash } from './index.native';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be made with
 * `vi.hoisted`.
 */
const native = vi.hoisted(() => ({ hide: vi.fn((_options?: { fade?: boolean }) => Promise.resolve()) }));
vi.mock('react-native-bootsplash', () => ({ default: native }));

interface Driver {
  layer: SplashScreen;
  /** The splash the app starts under. */
  show(): void;
  /** Whether it has been taken away (faded out). */
  gone(): boolean;
}

const web: Driver = {
  layer: webSplash,
  show: () => document.body.insertAdjacentHTML('beforeend', `<div id="${SPLASH_ELEMENT_ID}"></div>`),
  gone: () => document.getElementById(SPLASH_ELEMENT_ID) === null,
};

const phone: Driver = {
  layer: phoneSplash,
  // `mockClear` forgets the calls but keeps the implementation, so `hide` still returns the
  // promise that the phone layer calls `catch` on.
  show: () => native.hide.mockClear(),
  gone: () => native.hide.mock.calls.some(([options]) => options?.fade === true),
};

describe.each([
  ['web', web],
  ['phone', phone],
])('the %s splash screen', (_name, driver) => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('fades away when hidden', () => {
    driver.show();
    expect(driver.gone()).toBe(false);
    driver.layer.hide();
    // 300 ms is the delay after which the web layer removes its element; the phone's call is
    // recorded at once.
    vi.advanceTimersByTime(300);
    expect(driver.gone()).toBe(true);
  });

  it('takes a second hide calmly', () => {
    driver.show();
    driver.layer.hide();
    vi.advanceTimersByTime(300);
    expect(() => driver.layer.hide()).not.toThrow();
  });
});

describe('the phone splash screen', () => {
  it('keeps a failed hide to itself', async () => {
    const failed = Promise.reject(new Error('no splash'));
    // Only the next call gets the rejected promise; later calls resolve again.
    native.hide.mockReturnValueOnce(failed);
    expect(() => phoneSplash.hide()).not.toThrow();
    await expect(failed).rejects.toThrow('no splash');
  });
});
