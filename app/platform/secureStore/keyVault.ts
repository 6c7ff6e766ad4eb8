/** Keeps the store's one CryptoKey in IndexedDB; the key object itself cannot be exported. */
export interface KeyVault {
  /**
   * Gives undefined until a key has been saved.
   */
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

const DATABASE = 'velmora-secure-store';
const STORE = 'keys';
const KEY_NAME = 'aes-gcm';

function open(indexedDB: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    // Runs when the database is first created at version 1. The store has no key path, so the
    // entry's name is passed to put separately.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Opens a connection for one action and closes it when the transaction completes or fails.
 */
function run<T>(
  indexedDB: IDBFactory,
  mode: IDBTransactionMode,
  action: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return open(indexedDB).then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(STORE, mode);
        const request = action(transaction.objectStore(STORE));
        // Waits for the whole transaction, not just the request, so a resolved save has been
        // committed.
        transaction.oncomplete = () => {
          db.close();
          resolve(request.result as T);
        };
        transaction.onerror = () => {
          db.close();
          reject(transaction.error);
        };
      }),
  );
}

export function indexedDbKeyVault(indexedDB: IDBFactory): KeyVault {
  return {
    load: () => run<CryptoKey | undefined>(indexedDB, 'readonly', (store) => store.get(KEY_NAME)),
    save: async (key) => {
      // Awaited without returning, since put yields the entry's name and save promises nothing.
      await run(indexedDB, 'readwrite', (store) => store.put(key, KEY_NAME));
    },
  };
}
