/*
 * Checks when an extra fade lies behind the buttons of PAYMENT_DETAIL: on iOS with the keyboard
 * up, but not with it down, nor on Android. The plain gradient must be there in each case.
 */
import { act, screen } from '@testing-library/react';
import { setKeyboardIsVisible } from '../../core/settings/actions';
import { renderDialog } from '../testing/renderDialog';
import { stubPlatformOS, type PlatformOS } from '../../../test/platformOS';

describe('PAYMENT_DETAIL on phones', () => {
  const setOS = stubPlatformOS();

  it.each<[PlatformOS, boolean, boolean]>([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, false],
  ])('on %s with the keyboard up %s lays a fade behind the buttons: %s', (platform, keyboard, fade) => {
    // Stubbed before rendering, so that the first render already sees the platform.
    setOS(platform);
    const { store } = renderDialog('PAYMENT_DETAIL', {
      contactInfo: true,
      onClose: () => {},
      saveData: () => {},
    });
    act(() => {
      store.dispatch(setKeyboardIsVisible(keyboard));
    });
    expect(screen.queryByTestId('keyboard-gradient') !== null).toBe(fade);
    expect(screen.getByTestId('gradient')).toBeTruthy();
  });
});
