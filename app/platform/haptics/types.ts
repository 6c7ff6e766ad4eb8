export type HapticKind = 'selection' | 'notificationSuccess' | 'notificationError';

export interface HapticOptions {
  /** Vibrate where the device has no haptic engine. The app always asks for false. */
  enableVibrateFallback: boolean;
  /** Play even when the user switched touch feedback off. The app always asks for false. */
  ignoreAndroidSystemSettings: boolean;
}

export interface Haptics {
  trigger(kind: HapticKind, options?: HapticOptions): void;
}
