/*
 * Renders the settings screen over a test store with a stubbed navigation object, then checks the
 * text shown and what taps lead to. Results are read in two places: calls on the navigate mock,
 * and the modal and vehicle slices of the store. Each test builds its own screen through open,
 * overriding just the state it cares about. The last group switches the language of the shared
 * i18n instance and has to put English back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderKit, type StateOverrides } from '../../components/testing/renderKit';
import { i18n, loadLanguageTable } from '../../i18n';
import type { Organization } from '../../core/user/types';
import type { ScreenProps } from '../../navigation/screenTypes';
import { SettingsView } from '.';

/**
 * Two vehicles are needed to see a pick move from one plate to the other.
 */
const vehicles = [
  { id: 'vehicle-1', reg_no: '123ABC', type: 'sedan' },
  { id: 'vehicle-2', reg_no: '777XYZ', type: 'suv' },
];
const complete: Organization = {
  id: 'organization-1',
  profile_name: 'Personal',
  type: 'PRIVATE',
  payment_method: 'CREDIT_CARD',
  payment_card: { last_four_digits: '4242', expiry_month: 11, expiry_year: 2030 },
  status: 'COMPLETE',
  default: true,
};
/**
 * Has neither a card nor a profile name. Alone it is offered through the list footer; next to
 * another profile it becomes a row.
 */
const incomplete: Organization = {
  id: 'organization-3',
  type: 'PRIVATE',
  payment_method: 'CREDIT_CARD',
  status: 'INCOMPLETE',
};

/**
 * User overrides replace whole fields of the default user slice: passing an empty vehicles array
 * keeps the contact data and the complete profile, while an empty userData drops name, e-mail and
 * phone together.
 */
function open(overrides: StateOverrides = {}) {
  const navigate = vi.fn();
  // Carries just the methods listed here, hence the cast. navigate is kept in its own variable so
  // that tests can inspect its calls.
  const navigation = {
    navigate,
    goBack: vi.fn(),
    setParams: vi.fn(),
  } as unknown as ScreenProps<'Settings'>['navigation'];
  const route = { key: 'Settings-1', name: 'Settings' } as ScreenProps<'Settings'>['route'];
  // The user slice is merged field by field, then filtered out of the remaining overrides.
  // Spreading it again would overwrite the merged slice with the few fields the test passed.
  const rendered = renderKit(<SettingsView navigation={navigation} route={route} />, {
    user: {
      userData: {
        first_name: 'Mari',
        last_name: 'Tamm',
        email: 'mari.tamm@example.com',
        phone_number: '5551234',
      },
      vehicles,
      organizations: [complete],
      ...overrides.user,
    },
    ...Object.fromEntries(Object.entries(overrides).filter(([slice]) => slice !== 'user')),
  });
  return { ...rendered, navigate };
}

/**
 * act flushes the state updates and effects caused by the click, so the next expectation sees the
 * finished render.
 */
const tap = (testId: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testId));
  });
/**
 * Reads the store at each call; a value saved before a tap would be stale after it.
 */
const picked = (store: ReturnType<typeof open>['store']) => store.getState().vehicle.pickedLicencePlate;

