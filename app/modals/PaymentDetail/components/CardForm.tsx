/*
 * Draws the card fields and leads the focus through them. The typed values live in the store's
 * form under each input's name; the component itself holds only whether a date field has the
 * focus. The functions from cardFieldRules shape the shown number and month and tell an input when
 * to move on, and useFocusChain supplies the step to the next one. Month and year are two inputs
 * in one drawn box, so the box takes its look from both.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Images } from '../../../assets/images';
import { FormInput, useFocusChain } from '../../../components';
import { Colors, Styles } from '../../../components/styles';
import type { AppState } from '../../../core/store/AppReducer';
import {
  cardNumberComplete,
  expiryMonthComplete,
  expiryYearComplete,
  formatCardNumber,
  formatExpiryMonth,
} from '../cardFieldRules';

/**
 * Sums up month and year for their shared box: a month of '4' without a year already counts as
 * filled. The optional chaining covers a form that has no such fields yet, and the comparison with
 * false keeps a field whose `isValid` is undefined from counting as invalid.
 */
const selectExpiry = (state: AppState) => {
  const { expire_month: month, expire_year: year } = state.formData.formData;
  return {
    filled: Boolean(month?.value) || Boolean(year?.value),
    invalid: month?.isValid === false || year?.isValid === false,
  };
};

// Each field's next key moves on to the field after it.
const NEXT_FIELD = {
  card_holder_name: 'card_number',
  card_number: 'expire_month',
  expire_month: 'expire_year',
  expire_year: 'card_cvv',
};

/** The card: holder, number, expiry month and year, CVC; each field moves on once complete. */
export function CardForm(): React.JSX.Element {
  const { t } = useTranslation();
  // selectExpiry builds a new object on each call. Without this comparison by content, each call
  // would look like a change and the form would render again after every store update.
  const expiry = useSelector(selectExpiry, (a, b) => a.filled === b.filled && a.invalid === b.invalid);
  // One flag for both date inputs, since the focus in either lights the same box.
  const [dateActive, setDateActive] = useState(false);
  // The CVC is last and has no next step, but it still registers its ref, because the year must be
  // able to reach it.
  const { setRef, next } = useFocusChain(NEXT_FIELD);
  // Later styles win, so the order is the priority. With the focus on an invalid month the box is
  // white with a pink border: the invalid style overrides the black of the active one and leaves
  // the background alone.
  const boxLook = [
    CardFormStyles.expiryBox,
    (dateActive || expiry.filled || expiry.invalid) && CardFormStyles.expiryBoxLit,
    dateActive && CardFormStyles.expiryBoxActive,
    expiry.invalid && CardFormStyles.expiryBoxInvalid,
  ];
  // Follows the same priority as the border. Undefined leaves the image untinted, as when the date
  // is filled and valid but has no focus.
  const separatorTint = expiry.invalid ? Colors.pink : dateActive ? Colors.black : undefined;
  // Spread into both date inputs, which have no border and a transparent background of their own,
  // so the focus is shown on the box around them.
  const onDate = {
    changeFocusedBackgroudColor: () => setDateActive(true),
    changeBlurredBackgroudColor: () => setDateActive(false),
  };
  // A formatter changes only the shown text: '41111' appears as '4111 1' and is stored as typed.
  // The holder has no autoNextCondition, as no length completes a name, so it moves on only by its
  // next key. In the month field a 4 moves on at once, while a 1 waits for a second digit.
  return (
    <View>
      <Text style={CardFormStyles.caption}>{t('bill_presented_after_wash').toUpperCase()}</Text>
      <FormInput
        name="card_holder_name"
        label={t('card_holder_name')}
        placeholder={t('card_holder_name_placeholder')}
        imageIcon={Images['icon-person']}
        setRef={setRef}
        nextInput={next.card_holder_name}
      />
      <FormInput
        name="card_number"
        label={t('card_number')}
        placeholder={t('card_number_placeholder')}
        imageIcon={Images['icon-credit-card-purple']}
        keyboardType="number-pad"
        formatter={formatCardNumber}
        autoNextCondition={cardNumberComplete}
        setRef={setRef}
        nextInput={next.card_number}
      />
      <View style={CardFormStyles.row}>
        <View style={CardFormStyles.half}>
          <Text style={CardFormStyles.label}>{t('expires').toUpperCase()}</Text>
          <View style={boxLook} testID="card-expiry-box">
            <View style={CardFormStyles.datePart}>
              <FormInput
                name="expire_month"
                placeholder="MM"
                keyboardType="number-pad"
                formatter={formatExpiryMonth}
                autoNextCondition={expiryMonthComplete}
                setRef={setRef}
                nextInput={next.expire_month}
                inputWrapperStyle={CardFormStyles.dateWrapper}
                inputContainerStyle={CardFormStyles.dateField}
                inputCustomStyle={CardFormStyles.centred}
                {...onDate}
              />
            </View>
            <Image
              source={Images['expiry-separator']}
              style={[CardFormStyles.separator, separatorTint ? { tintColor: separatorTint } : null]}
            />
            <View style={CardFormStyles.datePart}>
              <FormInput
                name="expire_year"
                placeholder="YY"
                keyboardType="number-pad"
                autoNextCondition={expiryYearComplete}
                setRef={setRef}
                nextInput={next.expire_year}
                inputWrapperStyle={CardFormStyles.dateWrapper}
                inputContainerStyle={CardFormStyles.dateField}
                inputCustomStyle={CardFormStyles.centred}
                {...onDate}
              />
            </View>
          </View>
        </View>
        <View style={CardFormStyles.cvv}>
          <FormInput
            name="card_cvv"
            label={t('card_cvv')}
            placeholder={t('card_cvv_placeholder')}
            keyboardType="number-pad"
            setRef={setRef}
            inputCustomStyle={CardFormStyles.centred}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The box is 48 high with a border of 1 on each side, which leaves 46 for `dateField`; change the
 * two together. The lit style sets only the background and the active and invalid styles only the
 * border colour, so they can be combined.
 */
export const CardFormStyles = StyleSheet.create({
  caption: { ...Styles.themeTextBold, color: Colors.subtitle_text, marginTop: 16, marginBottom: 48 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  half: { flex: 1 },
  label: { ...Styles.themeTextBold, marginTop: 10, marginBottom: 5 },
  expiryBox: {
    height: 48,
    marginTop: 5,
    marginBottom: 5,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.grey_component,
    backgroundColor: Colors.purple_background,
    flexDirection: 'row',
    alignItems: 'center',
  },
  expiryBoxLit: { backgroundColor: Colors.white },
  expiryBoxActive: { borderColor: Colors.black },
  expiryBoxInvalid: { borderColor: Colors.pink },
  datePart: { flex: 1 },
  dateWrapper: { marginTop: 0 },
  dateField: {
    height: 46,
    marginTop: 0,
    marginBottom: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
    paddingLeft: 4,
    paddingRight: 4,
  },
  // A browser input is as wide as its default size unless allowed to shrink.
  centred: { textAlign: 'center', minWidth: 0, width: '100%' },
  separator: { width: 10, height: 24 },
  cvv: { flex: 1, marginLeft: 7 },
});
