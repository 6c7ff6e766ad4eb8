import BootSplash from 'react-native-bootsplash';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// The native launch screen stays until the app has its first screen; then it fades away.
export const splashScreen = {
  hide() {
    BootSplash.hide({ fade: true }).catch(() => undefined);
  },
} satisfies SplashScreen;

export default splashScreen;
