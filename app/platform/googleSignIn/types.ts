export interface GoogleSignInConfig {
  /** OAuth client id of the web client of the service's Google project. */
  webClientId: string;
}

export interface GoogleUser {
  idToken: string | null;
  user: { email: string; givenName: string | null; familyName: string | null };
}

export interface GoogleSignIn {
  configure(config: GoogleSignInConfig): void;
  /** Whether the device's Google services can run a sign-in. */
  hasPlayServices(): Promise<boolean>;
  /** Runs the sign-in; fails with a `code` of `statusCodes`. */
  signIn(): Promise<GoogleUser>;
  signOut(): Promise<void>;
}
