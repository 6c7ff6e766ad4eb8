import { UIManager } from 'react-native';
import type { LayoutAnimationSwitch } from './types';

export type { LayoutAnimationSwitch } from './types';

type WithSwitch = { setLayoutAnimationEnabledExperimental?: (enabled: boolean) => void };

// The browser has no such switch (UIManager lacks it): layout animations just run.
export const setLayoutAnimationEnabled = ((enabled: boolean): void => {
  (UIManager as unknown as WithSwitch).setLayoutAnimationEnabledExperimental?.(enabled);
}) satisfies LayoutAnimationSwitch['setLayoutAnimationEnabled'];
