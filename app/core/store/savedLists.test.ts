/*
 * Drives the storage layer directly, without a redux store, over an in-memory map whose calls are
 * spied on. A test writes one list to set a starting point, writes another, and compares three
 * things: the keys the second write touched, the list a fresh layer reads from the same map, and
 * the entry keys left behind. The starting write matters because the layer works out each write
 * from what it last put in storage.
 */
import { createMemorySecureStore, createMemoryStorage } from './memoryStorage';
import { createSavedStateStorage } from './savedStateStorage';

// The storage layer's writes of a kept list as it changes, checked against a restart each time.
interface Item {
  id: string;
  v: number;
}
const LISTS = { order: ['orders'] };
const KEY = 'persist:root';
/**
 * The slash keeps the record's own key out. Sorting is needed because a Map lists keys in the
 * order they were first added, which is not the list's order.
 */
const entryKeys = (storage: ReturnType<typeof createMemoryStorage>) =>
  [...storage.entries.keys()].filter((key) => key.startsWith(`${KEY}/`)).sort();

function layer(storage = createMemoryStorage()) {
  const saved = createSavedStateStorage(storage, createMemorySecureStore(), LISTS);
  const setItem = vi.spyOn(storage, 'setItem');
  const removeItem = vi.spyOn(storage, 'removeItem');
  const write = async (orders: unknown) => {
    // Cleared before each write, so the keys returned belong to that write alone. The spies still
    // call through to the map.
    setItem.mockClear();
    removeItem.mockClear();
    // `total` stays at 5, so the record's text changes here only with what it holds of the list.
    await saved.setItem(KEY, { order: { orders, total: 5 } });
    return {
      set: setItem.mock.calls.map(([key]) => key),
      removed: removeItem.mock.calls.map(([key]) => key),
    };
  };
  return { storage, saved, write };
}

/** What a restart reads back: the kept list. */
async function readBack(storage: ReturnType<typeof createMemoryStorage>) {
  // A new layer remembers no earlier write, so the answer comes from storage alone.
  const slices = await createSavedStateStorage(storage, createMemorySecureStore(), LISTS).getItem(KEY);
  return (slices?.order as { orders?: unknown } | undefined)?.orders;
}

const item = (id: string, v = 0): Item => ({ id, v });
const [a, b, c, d, e] = ['a', 'b', 'c', 'd', 'e'].map((id) => item(id));
const entry = (id: string) => `${KEY}/orders/${id}`;

