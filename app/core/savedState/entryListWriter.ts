// Works out what a write of the saved record puts into the entries of the lists kept by entry
// (entryLists). After a write that landed in full, the next one starts from the lists it wrote:
// a change to one order among thousands compares the lists by identity, writes that order's
// entry, and puts the ids' text together from the unchanged stretches of the last one. Any other
// time (the first write, after a failed one) every item is looked at against what is in storage.
import { entryKey, entryOf, type EntryListMarker, type EntryLists } from './entryLists';
import { editedIdsText, idsText } from './idsText';
import { editedList, listEdits, sameIdsAfter } from './listEdits';
import { escapedText, keepText } from './recordText';

export interface EntryListWrite {
  /** The slices with each list kept by entry replaced by its marker. */
  slices: Record<string, unknown>;
  /** The entries to write before the record: key and record. */
  writes: Array<[string, unknown]>;
  /** The entries the record no longer names, to remove once it is written. */
  gone: string[];
}

export interface EntryListWriter {
  /** The write of `slices`; `stored` is every entry in storage and the record it holds. */
  split(
    recordKey: string,
    slices: Record<string, unknown>,
    stored: ReadonlyMap<string, unknown>,
  ): EntryListWrite;
  /** The last split's entries, record and removals all landed: the next split starts from it. */
  landed(): void;
  /** Storage may not hold what was split last: the next split looks at every item. */
  forget(): void;
}

/** A list as the record names it: its items, their ids, the ids' text and the marker. */
interface KeptList {
  items: readonly unknown[];
  ids: string[];
  /** The ids' text (idsText). */
  text: string;
  marker: EntryListMarker;
}

interface ListField {
  sliceName: string;
  field: string;
  /** Its entries' keys less the id. */
  prefix: string;
}

interface SliceCopy {
  slice: Record<string, unknown>;
  markers: Array<[string, EntryListMarker]>;
  copy: Record<string, unknown>;
}

const sameMarkers = (a: Array<[string, EntryListMarker]>, b: Array<[string, EntryListMarker]>) =>
  a.length === b.length &&
  a.every(([field, marker], index) => b[index][0] === field && b[index][1] === marker);

