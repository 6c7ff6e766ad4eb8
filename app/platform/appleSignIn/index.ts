import { providerAddress, providerSignIn } from '../providerStandIn';
import { appleAuthErrorCodes, type AppleSignIn } from './types';

export {
  AppleRequestOperation,
  AppleRequestScope,
  appleAuthErrorCodes,
  type AppleSignIn,
  type AppleSignInRequest,
  type AppleSignInResponse,
} from './types';

const failure = (code: string, message: string) => Object.assign(new Error(message), { code });

export const appleSignIn = {
  async isSupported() {
    try {
      const answer = await fetch(`${providerAddress()}apple/availability`);
      if (!answer.ok) return false;
      // Only a literal true counts: a missing field or the string 'true' gives false.
      return ((await answer.json()) as { supported?: unknown }).supported === true;
    } catch {
      // A failed request or a body that is not JSON counts as not offered, so callers get false
      // and no rejection.
      return false;
    }
  },
  async performRequest(request) {
    const answer = await providerSignIn('apple');
    if (answer.status === 'cancelled')
      throw failure(appleAuthErrorCodes.CANCELED, 'The sign-in was cancelled');
    if (answer.status === 'failed') throw failure(appleAuthErrorCodes.FAILED, answer.message);
    const { profile } = answer;
    const wantsName = request.requestedScopes.includes('FULL_NAME');
    // A scope that was not requested leaves its field null.
    return {
      identityToken: answer.token,
      email: request.requestedScopes.includes('EMAIL') ? profile.email : null,
      fullName: wantsName ? { givenName: profile.given_name, familyName: profile.family_name } : null,
    };
  },
} satisfies AppleSignIn;

export default appleSignIn;
