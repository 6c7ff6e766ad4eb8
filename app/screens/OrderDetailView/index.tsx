/*
 * Shows one opened order, starting with the list record from the route and replacing it with the
 * fetched order once the store holds the one with the same id. From that choice the screen derives
 * its colour, header, stars and buttons through the functions in `orderDetailRules`, while the
 * handlers here turn presses into store actions or navigation. Parts that need complete data get
 * the fetched order alone and stay blank or show a spinner until it arrives. Unmounting clears the
 * opened order from the store.
 */
import React, { useCallback, useEffect } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { Images } from '../../assets/images';
import { Gradient, OrderNotification, OrderSummary, RoundedHeader, SimpleButton } from '../../components';
import { Colors } from '../../components/styles';
import { COMMON_BOTTOM_PADDING } from '../../core/constants';
import { showModal } from '../../core/modal/actions';
import { checkCancelOrderFee, clearSelectedOrder, copyOrder } from '../../core/order/actions';
import {
  selectFeedbackQuestions,
  selectFetchingOrder,
  selectOpenedOrder,
} from '../../core/order/openedOrder';
import { dateLocale } from '../../i18n';
import type { ScreenProps } from '../../navigation/screenTypes';
import { DetailHeader } from './components/DetailHeader';
import { InfoBox } from './components/InfoBox';
import { LocationBox } from './components/LocationBox';
import { OrderButtons } from './components/OrderButtons';
import {
  contentTop,
  fetchedOrderFor,
  isInProgress,
  orderButtons,
  ratingStars,
  screenLook,
  showsRating,
} from './orderDetailRules';

export type OrderDetailViewProps = ScreenProps<'OrderDetail'>;

/** One order: its time and status, receipt, place, reference and the actions it still allows. */
export function OrderDetailView({ navigation, route }: OrderDetailViewProps): React.JSX.Element {
  const { t } = useTranslation();
  const stored = useSelector(selectOpenedOrder);
  const fetchingOrder = useSelector(selectFetchingOrder);
  const questions = useSelector(selectFeedbackQuestions);
  const dispatch = useDispatch();
  // Params may be missing, in which case there may be no order to show and the screen stays empty.
  const routeOrder = route.params?.order;
  const isPastOrder = route.params?.isPastOrder ?? false;

  // Leaving the screen closes the order, so the next one opens with its own list record.
  useEffect(() => () => void dispatch(clearSelectedOrder()), [dispatch]);

  // Null unless the stored order has the route order's id, so data left from another order is not
  // shown under this one.
  const fetched = fetchedOrderFor(stored, routeOrder);
  const shown = fetched ?? routeOrder;
  // True only for a finished order that has been fetched, with no fetch running and at least one
  // question.
  const rating = showsRating(fetched, fetchingOrder, questions);
  const inProgress = shown ? isInProgress(shown) : false;
  const stars = rating ? ratingStars(questions) : null;

  // Kept stable because `Header` depends on it; a new function at each drawing would give a new
  // header too.
  const rateQuestion = useCallback(
    (score: number) => navigation.navigate('Feedback', { skipSummary: true, rating: score }),
    [navigation],
  );
  // The header is handed over as a component, and React treats a new function as a different
  // component type, which would remount everything under it. It is therefore renewed only when its
  // inputs change. The stars are compared as text, '[true,true,false]' for example, since an equal
  // list built anew would otherwise count as a change.
  const Header = useCallback(
    () =>
      shown ? (
        <DetailHeader
          order={shown}
          {...screenLook(shown, isPastOrder)}
          inProgress={inProgress}
          stars={stars}
          onRate={rateQuestion}
        />
      ) : null,
    // The stars are a new list at each drawing; their content is what counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shown, isPastOrder, inProgress, JSON.stringify(stars), rateQuestion],
  );

  // Stands after all the hooks, so their order stays the same whether or not there is an order.
  // Everything below can rely on `shown` being present.
  if (!shown) return <View style={OrderDetailViewStyles.screen} testID="OrderDetail" />;
  const look = screenLook(shown, isPastOrder);
  // Both orders are passed because a fixed wash site is known only from the fetched one. The clock
  // is read at each drawing, so the buttons reflect the time of the latest one.
  const buttons = orderButtons(shown, fetched, dateLocale());
  // The dialog gets this screen's navigation so that it can move on from here.
  const openOptions = () => dispatch(showModal('ORDER_OPTIONS', { navigation }));
  const cancelOrderAction = () => {
    // The dialog opens first and does not wait for the fee request that follows.
    dispatch(showModal('DELETE_ORDER', { currentOrder: shown }));
    dispatch(checkCancelOrderFee(shown.id));
  };
  // The header and the back button come after the scroll view and so lie over it; the padding from
  // `contentTop` keeps the first rows clear of the header, which grows with the progress notice or
  // the stars. The holder of the back button spans the full width, but 'box-none' lets touches
  // beside the button reach the list.
  return (
    <View style={[OrderDetailViewStyles.screen, { backgroundColor: look.color }]} testID="OrderDetail">
      <ScrollView
        style={OrderDetailViewStyles.scroll}
        contentContainerStyle={[
          OrderDetailViewStyles.content,
          { paddingTop: contentTop({ inProgress, rating, android: Platform.OS === 'android' }) },
        ]}
      >
        <OrderNotification order={shown} notificationStyle={OrderDetailViewStyles.notice} />
        <OrderSummary />
        <LocationBox fetched={fetched} />
        <InfoBox
          icon={Images['icon-reference']}
          caption={t('order_ref_number')}
          value={fetched?.ref_no}
          testID="order-reference"
        />
        <OrderButtons
          shown={buttons}
          loading={fetchingOrder}
          onChange={openOptions}
          onCancel={cancelOrderAction}
          onCopy={() => dispatch(copyOrder())}
        />
      </ScrollView>
      <RoundedHeader HeaderComponent={Header} withBackground headerStyle={{ backgroundColor: look.color }} />
      <Gradient />
      <View style={OrderDetailViewStyles.backHolder} pointerEvents="box-none">
        <SimpleButton
          onPress={() => navigation.goBack()}
          containerStyle={OrderDetailViewStyles.back}
          accessibilityLabel={t('go_back')}
          testID="order-detail-back"
        >
          <Image source={Images['icon-arrow-white']} style={OrderDetailViewStyles.backIcon} />
        </SimpleButton>
      </View>
    </View>
  );
}

/**
 * The bottom padding clears the floating back button: its top edge is at 8 + 56 = 64 above the
 * common padding, and the content ends at 106, leaving 42 free.
 */
export const OrderDetailViewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blue_57 },
  scroll: { flex: 1 },
  content: {
    minHeight: '100%',
    paddingLeft: 24,
    paddingRight: 24,
    paddingBottom: 106 + COMMON_BOTTOM_PADDING,
    backgroundColor: Colors.grey_background,
  },
  notice: { minHeight: 72 },
  backHolder: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: COMMON_BOTTOM_PADDING + 8,
    alignItems: 'center',
  },
  back: {
    width: 97,
    height: 56,
    borderRadius: 16,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 24, height: 24 },
});

export default OrderDetailView;
