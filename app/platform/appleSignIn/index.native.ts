/*
 * Puts the phone's Apple sign-in library behind the shared interface. The names in a request are
 * translated to the library's constants, the answer is cut down to the token, the email and two
 * names, and a rejection is rethrown as a new Error carrying one of the shared codes.
 */
import { appleAuth } from '@invertase/react-native-apple-authentication';
import {
  AppleRequestOperation,
  AppleRequestScope,
  appleAuthErrorCodes,
  type AppleSignIn,
  type AppleSignInRequest,
} from './types';

export {
  AppleRequestOperation,
  AppleRequestScope,
  appleAuthErrorCodes,
  type AppleSignIn,
  type AppleSignInRequest,
  type AppleSignInResponse,
} from './types';

const OPERATIONS = { [AppleRequestOperation.LOGIN]: appleAuth.Operation.LOGIN } as const;
const SCOPES = {
  [AppleRequestScope.EMAIL]: appleAuth.Scope.EMAIL,
  [AppleRequestScope.FULL_NAME]: appleAuth.Scope.FULL_NAME,
} as const;

const KNOWN_CODES: readonly string[] = Object.values(appleAuthErrorCodes);

// The library fails with Apple's own codes, which the layer's are; anything else is a failure.
function failureOf(error: unknown): Error & { code: string } {
  // Anything can be thrown, null included, so the code is read with optional chaining and its type
  // is checked below.
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : 'The sign-in failed';
  // For example, '1001' is kept as a cancel, while a missing code or 'NOT_SUPPORTED' becomes
  // '1004'.
  return Object.assign(new Error(message), {
    code: typeof code === 'string' && KNOWN_CODES.includes(code) ? code : appleAuthErrorCodes.FAILED,
  });
}

export const appleSignIn = {
  // Sign in with Apple is the iOS 13+ system sheet; other devices do not offer it.
  async isSupported() {
    return appleAuth.isSupported;
  },
  async performRequest(request: AppleSignInRequest) {
    try {
      const answer = await appleAuth.performRequest({
        requestedOperation: OPERATIONS[request.requestedOperation],
        requestedScopes: request.requestedScopes.map((scope) => SCOPES[scope]),
      });
      // Copied field by field, so other parts of the library's answer do not reach the caller.
      return {
        identityToken: answer.identityToken,
        email: answer.email,
        fullName: answer.fullName
          ? { givenName: answer.fullName.givenName, familyName: answer.fullName.familyName }
          : null,
      };
    } catch (error) {
      throw failureOf(error);
    }
  },
} satisfies AppleSignIn;

export default appleSignIn;
