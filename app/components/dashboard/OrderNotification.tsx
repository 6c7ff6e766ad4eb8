/*
 * Shows a one-line banner about an order, or nothing when there is nothing to tell. The choice of
 * icon, colour, text key and turning is left to `orderBanner`, which gets the order and the
 * current time; this component only draws the answer.
 */
import React, { memo } from 'react';
import { Dimensions, Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useTranslation } from 'react-i18next';
import { Images } from '../../assets/images';
import type { Order } from '../../core/order/types';
import { Colors, Fonts } from '../styles';
import { bannerMetrics, orderBanner } from './orderBanner';

export interface OrderNotificationProps {
  order?: Order | null;
  /** Laid over the banner last; callers place it with it. */
  notificationStyle?: StyleProp<ViewStyle> | null;
}

// Read once, when the component is first loaded.
const METRICS = bannerMetrics(Dimensions.get('screen').width);

/**
 * The last position looks the same as the first, so the repeated turn runs on without a visible
 * jump.
 */
const TURN = { from: { transform: [{ rotate: '0deg' }] }, to: { transform: [{ rotate: '360deg' }] } };

export const OrderNotificationStyles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 72,
    width: '100%',
    borderRadius: 8,
    padding: 16,
    marginBottom: 24,
    zIndex: 1000,
    backgroundColor: Colors.subtitle_text,
  },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  text: {
    ...Fonts.REGULAR,
    flex: 1,
    color: Colors.white,
    fontSize: METRICS.fontSize,
    lineHeight: 19,
    marginLeft: METRICS.iconGap,
  },
});

function KitOrderNotification({
  order = null,
  notificationStyle = null,
}: OrderNotificationProps): React.JSX.Element | null {
  // Called before the early return below, because React needs the same hooks in the same order at
  // every render.
  const { t } = useTranslation();
  // The time is read at render and no timer runs here, so a banner that depends on the time
  // changes only when something makes the component render again.
  const banner = orderBanner(order, new Date());
  if (!banner) return null;
  const icon = <Image source={Images[banner.icon]} style={OrderNotificationStyles.icon} />;
  // The banner's colour replaces the basic one, and the caller's style comes after it and can
  // replace both.
  return (
    <View
      style={[OrderNotificationStyles.banner, { backgroundColor: banner.color }, notificationStyle]}
      testID="order-notification"
    >
      {banner.turning ? (
        <Animatable.View
          animation={TURN}
          duration={30000}
          easing="linear"
          iterationCount="infinite"
          useNativeDriver
          testID="order-notification-turning"
        >
          {icon}
        </Animatable.View>
      ) : (
        icon
      )}
      <Text style={OrderNotificationStyles.text}>{t(banner.textKey)}</Text>
    </View>
  );
}

export const OrderNotification = memo(KitOrderNotification);
