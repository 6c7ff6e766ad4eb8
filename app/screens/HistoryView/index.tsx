/*
 * Draws past and upcoming orders side by side in a horizontal paging view. The route parameter
 * `past` is the one record of which page is shown: tabs and swipes both set it through `showPage`,
 * and the header, the background colour and the `hidden` flags follow it. Orders, loading flags
 * and page counters are read from the store, and the screen asks for more by dispatching fetches,
 * first when it mounts and then on request.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BottomNavigationButtons, Gradient, RoundedHeader, type TabKey } from '../../components';
import { Colors } from '../../components/styles';
import {
  fetchFeedbackQuestions,
  fetchFutureOrders,
  fetchOrder,
  fetchOrders,
  fetchPastOrders,
} from '../../core/order/actions';
import {
  selectFetchingOrders,
  selectFetchingPastOrders,
  selectOrderPaging,
  selectPastOrders,
  selectUpcomingOrders,
} from '../../core/order/listSelectors';
import type { Order } from '../../core/order/types';
import { dateLocale } from '../../i18n';
import type { ScreenProps } from '../../navigation/screenTypes';
import { HistoryHeader } from './components/HistoryHeader';
import { OrdersPage } from './components/OrdersPage';
import { nextPage, orderHasEnded, pageAtRest } from './historyRules';
import { usePagingRest } from './usePagingRest';

export type HistoryViewProps = ScreenProps<'History'>;

// Read once, when the screen is first loaded.
const PAGE_WIDTH = Dimensions.get('window').width;

/** The customer's past and coming washes on two pages, by month, a page of seven at a time. */
export function HistoryView({ navigation, route }: HistoryViewProps): React.JSX.Element {
  const pastOrders = useSelector(selectPastOrders);
  const orders = useSelector(selectUpcomingOrders);
  const fetchingOrders = useSelector(selectFetchingOrders);
  const fetchingPastOrders = useSelector(selectFetchingPastOrders);
  const paging = useSelector(selectOrderPaging);
  const dispatch = useDispatch();
  const pager = useRef<ScrollView>(null);
  const past = route.params?.past ?? true;

  // Both lists are fetched whichever page is shown, since the other is one swipe away.
  useEffect(() => {
    dispatch(fetchPastOrders());
    dispatch(fetchOrders());
  }, [dispatch]);

  // A tab press sets the parameter at once, and the scroll it starts comes to rest on the same
  // page later. The comparison turns that second call into nothing instead of another navigation
  // update.
  const showPage = useCallback(
    (nowPast: boolean) => {
      if (nowPast !== past) navigation.setParams({ past: nowPast });
    },
    [navigation, past],
  );
  // An offset between the pages gives null and leaves the parameter as it is.
  const rest = usePagingRest((offset) => {
    const page = pageAtRest(offset, PAGE_WIDTH);
    if (page !== null) showPage(page);
  });
  // Key 0 is the past tab, any other key the upcoming one. The parameter changes without waiting
  // for the animated scroll to finish.
  const goTo = (key: TabKey) => {
    const toPast = key === 0;
    pager.current?.scrollTo({ x: toPast ? 0 : PAGE_WIDTH, y: 0, animated: true });
    showPage(toPast);
  };
  // The order itself travels in the parameters, beside the two fetches by its id. Whether it has
  // ended is judged by the clock at the press, not at the last drawing.
  const getOrder = useCallback(
    (order: Order) => {
      dispatch(fetchOrder(order.id));
      dispatch(fetchFeedbackQuestions(order.id));
      navigation.navigate('OrderDetail', { order, isPastOrder: orderHasEnded(order, dateLocale()) });
    },
    [dispatch, navigation],
  );
  const loadMoreOrders = (pastPage: boolean) => {
    const page = nextPage(pastPage, paging);
    if (page === null) return;
    dispatch(pastPage ? fetchPastOrders(page) : fetchFutureOrders(page));
  };
  // Handed over as a component, so its identity matters: React takes a new function for a new
  // component type and mounts it afresh. The `goTo` it holds stays right although it is not
  // listed, because `goTo` varies only with `past` and `navigation`, which are.
  const Header = useCallback(
    () => <HistoryHeader past={past} onClose={() => navigation.navigate('Dashboard')} onTab={goTo} />,
    // The header redraws whenever the page changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [past, navigation],
  );
  // True while either list loads, so both pages get the same flag.
  const loadingMore = fetchingOrders || fetchingPastOrders;
  // Both pages stay mounted, the one not shown marked `hidden`. `contentOffset` places the pager
  // on the page the route names, so opening with `past: false` starts one page width in.
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[
        HistoryViewStyles.screen,
        { backgroundColor: past ? Colors.primary_button : Colors.purple_header },
      ]}
      testID="History"
    >
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={15}
        contentOffset={{ x: past ? 0 : PAGE_WIDTH, y: 0 }}
        onScroll={rest.onScroll}
        onMomentumScrollEnd={rest.onMomentumScrollEnd}
        style={HistoryViewStyles.pager}
        contentContainerStyle={HistoryViewStyles.pages}
        testID="history-pager"
      >
        <OrdersPage
          past
          hidden={!past}
          orders={pastOrders}
          fetching={fetchingPastOrders}
          loadingMore={loadingMore}
          showMore={nextPage(true, paging) !== null}
          onShowMore={() => loadMoreOrders(true)}
          onOrderPress={getOrder}
        />
        <OrdersPage
          past={false}
          hidden={past}
          orders={orders}
          fetching={fetchingOrders}
          loadingMore={loadingMore}
          showMore={nextPage(false, paging) !== null}
          onShowMore={() => loadMoreOrders(false)}
          onOrderPress={getOrder}
        />
      </ScrollView>
      <Gradient />
      <BottomNavigationButtons navigation={navigation} historyActive />
      <RoundedHeader HeaderComponent={Header} withBackground />
    </SafeAreaView>
  );
}

export const HistoryViewStyles = StyleSheet.create({
  screen: { flex: 1 },
  pager: {
    flex: 1,
    marginTop: Platform.OS === 'android' ? 100 : 76,
    backgroundColor: Colors.common_background,
  },
  // The pages fill the paging view's height, so each scrolls its own list.
  pages: { height: '100%', paddingTop: 92 },
});

export default HistoryView;
