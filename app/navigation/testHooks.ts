import { NavigationService } from '../core/services/NavigationService';

/** What test builds expose on `window.__velmoraNavigation` for the browser tests. */
export interface NavigationTestHooks {
  navigate: typeof NavigationService.navigate;
  goBack: typeof NavigationService.goBack;
}

declare global {
  interface Window {
    __velmoraNavigation?: NavigationTestHooks;
  }
}

/** Only test builds call this (behind the test-hooks constant). */
export function exposeNavigationForTests(): void {
  (globalThis as unknown as Window).__velmoraNavigation = {
    navigate: NavigationService.navigate,
    goBack: NavigationService.goBack,
  };
}
