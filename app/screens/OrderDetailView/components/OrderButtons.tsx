/*
 * Draws the action buttons of an order, or a spinner in their place. Which actions are allowed is
 * decided beforehand by the order rules and arrives as three flags; pressing a button only calls
 * the parent's handler, which does the dispatching.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Images } from '../../../assets/images';
import { GreyButton, Loader } from '../../../components';
import { Colors } from '../../../components/styles';
import type { OrderButtons as Shown } from '../orderDetailRules';

export interface OrderButtonsProps {
  shown: Shown;
  /**
   * Takes precedence over `shown`, so buttons judged from the list record alone do not appear and
   * then vanish when the fetched order rules them out.
   */
  loading: boolean;
  onChange: () => void;
  onCancel: () => void;
  onCopy: () => void;
}

/** Change, cancel and copy, as far as the order allows them; one spinner while it is fetched. */
export function OrderButtons({
  shown,
  loading,
  onChange,
  onCancel,
  onCopy,
}: OrderButtonsProps): React.JSX.Element {
  // Must stay above the early return, as React needs the same hooks in the same order at every
  // drawing.
  const { t } = useTranslation();
  if (loading) {
    return (
      <View style={OrderButtonsStyles.loader} testID="order-buttons-loading">
        <Loader size={20} color={Colors.light_purple} />
      </View>
    );
  }
  return (
    <View style={OrderButtonsStyles.buttons}>
      {shown.change ? (
        <GreyButton iconLeft={Images.edit} label={t('change_order').toUpperCase()} onPress={onChange} />
      ) : null}
      {shown.cancel ? (
        <GreyButton iconLeft={Images['icon-cancel']} label={t('dismiss').toUpperCase()} onPress={onCancel} />
      ) : null}
      {shown.copy ? (
        <GreyButton iconLeft={Images['icon-copy']} label={t('copy_order').toUpperCase()} onPress={onCopy} />
      ) : null}
    </View>
  );
}

export const OrderButtonsStyles = StyleSheet.create({
  buttons: { marginTop: 16 },
  loader: { alignItems: 'center', marginTop: 24 },
});
