import type { SecureStore } from '../../platform/secureStore/types';
import type { KeyValueStorage } from './types';

/** Where the access token rests instead of the saved record. */
export const ACCESS_TOKEN_KEY = 'velmora.authorizationToken';

type SavedRecord = Record<string, string>;
type SliceRecord = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record as redux-persist writes it: slice name to the slice's JSON text. */
function parseRecord(text: string): { record: SavedRecord; auth?: SliceRecord } | undefined {
  try {
    const record: unknown = JSON.parse(text);
    if (!isRecord(record)) return undefined;
    const slices: SavedRecord = {};
    let auth: SliceRecord | undefined;
    for (const [key, sliceText] of Object.entries(record)) {
      if (typeof sliceText !== 'string') return undefined;
      const slice: unknown = JSON.parse(sliceText);
      if (key !== '_persist' && !isRecord(slice)) return undefined;
      if (key === 'auth') auth = slice as SliceRecord;
      slices[key] = sliceText;
    }
    return { record: slices, auth };
  } catch {
    return undefined;
  }
}

/**
 * The device storage as the persistence layer sees it, with two rules laid over it:
 * - the access token of the `auth` slice is kept in the secure store, never in the record;
 * - after a read that failed (not a record that is missing or corrupt) nothing is written for
 *   the rest of the run, so a passing storage fault cannot overwrite the saved sign-in.
 * A corrupt record reads as nothing saved.
 */
export function createSavedStateStorage(storage: KeyValueStorage, secureStore: SecureStore): KeyValueStorage {
  let readFailed = false;
  // The token known to rest in the secure store; undefined until read or written.
  let restingToken: string | null | undefined;
  let writes: Promise<void> = Promise.resolve();

  async function read(key: string): Promise<string | null> {
    try {
      const text = await storage.getItem(key);
      if (text === null || text === undefined) return null;
      const parsed = parseRecord(text);
      if (!parsed) {
        console.warn(`Saved state "${key}" is unreadable; starting from the initial state`);
        return null;
      }
      const token = await secureStore.getItem(ACCESS_TOKEN_KEY);
      restingToken = token;
      if (token === null) return text;
      const auth = { ...parsed.auth, authorizationToken: token };
      return JSON.stringify({ ...parsed.record, auth: JSON.stringify(auth) });
    } catch (error) {
      readFailed = true;
      throw error;
    }
  }

  async function write(key: string, text: string): Promise<void> {
    const parsed = parseRecord(text);
    const token = parsed?.auth?.authorizationToken;
    const tokenText = typeof token === 'string' && token !== '' ? token : null;
    let recordText = text;
    if (parsed?.auth && 'authorizationToken' in parsed.auth) {
      const auth = { ...parsed.auth };
      delete auth.authorizationToken;
      recordText = JSON.stringify({ ...parsed.record, auth: JSON.stringify(auth) });
    }
    if (tokenText !== restingToken) {
      if (tokenText === null) await secureStore.removeItem(ACCESS_TOKEN_KEY);
      else await secureStore.setItem(ACCESS_TOKEN_KEY, tokenText);
      restingToken = tokenText;
    }
    await storage.setItem(key, recordText);
  }

  return {
    getItem: read,
    setItem(key, text) {
      if (readFailed) return Promise.resolve();
      // One write at a time, in order, so an older state never lands after a newer one.
      writes = writes
        .then(() => write(key, text))
        .catch((error: unknown) => {
          console.warn('Saving the state failed', error);
        });
      return writes;
    },
    async removeItem(key) {
      await secureStore.removeItem(ACCESS_TOKEN_KEY);
      restingToken = null;
      await storage.removeItem(key);
    },
  };
}
