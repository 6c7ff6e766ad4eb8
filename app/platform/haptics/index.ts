import type { HapticKind, HapticOptions, Haptics } from './types';

export type { HapticKind, HapticOptions, Haptics } from './types';

export const NO_VIBRATION_FALLBACK: HapticOptions = Object.freeze({
  enableVibrateFallback: false,
  ignoreAndroidSystemSettings: false,
});

// Browsers have no haptic engine, and the app never falls back to vibration: nothing to play.
export const haptics = {
  trigger(_kind: HapticKind, _options: HapticOptions = NO_VIBRATION_FALLBACK): void {},
} satisfies Haptics;

/** Gives the impulse the way every caller in the app asks for it. */
export function hapticImpulse(kind: HapticKind): void {
  haptics.trigger(kind, NO_VIBRATION_FALLBACK);
}
