/*
 * Frames the payer form or the card form with a header, a scroll area and a bottom bar with back
 * and save. The fields write straight into the store's form; this component reads it to name the
 * header and to judge whether saving is allowed. Both ways out of the form run the caller's
 * `onClose` first: back then hides the dialog, save then runs `saveData`. While mounted, the
 * dialog also keeps its scroll view registered in the store.
 */
import React, { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Images } from '../../assets/images';
import { CommonHeader, Gradient, RoundedHeader, SimpleButton, TextButton } from '../../components';
import { KeyboardGradient } from '../../components/layout/KeyboardGradient';
import { Colors, Styles } from '../../components/styles';
import { COMMON_BOTTOM_PADDING, SimpleButtonTypes } from '../../core/constants';
import { setScrollContainer } from '../../core/formData/actions';
import { selectKeyboardIsVisible } from '../../core/settings/selectors';
import type { AppState } from '../../core/store/AppReducer';
import { selectOrganizationSavingProcess } from '../../core/user/accountSelectors';
import {
  CARD_FIELDS,
  failingFields,
  PAYER_FIELDS,
  textOf,
} from '../../screens/PaymentProfileModifyView/paymentForm';
import type { DialogPropsOf } from '../types';
import { CardForm } from './components/CardForm';
import { PayerForm } from './components/PayerForm';

export interface PaymentDetailModalProps {
  /** The payer form when true, else the card form. */
  contactInfo?: boolean;
  isModify?: boolean;
  isFullScreen?: boolean;
  /** The caller's save, run after `onClose`. */
  saveData?: () => void;
  /** The caller's write-back, run first whenever the dialog is left or saved. */
  onClose: () => void;
}

const selectForm = (state: AppState) => state.formData.formData;
/**
 * Stands in for a missing `saveData`, so that save then runs the write-back alone.
 */
const doNothing = (): void => {};

/** The payer or the card of a payment profile, typed into the screen's form. */
export function PaymentDetailModal({
  hideModal,
  contactInfo = false,
  saveData = doNothing,
  onClose,
}: DialogPropsOf<'PAYMENT_DETAIL'>): React.JSX.Element {
  const { t } = useTranslation();
  // Takes the whole form, so the dialog renders again on each change to it and `canSave` stays
  // current.
  const form = useSelector(selectForm);
  const saving = useSelector(selectOrganizationSavingProcess);
  const keyboardIsVisible = useSelector(selectKeyboardIsVisible);
  const dispatch = useDispatch();

  // Kept the same between renders: React calls a changed ref function again, the old one with null
  // and the new one with the view, which would dispatch on each render.
  const registerScroll = useCallback(
    (view: ScrollView | null) => {
      // React passes null when the view goes away; that call is skipped here, and the effect below
      // clears the entry.
      if (view) dispatch(setScrollContainer(view));
    },
    [dispatch],
  );
  // Has only a cleanup, which runs on unmount because `dispatch` stays the same. Without it the
  // store would hold on to a view that is gone.
  useEffect(
    () => () => {
      dispatch(setScrollContainer(null));
    },
    [dispatch],
  );

  // Only the fields of the form on show are judged, so an empty card does not block saving the
  // payer. A one-digit year such as '3' fails in the card form and keeps save off.
  const canSave = failingFields(form, contactInfo ? PAYER_FIELDS : CARD_FIELDS).length === 0;
  // The write-back runs before the dialog is told to hide. The header and the back button share
  // this path.
  const closeModal = () => {
    onClose();
    hideModal();
  };
  // Unlike closeModal, this does not call `hideModal`: the dialog stays up, and `saving` drives
  // the button's loader. The write-back is done before `saveData` starts. `onClose` must bear
  // repeated calls, since a save followed by back runs it twice.
  const saveAndCloseModal = () => {
    onClose();
    saveData();
  };
  // An empty profile name falls back to the general title too, because `||` treats an empty string
  // as missing.
  const Header = () => (
    <CommonHeader
      headerName={textOf(form, 'payment_profile_name') || t('payment_profile')}
      subHeader={t(contactInfo ? 'bill_reciever' : 'payment_method').toUpperCase()}
      onPress={closeModal}
      headerStyle={PaymentDetailModalStyles.header}
    />
  );

  // With `handled`, a tap on a button inside the scroll area works at once while the keyboard is
  // up, instead of only closing the keyboard. The bottom bar lies outside the scroll area and
  // stays in place as the fields scroll.
  return (
    <View style={PaymentDetailModalStyles.window} testID="payment-detail">
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white} />
      <ScrollView
        ref={registerScroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={PaymentDetailModalStyles.content}
      >
        {contactInfo ? <PayerForm /> : <CardForm />}
      </ScrollView>
      <Gradient />
      <KeyboardGradient shown={keyboardIsVisible} />
      <View
        style={[
          PaymentDetailModalStyles.bottom,
          keyboardIsVisible && PaymentDetailModalStyles.bottomOverKeyboard,
        ]}
      >
        <SimpleButton
          containerType={SimpleButtonTypes.GREY_ROUND}
          icon={Images['icon-arrow-white']}
          containerStyle={PaymentDetailModalStyles.back}
          onPress={closeModal}
          accessibilityLabel={t('go_back')}
          testID="payment-detail-back"
        />
        <View style={PaymentDetailModalStyles.save}>
          <TextButton
            label={t('save').toUpperCase()}
            onPress={saveAndCloseModal}
            disabled={!canSave}
            loading={saving}
            noStyleChangeWhenLoading
            loaderColor={Colors.white}
            containerStyle={canSave ? PaymentDetailModalStyles.saveOn : PaymentDetailModalStyles.saveOff}
            buttonText={canSave ? Styles.whiteBoldText : PaymentDetailModalStyles.saveOffText}
            testID="payment-detail-save"
          />
        </View>
      </View>
      <RoundedHeader HeaderComponent={Header} isModalView />
    </View>
  );
}

/**
 * The bottom bar is absolute and covers the end of the scroll area, so the content needs padding
 * to scroll clear of it. Above COMMON_BOTTOM_PADDING the content leaves 54 + 72 = 126, and the
 * back button reaches 8 + 48 = 56, so 70 remain free. `bottomOverKeyboard` replaces only the bar's
 * distance from the bottom and keeps its sides.
 */
export const PaymentDetailModalStyles = StyleSheet.create({
  window: { flex: 1, backgroundColor: Colors.common_background },
  header: { paddingLeft: 23, paddingRight: 23 },
  content: {
    paddingLeft: 24,
    paddingRight: 24,
    paddingTop: 105,
    paddingBottom: 54 + 72 + COMMON_BOTTOM_PADDING,
  },
  bottom: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: COMMON_BOTTOM_PADDING + 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bottomOverKeyboard: { bottom: 32 },
  back: { width: 48, height: 48, borderRadius: 16, backgroundColor: Colors.black, marginRight: 8 },
  save: { flex: 1 },
  saveOn: { backgroundColor: Colors.primary_button, borderWidth: 0 },
  saveOff: {
    backgroundColor: Colors.common_background,
    borderWidth: 1.5,
    borderColor: Colors.grey_component,
  },
  saveOffText: { ...Styles.whiteBoldText, color: Colors.grey_text },
});

export default PaymentDetailModal;

/**
 * Merges this dialog's props into the shared map. DialogPropsOf<'PAYMENT_DETAIL'> above finds them
 * by this key, so a rename must change both.
 */
declare module '../../core/modal/types' {
  interface ModalPropsMap {
    PAYMENT_DETAIL: PaymentDetailModalProps;
  }
}
