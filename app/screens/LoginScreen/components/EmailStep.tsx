/*
 * Draws the e-mail step as a controlled form that keeps no state of its own. The address, the
 * notice and the permission to send come in as props, while typing, focus changes and the confirm
 * press go back through the callbacks. The form sits 80 points lower until keyboardVisible is set,
 * and its caption changes with loggingIn.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PrimaryButton, TextInputCustom } from '../../../components';
import { signInWayLabels, type LoginNotice as Notice } from '../loginRules';
import { LoginNotice } from './LoginNotice';
import { LoginStepStyles as styles } from './LoginStepStyles';

export interface EmailStepProps {
  loggingIn: boolean;
  /**
   * Null until something is typed; the input then shows an empty string.
   */
  email: string | null;
  keyboardVisible: boolean;
  notice: Notice;
  canSend: boolean;
  onType: (email: string) => void;
  onFocus: (focused: boolean) => void;
  onSend: () => void;
}

/** The e-mail address the login e-mail goes to. */
export function EmailStep({
  loggingIn,
  email,
  keyboardVisible,
  notice,
  canSend,
  onType,
  onFocus,
  onSend,
}: EmailStepProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={[styles.form, keyboardVisible ? null : styles.lowered]}>
      <Text style={styles.caption}>{t(signInWayLabels(loggingIn).emailCaption)}</Text>
      <TextInputCustom
        label={t('email')}
        value={email ?? ''}
        onEdit={onType}
        focusAction={onFocus}
        type="email-address"
        autoCompleteType="email"
        textContentType="emailAddress"
        autofocus
        customStyle={styles.input}
      />
      <LoginNotice notice={notice} />
      <View style={styles.foot}>
        <PrimaryButton label={t('confirm').toUpperCase()} onPress={onSend} disabled={!canSend} />
      </View>
    </View>
  );
}
