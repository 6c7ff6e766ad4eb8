/*
 * Tests the choice of wash categories at two levels. The rules are called directly with small
 * lists; the dialog is then rendered over an order draft, its tiles tapped, and the result read
 * from the store, a mocked `hideModal` and a mocked navigation. Categories are kept as a list in
 * the order of tapping, and that order counts when a choice is compared with the draft.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../components/testing/renderKit';
import type { ServiceCategory } from '../../core/order/types';
import { OrderStartModal } from './index';
import { canConfirm, choiceChanged, confirmKey, toggleCategory } from './orderStartRules';

const VEHICLE = { id: 'v1', reg_no: '123 ABC', type: 'SEDAN' };

describe('the order-start rules', () => {
  // A tapped category is added at the end, or taken out if it is already there; the others keep
  // their places.
  it.each([
    [[], 'EXTERIOR', ['EXTERIOR']],
    [['EXTERIOR'], 'INTERIOR', ['EXTERIOR', 'INTERIOR']],
    [['INTERIOR', 'EXTERIOR'], 'INTERIOR', ['EXTERIOR']],
  ] as Array<[ServiceCategory[], ServiceCategory, ServiceCategory[]]>)(
    '%j tapped on %s gives %j',
    (list, tile, next) => {
      expect(toggleCategory(list, tile)).toEqual(next);
    },
  );

  // The caption depends on which categories are chosen and not on their order, unlike the
  // comparison with the draft below.
  it.each([
    [['EXTERIOR', 'INTERIOR'], 'order_clean_both'],
    [['INTERIOR', 'EXTERIOR'], 'order_clean_both'],
    [['EXTERIOR'], 'order_clean_exterior'],
    [['INTERIOR'], 'order_clean_interior'],
  ] as Array<[ServiceCategory[], string]>)('%j confirms with %s', (types, key) => {
    expect(confirmKey(types)).toBe(key);
  });

  // The second case holds the same two categories in another order, and that counts as a change.
  it.each([
    [['INTERIOR', 'EXTERIOR'], ['INTERIOR', 'EXTERIOR'], false],
    [['EXTERIOR', 'INTERIOR'], ['INTERIOR', 'EXTERIOR'], true],
    [['EXTERIOR'], [], true],
    [[], [], false],
  ] as Array<[ServiceCategory[], ServiceCategory[], boolean]>)(
    '%j over the draft %j changes it: %s',
    (chosen, draft, changed) => {
      expect(choiceChanged(chosen, draft)).toBe(changed);
    },
  );

  // Both a category and a vehicle are needed. The empty object shows that a vehicle without its
  // data does not count as one.
  it.each([
    [['EXTERIOR'], VEHICLE, true],
    [[], VEHICLE, false],
    [['EXTERIOR'], null, false],
    [['EXTERIOR'], {}, false],
  ] as Array<[ServiceCategory[], object | null, boolean]>)(
    '%j for %j can be confirmed: %s',
    (chosen, vehicle, can) => {
      expect(canConfirm(chosen, vehicle)).toBe(can);
    },
  );
});

describe('OrderStartModal', () => {
  function open(props: { isServiceSelectionScreen?: boolean; navigation?: unknown } = {}, draft = {}) {
    const hideModal = vi.fn();
    const navigation = { navigate: vi.fn() };
    // `props` and `draft` are spread last, so a test can override any default, for example with a
    // null vehicle.
    const result = renderKit(<OrderStartModal hideModal={hideModal} navigation={navigation} {...props} />, {
      order: { selectedVehicle: VEHICLE, selectedServiceCategories: [], ...draft },
    });
    // A function, so that it lists the actions sent up to the moment of the call.
    const dispatched = () => result.store.actions.map((action) => action.type);
    return { ...result, hideModal, navigation, dispatched };
  }
  const tile = (name: string) => screen.getByRole('button', { name });

  it('starts with the round close button, shows the bar after a tile and brings the button back', () => {
    open();
    expect(screen.getByTestId('order-start-close')).toBeTruthy();
    fireEvent.click(tile('Exterior'));
    expect(screen.getByTestId('buttons-container-right').textContent).toBe('ORDER EXTERIOR');
    fireEvent.click(tile('Interior'));
    expect(screen.getByTestId('buttons-container-right').textContent).toBe('ORDER INTERIOR & EXTERIOR');
    // Taking both categories out again leaves nothing to confirm, so the bar gives way to the
    // round button.
    fireEvent.click(tile('Exterior'));
    fireEvent.click(tile('Interior'));
    expect(screen.queryByTestId('buttons-container')).toBeNull();
    expect(screen.getByTestId('order-start-close')).toBeTruthy();
  });

  it('confirms a new order: the map, then the wash type, then closes', () => {
    const { store, hideModal, navigation } = open();
    fireEvent.click(tile('Interior'));
    fireEvent.click(screen.getByTestId('buttons-container-right'));
    expect(navigation.navigate).toHaveBeenCalledWith('Map');
    // The choice lives in the dialog while tiles are tapped and reaches the draft on confirming.
    expect(store.getState().order.selectedServiceCategories).toEqual(['INTERIOR']);
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  it('dispatches nothing for an unchanged choice, and the re-tapped order as a change', () => {
    const both: ServiceCategory[] = ['INTERIOR', 'EXTERIOR'];
    const first = open({ isServiceSelectionScreen: true }, { selectedServiceCategories: both });
    // The draft's categories are chosen from the start, so the bar is there without a tap.
    fireEvent.click(screen.getByTestId('buttons-container-right'));
    expect(first.dispatched()).not.toContain('order.SELECT_SERVICE_TYPE');
    expect(first.navigation.navigate).not.toHaveBeenCalled();
    // The first dialog has to go before the second opens, or the lookups by test id would find two
    // matches.
    first.unmount();
    const second = open(
      { isServiceSelectionScreen: true },
      { selectedServiceCategories: both, selectedService: { id: 'p1' } },
    );
    // From INTERIOR, EXTERIOR the first tap leaves EXTERIOR, and the second puts INTERIOR at the
    // end. The set is the same but the order is not, so confirming writes the new list and clears
    // the selected service.
    fireEvent.click(tile('Interior'));
    fireEvent.click(tile('Interior'));
    fireEvent.click(screen.getByTestId('buttons-container-right'));
    expect(second.store.getState().order.selectedServiceCategories).toEqual(['EXTERIOR', 'INTERIOR']);
    expect(second.store.getState().order.selectedService).toBeNull();
  });

  it('shows no plate over the services screen, and the plate opens the vehicle list on a new order', () => {
    const over = open({ isServiceSelectionScreen: true });
    expect(screen.queryByText('123 ABC')).toBeNull();
    over.unmount();
    const { store } = open();
    fireEvent.click(screen.getByText('123 ABC'));
    // A partial match: other fields of the modal slice and further properties of the list are left
    // open.
    expect(store.getState().modal).toMatchObject({
      modalType: 'LIST_SELECTOR',
      modalProps: { type: 'VEHICLES' },
    });
  });

  it('never offers confirm without a vehicle', () => {
    open({}, { selectedVehicle: null });
    fireEvent.click(tile('Exterior'));
    expect(screen.queryByTestId('buttons-container')).toBeNull();
  });

  it('closes without a change from the backdrop and from the close button', () => {
    const { store, hideModal } = open();
    fireEvent.click(tile('Exterior'));
    fireEvent.click(screen.getByTestId('order-start-backdrop'));
    fireEvent.click(screen.getByTestId('buttons-container-left'));
    // The mocked `hideModal` does not take the dialog away, so both ways of closing can be pressed
    // in one rendering, one call each.
    expect(hideModal).toHaveBeenCalledTimes(2);
    // The tapped tile was never confirmed, so the draft is still empty.
    expect(store.getState().order.selectedServiceCategories).toEqual([]);
  });
});
