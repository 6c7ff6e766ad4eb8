/*
 * Shows an order of the nearest day as one large pressable card: a header, rows for the vehicles
 * and the service, and a notification banner laid over them. A wash in progress gets the live
 * panel as its header; otherwise the header is the time details, whose layout is reported to the
 * parent. The banner is placed by bannerTop, which also comes from the parent. The rows themselves
 * are disabled, so that the card acts as a single button that opens the order.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useTranslation } from 'react-i18next';
import { Images } from '../../../assets/images';
import {
  OrderNotification,
  OrderTimeDetails,
  TouchableList,
  TouchableOpacity,
  type ListItemRecord,
} from '../../../components';
import { Colors } from '../../../components/styles';
import { EASINGBOUNCE } from '../../../core/constants';
import type { Order } from '../../../core/order/types';
import { overallOrderCategory } from '../../../core/utils';
import { hasBannerSpacer } from '../dashboardRules';
import { WashInProgressPanel } from './WashInProgressPanel';

type AnimatableEasing = React.ComponentProps<typeof Animatable.View>['easing'];

export interface CurrentOrderCardProps {
  order: Order;
  /** From the card's top: just below the time details. */
  bannerTop: number;
  /**
   * Called only by a card that shows the time details; a wash in progress mounts no measured view
   * and reports nothing.
   */
  onTimeDetailsLayout: (event: LayoutChangeEvent) => void;
  onOpen: (order: Order) => void;
}

/** A large card of an order of the nearest day, with its live state. */
function DashboardCurrentOrderCard({
  order,
  bannerTop,
  onTimeDetailsLayout,
  onOpen,
}: CurrentOrderCardProps): React.JSX.Element {
  const { t } = useTranslation();
  // The banner is positioned absolutely and takes up no room in the layout. The spacer therefore
  // holds 72 points free beneath the time details; without it the banner would lie over the
  // vehicle row.
  const header =
    order.service_status === 'IN_PROGRESS' ? (
      <WashInProgressPanel order={order} />
    ) : (
      <>
        <View onLayout={onTimeDetailsLayout}>
          <OrderTimeDetails
            currentOrder={order}
            notificationStyle={order.order_status === 'PENDING' ? styles.pending : undefined}
          />
        </View>
        {hasBannerSpacer(order) ? <View style={styles.bannerSpacer} /> : null}
      </>
    );
  // An order without vehicles gives an empty list, and a vehicle without a plate keeps its place
  // as an empty string. Two vehicles thus always give two entries.
  const rows: ListItemRecord[] = [
    {
      key: 'vehicle',
      primaryText: t('vehicle'),
      secondaryText: (order.order_vehicles ?? []).map((vehicle) => vehicle.reg_no ?? ''),
      icon: Images['icon-vehicle-active'],
    },
    {
      key: 'service',
      primaryText: t('service'),
      secondaryText: overallOrderCategory(order),
      icon: Images['icon-wash'],
    },
  ];
  return (
    <Animatable.View
      animation="fadeInUp"
      duration={600}
      easing={EASINGBOUNCE as unknown as AnimatableEasing}
      useNativeDriver
    >
      <TouchableOpacity
        style={styles.card}
        onPress={() => onOpen(order)}
        accessibilityRole="button"
        testID={`current-order-${order.id}`}
      >
        <TouchableList
          listItems={rows}
          listHeaderComponent={header}
          itemsDisabled
          footer={false}
          noArrow
          defaultIcon={Images['icon-credit-card-purple']}
          listItemContainerStyle={styles.row}
          touchableListContainer={styles.list}
          touchableListContentContainer={styles.clip}
        />
        <OrderNotification order={order} notificationStyle={[styles.banner, { top: bannerTop }]} />
      </TouchableOpacity>
    </Animatable.View>
  );
}

/**
 * The parent should keep the callbacks identical between renders, or the memo saves nothing. A
 * changed bannerTop does redraw the card, which is needed to move the banner.
 */
export const CurrentOrderCard = memo(DashboardCurrentOrderCard);

/**
 * The banner's side offsets of 8 equal the list's horizontal padding, so both have the same width;
 * the automatic width leaves it to those offsets. The clip style cuts the rows to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 32 },
  list: { paddingHorizontal: 8 },
  clip: { borderRadius: 16, borderWidth: 0, overflow: 'hidden' },
  row: { backgroundColor: Colors.light_grey_background },
  pending: { color: Colors.light_purple },
  bannerSpacer: { height: 72, backgroundColor: Colors.light_grey_background },
  banner: { position: 'absolute', left: 8, right: 8, width: 'auto' },
});
