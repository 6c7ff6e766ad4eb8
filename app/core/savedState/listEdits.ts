// How a list of records changed since it was last written, by identity: the state is never changed
// in place, so an item that is the same object as before is the same record. One pass over both
// lists, each item compared with the one at the same place and the one after it: a changed,
// removed, added or moved order costs a few steps, not a look-up per order.

/** The items of the earlier list that are gone and of the later one that are new, by index. */
export interface ListEdits {
  /** Indexes in the earlier list, ascending. */
  removed: number[];
  /** Indexes in the later list, ascending. */
  inserted: number[];
}

/**
 * The edits that turn `before` into `after`: every item not named keeps its place relative to
 * the others. Not the shortest such edits in general, but short for the edits of a kept list
 * (one item changed, removed, added, moved to the end).
 */
export function listEdits(before: readonly unknown[], after: readonly unknown[]): ListEdits {
  const removed: number[] = [];
  const inserted: number[] = [];
  let i = 0;
  let j = 0;
  while (i < after.length && j < before.length) {
    if (after[i] === before[j]) {
      i += 1;
      j += 1;
    } else if (j + 1 < before.length && after[i] === before[j + 1]) {
      removed.push(j);
      j += 1;
    } else if (i + 1 < after.length && after[i + 1] === before[j]) {
      inserted.push(i);
      i += 1;
    } else {
      removed.push(j);
      inserted.push(i);
      i += 1;
      j += 1;
    }
  }
  for (; j < before.length; j += 1) removed.push(j);
  for (; i < after.length; i += 1) inserted.push(i);
  return { removed, inserted };
}

/**
 * A stretch of the list `edits` make: earlier items `[from, to)` standing unchanged, or (with
 * `from` -1) the `to`-th item of `edits.inserted`.
 */
export interface Stretch {
  from: number;
  to: number;
}

/** The list `edits` make of one of `beforeLength` items, as its stretches in order. */
export function stretches(edits: ListEdits, beforeLength: number): Stretch[] {
  const { removed } = edits;
  const added = edits.inserted;
  const count = beforeLength - removed.length + added.length;
  const out: Stretch[] = [];
  let i = 0;
  let j = 0;
  let r = 0;
  let s = 0;
  while (i < count) {
    if (s < added.length && added[s] === i) {
      out.push({ from: -1, to: s });
      i += 1;
      s += 1;
      continue;
    }
    while (r < removed.length && removed[r] === j) {
      j += 1;
      r += 1;
    }
    const nextAdded = s < added.length ? added[s] : count;
    const nextRemoved = r < removed.length ? removed[r] : beforeLength;
    const length = Math.min(nextAdded - i, nextRemoved - j);
    out.push({ from: j, to: j + length });
    i += length;
    j += length;
  }
  return out;
}

/** `before` with `edits` applied, the items at `edits.inserted` being `values` in that order. */
export function editedList<T>(before: readonly T[], edits: ListEdits, values: readonly T[]): T[] {
  const parts = stretches(edits, before.length).map(({ from, to }) =>
    from < 0 ? [values[to]] : before.slice(from, to),
  );
  return parts.length === 1 ? parts[0] : ([] as T[]).concat(...parts);
}

/** Whether `edits` change nothing but the items at some places, each for one of the same id. */
export function sameIdsAfter(
  edits: ListEdits,
  idsBefore: readonly string[],
  insertedIds: readonly string[],
): boolean {
  const { removed, inserted } = edits;
  if (removed.length !== inserted.length) return false;
  return removed.every((index, nth) => inserted[nth] === index && idsBefore[index] === insertedIds[nth]);
}
