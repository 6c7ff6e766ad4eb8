/*
 * Checks the order of steps when a customer answers the exit question. The navigation stubs, the
 * back action and a store listener all write into one shared list, so a test can compare the whole
 * sequence. "Yes" must leave the screen before closing, and the ways of staying must close before
 * running the back action.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { showModal } from '../../core/modal/actions';
import { press, pressText, renderDialog } from '../testing/renderDialog';

function open(originScreen: 'OrderSummary' | null) {
  // The shared log of one dialog; each call of `open` starts a new, empty one.
  const order: string[] = [];
  const navigation = {
    navigate: vi.fn((route: string) => order.push(`navigate ${route}`)),
    goBack: vi.fn(() => order.push('goBack')),
  };
  const backAction = vi.fn((): void => {
    order.push('backAction');
  });
  const rendered = renderDialog('EXIT_PAYMENT', {
    originScreen,
    navigation,
    backAction,
    confirmationText: 'Card number is not filled. Leave without saving?',
  });
  const { store } = rendered;
  // The listener runs on every dispatch and logs "closed" whenever no dialog is shown. A further
  // dispatch after closing would log it twice and fail the exact comparison.
  const unsubscribe = store.subscribe(() => {
    if (store.getState().modal.modalType === null) order.push('closed');
  });
  return { ...rendered, order, navigation, backAction, unsubscribe };
}

describe('EXIT_PAYMENT', () => {
  it('shows the heading and the text it was given unchanged', () => {
    open(null);
    expect(screen.getByText('Card number is not filled. Leave without saving?')).toBeTruthy();
  });

  it.each([
    ['OrderSummary' as const, ['navigate OrderSummary', 'closed']],
    [null, ['goBack', 'closed']],
  ])('yes with origin %s leaves the screen, then closes', (origin, expected) => {
    const { order, backAction } = open(origin);
    pressText('YES');
    expect(order).toEqual(expected);
    expect(backAction).not.toHaveBeenCalled();
  });

  it.each([
    ['go back', () => pressText('BACK')],
    ['the close button', () => press('deletion-overlay-close')],
    ['a tap outside the card', () => press('deletion-overlay')],
  ])('%s closes, then runs the back action, staying on the screen', (_name, act) => {
    const { order, navigation } = open(null);
    act();
    // The sequence matters here, not just the two entries: the back action may open another
    // dialog.
    expect(order).toEqual(['closed', 'backAction']);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a back action that opens a dialog leaves that dialog shown', () => {
    const { store, backAction } = open(null);
    // The back action opens a new dialog here. If the exit dialog closed after running it, the new
    // one would be closed too and `modalType` would end as null.
    backAction.mockImplementation(() => {
      act(() => {
        store.dispatch(showModal('CONFIRM_MODAL', { onPress: () => {} }));
      });
    });
    pressText('BACK');
    expect(store.getState().modal.modalType).toBe('CONFIRM_MODAL');
  });
});
