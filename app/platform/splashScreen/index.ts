import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

/** The web page's splash: the `#splash` element of index.html, faded out and removed. */
export const SPLASH_ELEMENT_ID = 'splash';

export const splashScreen = {
  hide() {
    if (typeof document === 'undefined') return;
    const element = document.getElementById(SPLASH_ELEMENT_ID);
    if (!element) return;
    // While it fades out the app below is already there to be pressed.
    element.style.pointerEvents = 'none';
    element.style.opacity = '0';
    setTimeout(() => element.remove(), 300);
  },
} satisfies SplashScreen;

export default splashScreen;
