/*
 * Reads the orders from the store and splits them into the current ones, drawn in full, and the
 * coming ones, drawn in growing portions. Without orders an animation and a prompt take their
 * place and scrolling is off. The order lists are not kept in local state: pulling down dispatches
 * a fetch, and the new lists arrive through the selectors. The one local value is the measured
 * height of a card's time details, which flows back into the current cards as their banner
 * position.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DashboardAnimation, useRevealedCount } from '../../components';
import { Colors } from '../../components/styles';
import { logout } from '../../core/auth/actions';
import { selectIsGuestUser, selectLoggingOut } from '../../core/auth/selectors';
import { fetchOrders, startOrderFlow } from '../../core/order/actions';
import {
  selectFetchingOrders,
  selectFirstOrders,
  selectSortedOrders,
  selectTotalOrderAmount,
} from '../../core/order/listSelectors';
import { selectFirstName } from '../../core/user/selectors';
import type { ScreenProps } from '../../navigation/screenTypes';
import { PullToRefresh } from '../../platform/pullToRefresh';
import { ComingOrders } from './components/ComingOrders';
import { CurrentOrderCard } from './components/CurrentOrderCard';
import { DashboardActionBar } from './components/DashboardActionBar';
import { DashboardFoot } from './components/DashboardFoot';
import { Greeting } from './components/Greeting';
import { NewOrderPrompt } from './components/NewOrderPrompt';
import { comingOrdersOf, currentOrdersAreAll } from './dashboardRules';
import { useOpenOrder } from './useOpenOrder';

export type DashboardViewProps = ScreenProps<'Dashboard'>;

// Until the first time details are measured, the banners lie out of view.
const UNMEASURED_HEIGHT = 15000;

/** The home screen: the greeting, the nearest day's orders, the later ones, and the ways onward. */
export function DashboardView({ navigation }: DashboardViewProps): React.JSX.Element {
  const isGuestUser = useSelector(selectIsGuestUser);
  const firstName = useSelector(selectFirstName);
  const loggingOut = useSelector(selectLoggingOut);
  const orders = useSelector(selectSortedOrders);
  const firstOrders = useSelector(selectFirstOrders);
  const totalOrderAmount = useSelector(selectTotalOrderAmount);
  const fetchingOrders = useSelector(selectFetchingOrders);
  const dispatch = useDispatch();
  const openOrder = useOpenOrder(navigation);
  // One height serves all the current cards: each gets the same value and the same callback, so
  // the latest measurement wins.
  const [height, setHeight] = useState(UNMEASURED_HEIGHT);

  // A list that is still null counts as empty, so the animation and the prompt also show before
  // any orders have arrived.
  const hasOrders = (orders?.length ?? 0) > 0;
  // Filtered again only when one of the two lists changes, so a new height or a longer revealed
  // part does not repeat the work.
  const coming = useMemo(() => comingOrdersOf(orders, firstOrders), [orders, firstOrders]);
  // A long list of coming orders is drawn a part at a time, as the customer scrolls towards it.
  const reveal = useRevealedCount(coming.length);
  // With 2 current, 2 listed and a total of 2, the current cards get the 150 margin below them; a
  // total of 3 takes it away.
  const roomForBar = currentOrdersAreAll(firstOrders, orders, totalOrderAmount);
  // With 2 orders, both current, and a total of 3, this adds a gap of 32 at the end. It cannot be
  // true together with roomForBar, which needs the list's length to equal the total.
  const moreCounted = coming.length === 0 && totalOrderAmount > (orders?.length ?? 0);

  // The banner is placed one unit short of the measured height, so 120 gives 119. The state setter
  // is stable, hence the empty dependency list.
  const measureTimeDetails = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height - 1),
    [],
  );
  // The spinner follows the store's fetching flag and not this call, so a fetch started elsewhere
  // shows it too.
  const refresh = useCallback(() => dispatch(fetchOrders()), [dispatch]);
  const startNewOrder = useCallback(() => dispatch(startOrderFlow(navigation)), [dispatch, navigation]);
  // The greeting's log-in button dispatches a logout and does not navigate from here.
  const loginOrRegister = useCallback(() => dispatch(logout()), [dispatch]);
  const openHistory = useCallback(() => navigation.navigate('History', { past: true }), [navigation]);
  const openSettings = useCallback(() => navigation.navigate('Settings'), [navigation]);

  // The reveal's scroll props are spread first, so a prop written after them wins if both set it.
  // Only the first reveal.count coming orders are passed on to be drawn.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="Dashboard">
      <View style={styles.inset}>
        <ScrollView
          {...reveal.scrollProps}
          scrollEnabled={hasOrders}
          contentContainerStyle={styles.content}
          refreshControl={
            <PullToRefresh
              refreshing={fetchingOrders}
              onRefresh={refresh}
              tintColor={Colors.theme_color}
              testID="dashboard-refresh"
            />
          }
        >
          <Greeting
            isGuestUser={isGuestUser}
            firstName={firstName}
            loggingOut={loggingOut}
            onLoginOrRegister={loginOrRegister}
          />
          {hasOrders ? (
            <View style={styles.orders}>
              <View style={roomForBar ? styles.roomForBar : null}>
                {(firstOrders ?? []).map((order) => (
                  <CurrentOrderCard
                    key={order.id}
                    order={order}
                    bannerTop={height}
                    onTimeDetailsLayout={measureTimeDetails}
                    onOpen={openOrder}
                  />
                ))}
              </View>
              {coming.length > 0 ? (
                <ComingOrders
                  orders={coming.slice(0, reveal.count)}
                  onOpen={openOrder}
                  elapsed={reveal.elapsed}
                />
              ) : null}
              {moreCounted ? <View style={styles.moreCounted} /> : null}
            </View>
          ) : (
            <DashboardAnimation />
          )}
        </ScrollView>
        <DashboardFoot />
        {hasOrders ? null : <NewOrderPrompt />}
        <DashboardActionBar
          isGuestUser={isGuestUser}
          hasOrders={hasOrders}
          onNewOrder={startNewOrder}
          onHistory={openHistory}
          onSettings={openSettings}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The content uses flexGrow so that it fills a tall screen yet can still grow beyond it and
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.theme_color },
  // The foot and the action bar are laid over the part clear of the insets.
  inset: { flex: 1 },
  content: { flexGrow: 1 },
  orders: { paddingHorizontal: 16 },
  roomForBar: { marginBottom: 150 },
  moreCounted: { height: 32 },
});
