import { render } from '@testing-library/react';
import React from 'react';
import { Platform } from 'react-native';
import { KeyboardGradient } from './KeyboardGradient';

describe('KeyboardGradient', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each<[typeof Platform.OS, boolean, boolean]>([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, false],
    ['web', true, false],
  ])('on %s, asked %s, draws a fade: %s', (platform, shown, drawn) => {
    Platform.OS = platform;
    const { queryByTestId } = render(<KeyboardGradient shown={shown} />);
    const fade = queryByTestId('keyboard-gradient');
    expect(fade !== null).toBe(drawn);
    if (fade)
      expect(getComputedStyle(fade)).toMatchObject({ height: '104px', position: 'absolute', bottom: '0px' });
  });
});
