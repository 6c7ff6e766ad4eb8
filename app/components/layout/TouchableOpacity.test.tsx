/*
 * Clicks a label inside the touchable to check that the handler gets no arguments and that other
 * properties still reach the platform's component. The click lands on the text and bubbles up to
 * the touchable.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent } from '@testing-library/react';
import { renderKit } from '../testing/renderKit';
import { TouchableOpacity } from './TouchableOpacity';

describe('TouchableOpacity', () => {
  it('calls onPress without passing the press event on', () => {
    // The rest parameter lets the mock accept any arguments, so a press event passed by mistake
    // would show up in the recorded call.
    const onPress = vi.fn((...args: unknown[]) => args.length);
    const { getByText } = renderKit(
      <TouchableOpacity onPress={onPress}>
        <Text>press</Text>
      </TouchableOpacity>,
    );
    fireEvent.click(getByText('press'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0]).toEqual([]);
  });

  it('passes other touchable properties on, such as disabled', () => {
    const onPress = vi.fn();
    const { getByText } = renderKit(
      <TouchableOpacity onPress={onPress} disabled>
        <Text>press</Text>
      </TouchableOpacity>,
    );
    fireEvent.click(getByText('press'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
