/*
 * Stacks the language picker over a confirm button, and also mounts the sign-in ways with active
 * false. Those buttons are invisible and take no touches, but they still lay out, so onLabelLayout
 * gets their label widths while the customer is choosing a language. The measuring copy is
 * positioned absolutely, which keeps it from pushing the picker or the button about.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PrimaryButton } from '../../../components';
import type { ProviderLoginType } from '../loginRules';
import { LanguagePicker } from './LanguagePicker';
import { SignInWays } from './SignInWays';

export interface LanguageStepProps {
  language: string;
  onLanguage: (language: string | null | undefined) => void;
  onConfirm: () => void;
  loggingIn: boolean;
  appleOffered: boolean;
  width: number | null;
  canUpdate: boolean;
  onLabelLayout: (event: LayoutChangeEvent) => void;
}

/**
 * SignInWays requires both handlers, but its buttons take no touches while active is false.
 */
const doNothing = (): void => {};
const doNothingWith = (_loginType: ProviderLoginType): void => {};

/** The language picker; the sign-in ways are measured unseen meanwhile, in the chosen language. */
export function LanguageStep({
  language,
  onLanguage,
  onConfirm,
  ...ways
}: LanguageStepProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={styles.inputs}>
      <LanguagePicker value={language} onChange={onLanguage} />
      <PrimaryButton label={t('confirm').toUpperCase()} onPress={onConfirm} />
      <SignInWays
        {...ways}
        active={false}
        onEmail={doNothing}
        onProvider={doNothingWith}
        style={styles.measuring}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  inputs: { width: '100%', justifyContent: 'flex-end', marginTop: 24 },
  measuring: { position: 'absolute', left: 0, right: 0, top: 0 },
});
