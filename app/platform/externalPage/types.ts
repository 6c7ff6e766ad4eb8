export interface ExternalPages {
  /** Opens the service's privacy-policy page in the device's browser, outside the app. */
  openPrivacyPolicy(): void;
}
