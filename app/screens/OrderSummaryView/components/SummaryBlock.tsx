/*
 * Draws the money part of the summary and the two buttons below it from amounts worked out by the
 * caller. The discount section appears only when there is both a discount to show and a code to
 * name, while the total is always drawn. The note and the promo code are not edited here: pressing
 * either calls back to the parent, which opens the dialog, and the new value returns through the
 * props.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Images } from '../../../assets/images';
import { GreyButton, TouchableOpacity } from '../../../components';
import { Colors, Fonts } from '../../../components/styles';
import { amountText } from '../../../core/utils';
import type { SummaryAmounts } from '../summaryRules';

/**
 * The total already has the discount taken off, so nothing is subtracted here. A null comment
 * means that none was written.
 */
export interface SummaryBlockProps {
  amounts: SummaryAmounts;
  currencySymbol: string;
  comment: string | null;
  onComment: () => void;
  onPromoCode: () => void;
}

// The discount, the total, the note for the washer and the promo-code button.
export function SummaryBlock({
  amounts,
  currencySymbol,
  comment,
  onComment,
  onPromoCode,
}: SummaryBlockProps): React.JSX.Element {
  const { t } = useTranslation();
  // Taken out once so that the null check in the discount branch also covers the later reads of
  // its kind and text.
  const { code } = amounts;
  // The minus sign is put in front of the formatted amount, so the discount is expected as a
  // positive number: 3.84 reads "- 3.84 €". The comment is tested for truth, so null and an empty
  // text give the add button, while blanks count as a comment. The promo button is marked active
  // whenever a code exists, even if no discount line is shown for it.
  return (
    <View style={styles.block}>
      <Image source={Images['dashed-line-separator']} style={styles.dashes} resizeMode="cover" />
      {amounts.showsDiscount && code ? (
        <View testID="summary-discount">
          <View style={styles.line}>
            <Text style={styles.discountLabel}>
              {t(code.kind === 'promo' ? 'promocode' : 'giftcard_discount')}
            </Text>
            <Text style={styles.discount}>{`- ${amountText(amounts.discount, currencySymbol)}`}</Text>
          </View>
          <Text style={styles.code}>{code.text}</Text>
          <Image source={Images['dashed-line-separator']} style={styles.dashes} resizeMode="cover" />
        </View>
      ) : null}
      <View style={[styles.line, styles.totalLine]} testID="summary-total">
        <Text style={styles.totalLabel}>{t('total_price').toUpperCase()}</Text>
        <Text style={styles.total}>{amountText(amounts.total, currencySymbol)}</Text>
      </View>
      {comment ? (
        <TouchableOpacity
          style={styles.comment}
          onPress={onComment}
          accessibilityRole="button"
          testID="summary-comment"
        >
          <Text style={styles.commentText}>{comment}</Text>
        </TouchableOpacity>
      ) : (
        <GreyButton
          iconLeft={Images['icon-start-conversation']}
          label={t('add_comment').toUpperCase()}
          onPress={onComment}
        />
      )}
      <GreyButton
        iconLeft={Images.promocode}
        label={t('promocode').toUpperCase()}
        active={code !== null}
        onPress={onPromoCode}
      />
    </View>
  );
}

/**
 * The comment box has a minimum height rather than a fixed one, so a long note makes it grow.
 */
const styles = StyleSheet.create({
  block: { paddingLeft: 16, paddingRight: 16 },
  dashes: { width: '100%', height: 2, marginTop: 12, marginBottom: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  discountLabel: { ...Fonts.MEDIUM, fontSize: 14, color: Colors.theme_color },
  discount: { ...Fonts.BOLD, fontSize: 14, color: Colors.primary_button },
  code: { ...Fonts.REGULAR, fontSize: 12, marginTop: 2, color: Colors.grey_text },
  totalLine: { marginBottom: 24 },
  totalLabel: { ...Fonts.BOLD, fontSize: 14, letterSpacing: 0.4, color: Colors.theme_color },
  total: { ...Fonts.BOLD, fontSize: 24, color: Colors.theme_color },
  comment: {
    minHeight: 48,
    padding: 16,
    marginTop: 4,
    marginBottom: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.grey_component,
    backgroundColor: Colors.light_grey_background,
  },
  commentText: { ...Fonts.REGULAR, fontSize: 14, color: Colors.theme_color },
});
