/*
 * Runs the encrypted web store on an in-memory IndexedDB and an in-memory web storage, with real
 * Web Crypto. Each case makes its own database factory, so no key passes from one case to another.
 * A reload is played by a second store over the same factory and values: it holds no key in memory
 * and must load it from the vault. The cases then disturb the kept key or the sealed text and
 * check what the next store reads and what stays behind.
 */
import { IDBFactory } from 'fake-indexeddb';
import { indexedDbKeyVault } from './keyVault';
import { memoryValues } from './testing/memoryValues';
import { createWebSecureStore } from './webSecureStore';

/** Puts `value` where the store keeps its key, as damage or another program might. */
function spoilVault(indexedDB: IDBFactory, value: unknown): Promise<void> {
  // Database, object store and record name must match those of the key vault; otherwise the good
  // key stays in place and the replacement cases read 'old' instead of null.
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('velmora-secure-store', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('keys');
    request.onsuccess = () => {
      const transaction = request.result.transaction('keys', 'readwrite');
      transaction.objectStore('keys').put(value, 'aes-gcm');
      // Waits for the commit, not just for the put, so that a store made next sees the value.
      transaction.oncomplete = () => {
        request.result.close();
        resolve();
      };
      transaction.onerror = () => reject(transaction.error);
    };
    request.onerror = () => reject(request.error);
  });
}

const subtle = globalThis.crypto.subtle;

/**
 * Passing the same factory and values again gives a second store over the same data; leaving out
 * the values starts with empty storage. The returned vault is the one the store uses, so a case
 * can look at the kept key.
 */
function makeStore(indexedDB: IDBFactory, values = memoryValues()) {
  const vault = indexedDbKeyVault(indexedDB);
  const store = createWebSecureStore({
    subtle: globalThis.crypto.subtle,
    randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
    vault,
    values,
  });
  return { store, values, vault };
}

describe('web secure store', () => {
  it('reads back what it wrote, and the value never rests in the clear', async () => {
    const { store, values } = makeStore(new IDBFactory());
    await store.setItem('token', 'very-secret-token');
    expect(await store.getItem('token')).toBe('very-secret-token');
    const [resting] = [...values.entries.values()];
    expect(resting).not.toContain('very-secret-token');
    // Sealed bytes are written as base64, so the plain-text check alone would miss a value that
    // was encoded but not encrypted.
    expect(resting).not.toContain(btoa('very-secret-token'));
  });

  it('keeps a non-extractable key in IndexedDB that a later run reuses', async () => {
    const indexedDB = new IDBFactory();
    const first = makeStore(indexedDB);
    await first.store.setItem('token', 'abc');
    const key = await first.vault.load();
    expect(key?.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
    const later = makeStore(indexedDB, first.values);
    expect(await later.store.getItem('token')).toBe('abc');
  });

  it('makes one key when first used by several calls at once', async () => {
    const indexedDB = new IDBFactory();
    const { store, values } = makeStore(indexedDB);
    // Both calls start before any key exists. With two keys, the second save would replace the
    // first, and a later store could open only one of the values.
    await Promise.all([store.setItem('a', '1'), store.setItem('b', '2')]);
    const later = makeStore(indexedDB, values);
    expect([await later.store.getItem('a'), await later.store.getItem('b')]).toEqual(['1', '2']);
  });

  it.each([
    [
      'under a key that is gone',
      async (values: ReturnType<typeof memoryValues>) => makeStore(new IDBFactory(), values),
    ],
    [
      'that was damaged',
      async (values: ReturnType<typeof memoryValues>) => {
        // Still valid JSON and base64, so it is the decryption that fails: the data is shorter
        // than the 16-byte tag of AES-GCM. Returning undefined makes the case reopen the same
        // database, with the right key.
        values.entries.set('velmora.secure.token', '{"iv":"AAAA","data":"AAAA"}');
        return undefined;
      },
    ],
  ])('reads a value written %s as nothing and drops it', async (_case, spoil) => {
    const indexedDB = new IDBFactory();
    const written = makeStore(indexedDB);
    await written.store.setItem('token', 'abc');
    // The two rows reach null by different ways. With a new database the store makes a new key and
    // drops the sealed values before reading; with damaged text the key is fine and the failed
    // decryption removes the entry.
    const other = (await spoil(written.values)) ?? makeStore(indexedDB, written.values);
    expect(await other.store.getItem('token')).toBeNull();
    expect(written.values.entries.size).toBe(0);
  });

  // Each row fails a different part of the store's key check: not an object, not a real CryptoKey
  // despite matching fields, no 'decrypt' usage, and the wrong algorithm.
  it.each([
    ['a text', async () => 'garbage'],
    [
      'a record',
      async () => ({ type: 'secret', algorithm: { name: 'AES-GCM' }, usages: ['encrypt', 'decrypt'] }),
    ],
    [
      'a key that only encrypts',
      () => subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt']),
    ],
    [
      'a key of another kind',
      () => subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify']),
    ],
  ])(
    'replaces %s found in place of its key, dropping what was sealed, and keeps the next value',
    async (_case, garbage) => {
      const indexedDB = new IDBFactory();
      const first = makeStore(indexedDB);
      await first.store.setItem('token', 'old');
      // Lacks the store's prefix, so dropping the sealed values has to leave it alone.
      first.values.entries.set('other.app.value', 'kept');
      await spoilVault(indexedDB, await garbage());

      // A new store is needed here, because the first one keeps its key in memory and would not
      // notice the change in the vault.
      const next = makeStore(indexedDB, first.values);
      expect(await next.store.getItem('token')).toBeNull();
      expect([...first.values.entries.keys()]).toEqual(['other.app.value']);
      await next.store.setItem('token', 'new');
      // The next run, as after a reload, reads it back.
      expect(await makeStore(indexedDB, first.values).store.getItem('token')).toBe('new');
    },
  );

  it('binds each value to its name', async () => {
    const { store, values } = makeStore(new IDBFactory());
    await store.setItem('token', 'abc');
    // Key, iv and data all stay right; only the name authenticated with them differs ('other'
    // instead of 'token'), and that alone must make the decryption fail.
    values.entries.set('velmora.secure.other', values.entries.get('velmora.secure.token') as string);
    expect(await store.getItem('other')).toBeNull();
  });

  it('forgets a removed value', async () => {
    const { store } = makeStore(new IDBFactory());
    await store.setItem('token', 'abc');
    await store.removeItem('token');
    expect(await store.getItem('token')).toBeNull();
  });
});
