import { joinEntryLists, type EntryLists } from '../savedState/entryLists';
import { createEntryListWriter } from '../savedState/entryListWriter';
import { recordText } from '../savedState/recordText';
import type { SecureStore } from '../../platform/secureStore/types';
import type { KeyValueStorage } from './types';

/** Where the access token rests instead of the saved record. */
export const ACCESS_TOKEN_KEY = 'velmora.authorizationToken';

/** The saved record as the persistence layer hands it over: slice name to slice. */
export type SavedSlices = Record<string, unknown>;
type SliceRecord = Record<string, unknown>;

/** The device storage as the persistence layer uses it, slices in and out (see persistConfig). */
export interface SavedStateStorage {
  getItem(key: string): Promise<SavedSlices | null>;
  setItem(key: string, record: SavedSlices): Promise<void>;
  removeItem(key: string): Promise<void>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record as it is written: slice name to the slice's JSON text. */
function parseRecord(text: string): SavedSlices | undefined {
  try {
    const record: unknown = JSON.parse(text);
    if (!isRecord(record)) return undefined;
    const slices: SavedSlices = {};
    for (const [key, sliceText] of Object.entries(record)) {
      if (typeof sliceText !== 'string') return undefined;
      const slice: unknown = JSON.parse(sliceText);
      if (key !== '_persist' && !isRecord(slice)) return undefined;
      slices[key] = slice;
    }
    return slices;
  } catch {
    return undefined;
  }
}

/** One entry's record; undefined when it is missing or unreadable. */
function parseEntry(text: string | null | undefined): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    const item: unknown = JSON.parse(text);
    return isRecord(item) ? item : undefined;
  } catch {
    return undefined;
  }
}

// The `auth` slice as written, without its token; one copy per slice object, so an unchanged
// slice keeps its encoded text.
const withoutTokens = new WeakMap<SliceRecord, SliceRecord>();

function authWithoutToken(auth: SliceRecord): SliceRecord {
  let kept = withoutTokens.get(auth);
  if (!kept) {
    kept = { ...auth };
    delete kept.authorizationToken;
    withoutTokens.set(auth, kept);
  }
  return kept;
}

/**
 * The device storage as the persistence layer sees it, with two rules laid over it:
 * - the access token of the `auth` slice is kept in the secure store, never in the record;
 * - after a read that failed (not a record that is missing or corrupt) nothing is written for
 *   the rest of the run, so a passing storage fault cannot overwrite the saved sign-in.
 * A corrupt record reads as nothing saved. The record is encoded here, from the slices, so a
 * write never reads back what it writes and re-encodes only what changed (recordText); the
 * `entryLists` are kept one record per entry beside it (entryLists), so a changed order writes
 * its own entry and the record of ids, worked out from the last write (entryListWriter); a
 * record whose text is the one last written is not written again.
 */
export function createSavedStateStorage(
  storage: KeyValueStorage,
  secureStore: SecureStore,
  entryLists: EntryLists = {},
): SavedStateStorage {
  let readFailed = false;
  // The entries in storage and the record each was written from (or read as).
  const entriesWritten = new Map<string, unknown>();
  // The token known to rest in the secure store; undefined until read or written.
  let restingToken: string | null | undefined;
  let writes: Promise<void> = Promise.resolve();
  const lists = createEntryListWriter(entryLists);
  // The record's text as it stands in storage, when known.
  const recordsWritten = new Map<string, string>();

  async function read(key: string): Promise<SavedSlices | null> {
    try {
      const text = await storage.getItem(key);
      if (text === null || text === undefined) return null;
      const record = parseRecord(text);
      recordsWritten.set(key, text);
      if (!record) {
        console.warn(`Saved state "${key}" is unreadable; starting from the initial state`);
        return null;
      }
      const slices = await joinEntryLists(key, record, entryLists, async (entry) => {
        const item = parseEntry(await storage.getItem(entry));
        if (item !== undefined) entriesWritten.set(entry, item);
        return item;
      });
      const token = await secureStore.getItem(ACCESS_TOKEN_KEY);
      restingToken = token;
      if (token === null) return slices;
      return { ...slices, auth: { ...(slices.auth as SliceRecord | undefined), authorizationToken: token } };
    } catch (error) {
      readFailed = true;
      throw error;
    }
  }

  async function write(key: string, record: SavedSlices): Promise<void> {
    const auth = isRecord(record.auth) ? record.auth : undefined;
    const token = auth?.authorizationToken;
    const tokenText = typeof token === 'string' && token !== '' ? token : null;
    const written =
      auth && 'authorizationToken' in auth ? { ...record, auth: authWithoutToken(auth) } : record;
    if (tokenText !== restingToken) {
      if (tokenText === null) await secureStore.removeItem(ACCESS_TOKEN_KEY);
      else await secureStore.setItem(ACCESS_TOKEN_KEY, tokenText);
      restingToken = tokenText;
    }
    try {
      const split = lists.split(key, written, entriesWritten);
      for (const [entry, item] of split.writes) {
        await storage.setItem(entry, JSON.stringify(item));
        entriesWritten.set(entry, item);
      }
      const text = recordText(split.slices);
      if (recordsWritten.get(key) !== text) {
        recordsWritten.delete(key);
        await storage.setItem(key, text);
        recordsWritten.set(key, text);
      }
      // Entries of items no longer listed go once the record no longer names them.
      for (const entry of split.gone) {
        await storage.removeItem(entry);
        entriesWritten.delete(entry);
      }
    } catch (error) {
      lists.forget();
      throw error;
    }
    lists.landed();
  }

  async function remove(key: string): Promise<void> {
    await secureStore.removeItem(ACCESS_TOKEN_KEY);
    restingToken = null;
    lists.forget();
    recordsWritten.delete(key);
    await storage.removeItem(key);
    for (const entry of [...entriesWritten.keys()]) await storage.removeItem(entry);
    entriesWritten.clear();
  }

  return {
    getItem: read,
    setItem(key, record) {
      if (readFailed) return Promise.resolve();
      // The slices as they stand now: the persistence layer goes on changing its own record.
      const slices = { ...record };
      // One write at a time, in order, so an older state never lands after a newer one.
      writes = writes
        .then(() => write(key, slices))
        .catch((error: unknown) => {
          console.warn('Saving the state failed', error);
        });
      return writes;
    },
    removeItem(key) {
      // In the same line as the writes, after them: a write still sealing the token would
      // otherwise land after the removal and bring the sign-in back.
      const removal = writes.then(() => remove(key));
      writes = removal.catch(() => undefined);
      return removal;
    },
  };
}
