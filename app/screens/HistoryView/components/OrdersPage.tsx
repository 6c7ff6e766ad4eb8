import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useTranslation } from 'react-i18next';
import { Loader, TextButton } from '../../../components';
import { Colors, Styles } from '../../../components/styles';
import { EASINGBOUNCE } from '../../../core/constants';
import type { Order } from '../../../core/order/types';
import { groupOrders } from '../historyRules';
import { OrderCard } from './OrderCard';

const RISE = { from: { opacity: 0, translateY: 32 }, to: { opacity: 1, translateY: 0 } };
// Read once, when the screen is first loaded.
const PAGE_WIDTH = Dimensions.get('window').width;

export interface OrdersPageProps {
  past: boolean;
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
  orders,
  fetching,
  loadingMore,
  showMore,
  onShowMore,
  onOrderPress,
}: OrdersPageProps): React.JSX.Element {
  const { t } = useTranslation();
  const testID = past ? 'history-page-past' : 'history-page-upcoming';
  if (orders.length === 0 && fetching) {
    return (
      <View style={[OrdersPageStyles.page, OrdersPageStyles.loading]} testID={testID}>
        <Loader size={30} color={Colors.light_purple} />
      </View>
    );
  }
  return (
    <ScrollView style={OrdersPageStyles.page} contentContainerStyle={OrdersPageStyles.list} testID={testID}>
      {groupOrders(orders, past ? 'desc' : 'asc').map((group, index) => (
        <Animatable.View
          key={`${group.year}-${group.month}`}
          animation={RISE}
          duration={600}
          delay={400 + 100 * index}
          easing={EASINGBOUNCE}
          useNativeDriver
        >
          <Text style={OrdersPageStyles.month}>{group.date.toUpperCase()}</Text>
          {group.washes.map((order, place) => (
            <OrderCard key={order.id} order={order} index={place} onPress={onOrderPress} />
          ))}
        </Animatable.View>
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

export const OrdersPageStyles = StyleSheet.create({
  page: { width: PAGE_WIDTH, height: '100%' },
  loading: { alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: 8, paddingBottom: 58, paddingLeft: 24, paddingRight: 24 },
  month: { ...Styles.themeTextBold, marginTop: 24, marginBottom: 16 },
  more: { marginTop: 24 },
  moreText: { color: Colors.theme_color },
});
