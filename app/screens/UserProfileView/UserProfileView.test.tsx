/*
 * Drives the whole profile screen against a store and checks what the customer sees and which
 * actions are dispatched. The open helper renders the screen with mocked navigation and a complete
 * user, and the small helpers below it type, tap and read the save button through test ids. The
 * first group covers editing, saving, language, consent and leaving; the last two cover gradients
 * and the keyboard spacer, which depend on the platform and so set it before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderKit, type StateOverrides } from '../../components/testing/renderKit';
import { i18n } from '../../i18n';
import type { ScreenProps } from '../../navigation/screenTypes';
import { externalPages } from '../../platform/externalPage';
import { UserProfileView } from '.';
import { stubPlatformOS, type PlatformOS } from '../../../test/platformOS';

const mari = {
  first_name: 'Mari',
  last_name: 'Tamm',
  country_code: '372',
  phone_number: '5551234',
  email: 'mari.tamm@example.com',
  language: 'en',
  offers_subscription: true,
  newsletter_subscription: false,
};

/**
 * Overrides are spread over the default state one level deep. An override with a user entry
 * therefore replaces the default one whole and has to bring its own userData, as the cases below
 * do.
 */
function open(params: ScreenProps<'UserProfile'>['route']['params'] = {}, overrides: StateOverrides = {}) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), setParams: vi.fn() };
  const route = { key: 'UserProfile-1', name: 'UserProfile', params } as ScreenProps<'UserProfile'>['route'];
  const rendered = renderKit(
    <UserProfileView
      navigation={navigation as unknown as ScreenProps<'UserProfile'>['navigation']}
      route={route}
    />,
    { user: { userData: mari }, ...overrides },
  );
  return { ...rendered, navigation };
}

/**
 * The test id belongs to a wrapper, so the real input element is looked up inside it.
 */
const input = (name: string) =>
  screen.getByTestId(`form-input-${name}`).querySelector('input') as HTMLInputElement;
const type = (name: string, text: string) =>
  act(() => {
    fireEvent.change(input(name), { target: { value: text } });
  });
const saveDisabled = () => screen.getByTestId('profile-save').getAttribute('aria-disabled') === 'true';
const tap = (testId: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testId));
  });

