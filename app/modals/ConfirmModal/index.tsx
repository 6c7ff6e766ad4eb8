/*
 * Fills the shared deletion overlay with a consent question. Declining and closing both lead to
 * hideModal, while agreeing leads to the function given by the opener.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { DeletionOverlay } from '../../components';
import { Colors, Styles } from '../../components/styles';
import type { DialogPropsOf } from '../types';

/**
 * The opener must also hide the dialog, since agreeing does nothing beyond calling this function.
 */
export interface ConfirmModalProps {
  /** The customer agrees. */
  onPress: () => void;
}

/** Consent before an invoice profile is changed to card payment. */
export function ConfirmModal({ hideModal, onPress }: DialogPropsOf<'CONFIRM_MODAL'>): React.JSX.Element {
  const { t } = useTranslation();
  // The overlay's left side declines and its right side agrees; onPress goes in as it is, without
  // hideModal, so the dialog stays up until the opener closes it.
  return (
    <DeletionOverlay
      orderCancelContainer={ConfirmModalStyles.cancelButton}
      confirmationText={t('replace_with_card_confirmation')}
      leftButtonText={t('not_agree').toUpperCase()}
      leftButtonContainerStyle={ConfirmModalStyles.disagree}
      leftButtonTextStyle={Styles.whiteBoldText}
      onPressLeftButton={hideModal}
      rightButtonText={t('agree').toUpperCase()}
      rightButtonContainerStyle={ConfirmModalStyles.agree}
      onPressRightButton={onPress}
      onPressCloseButton={hideModal}
    />
  );
}

export const ConfirmModalStyles = StyleSheet.create({
  cancelButton: { height: 170, paddingTop: 32 },
  disagree: { backgroundColor: Colors.pink },
  agree: { backgroundColor: Colors.primary_button },
});

export default ConfirmModal;

declare module '../../core/modal/types' {
  // Must match the name given to DialogPropsOf above.
  interface ModalPropsMap {
    CONFIRM_MODAL: ConfirmModalProps;
  }
}
