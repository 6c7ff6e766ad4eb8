/*
 * Joins the order draft, the customer and the payment profiles into the summary screen and turns
 * its presses into actions and navigation. The rules compute rows, amounts and the bottom area
 * from the store on each render, so the child components receive finished values. Two hooks hold
 * the order logic: one settles which payer is shown, the other sends the order and refuses
 * repeated presses. Placing runs in a fixed sequence: store the payer, wait for the next screen to
 * be ready, send, then navigate.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { Images } from '../../assets/images';
import { OrderFlowHeader } from '../../components';
import { Colors, Fonts } from '../../components/styles';
import { logout } from '../../core/auth/actions';
import { EASING } from '../../core/constants';
import { showModal } from '../../core/modal/actions';
import { selectOrderOrganization } from '../../core/order/actions';
import { orderDurationSelector, orderGeneralDataSelector, type SummaryRow } from '../../core/order/selectors';
import type { Order } from '../../core/order/types';
import { NavigationService } from '../../core/services/NavigationService';
import type { AppState } from '../../core/store/AppReducer';
import { selectOrganizationsListItems } from '../../core/user/listSelectors';
import type { Id } from '../../core/user/types';
import { getCurrency } from '../../core/utils';
import type { ScreenProps } from '../../navigation/screenTypes';
import { setLayoutAnimationEnabled } from '../../platform/layoutAnimation';
import { BottomArea } from './components/BottomArea';
import { ProductRows } from './components/ProductRows';
import { SummaryBlock } from './components/SummaryBlock';
import { SummaryTiles } from './components/SummaryTiles';
import { bottomAreaKind, productRowGroups, summaryAmounts } from './summaryRules';
import { payerDiffers, useOrderProfile } from './useOrderProfile';
import { usePlaceOrder } from './usePlaceOrder';

export type OrderSummaryViewProps = ScreenProps<'OrderSummary'>;

/**
 * These return parts of the state as they are, without building new objects, so useSelector
 * re-renders only when the part itself has been replaced.
 */
const selectOrder = (state: AppState) => state.order;
const selectIsGuest = (state: AppState) => state.auth.isGuestUser;
const selectUserData = (state: AppState) => state.user.userData;

