/*
 * Checks the rules for spreading a code over boxes, editing one box and choosing the next focus,
 * without rendering anything. Box indexes count from 0, and null means an ignored edit or an
 * unmoved focus.
 */
import { backspaceFocus, boxCharacters, editBox, shownCharacter } from './codeRow';

const boxes = (code: string): string[] => boxCharacters(code, 4);

describe('code boxes', () => {
  it('spreads the code over the boxes and shows only digits', () => {
    expect(boxes('12')).toEqual(['1', '2', '', '']);
    expect(boxes('1 34').map(shownCharacter)).toEqual(['1', '', '3', '4']);
  });

  // Emptying box 1 of 1234 must keep 3 and 4 in their boxes, so a space holds the place; '1 34'
  // then takes 5 and becomes 1534.
  it.each([
    ['emptying the second box of 1234 leaves a space', '1234', 1, '', '1 34', null],
    ['typing 5 there fills it and moves on', '1 34', 1, '5', '1534', 2],
    ['typing into the last box stays there', '123', 3, '4', '1234', null],
    ['emptying an empty box adds nothing', '12', 3, '', '12', null],
    ['a whole code pasted into one box is taken unchanged', '', 0, '9876', '9876', 3],
    ['two characters that are not the whole code are ignored', '1', 1, '23', null, null],
  ])('%s', (_case, code, index, text, expected, focus) => {
    expect(editBox(boxes(code), index, text)).toEqual({ code: expected, focus });
  });

  it.each([
    ['an empty box moves back', '1', 1, 0],
    ['the first box stays', '', 0, null],
    ['a box holding a digit stays', '12', 1, null],
    ['a box showing a space counts as empty', '1 ', 1, 0],
  ])('backspace: %s', (_case, code, index, focus) => {
    expect(backspaceFocus(boxes(code), index)).toBe(focus);
  });
});
