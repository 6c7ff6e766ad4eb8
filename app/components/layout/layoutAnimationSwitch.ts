import { UIManager } from 'react-native';

/** Turns the platform's layout animations on or off where it has such a switch; the latest call holds. */
export function switchLayoutAnimations(on: boolean): void {
  UIManager.setLayoutAnimationEnabledExperimental?.(on);
}
