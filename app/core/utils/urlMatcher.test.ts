import type { Action } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerStore } from '../services/storeRef';
import { urlMatcher } from './urlMatcher';

const owners = { scheme: 'com.velmora.app', origins: ['https://link.velmora.test'] };
let dispatched: Action[];

beforeEach(() => {
  dispatched = [];
  // The handler dispatches through the registered store, so this must come before a link is
  // handled. The closure reads the variable at each dispatch and so fills the current test's list.
  registerStore({ dispatch: (action) => dispatched.push(action) });
});
// Unregisters the collecting store, so it does not outlast its test.
afterEach(() => registerStore(null));

const signIn = (email: string, code: string) => [
  { type: 'auth.LOGIN_WITH_MAGIC_LINK', email, code, pin: undefined },
];

describe('urlMatcher', () => {
  it.each([
    [
      'a web link of the service',
      'https://link.velmora.test/login?email=ann%40example.com&code=AB12&lang=et',
      signIn('ann@example.com', 'AB12'),
    ],
    [
      'a link of the app scheme',
      'com.velmora.app://myapp/login?email=ann%40example.com&code=7&lang=en',
      signIn('ann@example.com', '7'),
    ],
    [
      'a plain at-sign',
      'https://link.velmora.test/?email=ann@example.com&code=x1&lang=en&other=1',
      signIn('ann@example.com', 'x1'),
    ],
    [
      'a code kept as it stands',
      'https://link.velmora.test/?email=a%2Bb%40c.d&code=a%20b&lang=fi',
      signIn('a+b@c.d', 'a%20b'),
    ],
    [
      'an e-mail up to the last "&code"',
      'https://link.velmora.test/?email=a&codex@b.c&code=9&lang=et',
      signIn('a&codex@b.c', '9'),
    ],
    ['another host', 'https://evil.example/login?email=ann%40example.com&code=AB12&lang=et', []],
    ['the service host over another scheme', 'ftp://link.velmora.test/?email=a%40b.c&code=1&lang=et', []],
    ['a look-alike host', 'https://link.velmora.test.evil.example/?email=a%40b.c&code=1&lang=et', []],
    ['another app scheme', 'other.app://login?email=a%40b.c&code=1&lang=et', []],
    ['no code', 'https://link.velmora.test/login?email=ann%40example.com&lang=et', []],
    ['an empty code', 'https://link.velmora.test/login?email=ann%40example.com&code=&lang=et', []],
    ['no "&lang" after the code', 'https://link.velmora.test/login?email=ann%40example.com&code=AB12', []],
    ['an empty e-mail', 'https://link.velmora.test/login?email=&code=AB12&lang=et', []],
    ['a malformed escape', 'https://link.velmora.test/login?email=ann%E0%A4%A@x.com&code=AB12&lang=et', []],
    ['no address at all', 'not a link', []],
  ])('%s', (_name, url, actions) => {
    // A refused link must be dropped quietly: bad addresses and bad escapes throw inside the
    // parsing and have to be caught there.
    expect(() => urlMatcher(url, owners)).not.toThrow();
    expect(dispatched).toEqual(actions);
  });

  // No owners are passed, so the defaults apply. Of the three links only the first two sign in, in
  // the order they were handled.
  it('takes its owners from the configuration: the app scheme and its own origin', () => {
    urlMatcher(`${window.location.origin}/?email=a%40b.c&code=1&lang=et`);
    urlMatcher('com.velmora.app://?email=d%40e.f&code=2&lang=et');
    urlMatcher('https://elsewhere.example/?email=g%40h.i&code=3&lang=et');
    expect(dispatched).toEqual([...signIn('a@b.c', '1'), ...signIn('d@e.f', '2')]);
  });
});
