/*
 * Checks that the comment sheet writes each change to the form state at once and that its ways of
 * closing only close it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { press, renderDialog } from '../testing/renderDialog';

const field = () => screen.getByPlaceholderText('Add comment') as HTMLTextAreaElement;

describe('FEEDBACK_COMMENT', () => {
  it('opens with the comment kept so far and keeps every keystroke, whichever way it closes', () => {
    const { store } = renderDialog(
      'FEEDBACK_COMMENT',
      {},
      { formData: { formData: { feedback_comment: { value: 'Great', isValid: true } } } },
    );
    // The sheet must pick up the stored comment, not start empty.
    expect(field().value).toBe('Great');
    act(() => {
      fireEvent.change(field(), { target: { value: 'Great job' } });
    });
    expect(store.getState().formData.formData.feedback_comment.value).toBe('Great job');
    press('input-modal-close');
    expect(store.getState().modal.modalType).toBeNull();
    // The text survives the close button, as it was stored while typing.
    expect(store.getState().formData.formData.feedback_comment.value).toBe('Great job');
  });

  it.each([['input-modal-save'], ['input-modal-left'], ['input-modal-backdrop']])(
    '%s closes the sheet and saves nothing else',
    (testId) => {
      const { store } = renderDialog('FEEDBACK_COMMENT', {});
      expect(field().value).toBe('');
      // Opening the sheet already dispatches an action that fills the field. Emptying the log
      // leaves only what the press itself sends.
      store.actions.length = 0;
      press(testId);
      expect(store.actions.map((action) => action.type)).toEqual(['modal.HIDE_MODAL']);
    },
  );
});
