// The text of a kept list's ids in the saved record (escaped to stand inside the slice's JSON
// string). After a few edits of the list the text is put together from the unchanged stretches of
// the last one, found in it by their first and last ids, instead of from every id again: a list
// of thousands is then a few searches and one copy, not a step per id.
import { stretches, type ListEdits } from './listEdits';
import { escapedText } from './recordText';

/** `["id1","id2",...]`, escaped: the text of `ids` built from every id. */
export function idsText(ids: readonly string[]): string {
  return `[${ids.map(escapedText).join(',')}]`;
}

/**
 * Where the piece of `ids[index]` starts in `text`, the text of `ids`. The ids are distinct, and
 * a piece's quotes are the only unescaped ones, so the piece with the separators around it is
 * found only in its own place.
 */
function pieceStart(text: string, ids: readonly string[], index: number): number {
  if (index === 0) return 1;
  const after = index === ids.length - 1 ? ']' : ',';
  return text.indexOf(`,${escapedText(ids[index])}${after}`) + 1;
}

function pieceEnd(text: string, ids: readonly string[], index: number): number {
  if (index === ids.length - 1) return text.length - 1;
  return pieceStart(text, ids, index) + escapedText(ids[index]).length;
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
  for (const { from, to } of stretches(edits, ids.length)) {
    parts.push(
      from < 0
        ? escapedText(insertedIds[to])
        : text.slice(pieceStart(text, ids, from), pieceEnd(text, ids, to - 1)),
    );
  }
  return `[${parts.join(',')}]`;
}
