import React, { useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useTranslation } from 'react-i18next';
import { lateEntry, Loader, TextButton, useRevealedCount } from '../../../components';
import { Colors, Styles } from '../../../components/styles';
import { EASINGBOUNCE } from '../../../core/constants';
import type { Order } from '../../../core/order/types';
import { groupOrders } from '../historyRules';
import { useDrawnAfterFirstFrame } from '../useDrawnAfterFirstFrame';
import { OrderCard } from './OrderCard';

const RISE = { from: { opacity: 0, translateY: 32 }, to: { opacity: 1, translateY: 0 } };
// Read once, when the screen is first loaded.
const PAGE_WIDTH = Dimensions.get('window').width;

export interface OrdersPageProps {
  past: boolean;
  /** Off screen; a page off screen as the history opens draws its orders after the first frame. */
  hidden: boolean;
  orders: Order[];
  fetching: boolean;
  /** Either list is being fetched: the button's spinner. */
  loadingMore: boolean;
  showMore: boolean;
  onShowMore: () => void;
  onOrderPress: (order: Order) => void;
}

/** One page of the history: its orders by month, then "show_more" while pages remain. */
export function OrdersPage({
  past,
  hidden,
  orders,
  fetching,
  loadingMore,
  showMore,
  onShowMore,
  onOrderPress,
}: OrdersPageProps): React.JSX.Element {
  const { t } = useTranslation();
  const drawn = useDrawnAfterFirstFrame(hidden && orders.length > 0);
  // A long page is drawn a part at a time, as the customer scrolls towards its end.
  const reveal = useRevealedCount(orders.length);
  const allGroups = useMemo(
    () => (drawn ? groupOrders(orders, past ? 'desc' : 'asc') : []),
    [drawn, orders, past],
  );
  const groups = useMemo(() => firstOrders(allGroups, reveal.count), [allGroups, reveal.count]);
  const testID = past ? 'history-page-past' : 'history-page-upcoming';
  if (!drawn) return <View style={OrdersPageStyles.page} testID={testID} />;
  if (orders.length === 0 && fetching) {
    return (
      <View style={[OrdersPageStyles.page, OrdersPageStyles.loading]} testID={testID}>
        <Loader size={30} color={Colors.light_purple} />
      </View>
    );
  }
  return (
    <ScrollView
      {...reveal.scrollProps}
      style={OrdersPageStyles.page}
      contentContainerStyle={OrdersPageStyles.list}
      testID={testID}
    >
      {groups.map((group, index) => (
        <MonthGroup key={`${group.year}-${group.month}`} index={index} elapsed={reveal.elapsed}>
          <Text style={OrdersPageStyles.month}>{group.date.toUpperCase()}</Text>
          {group.washes.map((order, place) => (
            <OrderCard
              key={order.id}
              order={order}
              index={place}
              onPress={onOrderPress}
              elapsed={reveal.elapsed}
            />
          ))}
        </MonthGroup>
      ))}
      {showMore ? (
        <TextButton
          label={t('show_more').toUpperCase()}
          onPress={onShowMore}
          loading={loadingMore}
          noStyleChangeWhenLoading
          loaderColor={Colors.light_purple}
          containerStyle={OrdersPageStyles.more}
          buttonText={OrdersPageStyles.moreText}
          testID={`${testID}-more`}
        />
      ) : null}
    </ScrollView>
  );
}

type Groups = ReturnType<typeof groupOrders>;

/** The groups holding the first `count` orders, the last one cut there. */
export function firstOrders(groups: Groups, count: number): Groups {
  const kept: Groups = [];
  let left = count;
  for (const group of groups) {
    if (left <= 0) break;
    kept.push(group.washes.length <= left ? group : { ...group, washes: group.washes.slice(0, left) });
    left -= group.washes.length;
  }
  return kept;
}

const GROUP_ENTRY_MS = 600;

/** A month group rising into place; one drawn later keeps its place in the entry timeline. */
function MonthGroup({
  index,
  elapsed,
  children,
}: {
  index: number;
  elapsed: () => number;
  children: React.ReactNode;
}): React.JSX.Element {
  const [entry] = useState(() => lateEntry(400 + 100 * index, GROUP_ENTRY_MS, elapsed()));
  return (
    <Animatable.View
      animation={entry ? RISE : undefined}
      duration={GROUP_ENTRY_MS}
      delay={entry?.delay ?? 0}
      easing={EASINGBOUNCE}
      useNativeDriver
    >
      {children}
    </Animatable.View>
  );
}

export const OrdersPageStyles = StyleSheet.create({
  page: { width: PAGE_WIDTH, height: '100%' },
  loading: { alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: 8, paddingBottom: 58, paddingLeft: 24, paddingRight: 24 },
  month: { ...Styles.themeTextBold, marginTop: 24, marginBottom: 16 },
  more: { marginTop: 24 },
  moreText: { color: Colors.theme_color },
});
