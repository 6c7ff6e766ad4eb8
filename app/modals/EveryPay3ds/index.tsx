import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Loader } from '../../components';
import { Colors, Styles } from '../../components/styles';
import type { AppState } from '../../core/store/AppReducer';
import { WebView } from '../../platform/webView';
import type { DialogPropsOf } from '../types';

export interface EveryPay3dsModalProps {
  /** The card's 3-D Secure page. */
  paymentURL: string;
}

const selectPaymentStatusState = (state: AppState): string | null => state.everypay.paymentStatusState;

/** The bank's 3-D Secure page; the card-payment workflow watches the outcome and closes it. */
export function EveryPay3dsModal({ paymentURL }: DialogPropsOf<'EVERYPAY_3DS'>): React.JSX.Element {
  const status = useSelector(selectPaymentStatusState);
  return (
    <View style={EveryPay3dsModalStyles.layer} testID="everypay-3ds">
      <View style={EveryPay3dsModalStyles.status} pointerEvents="none" testID="everypay-3ds-status">
        {status ? <Text style={Styles.secondaryTextBold}>{status}</Text> : null}
        <View style={EveryPay3dsModalStyles.loader}>
          <Loader size={30} color={Colors.light_purple} />
        </View>
      </View>
      <WebView source={{ uri: paymentURL }} style={EveryPay3dsModalStyles.page} testID="everypay-3ds-page" />
    </View>
  );
}

export const EveryPay3dsModalStyles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.white },
  page: { flex: 1 },
  // The status and spinner stand above the page, so they cover none of the bank's page.
  status: { paddingTop: 24, alignItems: 'center' },
  loader: { margin: 24, marginBottom: 48 },
});

export default EveryPay3dsModal;

declare module '../../core/modal/types' {
  interface ModalPropsMap {
    EVERYPAY_3DS: EveryPay3dsModalProps;
  }
}
