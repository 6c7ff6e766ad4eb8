// Long lists of records in the saved record (the coming and past orders) are kept one record per
// storage entry beside it, the record holding only their ids: a change to one order then writes
// that order's entry and the short record, not every order again.

/** Stands in the saved record for a list kept by entry: the ids, in the list's order. */
export interface EntryListMarker {
  $savedEntries: string[];
}

/** The slice fields kept by entry. */
export type EntryLists = Readonly<Record<string, readonly string[]>>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const entryKey = (recordKey: string, list: string, id: string): string => `${recordKey}/${list}/${id}`;

export function isEntryListMarker(value: unknown): value is EntryListMarker {
  return (
    isRecord(value) &&
    Array.isArray(value.$savedEntries) &&
    value.$savedEntries.every((id) => typeof id === 'string')
  );
}

export interface ItemEntry {
  id: string;
  key: string;
}

// Each item's id and entry key under each list (null for an item without an id); items are
// never changed in place, so they are worked out once.
const entriesByPrefix = new Map<string, WeakMap<object, ItemEntry | null>>();

export function entryOf(prefix: string, item: unknown): ItemEntry | null {
  if (!isRecord(item)) return null;
  let known = entriesByPrefix.get(prefix);
  if (!known) entriesByPrefix.set(prefix, (known = new WeakMap()));
  let entry = known.get(item);
  if (entry === undefined) {
    const id = item.id;
    entry =
      typeof id === 'string' || typeof id === 'number' ? { id: String(id), key: prefix + String(id) } : null;
    known.set(item, entry);
  }
  return entry;
}

/**
 * Puts the lists kept by entry back into the read slices; `readEntry` gives an entry's record,
 * or undefined when it is missing or unreadable, and such an item is left out.
 */
export async function joinEntryLists(
  recordKey: string,
  slices: Record<string, unknown>,
  lists: EntryLists,
  readEntry: (key: string) => Promise<unknown>,
): Promise<Record<string, unknown>> {
  const out: Record<string, unknown> = { ...slices };
  for (const [sliceName, fields] of Object.entries(lists)) {
    const slice = slices[sliceName];
    if (!isRecord(slice)) continue;
    let changed: Record<string, unknown> | undefined;
    for (const field of fields) {
      const marker = slice[field];
      if (!isEntryListMarker(marker)) continue;
      const items = await Promise.all(
        marker.$savedEntries.map((id) => readEntry(entryKey(recordKey, field, id))),
      );
      changed ??= { ...slice };
      changed[field] = items.filter((item) => item !== undefined);
    }
    if (changed) out[sliceName] = changed;
  }
  return out;
}