// Step 5 of the order: the draft as it will be placed, the note, the code, the payer and the placing.
export function OrderSummaryView({ navigation }: OrderSummaryViewProps): React.JSX.Element {
  const { t } = useTranslation();
  const order = useSelector(selectOrder);
  const tiles = useSelector(orderGeneralDataSelector);
  const orderDuration = useSelector(orderDurationSelector) ?? 0;
  const organizations = useSelector(selectOrganizationsListItems);
  const isGuestUser = useSelector(selectIsGuest);
  const userData = useSelector(selectUserData);
  const dispatch = useDispatch();
  // Until measured, the section waits far out of sight; then it slides out from under the header.
  const [height, setHeight] = useState(4000);
  // Goes with the provisional height: a run this long barely moves the section before it is
  // measured. The first measurement shortens it to one second.
  const [time, setTime] = useState(40000);
  // The header is positioned absolutely and takes no room, so its measured height becomes the
  // section's top margin. It is 0 until the first layout.
  const [headerHeight, setHeaderHeight] = useState(0);

  // Present when an existing order was opened, and undefined for a fresh draft. It gives a change
  // the id of the order it applies to.
  const openedOrderId = (order.order as Partial<Order> | null)?.id;
  // The profile may differ from the id in the draft, for instance when the stored payer has become
  // incomplete. Whatever comes back here is both drawn and, on confirming, sent.
  const profile = useOrderProfile(organizations, order.orderOrganizationId);
  const { place, updating } = usePlaceOrder(order.updatingOrder, openedOrderId);
  const amounts = summaryAmounts(order);
  const currencySymbol = getCurrency(order.selectedService?.currency);
  const rows = productRowGroups(
    order.selectedService,
    order.selectedAdditionalProducts,
    order.orderBusinessRegion,
    t('distance_fee'),
  );
  // The keys are fractions of the duration. For a measured height of 901 the section starts at
  // -901 and invisible, is at -675.75 and fully opaque after a quarter, and ends at 0. Memoising
  // keeps the same object between renders, so an unrelated store change does not hand the view a
  // new animation.
  const entry = useMemo(
    () => ({
      0: { translateY: -height, opacity: 0 },
      0.25: { translateY: -0.75 * height, opacity: 1 },
      1: { translateY: 0, opacity: 1 },
    }),
    [height],
  );

  // The empty dependency list ties this to mounting; later renders do not repeat it.
  useEffect(() => setLayoutAnimationEnabled(false), []);

  // The extra unit puts the starting point just beyond the section's own height. The comparison
  // uses the same increased number, so a repeated layout of equal size changes no state and does
  // not start the slide again. A section that grows, say by a longer comment, does get a new
  // height.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height + 1;
    if (measured !== height) {
      setHeight(measured);
      setTime(1000);
    }
  };

  // Keys 1 and 2 are date and time and share one screen, and 3 is the place. Any other key is
  // treated as the vehicle, whose list dialog is requested before the services screen opens.
  const openTile = (tile: SummaryRow) => {
    if (tile.key === 1 || tile.key === 2) navigation.navigate('DateTimeSelection');
    else if (tile.key === 3) navigation.navigate('Map');
    else {
      dispatch(showModal('LIST_SELECTOR', { type: 'VEHICLES' }));
      navigation.navigate('ServicesSelection');
    }
  };

  // The payer is dispatched before anything is sent, since placing works from the draft in the
  // store. It is skipped when the draft already holds the profile shown.
  const onContinue = () => {
    // The payer sent is the one shown, even if the profiles changed a moment ago.
    if (payerDiffers(profile, order.orderOrganizationId))
      dispatch(selectOrderOrganization(profile?.id as Id));
    // The order goes only once the order-complete screen can be shown, so that its outcome is
    // seen; code that cannot be had is told as a failed connection, and nothing is sent.
    NavigationService.prepare('OrderCompleteLoader', () => {
      // Placing reports whether it really sent something. A second press gets a false result and
      // so causes neither another order nor another navigation.
      if (place()) navigation.navigate('OrderCompleteLoader');
    });
  };

  const openProfiles = () => dispatch(showModal('LIST_SELECTOR', { type: 'ORGANIZATIONS' }));
  // A single profile can only be the one to complete, so its form opens directly with its id. With
  // none or several the choice is left to the list dialog.
  const fillProfile = () => {
    if (organizations.length === 1)
      NavigationService.navigate('PaymentProfileModify', {
        origin: 'OrderSummary',
        id: organizations[0].id,
        firstOrganization: true,
      });
    else openProfiles();
  };

  // The bottom area sits outside the scroll view and so stays in place while the summary moves.
  // The dialog flag tests whether a code exists rather than whether a discount is shown, matching
  // the active mark on the promo button. The confirm label follows the updating flag from the
  // placing hook.
  return (
    <View style={styles.screen} testID="OrderSummary">
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <Animatable.View
          animation={entry}
          duration={time}
          easing={EASING as unknown as 'linear'}
          useNativeDriver
          style={[styles.section, { marginTop: headerHeight }]}
          onLayout={onLayout}
          testID="summary-section"
        >
          <SummaryTiles tiles={tiles} onPress={openTile} />
          <View style={styles.white}>
            <ProductRows rows={rows} duration={orderDuration} currencySymbol={currencySymbol} />
            <SummaryBlock
              amounts={amounts}
              currencySymbol={currencySymbol}
              comment={order.customerComment}
              onComment={() => dispatch(showModal('ORDER_COMMENTS'))}
              onPromoCode={() =>
                dispatch(showModal('PROMOCODE_INPUT', { validatedPromoCode: amounts.code !== null }))
              }
            />
          </View>
          <Image source={Images['zig-zag-bottom-separator']} style={styles.zigzag} resizeMode="stretch" />
        </Animatable.View>
        {/* The header is drawn over the section, which slides out from under it. */}
        <View style={styles.header} onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
          <OrderFlowHeader
            step={5}
            backAction={() => navigation.goBack()}
            closeAction={() => navigation.navigate('Dashboard')}
            wrapperStyle={styles.headerWrapper}
            containerStyle={styles.headerCard}
            bottomComponent={() => (
              <View style={styles.titleStrip}>
                <Text style={styles.title}>{t('order_summary')}</Text>
              </View>
            )}
          />
        </View>
      </ScrollView>
      <BottomArea
        kind={bottomAreaKind(isGuestUser, userData)}
        profile={profile}
        confirmLabel={(updating ? t('update_order') : t('confirm_order')).toUpperCase()}
        onConfirm={onContinue}
        onProfilePress={openProfiles}
        onFillProfile={fillProfile}
        onFillUser={() =>
          navigation.navigate('UserProfile', { mustFill: true, originScreen: 'OrderSummary' })
        }
        onLogin={() => dispatch(logout())}
      />
    </View>
  );
}

/**
 * The bottom margin of 100 under the zigzag edge and the scroll padding of 70 leave 170 units of
 * free space, so the end of the summary can be scrolled up clear of a guest box lying over the
 * lower edge.
 */
export const OrderSummaryViewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.theme_color },
  scroll: { paddingBottom: 70 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerCard: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  titleStrip: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  title: { ...Fonts.MEDIUM, fontSize: 22, color: Colors.theme_color },
  headerWrapper: { paddingBottom: 0 },
  section: { paddingLeft: 24, paddingRight: 24 },
  white: { paddingTop: 16, paddingBottom: 16, backgroundColor: Colors.white },
  zigzag: { width: '100%', height: 12, marginBottom: 100 },
});

const styles = OrderSummaryViewStyles;

export default OrderSummaryView;
