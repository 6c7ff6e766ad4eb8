/*
 * Checks which of the profile screen's two gradients appear for each listed mix of platform,
 * keyboard and savable form. A case sets the platform, renders the screen with the keyboard flag
 * in the settings state, and types a new first name if the form has to be savable. The gradients
 * are then looked up by test id.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { Platform } from 'react-native';
import { renderKit } from '../../components/testing/renderKit';
import type { ScreenProps } from '../../navigation/screenTypes';
import { UserProfileView } from '.';

const mari = {
  first_name: 'Mari',
  last_name: 'Tamm',
  country_code: '372',
  phone_number: '5551234',
  email: 'mari.tamm@example.com',
  language: 'en',
  offers_subscription: true,
};

function open(keyboardIsVisible: boolean) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), setParams: vi.fn() };
  const route = {
    key: 'UserProfile-1',
    name: 'UserProfile',
    params: {},
  } as ScreenProps<'UserProfile'>['route'];
  return renderKit(
    <UserProfileView
      navigation={navigation as unknown as ScreenProps<'UserProfile'>['navigation']}
      route={route}
    />,
    { user: { userData: mari }, settings: { keyboardIsVisible } },
  );
}

describe('UserProfileView gradients on phones', () => {
  // Platform.OS is shared by every case, so the value found at the start is put back after each
  // one.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each<[typeof Platform.OS, boolean, boolean, boolean, boolean]>([
    ['ios', true, false, true, false],
    ['ios', false, true, true, true],
    ['ios', true, true, true, true],
    ['android', true, false, false, false],
    ['android', false, false, true, false],
    ['android', true, true, true, false],
  ])(
    'on %s, keyboard up %s, savable %s: bottom fade %s, fade behind the buttons %s',
    (platform, keyboard, savable, bottomFade, buttonFade) => {
      // Has to come before rendering, because the screen reads the platform while it renders.
      Platform.OS = platform;
      open(keyboard);
      if (savable)
        act(() => {
          fireEvent.change(screen.getByTestId('form-input-first_name').querySelector('input')!, {
            target: { value: 'Maria' },
          });
        });
      // The save state is confirmed first, since both gradient results depend on it.
      expect(screen.getByTestId('profile-save').getAttribute('aria-disabled') === 'true').toBe(!savable);
      expect(screen.queryByTestId('gradient') !== null).toBe(bottomFade);
      expect(screen.queryByTestId('keyboard-gradient') !== null).toBe(buttonFade);
    },
  );
});
