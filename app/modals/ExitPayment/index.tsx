/*
 * Asks whether to leave an unfinished payment profile and runs one of two sequences. "Yes"
 * navigates away and then hides the dialog. Going back, closing or tapping outside hides it first
 * and then runs the caller's back action. The caller passes in the navigation object, the question
 * text and the back action, so the dialog reads nothing from the store itself.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { DeletionOverlay } from '../../components';
import { Colors, Styles } from '../../components/styles';
import type { RouteName, ScreenNavigation } from '../../navigation/screenTypes';
import type { DialogPropsOf } from '../types';

export interface ExitPaymentModalProps {
  /** Where "yes" leads; back one screen when null. */
  originScreen?: RouteName | null;
  /**
   * Only two methods are asked for, so a caller or a test can pass a small object instead of a
   * full navigation.
   */
  navigation: Pick<ScreenNavigation, 'navigate' | 'goBack'>;
  /** Run after the dialog closes by going back. */
  backAction: () => void;
  /**
   * Shown as given, so the caller has to translate it beforehand.
   */
  confirmationText: string;
}

/** The question before leaving a payment profile that is not saved. */
export function ExitPaymentModal({
  hideModal,
  originScreen = null,
  navigation,
  backAction,
  confirmationText,
}: DialogPropsOf<'EXIT_PAYMENT'>): React.JSX.Element {
  const { t } = useTranslation();
  // With "OrderSummary" as the origin this navigates there; with null or no origin it goes back
  // one screen. The dialog is hidden only after that call.
  const closePaymentView = () => {
    if (originScreen) navigation.navigate(originScreen);
    else navigation.goBack();
    hideModal();
  };
  // Hiding must come first. The back action may show another dialog, and hiding afterwards would
  // close that one instead.
  const goBackPaymentView = () => {
    hideModal();
    backAction();
  };
  return (
    <DeletionOverlay
      orderCancelContainer={ExitPaymentModalStyles.sheet}
      confirmationHeading={t('paymentprofile_incomplete')}
      confirmationText={confirmationText}
      leftButtonText={t('yes').toUpperCase()}
      leftButtonContainerStyle={ExitPaymentModalStyles.yes}
      leftButtonTextStyle={Styles.themeTextBold}
      onPressLeftButton={closePaymentView}
      rightButtonText={t('go_back').toUpperCase()}
      rightButtonContainerStyle={ExitPaymentModalStyles.goBack}
      onPressRightButton={goBackPaymentView}
      onPressCloseButton={goBackPaymentView}
    />
  );
}

export const ExitPaymentModalStyles = StyleSheet.create({
  sheet: { minHeight: 251, paddingTop: 30 },
  yes: { backgroundColor: Colors.grey_component },
  goBack: { backgroundColor: Colors.primary_button },
});

export default ExitPaymentModal;

declare module '../../core/modal/types' {
  interface ModalPropsMap {
    EXIT_PAYMENT: ExitPaymentModalProps;
  }
}
