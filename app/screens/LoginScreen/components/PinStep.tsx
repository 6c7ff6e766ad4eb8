/*
 * Draws the PIN step as a controlled form: the PIN, its error and the permission to send come in
 * as props, and edits, focus and the confirm press go out through callbacks. The address is only
 * quoted in the sent notice and can't be changed here. Window size and keyboard together decide
 * how much room the notice and the top margin may take.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PrimaryButton, TextInputCustom, ToasterNotification } from '../../../components';
import type { LoginNotice as Notice } from '../loginRules';
import { LoginNotice } from './LoginNotice';
import { LoginStepStyles } from './LoginStepStyles';

export interface PinStepProps {
  email: string | null;
  pinCode: string | null;
  pinError: boolean;
  keyboardIsVisible: boolean;
  smallWindow: boolean;
  notice: Notice;
  canSend: boolean;
  onType: (pinCode: string) => void;
  onFocus: (focused: boolean) => void;
  onSend: () => void;
}

/** The PIN of the login e-mail, under the notice that the e-mail is on its way. */
export function PinStep({
  email,
  pinCode,
  pinError,
  keyboardIsVisible,
  smallWindow,
  notice,
  canSend,
  onType,
  onFocus,
  onSend,
}: PinStepProps): React.JSX.Element {
  const { t } = useTranslation();
  // The 80-point margin needs both a larger window and a closed keyboard. A small window with the
  // keyboard open also loses the sent notice, which with its margin takes at least 104 points (80
  // + 24), leaving that height to the input and the button.
  const lowered = !smallWindow && !keyboardIsVisible;
  return (
    <View style={[LoginStepStyles.form, styles.top, lowered ? LoginStepStyles.lowered : null]}>
      {smallWindow && keyboardIsVisible ? null : (
        <View style={styles.sentBox}>
          <ToasterNotification
            successNotification
            noAnimation
            style={styles.sentNotice}
            headerText={t('link_is_sent', { email })}
            message={t('link_is_sent_info')}
          />
        </View>
      )}
      <TextInputCustom
        label={t('pin_code')}
        value={pinCode ?? ''}
        onEdit={onType}
        focusAction={onFocus}
        type="numeric"
        textContentType="oneTimeCode"
        autoCompleteType="one-time-code"
        itemError={pinError}
        customStyle={LoginStepStyles.input}
      />
      <LoginNotice notice={notice} />
      <View style={LoginStepStyles.foot}>
        <PrimaryButton label={t('confirm').toUpperCase()} onPress={onSend} disabled={!canSend} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { justifyContent: 'flex-start' },
  sentBox: { minHeight: 80, maxHeight: 150, marginBottom: 24 },
  sentNotice: { width: '100%' },
});
