/*
 * Shows the order banners, the bottom navigation and the dashboard panorama, using sample orders
 * dated relative to the current day. The orders are built once when the module loads, so their
 * dates stay as they were if the page is left open past midnight.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Order } from '../../core/order/types';
import { BottomNavigationButtons, DashboardAnimation, OrderNotification } from '../index';
import { Colors } from '../styles';
import { Section } from './Section';

const styles = StyleSheet.create({
  stage: { height: 600, backgroundColor: Colors.theme_color, overflow: 'hidden' },
  foot: { paddingTop: 16, backgroundColor: Colors.light_grey_background },
});

/**
 * Works from local calendar parts, since toISOString would give the UTC date, which can be a day
 * off. The Date constructor carries an overflowing day into the next month: 31 January with offset
 * 1 gives day 32, which becomes 1 February and prints as "02-01" after the year.
 */
const localDay = (offset: number): string => {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * The ids must stay distinct because they serve as React keys. The cast goes through unknown since
 * these objects hold only some fields of an Order.
 */
const orders: Order[] = [
  { id: 'g1', order_status: 'COMPLETED', planning_status: 'CONFIRMED', requested_date: localDay(0) },
  { id: 'g2', order_status: 'FAILED', planning_status: 'CONFIRMED', requested_date: localDay(0) },
  { id: 'g3', order_status: 'ABORTED', requested_date: localDay(0) },
  { id: 'g4', order_status: 'PENDING', requested_date: localDay(1) },
] as unknown as Order[];

const navigation = { navigate: (): void => {} };

export function DashboardSection(): React.JSX.Element {
  return (
    <>
      <Section title="order banners" dark>
        {orders.map((order) => (
          <OrderNotification key={String(order.id)} order={order} />
        ))}
      </Section>
      <Section title="bottom navigation">
        <View style={styles.foot}>
          <BottomNavigationButtons navigation={navigation} historyActive />
        </View>
      </Section>
      <Section title="dashboard panorama" dark>
        <View style={styles.stage}>
          <DashboardAnimation />
        </View>
      </Section>
    </>
  );
}