describe('SettingsView', () => {
  it('asks for fresher user data on mount and forgets the vehicle form on unmount', () => {
    // Starts with both fields filled, otherwise the nulls after unmounting would prove nothing.
    const { store, unmount } = open({ vehicle: { pickedLicencePlate: 'vehicle-1', regNumber: 'X1' } });
    expect(store.actions.map((action) => action.type)).toContain('user.REFRESH_USER_DATA');
    unmount();
    expect(store.getState().vehicle).toMatchObject({ pickedLicencePlate: null, regNumber: null });
  });

  it('shows the contact box and opens the profile from it', () => {
    const { navigate } = open();
    const box = screen.getByTestId('settings-user-box');
    // textContent joins the parts without separators: the initials MT, the name, the e-mail and
    // the phone number.
    expect(box.textContent).toBe('MTMari Tammmari.tamm@example.com5551234');
    tap('settings-user-box');
    expect(navigate).toHaveBeenCalledWith('UserProfile');
  });

  it('names the fields when the customer has no name', () => {
    // The empty userData replaces the default customer, so the name line falls back to the field
    // labels.
    open({ user: { userData: {} } });
    expect(screen.getByTestId('settings-user-box').textContent).toContain('First name Last name');
  });

  it('lists a complete profile and opens it for editing', () => {
    const { navigate } = open();
    expect(screen.getByText('PERSONAL')).toBeTruthy();
    // With a complete profile there is nothing to fill in, so the list footer stays hidden.
    expect(screen.queryByText('ADD PAYMENT PROFILE')).toBeNull();
    tap('list-item-organization-1');
    expect(navigate).toHaveBeenCalledWith('PaymentProfileModify', { isModify: true, id: 'organization-1' });
  });

  it('offers a lone incomplete profile to be filled in, without its row', () => {
    const { navigate } = open({ user: { organizations: [incomplete] } });
    expect(screen.queryByTestId('list-item-organization-3')).toBeNull();
    // Both the payment profiles and the saved locations have a footer here. The profiles come
    // first on the screen, which makes index 0 theirs.
    const footers = screen.getAllByTestId('touchable-list-footer');
    act(() => {
      fireEvent.click(footers[0]);
    });
    expect(navigate).toHaveBeenCalledWith('PaymentProfileModify', {
      firstOrganization: true,
      id: 'organization-3',
    });
  });

  it('lists two incomplete profiles, each labelled', () => {
    open({ user: { organizations: [incomplete, { ...incomplete, id: 'organization-4' }] } });
    expect(screen.getAllByText('INCOMPLETE')).toHaveLength(2);
    // Only the saved-location list has a footer.
    expect(screen.getAllByTestId('touchable-list-footer')).toHaveLength(1);
  });

  it('picks a plate, moves the pick, clears it from the number, and deletes only from the pink part', () => {
    const { store } = open();
    tap('settings-plate-vehicle-1');
    expect(picked(store)).toBe('vehicle-1');
    // A single id is stored, so picking the second plate releases the first without another tap.
    tap('settings-plate-vehicle-2');
    expect(picked(store)).toBe('vehicle-2');
    // Picking by itself must not open the delete dialog.
    expect(store.getState().modal.modalType).toBeNull();
    // The strip is tappable on a picked plate, so the pick above has to come first. The dialog
    // gets the registration number, not the vehicle id.
    tap('settings-plate-vehicle-2-strip');
    expect(store.getState().modal).toMatchObject({
      modalType: 'DELETE_VEHICLE',
      modalProps: { vehicleRegNo: '777XYZ' },
    });
    // Opening the dialog left the pick in place; a second tap on the same number is what clears
    // it.
    tap('settings-plate-vehicle-2');
    expect(picked(store)).toBeNull();
  });

  it('shows the add plate alone without vehicles, and opens the new-vehicle form from it', () => {
    const { store } = open({ user: { vehicles: [] } });
    // The pattern includes the vehicle- prefix, so it does not match the add plate, whose id ends
    // in add.
    expect(screen.queryAllByTestId(/^settings-plate-vehicle-/)).toHaveLength(0);
    expect(screen.getByTestId('settings-plate-add').textContent).toContain('ADD A VEHICLE');
    tap('settings-plate-add');
    // False because the test platform is not iOS, the one case in which the screen asks for a
    // full-screen form.
    expect(store.getState().modal).toMatchObject({
      modalType: 'ADD_VEHICLE',
      modalProps: { isFullScreen: false },
    });
  });

  it('lists saved locations, naming an unnamed one, and opens the location screen from the footer', () => {
    // The first location has a street and a city, joined by a comma. The second has neither and
    // gets the placeholder line.
    const { navigate } = open({
      user: {
        locations: [
          { id: 'location-1', short_name: 'Home', street: 'Narva mnt 7', city: 'Tallinn' },
          { id: 'location-2', short_name: 'Cabin' },
        ],
      },
    });
    expect(screen.getByText('Narva mnt 7, Tallinn')).toBeTruthy();
    expect(screen.getByText('Unnamed place')).toBeTruthy();
    tap('list-item-location-1');
    // The location list is given no touch handler, so tapping a row leads nowhere.
    expect(navigate).not.toHaveBeenCalled();
    act(() => {
      fireEvent.click(screen.getByText('ADD A NEW LOCATION'));
    });
    expect(navigate).toHaveBeenCalledWith('UserLocation');
  });

  // The settings button is included because, on this very screen, it leads back to the dashboard
  // instead of opening settings again.
  it.each([
    ['the header close button', 'common-header-close'],
    ['the settings button of the bottom bar', 'bottom-navigation-settings'],
    ['the home button', 'bottom-navigation-home'],
  ])('goes to the dashboard from %s', (_name, testId) => {
    const { navigate } = open();
    tap(testId);
    expect(navigate).toHaveBeenCalledWith('Dashboard');
  });

  it('opens the history from the bottom bar', () => {
    const { navigate } = open();
    tap('bottom-navigation-history');
    expect(navigate).toHaveBeenCalledWith('History', { past: true });
  });
});

describe('SettingsView after a language change', () => {
  afterEach(async () => {
    // The i18n instance is shared by the whole module; without this reset a later test would find
    // Finnish texts.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it('words the payment-profile rows in the new language at once', async () => {
    const invoice: Organization = { id: 'organization-2', type: 'BUSINESS', payment_method: 'INVOICE' };
    const { store } = open({ user: { organizations: [invoice] } });
    // A function, so the text is read anew after the switch.
    const rows = () => screen.getByTestId('Settings').textContent;
    expect(rows()).toContain('Invoice');
    // What the language workflow does: the new table, the switch, then the store hears of it.
    await act(async () => {
      // The table has to be loaded before the switch, and the store hears last, so whatever is
      // recomputed from the store already finds the Finnish words.
      await loadLanguageTable('fi');
      await i18n.changeLanguage('fi');
      store.dispatch({ type: 'settings.UPDATE_LANGUAGE_SUCCESS', language: 'fi' });
    });
    expect(rows()).toContain('Lasku');
    expect(rows()).toContain('Henkilökohtainen'.toUpperCase());
    // Fails if rows worded before the switch were cached and shown again.
    expect(rows()).not.toContain('Invoice');
  });
});
