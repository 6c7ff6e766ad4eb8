/*
 * Draws the bottom of the services screen from the chosen package and its total price. It keeps no
 * state: the package decides which buttons appear, and a press goes straight to the parent's
 * callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ButtonsContainer, ToasterNotification } from '../../../components';
import { Colors } from '../../../components/styles';
import { COMMON_BOTTOM_PADDING } from '../../../core/constants';
import type { ServicePackage } from '../../../core/order/types';
import { formatAmount } from '../../../core/utils';
import { LinearGradient } from '../../../platform/linearGradient';

export interface BottomBarProps {
  pack: ServicePackage | null;
  price: number;
  currencySymbol: string;
  onOptions: () => void;
  onContinue: () => void;
}

// The bar under the packages: nothing, the extras only (a package not offered that day), or the
// extras, the price and the way on to the time.
export function BottomBar({
  pack,
  price,
  currencySymbol,
  onOptions,
  onContinue,
}: BottomBarProps): React.JSX.Element {
  const { t } = useTranslation();
  // Without a package the bar still takes up COMMON_BOTTOM_PADDING in height.
  if (!pack) return <View style={styles.empty} />;
  // Compared with false on purpose: a package that has no available value is treated as offered.
  const unavailable = pack.available === false;
  // The fade lies over the content but lets touches through, so what is under it can still be
  // pressed.
  return (
    <>
      <LinearGradient
        colors={[Colors.theme_color_00, Colors.theme_color, Colors.theme_color]}
        locations={[0, 0.2, 1]}
        style={styles.fade}
        pointerEvents="none"
      />
      {unavailable ? (
        <>
          <ToasterNotification
            headerText={t('service_not_available')}
            message={t('select_another_date')}
            noAnimation
            style={styles.notice}
          />
          <ButtonsContainer
            leftButton={false}
            rightButtonText={t('optional_products').toUpperCase()}
            onPressRightButton={onOptions}
          />
        </>
      ) : (
        <ButtonsContainer
          leftButtonText={t('optional_products').toUpperCase()}
          onPressLeftButton={onOptions}
          rightButtonText={t('proceed').toUpperCase()}
          onPressRightButton={onContinue}
          price={formatAmount(price)}
          currency={currencySymbol}
        />
      )}
    </>
  );
}

/**
 * The fade's height and the notice's bottom offset use the same sum, 88 plus the padding, so the
 * notice begins where the fade ends. Change both together.
 */
const styles = StyleSheet.create({
  empty: { height: COMMON_BOTTOM_PADDING },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 88 + COMMON_BOTTOM_PADDING },
  notice: { position: 'absolute', left: 24, right: 24, bottom: 88 + COMMON_BOTTOM_PADDING },
});
