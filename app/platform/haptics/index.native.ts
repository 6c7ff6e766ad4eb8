import HapticFeedback from 'react-native-haptic-feedback';
import type { HapticKind, HapticOptions, Haptics } from './types';

export type { HapticKind, HapticOptions, Haptics } from './types';

export const NO_VIBRATION_FALLBACK: HapticOptions = Object.freeze({
  enableVibrateFallback: false,
  ignoreAndroidSystemSettings: false,
});

export const haptics = {
  trigger(kind: HapticKind, options: HapticOptions = NO_VIBRATION_FALLBACK): void {
    HapticFeedback.trigger(kind, { ...options });
  },
} satisfies Haptics;

/** Gives the impulse the way every caller in the app asks for it. */
export function hapticImpulse(kind: HapticKind): void {
  haptics.trigger(kind, NO_VIBRATION_FALLBACK);
}
