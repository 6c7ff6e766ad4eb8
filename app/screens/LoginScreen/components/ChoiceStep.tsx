/*
 * Draws the three buttons of the choice step and hands each press to its own callback, keeping no
 * state and leaving the next step to the caller. The buttons share one base style, which the later
 * entries in each style list extend or override.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PrimaryButton } from '../../../components';
import { Colors } from '../../../components/styles';

export interface ChoiceStepProps {
  onLogin: () => void;
  onRegister: () => void;
  onGuest: () => void;
}

/** Log in, register, or look around as a guest. */
export function ChoiceStep({ onLogin, onRegister, onGuest }: ChoiceStepProps): React.JSX.Element {
  const { t } = useTranslation();
  // Order matters in the style lists, as later entries win: the guest button takes a border width
  // of 0 from `button`, and the styles after it set it back to 1. Labels are upper-cased after
  // translation, so "LOG IN" shows whatever the case of the translated text.
  return (
    <View style={styles.column}>
      <PrimaryButton
        label={t('login').toUpperCase()}
        onPress={onLogin}
        containerStyle={[styles.button, styles.white, styles.gap]}
        customLabelStyle={styles.themeLabel}
      />
      <PrimaryButton
        label={t('register_as_user').toUpperCase()}
        onPress={onRegister}
        containerStyle={[styles.button, styles.white]}
        customLabelStyle={styles.themeLabel}
      />
      <PrimaryButton
        label={t('look_around_as_guest').toUpperCase()}
        onPress={onGuest}
        containerStyle={[styles.button, ChoiceStepStyles.outlined, styles.guest]}
        customLabelStyle={ChoiceStepStyles.outlinedLabel}
      />
    </View>
  );
}

/** The outlined look, shared with the log-in or register toggle. */
export const ChoiceStepStyles = StyleSheet.create({
  outlined: {
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.subtitle_text,
    backgroundColor: Colors.transparent,
  },
  outlinedLabel: { color: Colors.subtitle_text, textAlign: 'center' },
});

const styles = StyleSheet.create({
  column: { width: '100%' },
  button: { height: 48, borderRadius: 8, borderWidth: 0 },
  white: { backgroundColor: Colors.white },
  gap: { marginBottom: 8 },
  guest: { marginTop: 16, borderWidth: 1 },
  themeLabel: { color: Colors.theme_color },
});
