/*
 * Drives the sign-out dialog as a customer would and reads the outcome from the store: the actions
 * sent and the modal type left in the modal slice. Accepting sends the sign-out and nothing else,
 * while the ways of backing out clear the modal type without it.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { press, pressText, renderDialog } from '../testing/renderDialog';

describe('LOGOUT', () => {
  it('signs out on yes and stays open for the workflow to close', () => {
    const { store } = renderDialog('LOGOUT', {});
    expect(screen.getByText('Logging out')).toBeTruthy();
    pressText('YES');
    // The list is exact, so a hide action sent along with the sign-out would fail here.
    expect(store.actions.map((action) => action.type)).toEqual(['auth.LOGOUT']);
    expect(store.getState().auth.loggingOut).toBe(true);
    expect(store.getState().modal.modalType).toBe('LOGOUT');
  });

  it('shows the spinner in the left button while signing out', () => {
    renderDialog('LOGOUT', {}, { auth: { loggingOut: true } });
    expect(screen.queryByText('YES')).toBeNull();
    expect(screen.getByText('BACK')).toBeTruthy();
  });

  it.each([
    ['go back', () => pressText('BACK')],
    ['the close button', () => press('deletion-overlay-close')],
    ['a tap on the text', () => pressText('Are you sure you want to log out')],
  ])('%s closes the dialog and keeps the customer signed in', (_name, act) => {
    const { store } = renderDialog('LOGOUT', {});
    act();
    expect(store.getState().modal.modalType).toBeNull();
    expect(store.actions.map((action) => action.type)).not.toContain('auth.LOGOUT');
  });
});
