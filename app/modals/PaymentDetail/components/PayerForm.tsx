/*
 * Draws the payer's side of the form: two tabs and, for a business, the company fields. The payer
 * type is read from the store's form and written back to it, so the component has no state of its
 * own. A switch to a private payer only takes the company fields off the screen; their values stay
 * in the form. The address is filled from a place search, which opens when its field gets the
 * focus.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { FormInput, RadioTabs, useFocusChain } from '../../../components';
import { Colors } from '../../../components/styles';
import { updateFormItem } from '../../../core/formData/actions';
import { showModal } from '../../../core/modal/actions';
import type { AppState } from '../../../core/store/AppReducer';

/**
 * Counts as PRIVATE while the form has no payer type, as before it is loaded. Only null and
 * undefined fall back; an empty string would match neither tab.
 */
const selectPayerType = (state: AppState): string =>
  String(state.formData.formData.payer_type?.value ?? 'PRIVATE');

// Each company field's next key moves on to the field after it.
const NEXT_FIELD = {
  business_name: 'business_reg_no',
  business_reg_no: 'business_vat',
  business_address: 'billing_email',
};

/** A private or a business payer; a business gives its company data. */
export function PayerForm(): React.JSX.Element {
  const { t } = useTranslation();
  const payerType = useSelector(selectPayerType);
  const dispatch = useDispatch();
  // business_vat has no step onward, so the chain stops before the address; moving on to that
  // field would focus it and open the search.
  const { setRef, next } = useFocusChain(NEXT_FIELD);
  const tabs = [
    { key: 'PRIVATE', label: t('payment_profile_type_private') },
    { key: 'BUSINESS', label: t('payment_profile_type_business') },
  ];
  const searchAddress = () =>
    dispatch(
      showModal('LOCATION_SEARCH', {
        // Writes to the store and not into this component, so the place arrives even if the form
        // is no longer mounted when it is chosen.
        getAddress: (text: string) => dispatch(updateFormItem('business_address', text)),
        isFullScreen: true,
      }),
    );
  // A tab's key is itself the stored value, so 'BUSINESS' in `tabs` must stay equal to the text
  // compared below, or the company fields would not appear.
  return (
    <View>
      <View style={PayerFormStyles.tabs}>
        <RadioTabs
          tabs={tabs}
          activeTab={payerType}
          onTabPress={(key) => dispatch(updateFormItem('payer_type', String(key)))}
          activeColor={Colors.blue_57}
          activeTextColor={Colors.white}
          inActiveColor={Colors.white}
          inActiveTextColor={Colors.subtitle_text}
          inActiveBorder
          noMargin
        />
      </View>
      {payerType === 'BUSINESS' ? (
        <View>
          <FormInput
            name="business_name"
            label={t('business_name')}
            placeholder={t('business_name_placeholder')}
            setRef={setRef}
            nextInput={next.business_name}
          />
          <View style={PayerFormStyles.row}>
            <View style={PayerFormStyles.half}>
              <FormInput
                name="business_reg_no"
                label={t('business_reg_no')}
                setRef={setRef}
                nextInput={next.business_reg_no}
              />
            </View>
            <View style={PayerFormStyles.gap} />
            <View style={PayerFormStyles.half}>
              <FormInput name="business_vat" label={t('business_vat')} setRef={setRef} />
            </View>
          </View>
          <FormInput
            name="business_address"
            label={t('business_address')}
            onFocus={searchAddress}
            setRef={setRef}
            nextInput={next.business_address}
          />
          <FormInput
            name="billing_email"
            label={t('billing_email')}
            keyboardType="email-address"
            autoCapitalize="none"
            setRef={setRef}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The halves share what the fixed gap leaves: in a row 327 wide, each gets (327 - 7) / 2 = 160.
 */
export const PayerFormStyles = StyleSheet.create({
  tabs: { marginTop: 14, marginBottom: 20 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 7 },
});
