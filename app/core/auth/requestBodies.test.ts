/*
 * Pins the exact JSON fields of the three sign-in requests, using the test runner's global
 * functions. Comparisons are strict, so a key holding undefined counts as different from an absent
 * key.
 */
import { loginEmailBody, socialLoginBody, verifyLoginBody } from './requestBodies';

describe('sign-in request bodies', () => {
  // False and undefined both leave the register field out; just true sends it.
  it.each([
    [true, { email: 'a@b.ee', language: 'et', register: true }],
    [false, { email: 'a@b.ee', language: 'et' }],
    [undefined, { email: 'a@b.ee', language: 'et' }],
  ])('the e-mail step with register %j sends %j', (register, body) => {
    expect(loginEmailBody('a@b.ee', 'et', register)).toStrictEqual(body);
  });

  // The code wins when both are given, and an empty code falls back to the PIN. As a number '0042'
  // becomes 42, so leading zeros are lost on the way.
  it.each([
    ['a PIN with leading zeros, as its number', null, '0042', { pin: 42 }],
    ['the link code as text, without a PIN', 'c-7', '1234', { code: 'c-7' }],
    ['the PIN when the code is empty', '', '123456', { pin: 123456 }],
  ])('the PIN step sends %s', (_case, code, pin, proof) => {
    expect(verifyLoginBody('a@b.ee', 'fi', code, pin)).toStrictEqual({
      email: 'a@b.ee',
      language: 'fi',
      ...proof,
    });
  });

  // Without userInfo there are no name fields at all; with it both are sent, and a missing
  // lastName becomes null.
  it.each([
    ['Google, logging in', 'GOOGLE', false, undefined, {}],
    ['Facebook, registering', 'FACEBOOK', true, undefined, { register: true }],
    [
      'Apple with names',
      'APPLE',
      false,
      { firstName: 'Liis', lastName: 'Saar' },
      { first_name: 'Liis', last_name: 'Saar' },
    ],
    [
      'Apple without names',
      'APPLE',
      true,
      { firstName: null },
      { first_name: null, last_name: null, register: true },
    ],
  ] as const)('the provider step for %s', (_case, provider, register, userInfo, extra) => {
    expect(socialLoginBody(provider, 'tok', 'en', register, userInfo)).toStrictEqual({
      provider,
      token: 'tok',
      language: 'en',
      ...extra,
    });
  });
});
