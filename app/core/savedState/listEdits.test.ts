/*
 * Checks list edits by round trip: listEdits compares two lists spelled as letters, and editedList
 * must rebuild the later one from the result. A second table pins exact indexes, since a correct
 * round trip alone would also pass for needlessly long edits. The last group feeds the same edits
 * to sameIdsAfter together with the ids on both sides.
 */
import { editedList, listEdits, sameIdsAfter } from './listEdits';

// Lists of letters stand for lists of records: the same letter is the same object, a capital
// is a new object for the record of its small letter (same id, changed).
const item = new Map<string, { id: string }>();
/**
 * Keeps one object per letter across calls. listEdits compares by identity, so fresh objects for
 * each list would make every item look replaced.
 */
const itemOf = (name: string) => {
  let known = item.get(name);
  if (!known) item.set(name, (known = { id: name.toLowerCase() }));
  return known;
};
const listOf = (names: string) => [...names].map(itemOf);

const cases: Array<[string, string, string]> = [
  ['nothing changed', 'abcdef', 'abcdef'],
  ['one changed in place', 'abcdef', 'abCdef'],
  ['the first and the last changed', 'abcdef', 'AbcdeF'],
  ['one removed', 'abcdef', 'abdef'],
  ['the first removed', 'abcdef', 'bcdef'],
  ['the last removed', 'abcdef', 'abcde'],
  ['one added in the middle', 'abcdef', 'abcxdef'],
  ['one added at each end', 'abcdef', 'xabcdefy'],
  ['one moved to the end, changed', 'abcdef', 'abdefC'],
  ['one moved to the end as it was', 'abcdef', 'abdefc'],
  ['the last moved to the front', 'abcdef', 'fabcde'],
  ['two swapped', 'abcdef', 'abdcef'],
  ['reversed', 'abcdef', 'fedcba'],
  ['all replaced', 'abc', 'xyzw'],
  ['emptied', 'abc', ''],
  ['filled', '', 'abc'],
  ['scattered edits', 'abcdefghij', 'AbdxefGhjk'],
];

describe('listEdits', () => {
  it.each(cases)('turns the earlier list into the later one: %s', (_case, before, after) => {
    const earlier = listOf(before);
    const later = listOf(after);
    const edits = listEdits(earlier, later);
    const kept = earlier.filter((_, index) => !edits.removed.includes(index));
    const unnamed = later.filter((_, index) => !edits.inserted.includes(index));
    // What is neither removed nor inserted is the same items in the same order.
    expect(unnamed).toEqual(kept);
    // toEqual cannot tell `c` from `C`, as both are `{ id: 'c' }`; only the identity check notices
    // a changed record passed off as a kept one.
    unnamed.forEach((value, index) => expect(value).toBe(kept[index]));
    // stretches walks both index lists with cursors that only move forward, so an index out of
    // order would be missed. The copy keeps sort from reordering the edits under test.
    expect(edits.removed).toEqual([...edits.removed].sort((x, y) => x - y));
    expect(edits.inserted).toEqual([...edits.inserted].sort((x, y) => x - y));
    const values = edits.inserted.map((index) => later[index]);
    expect(editedList(earlier, edits, values)).toEqual(later);
  });

  it.each([
    ['abcdef', 'abdef', [2], []],
    ['abcdef', 'abCdef', [2], [2]],
    ['abcdef', 'abdefC', [2], [5]],
    ['abcdef', 'fabcde', [5], [0]],
    ['abcdef', 'abcdef', [], []],
  ])(
    'names only what changed for the edits a kept list sees: %s to %s',
    (before, after, removed, inserted) => {
      // For abcdef to abdefC, `d` meets `c` at index 2 and matches the item after it, so 2 is
      // removed; d, e and f then pair up and the leftover `C` is inserted at 5.
      expect(listEdits(listOf(before), listOf(after))).toEqual({ removed, inserted });
    },
  );
});

describe('sameIdsAfter', () => {
  it.each([
    ['abcdef', 'abCdef', true],
    ['abcdef', 'AbcdeF', true],
    ['abcdef', 'abcdef', true],
    ['abcdef', 'abdefC', false],
    ['abcdef', 'abcdxf', false],
    ['abcdef', 'abcde', false],
    ['abc', 'abcd', false],
  ])('tells whether %s to %s keeps the ids as they stand: %s', (before, after, same) => {
    const earlier = listOf(before);
    const later = listOf(after);
    const edits = listEdits(earlier, later);
    const ids = earlier.map((value) => value.id);
    // abcdxf pairs index 4 with index 4, but the ids `e` and `x` differ; abdefC has equal ids, but
    // the places 2 and 5 differ. Both give false.
    expect(
      sameIdsAfter(
        edits,
        ids,
        edits.inserted.map((index) => later[index].id),
      ),
    ).toBe(same);
  });
});
