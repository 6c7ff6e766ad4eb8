import { splashScreen, SPLASH_ELEMENT_ID } from './index';

describe('web splash screen', () => {
  afterEach(() => vi.useRealTimers());

  it('fades the page splash out and removes it', () => {
    vi.useFakeTimers();
    document.body.insertAdjacentHTML('beforeend', `<div id="${SPLASH_ELEMENT_ID}"></div>`);
    splashScreen.hide();
    expect(document.getElementById(SPLASH_ELEMENT_ID)?.style.opacity).toBe('0');
    vi.advanceTimersByTime(300);
    expect(document.getElementById(SPLASH_ELEMENT_ID)).toBeNull();
  });

  it('does nothing when the splash is already gone', () => {
    expect(() => splashScreen.hide()).not.toThrow();
  });
});
