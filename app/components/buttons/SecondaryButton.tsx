import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../styles';
import { BaseButton } from './BaseButton';
import type { BaseButtonProps } from './types';

// The palette has no secondary pair; the dark secondary surface with a white caption stands in.
const SecondaryButtonStyles = StyleSheet.create({
  container: { backgroundColor: Colors.theme_color_secondary },
  label: { color: Colors.white },
});

export function SecondaryButton(props: BaseButtonProps): React.JSX.Element | null {
  return (
    <BaseButton
      containerStyle={SecondaryButtonStyles.container}
      customLabelStyle={SecondaryButtonStyles.label}
      {...props}
    />
  );
}
