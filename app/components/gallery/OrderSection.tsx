/*
 * Shows the order time details in two states, confirmed and in progress, followed by the date and
 * time picker on a stage of fixed height. The second order is derived from the first, so a change
 * to the shared fields affects both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Order } from '../../core/order/types';
import { DateTimePickerCustom, OrderTimeDetails } from '../index';
import { Colors } from '../styles';
import { Section } from './Section';

const styles = StyleSheet.create({
  picker: { height: 760, backgroundColor: Colors.theme_color },
});

/**
 * Read once at module load, so both orders count from the same day.
 */
const today = new Date();
const dateText = (offset: number): string => {
  // A day past the end of the month rolls over: 31 December with offset 1 becomes 1 January of the
  // next year.
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

const confirmedOrder = {
  id: 'gallery-1',
  order_status: 'CONFIRMED',
  planning_status: 'CONFIRMED',
  service_status: 'TODO',
  requested_date: dateText(1),
  requested_start: '10:00:00',
  requested_end: '13:00:00',
  planned_start: '10:30:00',
  planned_duration: 90,
  services_duration: 90,
} as unknown as Order;

/**
 * The overrides must follow the spread to win. Only the date, moved to today, and the service
 * status differ; the id and times are shared.
 */
const runningOrder = {
  ...confirmedOrder,
  requested_date: dateText(0),
  service_status: 'IN_PROGRESS',
} as Order;

const navigation = { navigate: (): void => {} };

export function OrderSection(): React.JSX.Element {
  return (
    <>
      <Section title="order time">
        <OrderTimeDetails currentOrder={confirmedOrder} />
        <OrderTimeDetails currentOrder={runningOrder} happeningNow />
      </Section>
      <Section title="date and time picker" dark>
        <View style={styles.picker}>
          <DateTimePickerCustom navigation={navigation} />
        </View>
      </Section>
    </>
  );
}
