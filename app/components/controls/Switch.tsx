/*
 * Draws an on/off pill whose look follows `switchOn` alone; it holds no state, so the owner must
 * pass the new value after a press. With a handler it becomes a button with the switch role, and
 * without one it is a plain view.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SimpleButton } from '../buttons';
import { Colors } from '../styles';

export interface SwitchProps {
  switchOn?: boolean;
  /** When given the switch is a button of its own; without it a press goes to its holder. */
  onPress?: (() => void) | null;
  accessibilityLabel?: string;
}

/**
 * The knob is moved by `justifyContent`, not by an offset. The pill is 56 wide with 8 of padding
 * on each side, which leaves 40 for a knob of 16, so it shifts by 24 between off and on.
 */
export const SwitchStyles = StyleSheet.create({
  pill: {
    width: 56,
    height: 32,
    borderRadius: 12,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.purple_background,
    justifyContent: 'flex-start',
  },
  pillOn: { backgroundColor: Colors.blue_57, justifyContent: 'flex-end' },
  knob: { width: 16, height: 16, borderRadius: 4, backgroundColor: Colors.switch_grey },
  knobOn: { backgroundColor: Colors.white },
});

// Drawn at once in its new position: no animation.
function KitSwitch({ switchOn = false, onPress = null, accessibilityLabel }: SwitchProps): React.JSX.Element {
  const knob = <View style={[SwitchStyles.knob, switchOn && SwitchStyles.knobOn]} testID="switch-knob" />;
  // In this form `accessibilityLabel` is not used: the holder has to supply the name and the
  // state.
  if (!onPress) {
    return (
      <View style={[SwitchStyles.pill, switchOn && SwitchStyles.pillOn]} testID="switch">
        {knob}
      </View>
    );
  }
  return (
    <SimpleButton
      onPress={onPress}
      containerStyle={[SwitchStyles.pill, switchOn && SwitchStyles.pillOn]}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: switchOn }}
      testID="switch"
    >
      {knob}
    </SimpleButton>
  );
}

export const Switch = memo(KitSwitch);
