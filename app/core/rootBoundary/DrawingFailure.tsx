/*
 * Draws a plain full-screen message with one button, keeping no state of its own.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '../../components';
import { Colors, Fonts } from '../../components/styles';

export interface DrawingFailureProps {
  /**
   * Called when the button is pressed; the owner decides what going back means and has to replace
   * this screen.
   */
  onBack: () => void;
}

/** What shows in place of the app when drawing it failed: a word and the way back. */
export function DrawingFailure({ onBack }: DrawingFailureProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="DrawingFailure">
      <Text style={styles.text} accessibilityRole="header">
        {t('common_error')}
      </Text>
      <PrimaryButton label={t('go_back').toUpperCase()} onPress={onBack} />
    </View>
  );
}

/**
 * With flex 1 the screen fills its parent, and the white text relies on the theme colour behind
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: Colors.theme_color },
  text: { ...Fonts.MEDIUM, fontSize: 22, color: Colors.white, textAlign: 'center', marginBottom: 32 },
});
