/*
 * Puts the caption, the sign-in ways and the toggle button in one column, all worded by loggingIn.
 * Presses go straight to the parent's callbacks, and the toggle relies on the parent to send back
 * the flipped loggingIn. The measuring props pass through untouched to SignInWays.
 */
import React from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PrimaryButton } from '../../../components';
import { signInWayLabels, type ProviderLoginType } from '../loginRules';
import { ChoiceStepStyles } from './ChoiceStep';
import { LoginStepStyles } from './LoginStepStyles';
import { SignInWays } from './SignInWays';

export interface WaysStepProps {
  loggingIn: boolean;
  appleOffered: boolean;
  width: number | null;
  /**
   * Until this is true, both the buttons and the toggle are transparent, take no touches and are
   * hidden from screen readers, yet keep their space; the caption shows throughout.
   */
  canUpdate: boolean;
  onLabelLayout: (event: LayoutChangeEvent) => void;
  onEmail: () => void;
  onProvider: (loginType: ProviderLoginType) => void;
  onToggle: () => void;
}

/** The caption, the sign-in ways and the log-in or register toggle. */
export function WaysStep({ loggingIn, onToggle, ...ways }: WaysStepProps): React.JSX.Element {
  const { t } = useTranslation();
  const labels = signInWayLabels(loggingIn);
  return (
    <View style={styles.column}>
      <Text style={LoginStepStyles.caption}>{t(labels.caption)}</Text>
      <SignInWays loggingIn={loggingIn} active {...ways} />
      <View
        style={ways.canUpdate ? null : styles.unsettled}
        pointerEvents={ways.canUpdate ? 'auto' : 'none'}
        aria-hidden={!ways.canUpdate}
      >
        <PrimaryButton
          label={t(labels.toggle).toUpperCase()}
          onPress={onToggle}
          containerStyle={[ChoiceStepStyles.outlined, styles.toggle]}
          customLabelStyle={ChoiceStepStyles.outlinedLabel}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  toggle: { marginTop: 16 },
  unsettled: { opacity: 0 },
});
