export interface SplashScreen {
  /** Takes away the splash screen shown since the app started. */
  hide(): void;
}
