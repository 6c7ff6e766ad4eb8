/*
 * Checks the input sheet's buttons, presses, field binding and error notice against a store that
 * holds one comment. A shared helper draws the sheet and logs each callback in the order it ran,
 * so a test can see both what was called and what was not. Since the whole sheet closes on a
 * press, an unexpected 'close' in the log means that a press went through to the area behind.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react';
import { haptics } from '../../platform/haptics';
import { renderKit } from '../testing/renderKit';
import { InputModal, type InputModalProps } from './InputModal';

/**
 * Draws the sheet with working defaults. The test's own props are spread last, so they can replace
 * a default or even a handler; a replaced handler no longer writes to calls.
 */
function sheet(props: Partial<InputModalProps> = {}) {
  const calls: string[] = [];
  // The save entry records how many arguments it got, which shows whether a press event leaks into
  // saveInput.
  const handlers = {
    onClose: vi.fn(() => calls.push('close')),
    saveInput: vi.fn((...args: unknown[]) => calls.push(`save:${args.length}`)),
    onPressLeftButton: vi.fn(() => calls.push('left')),
  };
  const view = renderKit(
    <InputModal
      inputName="comment"
      buttonLabel="SAVE COMMENT"
      placeholder="Add a comment"
      {...handlers}
      {...props}
    />,
    { formData: { formData: { comment: { value: 'hi', isValid: true } } } },
  );
  return { ...view, calls, handlers };
}

describe('InputModal buttons', () => {
  // With neither flag set the left button renders null, so the save button is the row's only child
  // and grows to fill it.
  it('with neither left button the save button takes the whole row', () => {
    const { getByTestId, queryByTestId } = sheet();
    expect(queryByTestId('input-modal-left')).toBeNull();
    expect(queryByTestId('input-modal-back')).toBeNull();
    expect(getByTestId('input-modal-save').parentElement?.children).toHaveLength(1);
    expect(getComputedStyle(getByTestId('input-modal-save')).flexGrow).toBe('1');
  });

  // identicalButton is tested before twoButtons in the sheet, so setting both gives the labelled
  // button only.
  it('with identicalButton and twoButtons shows the identical button and no back arrow', () => {
    const { getByTestId, queryByTestId, getByText, calls } = sheet({
      identicalButton: true,
      twoButtons: true,
      leftButtonLabel: 'GO BACK',
    });
    expect(queryByTestId('input-modal-back')).toBeNull();
    fireEvent.click(getByText('GO BACK'));
    // The log holds 'left' and no 'close': the press stays with the button and does not reach the
    // surrounding press area.
    expect(calls).toEqual(['left']);
    expect(getComputedStyle(getByTestId('input-modal-left')).flexGrow).toBe('1');
  });

  // The left button's colours depend on autoFocus: grey with a dark label when the field takes
  // focus, pink with a white label when it does not.
  it.each([
    [true, 'rgb(224, 225, 241)', 'rgb(13, 15, 46)'],
    [false, 'rgb(255, 48, 115)', 'rgb(255, 255, 255)'],
  ])('identical button with autoFocus %s: background %s, label %s', (autoFocus, background, label) => {
    const { getByTestId, getByText } = sheet({ identicalButton: true, leftButtonLabel: 'REMOVE', autoFocus });
    expect(getComputedStyle(getByTestId('input-modal-left')).backgroundColor).toBe(background);
    expect(getComputedStyle(getByText('REMOVE')).color).toBe(label);
  });

  it('the back arrow and the close button close; the save button saves, without arguments', () => {
    const { getByTestId, calls } = sheet({ twoButtons: true });
    fireEvent.click(getByTestId('input-modal-back'));
    fireEvent.click(getByTestId('input-modal-close'));
    fireEvent.click(getByTestId('input-modal-save'));
    // The arrow and the close button share onClose. 'save:0' shows that saveInput ran with no
    // arguments, so no press event was handed to it.
    expect(calls).toEqual(['close', 'close', 'save:0']);
  });

  it('a press on the field or the card does only what it does; the area around closes', () => {
    const { getByTestId, calls, store } = sheet();
    const field = getByTestId('form-input-comment-text');
    // Without the field keeping its own press, this click would put a 'close' at the head of the
    // log.
    fireEvent.click(field);
    fireEvent.change(field, { target: { value: 'hi there' } });
    fireEvent.click(getByTestId('input-modal-save'));
    expect(calls).toEqual(['save:0']);
    // Typing writes straight to the form state under the field's name; saveInput gets no value and
    // has to read it from there.
    expect(store.getState().formData.formData.comment.value).toBe('hi there');
    // The card has no press handler of its own, so a press on its bare surface goes to the area
    // around it and closes the sheet.
    fireEvent.click(getByTestId('input-modal-card'));
    expect(calls).toEqual(['save:0', 'close']);
  });

  // The kit's buttons ignore presses while loading, so a saving sheet never saves twice.
  it('loading shows the spinner in the save button, which does not save again', () => {
    const { getByTestId, queryByText, calls } = sheet({ loading: true });
    expect(queryByText('SAVE COMMENT')).toBeNull();
    expect(getByTestId('input-modal-save').querySelector('[data-testid="loader"]')).not.toBeNull();
    fireEvent.click(getByTestId('input-modal-save'));
    // The empty log also rules out 'close': a press on the loading button is not passed on to the
    // area behind it.
    expect(calls).toEqual([]);
  });

  it('draws the title only when given, and the close button in the corner with noIconPadding', () => {
    const titled = sheet({ header: 'Profile name' });
    expect(titled.getByText('Profile name')).toBeTruthy();
    expect(getComputedStyle(titled.getByTestId('input-modal-close')).right).toBe('8px');
    // The first sheet is removed before the second is drawn, so that two sheets do not stand in
    // the document at once.
    titled.unmount();
    const plain = sheet({ noIconPadding: true });
    // The title would stand just before the card in the column, so a card without a previous
    // sibling means no title, not even an empty one.
    expect(plain.getByTestId('input-modal-card').previousSibling).toBeNull();
    const close = getComputedStyle(plain.getByTestId('input-modal-close'));
    expect([close.right, close.top]).toEqual(['0px', '0px']);
  });

  // The value 'hi' comes from the seeded state under the name 'comment', not from a prop.
  it('binds the field by name, with its placeholder and no capitalisation', () => {
    const { getByTestId } = sheet();
    const field = getByTestId('form-input-comment-text') as HTMLInputElement;
    expect([field.value, field.placeholder, field.getAttribute('autocapitalize')]).toEqual([
      'hi',
      'Add a comment',
      'none',
    ]);
  });
});

