import { act, screen } from '@testing-library/react';
import { Platform } from 'react-native';
import { setKeyboardIsVisible } from '../../core/settings/actions';
import { renderDialog } from '../testing/renderDialog';

describe('PAYMENT_DETAIL on phones', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each<[typeof Platform.OS, boolean, boolean]>([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, false],
  ])('on %s with the keyboard up %s lays a fade behind the buttons: %s', (platform, keyboard, fade) => {
    Platform.OS = platform;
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
