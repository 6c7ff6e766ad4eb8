// The rules of the one-digit code boxes, kept apart from drawing so they can be checked alone.

/** The character of each box: the code's characters in order, one per box. */
export function boxCharacters(value: string, numberOfInputs: number): string[] {
  return Array.from({ length: numberOfInputs }, (_, i) => value[i] ?? '');
}

/** What a box shows: a digit, or nothing. */
export function shownCharacter(character: string): string {
  return /^[0-9]$/.test(character) ? character : '';
}

export interface BoxEdit {
  /** The code to report, or null when the edit is ignored. */
  code: string | null;
  /** The box to focus next, or null to leave the focus. */
  focus: number | null;
}

export function editBox(characters: string[], index: number, text: string): BoxEdit {
  const count = characters.length;
  if (text.length === count) return { code: text, focus: count - 1 };
  if (text.length > 1) return { code: null, focus: null };
  const emptied = text === '';
  const replacement = emptied ? (characters[index] ? ' ' : '') : text;
  const code = characters.map((c, i) => (i === index ? replacement : c)).join('');
  const focus = text.length === 1 && index + 1 < count ? index + 1 : null;
  return { code, focus };
}

/** A backspace in an empty box moves back one box. */
export function backspaceFocus(characters: string[], index: number): number | null {
  return shownCharacter(characters[index] ?? '') === '' && index > 0 ? index - 1 : null;
}
