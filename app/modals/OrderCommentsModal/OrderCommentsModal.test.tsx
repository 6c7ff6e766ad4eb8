/*
 * Opens the comment dialog over a store whose order draft holds a given comment, then checks what
 * the save and close buttons leave in that draft. Text being typed stays apart from the draft
 * until it is saved.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { renderKit } from '../../components/testing/renderKit';
import { OrderCommentsModal } from './index';

function open(customerComment: string | null) {
  const hideModal = vi.fn();
  const view = renderKit(<OrderCommentsModal hideModal={hideModal} />, { order: { customerComment } });
  // Looked up at each call, as `comment` reads the store at each call, so both give the state
  // after the latest event.
  const field = () => screen.getByTestId('form-input-comment-text') as HTMLInputElement;
  return { ...view, hideModal, field, comment: () => view.store.getState().order.customerComment };
}

describe('OrderCommentsModal', () => {
  it('opens with the comment and saves it untouched', () => {
    const { field, comment, hideModal } = open('Gate code 12');
    expect(field().value).toBe('Gate code 12');
    expect(screen.getByPlaceholderText('Leave a note for the washer')).toBeTruthy();
    fireEvent.click(screen.getByText('ADD'));
    expect(comment()).toBe('Gate code 12');
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  // Emptying the field gives an empty string and not null, and blanks around the text are kept:
  // nothing is trimmed on the way to the draft.
  it.each([
    ['an emptied field as an empty comment', 'Gate code 12', '', ''],
    ['a typed comment as it stands', null, '  Keys at the desk ', '  Keys at the desk '],
  ])('saves %s', (_case, opening, typed, saved) => {
    const { field, comment } = open(opening);
    fireEvent.change(field(), { target: { value: typed } });
    fireEvent.click(screen.getByText('ADD'));
    expect(comment()).toBe(saved);
  });

  it('closes without saving from the close button', () => {
    const { field, comment, hideModal } = open('Old');
    fireEvent.change(field(), { target: { value: 'New' } });
    fireEvent.click(screen.getByTestId('input-modal-close'));
    expect(hideModal).toHaveBeenCalledTimes(1);
    // The typed text reached the form field only; without a save the draft keeps its old comment.
    expect(comment()).toBe('Old');
  });
});
