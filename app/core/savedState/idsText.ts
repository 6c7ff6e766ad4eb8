// The text of a kept list's ids in the saved record (escaped to stand inside the slice's JSON
// string). After a few edits of the list the text is put together from the unchanged stretches of
// the last one, found in it by their first and last ids, instead of from every id again: a list
// of thousands is then a few searches and one copy, not a step per id.
import { editedList, stretches, type ListEdits } from './listEdits';
import { escapedText } from './recordText';

/** `["id1","id2",...]`, escaped: the text of `ids` built from every id. */
export function idsText(ids: readonly string[]): string {
  return `[${ids.map(escapedText).join(',')}]`;
}

/**
 * Where the piece of `ids[index]` starts in `text`, the text of `ids`; -1 when it is not there.
 * The ids are distinct, and a piece's quotes are the only unescaped ones, so the piece with the
 * separators around it is found only in its own place.
 */
function pieceStart(text: string, ids: readonly string[], index: number, searchFrom: number): number {
  if (index === 0) return text.startsWith(`[${escapedText(ids[0])}`) ? 1 : -1;
  const after = index === ids.length - 1 ? ']' : ',';
  const at = text.indexOf(`,${escapedText(ids[index])}${after}`, searchFrom);
  return at < 0 ? -1 : at + 1;
}

/**
 * The text of the ids after `edits` of the list whose ids were `ids` and their text `text`: the
 * unchanged stretches are taken from that text, the ids at `edits.inserted` (given in that order)
 * are encoded.
 */
export function editedIdsText(
  text: string,
  ids: readonly string[],
  edits: ListEdits,
  insertedIds: readonly string[],
): string {
  const parts: string[] = [];
  // The stretches come in the order of their pieces, so each search starts where the last ended.
  let searchFrom = 0;
  for (const { from, to } of stretches(edits, ids.length)) {
    if (from < 0) {
      parts.push(escapedText(insertedIds[to]));
      continue;
    }
    const start = pieceStart(text, ids, from, searchFrom);
    const last = to - 1;
    // The last piece ends before the closing bracket; any other is found after the first.
    const lastStart =
      last === from
        ? start
        : last === ids.length - 1
          ? text.length - 1 - escapedText(ids[last]).length
          : pieceStart(text, ids, last, Math.max(start - 1, 0));
    // A text that is not the one of `ids` is built afresh.
    if (start < 0 || lastStart < 0) return idsText(editedList(ids, edits, insertedIds));
    const end = lastStart + escapedText(ids[last]).length;
    parts.push(text.slice(start, end));
    searchFrom = end;
  }
  return `[${parts.join(',')}]`;
}
