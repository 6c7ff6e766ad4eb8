/*
 * Checks that agreeing and declining stay apart: one runs the caller's function and leaves the
 * dialog open, the others close it without running anything.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { press, pressText, renderDialog } from '../testing/renderDialog';

describe('CONFIRM_MODAL', () => {
  it('runs the caller on agree and leaves the closing to it', () => {
    const onPress = vi.fn();
    const { store } = renderDialog('CONFIRM_MODAL', { onPress });
    expect(screen.getByText(/card/i)).toBeTruthy();
    pressText('AGREE');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(store.getState().modal.modalType).toBe('CONFIRM_MODAL');
  });

  it.each([
    ['the disagree button', () => pressText("DON'T AGREE")],
    ['the close button', () => press('deletion-overlay-close')],
    ['a tap outside the card', () => press('deletion-overlay')],
  ])('%s only closes it', (_name, act) => {
    const onPress = vi.fn();
    const { store } = renderDialog('CONFIRM_MODAL', { onPress });
    act();
    // Both halves matter: a way out that closed the dialog but also ran the function would count
    // as consent.
    expect(onPress).not.toHaveBeenCalled();
    expect(store.getState().modal.modalType).toBeNull();
  });
});
