/*
 * Checks the rows of the order options dialog and the exact actions each press sends, in their
 * order.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { press, pressText, renderDialog } from '../testing/renderDialog';

describe('ORDER_OPTIONS', () => {
  it('lists the four changes in order, in capitals', () => {
    renderDialog('ORDER_OPTIONS', {});
    // The fifth, empty entry is the round close button, which has an icon and no text.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'EDIT SERVICES',
      'EDIT LOCATION',
      'EDIT VEHICLE',
      'EDIT TIME',
      '',
    ]);
  });

  it.each([
    ['EDIT SERVICES', 'ORDER_START', false],
    ['EDIT LOCATION', 'Map', true],
    ['EDIT VEHICLE', 'LIST_SELECTOR', false],
    ['EDIT TIME', 'DateTimeSelection', true],
  ])('%s closes the dialog, then starts one change of %s', (caption, view, isView) => {
    // The empty object has no `navigate` to call, so the rows have to work through dispatched
    // actions alone.
    const { store } = renderDialog('ORDER_OPTIONS', { navigation: {} });
    pressText(caption);
    // Exact and ordered: the hide comes first, and the press on a row does not also trigger the
    // backdrop, which would add a second hide.
    expect(store.actions).toEqual([
      { type: 'modal.HIDE_MODAL' },
      { type: 'order.START_UPDATE_ORDER', view, isView },
    ]);
    expect(store.getState().order.updatingOrder).toBe(true);
  });

  it.each([
    ['the close button', () => press('order-options-close')],
    ['a tap beside the rows', () => press('ORDER_OPTIONS')],
  ])('%s only closes the dialog', (_name, act) => {
    const { store } = renderDialog('ORDER_OPTIONS', {});
    act();
    expect(store.actions).toEqual([{ type: 'modal.HIDE_MODAL' }]);
    expect(store.getState().modal.modalType).toBeNull();
  });
});
