export interface KeyboardSubscription {
  remove(): void;
}

/** The on-screen keyboard of the device, as far as the app can see it. */
export interface SoftwareKeyboard {
  /** Whether an on-screen keyboard covers part of the app now. */
  isVisible(): boolean;
  /**
   * Calls `listener` with true when the keyboard comes up and with false when it goes, once per
   * change (like the keyboard-shown and keyboard-hidden events of a phone).
   */
  addVisibilityListener(listener: (visible: boolean) => void): KeyboardSubscription;
}
