/*
 * Checks the colour list, what a tap stores and which dialog is left after closing. The cases read
 * the store's state instead of its actions, so they cover the stacking of dialogs as well.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showModal } from '../../core/modal/actions';
import { press, pressText, renderDialog } from '../testing/renderDialog';

describe('COLOR_PICKER', () => {
  it('lists the twelve colours in order, with dark text on the light ones', () => {
    renderDialog('COLOR_PICKER', {});
    // The lookahead leaves out the window's own id, color-picker, which starts with the same
    // prefix as the bands.
    const bands = screen.getAllByTestId(/^color-(?!picker)/).map((band) => band.textContent);
    expect(bands).toEqual([
      'Black',
      'Silver',
      'White',
      'Blue',
      'Green',
      'Beige',
      'Yellow',
      'Orange',
      'Brown',
      'Red',
      'Pink',
      'Purple',
    ]);
    expect(getComputedStyle(screen.getByText('White')).color).toBe('rgb(0, 0, 0)');
    expect(getComputedStyle(screen.getByText('Red')).color).toBe('rgb(255, 255, 255)');
  });

  it('stores the tapped colour and brings the form beneath it back', () => {
    const { store } = renderDialog('COLOR_PICKER', {});
    // Opened over the new-vehicle form, as the form does.
    act(() => {
      // The form goes in first, so that hiding the picker has a dialog to fall back to.
      store.dispatch(showModal('ADD_VEHICLE', {}));
      store.dispatch(showModal('COLOR_PICKER', {}));
    });
    pressText('Beige');
    // The store holds the entry's name in lower case, not the caption that was tapped.
    expect(store.getState().vehicle.vehicleColor).toBe('beige');
    expect(store.getState().modal.modalType).toBe('ADD_VEHICLE');
  });

  it('changes nothing when closed by its header', () => {
    const { store } = renderDialog('COLOR_PICKER', {}, { vehicle: { vehicleColor: 'red' } });
    press('common-header-close');
    expect(store.getState().vehicle.vehicleColor).toBe('red');
    // Nothing was opened beneath the picker this time, so no dialog is left.
    expect(store.getState().modal.modalType).toBeNull();
  });
});