// The i18n instance is shared between tests. Without this reset the Estonian set by the language
// test would stay on, and the later search for the English text SAVE would prove nothing.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('UserProfileView', () => {
  it('opens on the stored data with save disabled, and saves a changed field', () => {
    const { store } = open();
    expect(input('first_name').value).toBe('Mari');
    expect(saveDisabled()).toBe(true);
    type('first_name', 'Maria');
    expect(saveDisabled()).toBe(false);
    // Empties the recorded actions in place, so the form data dispatched on opening does not count
    // among those caused by the tap.
    store.actions.length = 0;
    tap('profile-save');
    // The order matters: the validated form is stored before the update is requested.
    expect(store.actions.map((action) => action.type)).toEqual([
      'formData.SET_FORM_DATA',
      'user.UPDATE_USER_DATA',
    ]);
    // No originScreen was given in the route params, so the screen falls back to null.
    expect(store.actions[1]).toMatchObject({ originScreen: null });
    expect(store.getState().formData.formData.first_name.value).toBe('Maria');
  });

  it('disables saving for an emptied first name, one of spaces only and an e-mail without a point in its domain', () => {
    open();
    type('first_name', '');
    expect(saveDisabled()).toBe(true);
    type('first_name', '   ');
    expect(saveDisabled()).toBe(true);
    // The valid name is put back so that the e-mail is the only field at fault in the last check.
    type('first_name', 'Mari');
    type('email', 'mari@example');
    expect(saveDisabled()).toBe(true);
  });

  it('switches every text at once on a language pick and enables saving', async () => {
    const { store } = open();
    act(() => {
      fireEvent.change(screen.getByLabelText('Language'), { target: { value: 'et' } });
    });
    expect(store.actions.map((action) => action.type)).toEqual(
      expect.arrayContaining(['formData.UPDATE_FORM_ITEM', 'settings.UPDATE_LANGUAGE']),
    );
    expect(store.getState().formData.formData.language.value).toBe('et');
    // Awaited so that the screen and the i18n.t call below both read the Estonian texts.
    await act(() => i18n.changeLanguage('et'));
    expect(screen.getByText(i18n.t('my_data'))).toBeTruthy();
    expect(saveDisabled()).toBe(false);
  });

  it('shows the flag of the dial code typed, none on opening', async () => {
    open();
    // The stored user has dial code 372, yet no flag shows: the screen looks one up only for a
    // code that was typed.
    expect(screen.getByTestId('form-input-country_code').querySelector('img')).toBeNull();
    type('country_code', '+358');
    await waitFor(() =>
      expect(screen.getByTestId('form-input-country_code').querySelector('img')).not.toBeNull(),
    );
  });

  it('from the order summary with the phone missing: the notice, pink empty fields but the phone, the terms line', () => {
    // The spy replaces the real page opening with a no-op, so the tap can be counted without
    // leaving the test.
    const openPolicy = vi.spyOn(externalPages, 'openPrivacyPolicy').mockImplementation(() => {});
    open(
      { mustFill: true, originScreen: 'OrderSummary' },
      { user: { userData: { ...mari, first_name: '', phone_number: '' } } },
    );
    expect(screen.getByText(i18n.t('need_to_fill_out_details'))).toBeTruthy();
    const PINK = 'rgb(255, 48, 115)';
    expect(getComputedStyle(input('first_name')).color).toBe(PINK);
    // The phone is just as empty as the first name here, but is expected to keep its normal
    // colour.
    expect(getComputedStyle(input('phone_number')).color).not.toBe(PINK);
    // With mustFill the terms link takes the place of the offers switch, so there must be no
    // switch at all.
    expect(screen.queryByRole('switch')).toBeNull();
    tap('profile-terms');
    expect(openPolicy).toHaveBeenCalledTimes(1);
    openPolicy.mockRestore();
  });

  it('stores the offers consent from the switch', () => {
    const { store } = open();
    act(() => {
      fireEvent.click(screen.getByRole('switch'));
    });
    // The stored consent is true, so one press flips it to false.
    expect(store.getState().formData.formData.offers_subscription.value).toBe(false);
  });

  it('while a save runs: close does nothing, log out is disabled and save spins', () => {
    const { navigation } = open({}, { user: { userData: mari, updatingUserData: true } });
    tap('common-header-close');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-logout').getAttribute('aria-disabled')).toBe('true');
    // The save label gives way to the loader while saving, so its text must be gone.
    expect(screen.queryByText('SAVE')).toBeNull();
  });

  it('opens the sign-out question', () => {
    const { store, navigation } = open();
    tap('profile-logout');
    expect(store.getState().modal.modalType).toBe('LOGOUT');
    // Closing works here because no save is running, unlike in the test before.
    tap('common-header-close');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('UserProfileView gradients on phones', () => {
  const setOS = stubPlatformOS();

  it.each<[PlatformOS, boolean, boolean, boolean, boolean]>([
    ['ios', true, false, true, false],
    ['ios', false, true, true, true],
    ['ios', true, true, true, true],
    ['android', true, false, false, false],
    ['android', false, false, true, false],
    ['android', true, true, true, false],
  ])(
    'on %s, keyboard up %s, savable %s: bottom fade %s, fade behind the buttons %s',
    (platform, keyboard, savable, bottomFade, buttonFade) => {
      setOS(platform);
      open({}, { settings: { keyboardIsVisible: keyboard } });
      if (savable) type('first_name', 'Maria');
      // Typing Maria is what makes the form savable; confirming that first ties the gradient
      // results to the right state.
      expect(saveDisabled()).toBe(!savable);
      expect(screen.queryByTestId('gradient') !== null).toBe(bottomFade);
      expect(screen.queryByTestId('keyboard-gradient') !== null).toBe(buttonFade);
    },
  );
});

describe('UserProfileView and the keyboard on phones', () => {
  const setOS = stubPlatformOS();

  it.each<[PlatformOS, boolean]>([
    ['ios', true],
    ['android', false],
  ])('on %s a keyboard spacer at the bottom of the screen: %s', (platform, spacer) => {
    setOS(platform);
    open();
    const spacerView = screen.queryByTestId('keyboard-spacer');
    expect(spacerView !== null).toBe(spacer);
    // Being the last child is part of the rule: the spacer has to sit below everything else in the
    // screen's column.
    if (spacerView) expect(screen.getByTestId('UserProfile').lastElementChild).toBe(spacerView);
  });
});
