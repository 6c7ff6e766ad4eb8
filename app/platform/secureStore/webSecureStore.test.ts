import { IDBFactory } from 'fake-indexeddb';
import { indexedDbKeyVault } from './keyVault';
import { createWebSecureStore } from './webSecureStore';

function memoryValues() {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    removeItem: (key: string) => void entries.delete(key),
  };
}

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
        values.entries.set('velmora.secure.token', '{"iv":"AAAA","data":"AAAA"}');
        return undefined;
      },
    ],
  ])('reads a value written %s as nothing and drops it', async (_case, spoil) => {
    const indexedDB = new IDBFactory();
    const written = makeStore(indexedDB);
    await written.store.setItem('token', 'abc');
    const other = (await spoil(written.values)) ?? makeStore(indexedDB, written.values);
    expect(await other.store.getItem('token')).toBeNull();
    expect(written.values.entries.size).toBe(0);
  });

  it('binds each value to its name', async () => {
    const { store, values } = makeStore(new IDBFactory());
    await store.setItem('token', 'abc');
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
