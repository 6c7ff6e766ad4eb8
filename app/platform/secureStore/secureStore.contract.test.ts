/*
 * Runs one table of read and write cases against the web and the phone secure store. The web store
 * is built from WebCrypto with an in-memory IndexedDB and value store; the phone store is the real
 * module over a mocked keychain. A case applies its steps in order to a store that starts empty,
 * then reads one name back. Two further tests check the phone's keychain options and its refused
 * write.
 */
import { IDBFactory } from 'fake-indexeddb';
import { indexedDbKeyVault } from './keyVault';
import { memoryValues } from './testing/memoryValues';
import type { SecureStore } from './types';
import { createWebSecureStore } from './webSecureStore';

// The phone twin's library, as an in-memory keychain: one entry per service.
const keychain = vi.hoisted(() => {
  const entries = new Map<string, { username: string; password: string; accessible?: string }>();
  return {
    entries,
    refuse: false,
    module: {
      ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
      async setGenericPassword(
        username: string,
        password: string,
        options: { service: string; accessible?: string },
      ) {
        // Refusal is reported as false, not as an exception; the layer has to turn it into a
        // rejection.
        if (keychain.refuse) return false;
        // Android seals on a background thread, after a reset made at once has already run.
        await new Promise((resolve) => setTimeout(resolve, 5));
        // Written only after the delay, so a reset that did not wait would delete nothing and the
        // value would appear afterwards.
        entries.set(options.service, { username, password, accessible: options.accessible });
        return { service: options.service, storage: 'keychain' };
      },
      async getGenericPassword(options: { service: string }) {
        const entry = entries.get(options.service);
        return entry ? { ...entry, service: options.service, storage: 'keychain' } : false;
      },
      async resetGenericPassword(options: { service: string }) {
        return entries.delete(options.service);
      },
    },
  };
});
vi.mock('react-native-keychain', () => keychain.module);

function webStore(): SecureStore {
  return createWebSecureStore({
    subtle: globalThis.crypto.subtle,
    randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
    vault: indexedDbKeyVault(new IDBFactory()),
    values: memoryValues(),
  });
}

/**
 * The module is imported once and then cached, so its store is shared between cases. Emptying the
 * keychain here is what gives each case a clean start.
 */
async function phoneStore(): Promise<SecureStore> {
  keychain.entries.clear();
  keychain.refuse = false;
  return (await import('./index.native')).secureStore;
}

type Step = (store: SecureStore) => Promise<unknown>;

/**
 * Each row holds the case name, the steps, the name to read and the value expected, with null for
 * no entry.
 */
const CASES: [string, Step[], string, string | null][] = [
  ['a name never written', [], 'token', null],
  ['a written value', [(s) => s.setItem('token', 'abc')], 'token', 'abc'],
  [
    'the later of two writes',
    [(s) => s.setItem('token', 'abc'), (s) => s.setItem('token', 'def')],
    'token',
    'def',
  ],
  ['a removed value', [(s) => s.setItem('token', 'abc'), (s) => s.removeItem('token')], 'token', null],
  ['a name removed before any write', [(s) => s.removeItem('token')], 'token', null],
  ['another name', [(s) => s.setItem('other', 'x')], 'token', null],
  [
    'a value beside another',
    [(s) => s.setItem('token', 'abc'), (s) => s.setItem('other', 'x')],
    'token',
    'abc',
  ],
  ['an empty value', [(s) => s.setItem('token', '')], 'token', ''],
  [
    'a value removed while it is still being sealed',
    [(s) => Promise.all([s.setItem('token', 'abc'), s.removeItem('token')])],
    'token',
    null,
  ],
];

describe.each([
  ['web', async () => webStore()],
  ['phone', phoneStore],
])('%s secure store', (_twin, make) => {
  it.each(CASES)('reads %s', async (_case, steps, name, expected) => {
    const store = await make();
    // Steps run one after another, so calls overlap only inside a step that uses Promise.all.
    // There the removal is requested during the save and must still win: the final read gives
    // null, not 'abc'.
    for (const step of steps) await step(store);
    expect(await store.getItem(name)).toBe(expected);
  });
});

describe('phone secure store', () => {
  it('keeps each value in its own keychain entry, for this device only', async () => {
    const store = await phoneStore();
    await store.setItem('token', 'abc');
    expect(keychain.entries.get('velmora.secure.token')).toEqual({
      username: 'token',
      password: 'abc',
      accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    });
  });

  it('fails a write the keychain would not keep', async () => {
    const store = await phoneStore();
    // Set after phoneStore, which puts the flag back to false.
    keychain.refuse = true;
    await expect(store.setItem('token', 'abc')).rejects.toThrow();
  });
});
