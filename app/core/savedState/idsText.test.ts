import { editedIdsText, idsText } from './idsText';
import { listEdits } from './listEdits';

// Ids given as strings; the same id is the same record object unless a test makes a new one.
const records = new Map<string, { id: string }>();
const listOf = (ids: readonly string[]) =>
  ids.map((id) => {
    let known = records.get(id);
    if (!known) records.set(id, (known = { id }));
    return known;
  });

/** The text after the edits that turn `before` into `after`, from the text of `before`. */
function edited(before: readonly string[], after: readonly string[]) {
  const later = listOf(after);
  const edits = listEdits(listOf(before), later);
  return editedIdsText(
    idsText(before),
    before,
    edits,
    edits.inserted.map((index) => later[index].id),
  );
}

// Ids whose text holds what the record escapes: quotes, backslashes, separators, brackets.
const odd = ['"', '\\', ',', '\\",\\"', ']', '[', '\n', 'ä🚗', '', '1'];
const letters = (text: string) => [...text];

describe('editedIdsText', () => {
  it.each([
    ['nothing changed', letters('abcdef'), letters('abcdef')],
    ['one removed', letters('abcdef'), letters('abdef')],
    ['the first and the last removed', letters('abcdef'), letters('bcde')],
    ['one moved to the end', letters('abcdef'), letters('abdefc')],
    ['the last moved to the front', letters('abcdef'), letters('fabcde')],
    ['added at both ends and inside', letters('abc'), letters('xaybcz')],
    ['reversed', letters('abcdef'), letters('fedcba')],
    ['emptied', letters('abc'), []],
    ['filled', [], letters('abc')],
    ['one removed among odd ids', odd, odd.filter((id) => id !== '\\",\\"')],
    ['odd ids moved about', odd, [...odd.slice(3), '"', 'new', ...odd.slice(1, 3)]],
    ['ids that are parts of others', ['a', '\\"a', 'a\\"', 'a,a', '"a"'], ['"a"', 'a,a', '\\"a', 'a\\"']],
  ])('equals the text built from every id: %s', (_case, before, after) => {
    const text = edited(before, after);
    expect(text).toBe(idsText(after));
    expect(JSON.parse(JSON.parse(`"${text}"`) as string)).toEqual(after);
  });
});

describe('editedIdsText on a text that is not the one of the ids', () => {
  it('builds the text afresh', () => {
    const later = listOf(['b', 'c', 'x']);
    const edits = listEdits(listOf(['a', 'b', 'c']), later);
    expect(editedIdsText('["other"]', ['a', 'b', 'c'], edits, ['x'])).toBe(idsText(['b', 'c', 'x']));
  });
});