describe('InputModal error notice', () => {
  it('shows the toast with the fixed first line and the message, an impulse on each drawing', () => {
    // The spy is set before the sheet is drawn, because the first impulses are given as part of
    // that drawing.
    const trigger = vi.spyOn(haptics, 'trigger');
    const { getByTestId, rerender, queryByTestId, handlers } = sheet({
      showError: true,
      errorMessage: 'Code expired',
    });
    const notice = getByTestId('toaster-notification');
    expect(notice.textContent).toBe('The code is not validCode expired');
    // Counts only error impulses, so other kinds, such as those of a button press, would not
    // disturb the numbers.
    const errors = (): number => trigger.mock.calls.filter(([kind]) => kind === 'notificationError').length;
    // One from the sheet's drawing, one from the toast when it is placed.
    expect(errors()).toBe(2);
    // The toast is already in place, so only the sheet's own effect adds an impulse: 2 becomes 3,
    // though just loading changed.
    rerender(<InputModal {...handlers} inputName="comment" showError errorMessage="Code expired" loading />);
    expect(errors()).toBe(3);
    // showError falls back to false, which removes the toast and adds no impulse.
    rerender(<InputModal {...handlers} inputName="comment" />);
    expect(queryByTestId('toaster-notification')).toBeNull();
    expect(errors()).toBe(3);
    trigger.mockRestore();
  });

  // A message alone is not enough; showError decides whether the toast is drawn.
  it('shows no toast without showError', () => {
    const { queryByTestId } = sheet({ errorMessage: 'ignored' });
    expect(queryByTestId('toaster-notification')).toBeNull();
  });
});