interface ListWrite {
  kept: KeptList;
  writes: Array<[string, unknown]>;
  gone: string[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const MARKER_KEY_TEXT = escapedText('$savedEntries');

function markerOf(ids: string[], text: string): EntryListMarker {
  const marker: EntryListMarker = { $savedEntries: ids };
  keepText(marker, `{${MARKER_KEY_TEXT}:${text}}`);
  return marker;
}

/** The list kept from scratch, or undefined when it is not a list of records with distinct ids. */
function keptFromScratch(prefix: string, list: unknown): { kept: KeptList; keys: string[] } | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const ids: string[] = [];
  const keys: string[] = [];
  const seen = new Set<string>();
  for (const item of list) {
    const entry = entryOf(prefix, item);
    if (entry === null || seen.has(entry.key)) return undefined;
    seen.add(entry.key);
    ids.push(entry.id);
    keys.push(entry.key);
  }
  const text = idsText(ids);
  return { kept: { items: list, ids, text, marker: markerOf(ids, text) }, keys };
}

/**
 * The write of `list` from the one the record names, or undefined when that takes a look at
 * every item (the list is no longer one of records with distinct ids, or is empty).
 */
function keptFromLast(
  prefix: string,
  last: KeptList,
  list: unknown,
  stored: ReadonlyMap<string, unknown>,
): ListWrite | undefined {
  if (list === last.items) return { kept: last, writes: [], gone: [] };
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const edits = listEdits(last.items, list);
  const removedKeys = new Set(edits.removed.map((index) => prefix + last.ids[index]));
  const insertedKeys = new Set<string>();
  const insertedIds: string[] = [];
  const writes: Array<[string, unknown]> = [];
  for (const index of edits.inserted) {
    const item: unknown = list[index];
    const entry = entryOf(prefix, item);
    if (entry === null) return undefined;
    // Every entry in storage under this list is one the record names.
    if (insertedKeys.has(entry.key) || (stored.has(entry.key) && !removedKeys.has(entry.key)))
      return undefined;
    insertedKeys.add(entry.key);
    insertedIds.push(entry.id);
    if (stored.get(entry.key) !== item) writes.push([entry.key, item]);
  }
  const gone = [...removedKeys].filter((key) => !insertedKeys.has(key) && stored.has(key));
  if (sameIdsAfter(edits, last.ids, insertedIds)) return { kept: { ...last, items: list }, writes, gone };
  const text = editedIdsText(last.text, last.ids, edits, insertedIds);
  const ids = editedList(last.ids, edits, insertedIds);
  return { kept: { items: list, ids, text, marker: markerOf(ids, text) }, writes, gone };
}

export function createEntryListWriter(lists: EntryLists): EntryListWriter {
  // The lists the last landed record names, by entry key prefix.
  let landed = new Map<string, KeptList>();
  let pending = landed;

  const fieldsByRecord = new Map<string, ListField[]>();
  const fieldsOf = (recordKey: string): ListField[] => {
    let fields = fieldsByRecord.get(recordKey);
    if (!fields) {
      fields = Object.entries(lists).flatMap(([sliceName, names]) =>
        names.map((field) => ({ sliceName, field, prefix: entryKey(recordKey, field, '') })),
      );
      fieldsByRecord.set(recordKey, fields);
    }
    return fields;
  };

  // Each slice with kept lists as last written: the slice, its markers and the copy holding them,
  // so a slice and markers as they were give the same copy, whose text is kept (recordText).
  const copies = new Map<string, SliceCopy>();

  function withMarkers(fields: ListField[], slices: Record<string, unknown>, kept: Map<string, KeptList>) {
    const markers = new Map<string, Array<[string, EntryListMarker]>>();
    for (const { sliceName, field, prefix } of fields) {
      const list = kept.get(prefix);
      if (!list || !isRecord(slices[sliceName])) continue;
      const own = markers.get(sliceName);
      if (own) own.push([field, list.marker]);
      else markers.set(sliceName, [[field, list.marker]]);
    }
    const out: Record<string, unknown> = { ...slices };
    for (const [sliceName, own] of markers) {
      const slice = slices[sliceName] as Record<string, unknown>;
      const last = copies.get(sliceName);
      if (last && last.slice === slice && sameMarkers(last.markers, own)) {
        out[sliceName] = last.copy;
        continue;
      }
      const copy: Record<string, unknown> = { ...slice };
      for (const [field, marker] of own) copy[field] = marker;
      copies.set(sliceName, { slice, markers: own, copy });
      out[sliceName] = copy;
    }
    return out;
  }

  function fromLast(
    fields: ListField[],
    slices: Record<string, unknown>,
    stored: ReadonlyMap<string, unknown>,
  ) {
    const kept = new Map<string, KeptList>();
    const writes: Array<[string, unknown]> = [];
    const gone: string[] = [];
    for (const { sliceName, field, prefix } of fields) {
      const slice = slices[sliceName];
      const list = isRecord(slice) ? slice[field] : undefined;
      const last = landed.get(prefix);
      if (!last) {
        if (keptFromScratch(prefix, list)) return undefined;
        continue;
      }
      const write = keptFromLast(prefix, last, list, stored);
      if (!write) return undefined;
      kept.set(prefix, write.kept);
      writes.push(...write.writes);
      gone.push(...write.gone);
    }
    return { kept, writes, gone };
  }

  function fromScratch(
    fields: ListField[],
    slices: Record<string, unknown>,
    stored: ReadonlyMap<string, unknown>,
  ) {
    const kept = new Map<string, KeptList>();
    const writes: Array<[string, unknown]> = [];
    const named = new Set<string>();
    for (const { sliceName, field, prefix } of fields) {
      const slice = slices[sliceName];
      const list = isRecord(slice) ? slice[field] : undefined;
      const fresh = keptFromScratch(prefix, list);
      if (!fresh) continue;
      kept.set(prefix, fresh.kept);
      fresh.kept.items.forEach((item, index) => {
        const key = fresh.keys[index];
        named.add(key);
        if (stored.get(key) !== item) writes.push([key, item]);
      });
    }
    const gone = [...stored.keys()].filter((key) => !named.has(key));
    return { kept, writes, gone };
  }

  return {
    split(recordKey, slices, stored) {
      const fields = fieldsOf(recordKey);
      const write =
        (landed.size > 0 ? fromLast(fields, slices, stored) : undefined) ??
        fromScratch(fields, slices, stored);
      pending = write.kept;
      return { slices: withMarkers(fields, slices, write.kept), writes: write.writes, gone: write.gone };
    },
    landed() {
      landed = pending;
    },
    forget() {
      landed = new Map();
      pending = landed;
    },
  };
}
