/*
 * Checks the list dialog that picks either a vehicle or a payment profile for an order, together
 * with the two rules it relies on: which rows match a search and how many dialogs "back" closes.
 * The rules are tested as plain functions, the dialog by rendering it with a prepared store.
 * `hideModal` is a stub, so the dialog stays on screen after closing and the tests can count how
 * often it asked to close.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit, type StateOverrides } from '../../components/testing/renderKit';
import { selectOrderVehicle } from '../../core/order/actions';
import type { Organization, Vehicle } from '../../core/user/types';
import { ListSelectorModal } from './index';
import { backSteps, rowsMatching } from './listSelectorRules';

const vehicle = (id: string, reg_no: string): Vehicle => ({ id, reg_no, type: 'SEDAN' });
/**
 * There are exactly ten plates, the largest list without a search field; tests add an eleventh to
 * cross that limit. Two of them contain "AB", one at the start and one further in.
 */
const PLATES = [
  'AB-123',
  'XAB 1',
  'CD-4',
  '111 AAA',
  '222 BBB',
  '333 CCC',
  '444 DDD',
  '555 EEE',
  '666 FFF',
  '777 GGG',
];
const VEHICLES = PLATES.map((plate, index) => vehicle(`v${index}`, plate));

/**
 * By default three vehicles are listed, the first is chosen for the order and the dashboard is the
 * active screen. The overrides are spread last, so a given slice such as `user` replaces the
 * default slice as a whole and is not merged with it.
 */
function open(props: { type?: string } = {}, state: StateOverrides = {}) {
  const hideModal = vi.fn();
  const result = renderKit(<ListSelectorModal hideModal={hideModal} {...props} />, {
    user: { vehicles: VEHICLES.slice(0, 3) },
    order: { selectedVehicle: VEHICLES[0] },
    nav: { activeRoute: { routeName: 'Dashboard', key: 'd' }, previousRoute: null },
    ...state,
  });
  return { ...result, hideModal };
}
const rows = () => screen.queryAllByTestId('list-selector-row').map((row) => row.textContent);

describe('rowsMatching', () => {
  const list = VEHICLES.slice(0, 3).map((v) => ({ id: v.id, primaryText: v.reg_no }));
  // Matching ignores case and finds the text anywhere in the plate: "ab" keeps "XAB 1" as well as
  // "AB-123". An empty or undefined search keeps the full list.
  it.each([
    ['ab', ['AB-123', 'XAB 1']],
    ['AB', ['AB-123', 'XAB 1']],
    ['', ['AB-123', 'XAB 1', 'CD-4']],
    [undefined, ['AB-123', 'XAB 1', 'CD-4']],
    ['zz', []],
  ])('%j keeps %j', (searched, kept) => {
    expect(rowsMatching(list, searched).map((row) => row.primaryText)).toEqual(kept);
  });
});

describe('backSteps', () => {
  // Two steps are needed only when both conditions hold: the dashboard is active and there are no
  // vehicles. One vehicle, another screen or an unknown route gives one step.
  it.each([
    ['Dashboard', 0, 2],
    ['Dashboard', 1, 1],
    ['ServicesSelection', 0, 1],
    [undefined, 0, 1],
  ])('on %s with %i vehicles closes %i', (route, count, steps) => {
    expect(backSteps(route, count)).toBe(steps);
  });
});

