/*
 * Checks on each phone platform which of two fades the payment profile screen draws, with the
 * keyboard up or down. Each case sets the platform, draws the screen from a seeded store and looks
 * the fades up by test id. The test functions are not imported, so the runner has to provide them
 * as globals.
 */
import { screen } from '@testing-library/react';
import React from 'react';
import { Platform } from 'react-native';
import { renderKit } from '../../components/testing/renderKit';
import type { Organization } from '../../core/user/types';
import type { ScreenProps } from '../../navigation/screenTypes';
import { PaymentProfileModifyView } from '.';

const personal: Organization = {
  id: 'organization-1',
  profile_name: 'Personal',
  type: 'PRIVATE',
  payment_method: 'CREDIT_CARD',
  payment_schedule: 'PER_ORDER',
  payment_card: { last_four_digits: '4242', expiry_month: 11, expiry_year: 2999 },
  default: true,
  status: 'COMPLETE',
};

type Params = ScreenProps<'PaymentProfileModify'>['route']['params'];

function open(params: Params, keyboardIsVisible: boolean) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), setParams: vi.fn() };
  const route = {
    key: 'PaymentProfileModify-1',
    name: 'PaymentProfileModify',
    params,
  } as ScreenProps<'PaymentProfileModify'>['route'];
  // The keyboard state is seeded before the first drawing, so these cases cover a screen that
  // opens with the keyboard already up or down.
  renderKit(
    <PaymentProfileModifyView
      navigation={navigation as unknown as ScreenProps<'PaymentProfileModify'>['navigation']}
      route={route}
    />,
    { user: { organizations: [personal] }, settings: { keyboardIsVisible } },
  );
}

const EDIT: Params = { isModify: true, id: 'organization-1' };
const FILL_IN: Params = { isModify: false };

describe('PaymentProfileModifyView gradients on phones', () => {
  const os = Platform.OS;
  // Platform is one object shared by the tests of this file, so a platform left set would leak
  // into the next test.
  afterEach(() => {
    Platform.OS = os;
  });

  // A stored complete profile can be saved; an empty new one cannot.
  it.each<[typeof Platform.OS, string, Params, boolean, boolean, boolean]>([
    ['ios', 'a new profile', FILL_IN, true, true, false],
    ['android', 'a new profile', FILL_IN, true, false, false],
    ['android', 'a new profile', FILL_IN, false, true, false],
    ['ios', 'a stored profile', EDIT, true, true, true],
    ['ios', 'a stored profile', EDIT, false, true, false],
    ['android', 'a stored profile', EDIT, true, true, false],
  ])(
    'on %s with %s, keyboard up %s: bottom fade %s, fade behind the button %s',
    (platform, _case, params, keyboard, bottomFade, buttonFade) => {
      // Changing this value redraws nothing, so it has to be set before the screen is drawn.
      Platform.OS = platform;
      open(params, keyboard);
      expect(screen.queryByTestId('gradient') !== null).toBe(bottomFade);
      expect(screen.queryByTestId('keyboard-gradient') !== null).toBe(buttonFade);
    },
  );
});
