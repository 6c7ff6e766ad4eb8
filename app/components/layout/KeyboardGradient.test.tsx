/*
 * Renders the fade once per row of platform and request, and expects it on iOS alone, when asked.
 * The platform is set before the render because the component reads it while rendering.
 */
import { render } from '@testing-library/react';
import React from 'react';
import { KeyboardGradient } from './KeyboardGradient';
import { stubPlatformOS, type PlatformOS } from '../../../test/platformOS';

describe('KeyboardGradient', () => {
  const setOS = stubPlatformOS();

  it.each<[PlatformOS, boolean, boolean]>([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, false],
    ['web', true, false],
  ])('on %s, asked %s, draws a fade: %s', (platform, shown, drawn) => {
    setOS(platform);
    const { queryByTestId } = render(<KeyboardGradient shown={shown} />);
    const fade = queryByTestId('keyboard-gradient');
    expect(fade !== null).toBe(drawn);
    // Only a drawn fade has a style to check, so the other rows stop here.
    if (fade)
      expect(getComputedStyle(fade)).toMatchObject({ height: '104px', position: 'absolute', bottom: '0px' });
  });
});
