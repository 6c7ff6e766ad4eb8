/** Codes of a failed Google sign-in; a cancel and a sign-in already running are told apart. */
export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_FAILED: 'SIGN_IN_FAILED',
} as const;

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
