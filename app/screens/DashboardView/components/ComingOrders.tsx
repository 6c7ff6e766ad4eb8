/*
 * Stacks the later orders beneath an upper-cased heading, in a block that starts to rise 400 ms
 * after it mounts. The cards appear in the order received, and each gets its position as an index
 * for its own entry delay. onOpen and elapsed are passed on as they are.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useTranslation } from 'react-i18next';
import { Fonts, Colors } from '../../../components/styles';
import { EASINGBOUNCE } from '../../../core/constants';
import type { Order } from '../../../core/order/types';
import { ComingOrderCard } from './ComingOrderCard';

type AnimatableEasing = React.ComponentProps<typeof Animatable.View>['easing'];

export interface ComingOrdersProps {
  /**
   * Has to arrive sorted, and with unique ids because they serve as React keys. An empty list
   * would still leave the heading standing.
   */
  orders: Order[];
  onOpen: (order: Order) => void;
  /** Time since the list appeared, for the cards drawn later as the customer scrolls. */
  elapsed?: () => number;
}

/** The later orders under their heading; the block rises after the current cards. */
export function ComingOrders({ orders, onOpen, elapsed }: ComingOrdersProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <Animatable.View
      animation="fadeInUp"
      duration={600}
      delay={400}
      easing={EASINGBOUNCE as unknown as AnimatableEasing}
      useNativeDriver
      style={styles.block}
      testID="coming-orders"
    >
      <Text style={styles.heading} accessibilityRole="header">
        {t('future_orders').toUpperCase()}
      </Text>
      {orders.map((order, index) => (
        <ComingOrderCard key={order.id} order={order} index={index} onOpen={onOpen} elapsed={elapsed} />
      ))}
    </Animatable.View>
  );
}

/**
 * The heading lines up with the text of the cards: 8 of block padding plus a margin of 24 equals
 * the same 8 plus the card's inner padding of 24.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 150, paddingHorizontal: 8 },
  heading: {
    ...Fonts.BOLD,
    fontSize: 12,
    letterSpacing: 0.2,
    color: Colors.white,
    marginLeft: 24,
    marginBottom: 16,
  },
});
