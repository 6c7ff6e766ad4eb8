/*
 * Mounts a small probe around the hook and reads the result back as text, with
 * `applicationMounted` preset in the store to open or hold the load.
 */
import { act, waitFor } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { renderKit } from '../../components/testing/renderKit';
import { countryFlags } from '../../platform/countryFlags';
import { useCountryFlag } from './useCountryFlag';

function FlagProbe({ dialCode }: { dialCode: number }): React.JSX.Element {
  const flag = useCountryFlag(dialCode);
  return <Text testID="flag">{flag ? flag.uri : 'none'}</Text>;
}

describe('useCountryFlag', () => {
  it('loads the flag of the dial code once the start-up has gone on', async () => {
    // Dial code 372 has to resolve to `EE`, so the expected address comes from the same loader the
    // hook uses.
    const estonia = await countryFlags.load('EE');
    const view = renderKit(<FlagProbe dialCode={372} />, { settings: { applicationMounted: true } });
    await waitFor(() => expect(view.getByTestId('flag').textContent).toBe(estonia?.uri));
  });

  it('loads nothing under the splash, before the start-up has gone on', async () => {
    const view = renderKit(<FlagProbe dialCode={372} />, { settings: { applicationMounted: false } });
    // A load that never starts gives no signal, so this waits 300 ms of real time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(view.getByTestId('flag').textContent).toBe('none');
  });
});
