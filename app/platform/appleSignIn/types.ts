export const AppleRequestOperation = { LOGIN: 'LOGIN' } as const;
export const AppleRequestScope = { EMAIL: 'EMAIL', FULL_NAME: 'FULL_NAME' } as const;

/** Codes of a failed Apple sign-in; a cancel is told apart from the rest. */
export const appleAuthErrorCodes = {
  CANCELED: '1001',
  FAILED: '1004',
  UNKNOWN: '1000',
} as const;

export interface AppleSignInRequest {
  requestedOperation: (typeof AppleRequestOperation)[keyof typeof AppleRequestOperation];
  requestedScopes: Array<(typeof AppleRequestScope)[keyof typeof AppleRequestScope]>;
}

export interface AppleSignInResponse {
  identityToken: string | null;
  email: string | null;
  /** Apple gives the names only at the first sign-in of an account. */
  fullName: { givenName: string | null; familyName: string | null } | null;
}

export interface AppleSignIn {
  /** Whether this device offers sign-in with Apple. */
  isSupported(): Promise<boolean>;
  /** Runs the sign-in; fails with a `code` of `appleAuthErrorCodes`. */
  performRequest(request: AppleSignInRequest): Promise<AppleSignInResponse>;
}
