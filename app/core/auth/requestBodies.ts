import type { SocialProvider, SocialUserInfo } from './types';

// `register` is sent only as true: a sign-in of a known customer sends no such field.
const registerField = (register: boolean | undefined) => (register === true ? { register: true } : {});

/** POST user/magic-link: asks for the e-mail with the PIN and the login link. */
export function loginEmailBody(email: string, language: string | null | undefined, register?: boolean) {
  return { email, language, ...registerField(register) };
}

/** POST user/verify-magic-link: the link's code as text, or else the PIN as a number. */
export function verifyLoginBody(
  email: string,
  language: string,
  code: string | null | undefined,
  pin?: string,
) {
  return code ? { email, language, code } : { email, language, pin: Number(pin) };
}

/** POST user/social: the provider's token; the names only where the provider's answer gave them. */
export function socialLoginBody(
  provider: SocialProvider,
  token: string,
  language: string,
  register: boolean | undefined,
  userInfo: SocialUserInfo | undefined,
) {
  const names = userInfo
    ? { first_name: userInfo.firstName ?? null, last_name: userInfo.lastName ?? null }
    : {};
  return { provider, token, language, ...names, ...registerField(register) };
}
