/** The platform's switch for layout animations (Android needs it; elsewhere they are always on). */
export interface LayoutAnimationSwitch {
  setLayoutAnimationEnabled(enabled: boolean): void;
}
