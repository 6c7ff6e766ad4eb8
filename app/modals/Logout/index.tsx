/*
 * Asks for confirmation of a sign-out in a `DeletionOverlay`. Accepting dispatches `logout()` and
 * leaves the dialog up; the `loggingOut` flag of the auth slice then drives the spinner in the
 * left button. The right button and the close button call the `hideModal` that is passed in. The
 * module also enters LOGOUT in the shared map of modal properties.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { DeletionOverlay } from '../../components';
import { Colors, Styles } from '../../components/styles';
import { logout } from '../../core/auth/actions';
import type { AppState } from '../../core/store/AppReducer';
import type { DialogPropsOf } from '../types';

/**
 * An empty record: the dialog takes no property of its own.
 */
export type LogoutModalProps = Record<string, never>;

/**
 * Stands outside the component, so each render hands `useSelector` the same function.
 */
const selectLoggingOut = (state: AppState): boolean => state.auth.loggingOut;

/** Asks before signing the customer out; the sign-out workflow closes it. */
export function LogoutModal({ hideModal }: DialogPropsOf<'LOGOUT'>): React.JSX.Element {
  const { t } = useTranslation();
  const loggingOut = useSelector(selectLoggingOut);
  const dispatch = useDispatch();
  return (
    <DeletionOverlay
      orderCancelContainer={LogoutModalStyles.sheet}
      confirmationHeading={t('logouting')}
      confirmationText={t('logout_confirmation')}
      leftButtonText={t('yes').toUpperCase()}
      leftButtonContainerStyle={LogoutModalStyles.yes}
      leftButtonTextStyle={LogoutModalStyles.yesText}
      onPressLeftButton={() => dispatch(logout())}
      loading={loggingOut}
      loaderLeft
      rightButtonText={t('go_back').toUpperCase()}
      rightButtonContainerStyle={LogoutModalStyles.goBack}
      onPressRightButton={hideModal}
      onPressCloseButton={hideModal}
    />
  );
}

export const LogoutModalStyles = StyleSheet.create({
  sheet: { height: 207, paddingTop: 32 },
  yes: { backgroundColor: Colors.grey_component },
  yesText: { ...Styles.themeTextBold },
  goBack: { backgroundColor: Colors.primary_button },
});

export default LogoutModal;

declare module '../../core/modal/types' {
  interface ModalPropsMap {
    LOGOUT: LogoutModalProps;
  }
}