// The expected keys are in call order: changed entries first, then the record if its text differs,
// then removals. Replacing c with x in a, b, c, d, e writes x's entry, then the record with the
// new ids, then removes c's entry. A swap writes the record alone, since the order of the list is
// kept there and not in the entries.
describe('a kept list written after a landed write', () => {
  it.each([
    ['one changed in place, the ids as they were', [a, b, item('c', 1), d, e], [entry('c')], []],
    [
      'one changed for another with the same id at each end',
      [item('a', 1), b, c, d, item('e', 1)],
      [entry('a'), entry('e')],
      [],
    ],
    ['one removed', [a, b, d, e], [KEY], [entry('c')]],
    ['one moved to the end, changed', [a, b, d, e, item('c', 1)], [entry('c'), KEY], []],
    ['two swapped', [a, c, b, d, e], [KEY], []],
    ['reversed', [e, d, c, b, a], [KEY], []],
    ['one added, one removed', [a, b, item('x'), d, e], [entry('x'), KEY], [entry('c')]],
    [
      'all replaced',
      [item('x'), item('y')],
      [entry('x'), entry('y'), KEY],
      ['a', 'b', 'c', 'd', 'e'].map(entry),
    ],
  ])('%s: writes only what changed and reads back as written', async (_case, next, set, removed) => {
    const app = layer();
    await app.write([a, b, c, d, e]);
    expect(await app.write(next)).toEqual({ set, removed });
    expect(await readBack(app.storage)).toEqual(next);
    expect(entryKeys(app.storage)).toEqual(next.map((kept) => entry(kept.id)).sort());
  });

  // An entry's key is built from the item's id, so two items with id b would share one key and the
  // later would overwrite the earlier.
  it.each([
    ['an id taken twice', [a, b, c, item('b', 1)]],
    ['an item without an id', [a, b, { v: 1 }]],
    ['an empty list', []],
    ['no list', null],
  ])('keeps %s inside the record and drops the entries', async (_case, next) => {
    const app = layer();
    await app.write([a, b, c]);
    const { removed } = await app.write(next);
    expect(removed.sort()).toEqual(['a', 'b', 'c'].map(entry));
    expect(await readBack(app.storage)).toEqual(next);
    expect(entryKeys(app.storage)).toEqual([]);
    // And back to entries afterwards.
    await app.write([c, a]);
    expect(await readBack(app.storage)).toEqual([c, a]);
    expect(entryKeys(app.storage)).toEqual([entry('a'), entry('c')]);
  });

  it('leaves a record whose text is unchanged unwritten', async () => {
    const app = layer();
    await app.write([a, b]);
    expect(await app.write([a, b])).toEqual({ set: [], removed: [] });
    expect(await app.write([...[a, b]])).toEqual({ set: [], removed: [] });
  });

  it('writes a change beside an unchanged kept list with the list as it was', async () => {
    const app = layer();
    const order = { orders: [a, b, c], total: 5 };
    await app.saved.setItem(KEY, { order, user: { name: 'Mari' } });
    const setItem = vi.mocked(app.storage.setItem);
    setItem.mockClear();
    // The same `order` object is passed again, so only the user's text differs and the record is
    // the one key written.
    await app.saved.setItem(KEY, { order, user: { name: 'Jaan' } });
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([KEY]);
    const slices = await createSavedStateStorage(app.storage, createMemorySecureStore(), LISTS).getItem(KEY);
    expect(slices).toEqual({ order, user: { name: 'Jaan' } });
  });

  it('after a failed write looks at every item again, and storage ends as the last write', async () => {
    const app = layer();
    await app.write([a, b, c, d]);
    const setItem = vi.mocked(app.storage.setItem);
    setItem.mockImplementation(async (key, value) => {
      if (key === KEY) throw new Error('storage full');
      // Goes to the map directly, because calling the storage's own `setItem` here would run this
      // mock again.
      app.storage.entries.set(key, value);
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The changed entry lands, the record naming the list without b does not.
    await app.write([a, item('c', 1), d]);
    // The entry of c landed with v 1, but the record write threw before the removals ran. The old
    // record still names a, b, c, d and b's entry is still there, so b comes back beside the newer
    // c.
    expect(await readBack(app.storage)).toEqual([a, b, item('c', 1), d]);
    setItem.mockRestore();
    // The write has to put c back to v 0, add e and also drop b's entry, which the failed write
    // left in place.
    await app.write([a, c, d, e]);
    expect(await readBack(app.storage)).toEqual([a, c, d, e]);
    expect(entryKeys(app.storage)).toEqual(['a', 'c', 'd', 'e'].map(entry));
  });

  it('reads back every list of a long run of edits as it was written', async () => {
    // A fixed sequence of changes, removals, additions and moves, as the order lists see them.
    let seed = 7;
    const random = (below: number) => {
      // The product stays below 2^53, so the arithmetic is exact and each run makes the same
      // edits. From 7 the first values are 337897 and 1278240558: index 7 of 30, then kind 3,
      // which moves o7 to the end.
      seed = (seed * 48271) % 2147483647;
      return seed % below;
    };
    let list = Array.from({ length: 30 }, (_, index) => item(`o${index}`));
    let fresh = 30;
    const app = layer();
    await app.write(list);
    for (let step = 0; step < 120; step += 1) {
      const next = [...list];
      const at = random(next.length);
      const kind = random(5);
      if (kind === 0) next[at] = item(next[at].id, step);
      if (kind === 1) next.splice(at, 1);
      // The counter is raised before use, so the first added id is o31 and no id is ever used
      // again.
      if (kind === 2) next.splice(at, 0, item(`o${(fresh += 1)}`));
      if (kind === 3) next.push(...next.splice(at, 1).map((moved) => item(moved.id, step)));
      if (kind === 4) next.unshift(...next.splice(at, 2));
      // The list never becomes empty, as `random(0)` would give NaN for the next position.
      list = next.length > 0 ? next : [item(`o${(fresh += 1)}`)];
      await app.write(list);
      expect(await readBack(app.storage)).toEqual(list);
      expect(entryKeys(app.storage)).toEqual(list.map((kept) => entry(kept.id)).sort());
    }
  });
});