describe('ListSelectorModal', () => {
  it('lists the vehicles with the order vehicle marked and the add row last', () => {
    open();
    expect(rows()).toEqual(['AB-123', 'XAB 1', 'CD-4']);
    expect(screen.getByRole('button', { name: 'AB-123' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('button', { name: 'CD-4' }).getAttribute('aria-selected')).toBe('false');
    expect(screen.getByTestId('list-selector-add').textContent).toBe('Add a new vehicle');
    expect(screen.getByText('Your vehicles')).toBeTruthy();
  });

  // The two cases stand on either side of the limit: ten vehicles show no field, eleven do.
  it.each([
    [10, false],
    [11, true],
  ])('with %i vehicles shows the search field: %s', (count, searchable) => {
    // With a count of 10 the slice drops the added vehicle again; with 11 it keeps it.
    const many = [...VEHICLES, vehicle('v10', '888 HHH')].slice(0, count);
    open({}, { user: { vehicles: many } });
    expect(screen.queryByPlaceholderText('Plate number') !== null).toBe(searchable);
  });

  it('filters a long list by the search text kept in the form state', () => {
    const many = [...VEHICLES, vehicle('v10', '888 HHH')];
    // The search text is already in the form state before the dialog opens, so the first check
    // proves that the filter reads it from there.
    open(
      {},
      { user: { vehicles: many }, formData: { formData: { vehicle_name: { value: 'ab', isValid: true } } } },
    );
    expect(rows()).toEqual(['AB-123', 'XAB 1']);
    fireEvent.change(screen.getByPlaceholderText('Plate number'), { target: { value: 'cd' } });
    expect(rows()).toEqual(['CD-4']);
  });

  it('selects the pressed vehicle for the order and closes once', () => {
    const { store, hideModal } = open();
    fireEvent.click(screen.getByRole('button', { name: 'CD-4' }));
    // The second press comes after the dialog has asked to close. It must neither change the
    // choice nor close again, as another call could close a dialog beneath.
    fireEvent.click(screen.getByRole('button', { name: 'XAB 1' }));
    expect(store.getState().order.selectedVehicle).toEqual(VEHICLES[2]);
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  // The order vehicle stays the same here, so closing cannot depend on it changing.
  it('closes once when the vehicle already chosen is pressed', () => {
    const { store, hideModal } = open();
    fireEvent.click(screen.getByRole('button', { name: 'AB-123' }));
    expect(store.getState().order.selectedVehicle).toEqual(VEHICLES[0]);
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  it('closes itself when the order vehicle changes while it is shown (a vehicle was added)', () => {
    const { store, hideModal } = open();
    act(() => {
      // No row is pressed; the change comes from outside, with a vehicle that is not in the list.
      store.dispatch(selectOrderVehicle(vehicle('v-new', 'NEW 1')));
    });
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  it('shows a customer without vehicles the header and the add row; back on the dashboard closes two dialogs', () => {
    const { hideModal } = open(
      { type: 'VEHICLES' },
      { user: { vehicles: [] }, order: { selectedVehicle: null } },
    );
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('list-selector-add')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The dashboard with no vehicles is the case where `backSteps` gives 2, and `hideModal` is
    // called once for each step.
    expect(hideModal).toHaveBeenCalledTimes(2);
  });

  it('hides the add row from a guest and opens the add-vehicle dialog for a customer', () => {
    const guest = open({}, { auth: { isGuestUser: true } });
    expect(screen.queryByTestId('list-selector-add')).toBeNull();
    // The first rendering is removed so that the queries below see only the customer's dialog.
    guest.unmount();
    const { store } = open();
    fireEvent.click(screen.getByTestId('list-selector-add'));
    expect(store.getState().modal.modalType).toBe('ADD_VEHICLE');
  });

  it('lists only the complete payment profiles, with no search field or add row, and picks one', () => {
    // Builds a payment profile with just the fields the list needs, hence the cast. The card is
    // set only when its last digits are given.
    const profile = (id: string, name: string, payment_method: string, last?: string): Organization =>
      ({
        id,
        profile_name: name,
        type: 'PRIVATE',
        payment_method,
        payment_card: last ? { last_four_digits: last } : undefined,
      }) as Organization;
    // The second profile has no status at all and is still listed, so a missing status counts as
    // complete. Only the one marked INCOMPLETE is left out.
    const organizations = [
      { ...profile('o1', 'Home card', 'CREDIT_CARD', '4242'), status: 'COMPLETE' } as Organization,
      profile('o2', 'Office', 'INVOICE'),
      { ...profile('o3', 'Broken', 'CREDIT_CARD'), status: 'INCOMPLETE' } as Organization,
    ];
    // Eleven vehicles would bring up the search field in the vehicle list. Its absence below
    // therefore comes from the list type and not from a short list.
    const many = [...VEHICLES, vehicle('v10', '888 HHH')];
    const { store, hideModal } = open({ type: 'ORGANIZATIONS' }, { user: { vehicles: many, organizations } });
    expect(screen.getByText('Choose billing profile')).toBeTruthy();
    // Each row's text joins its two lines without a space: the name, then the masked card number
    // or the word for invoice payment.
    expect(rows()).toEqual(['Home card••••  ••••  ••••  4242', 'OfficeInvoice']);
    expect(screen.queryByTestId('list-selector-add')).toBeNull();
    expect(screen.queryByPlaceholderText('Plate number')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Office' }));
    expect(store.actions).toContainEqual(
      expect.objectContaining({ type: 'order.SELECT_ORDER_ORGANIZATION', id: 'o2' }),
    );
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  it('takes any other type, and none, as the vehicle list', () => {
    // An unknown type must not fail or give an empty list; it shows the same three vehicles as the
    // default.
    open({ type: 'SOMETHING' });
    expect(rows()).toEqual(['AB-123', 'XAB 1', 'CD-4']);
  });

  it('closes once on a tap around the list', () => {
    const { hideModal } = open();
    fireEvent.click(screen.getByTestId('list-selector-backdrop'));
    // One call is right here even on the dashboard; the double closing belongs to the back button
    // of an empty list.
    expect(hideModal).toHaveBeenCalledTimes(1);
  });
});
