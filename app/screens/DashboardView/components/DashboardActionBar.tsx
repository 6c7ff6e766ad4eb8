/*
 * Pins a row of icon buttons to the bottom of its parent and passes each press straight to a
 * handler from the props. A guest sees the new-order button alone, a customer has it between
 * history and settings. Whether there are orders affects just the look of that button: a
 * theme-coloured plus on white, or a white plus on blue while there are none.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Images } from '../../../assets/images';
import { SimpleButton } from '../../../components';
import { Colors } from '../../../components/styles';
import { COMMON_BOTTOM_PADDING, SimpleButtonTypes } from '../../../core/constants';

export interface DashboardActionBarProps {
  isGuestUser: boolean;
  hasOrders: boolean;
  onNewOrder: () => void;
  onHistory: () => void;
  onSettings: () => void;
}

/** History, a new order and settings; a guest gets the new order alone. */
export function DashboardActionBar({
  isGuestUser,
  hasOrders,
  onNewOrder,
  onHistory,
  onSettings,
}: DashboardActionBarProps): React.JSX.Element {
  const { t } = useTranslation();
  // Built once and placed in either branch below, so guests and customers get the same button. It
  // shows only an icon, so the accessibility label is its name for screen readers.
  const newOrder = (
    <SimpleButton
      containerType={SimpleButtonTypes.WHITE_ROUND}
      containerStyle={hasOrders ? null : styles.firstOrder}
      icon={Images['add-plus']}
      iconStyle={hasOrders ? styles.plusOnWhite : styles.plusOnBlue}
      onPress={onNewOrder}
      accessibilityLabel={t('make_new_order')}
      testID="dashboard-new-order"
    />
  );
  // With box-none the bar itself ignores touches while its buttons still take them; otherwise the
  // gaps between the buttons would block the content beneath.
  return (
    <View style={styles.bar} pointerEvents="box-none">
      {isGuestUser ? (
        newOrder
      ) : (
        <>
          <SimpleButton
            icon={Images.history}
            iconStyle={styles.history}
            onPress={onHistory}
            accessibilityLabel={t('completed_orders')}
            testID="dashboard-history"
          />
          {newOrder}
          <SimpleButton
            icon={Images['settings-icon']}
            iconStyle={styles.settings}
            onPress={onSettings}
            accessibilityLabel={t('settings')}
            testID="dashboard-settings"
          />
        </>
      )}
    </View>
  );
}

/**
 * Even spacing centres a lone button, so the guest's bar needs no layout of its own.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginBottom: COMMON_BOTTOM_PADDING + 8,
  },
  firstOrder: { backgroundColor: Colors.blue_57 },
  plusOnWhite: { width: 24, height: 24, tintColor: Colors.theme_color },
  plusOnBlue: { width: 24, height: 24, tintColor: Colors.white },
  history: { width: 21, height: 21 },
  // The gear is drawn dark for light pages; here it stands on the theme colour.
  settings: { width: 18, height: 18, tintColor: Colors.white },
});
