/*
 * Draws an order's day, time, status and length as one panel, and adds a moving bar with the
 * minutes left and the end time while the wash is under way. The order comes in as a prop and the
 * rules module works out the texts, so nothing is kept in state. The same panel serves both
 * layouts, and the caller's extra content follows it in either case. Caller styles are applied
 * last, which lets them override the panel's own colours and ground.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import * as Animatable from 'react-native-animatable';
import { Images } from '../../assets/images';
import { FitText } from '../../platform/fitText';
import type { Order } from '../../core/order/types';
import { getRelativeTime, shortTimeLength } from '../../core/utils';
import { useTranslation } from 'react-i18next';
import { Colors, Fonts, Styles } from '../styles';
import {
  capitalised,
  orderLength,
  orderMoment,
  orderStart,
  statusWord,
  timeLine,
  washEnd,
} from './orderTimeRules';

export interface OrderTimeDetailsProps {
  /**
   * Without an order the component renders nothing, AdditionalInfo included.
   */
  currentOrder?: Order;
  /**
   * Applied after the row's own style, so a backgroundColor given here replaces the white one.
   */
  orderStyle?: StyleProp<ViewStyle>;
  /**
   * Restyles the weekday and the status word. Its mere presence also tints the tick, whatever the
   * style contains.
   */
  notificationStyle?: StyleProp<TextStyle>;
  orderTimeStyle?: StyleProp<TextStyle>;
  adjustsFontSizeToFit?: boolean;
  numberOfLines?: number;
  /**
   * Set by the caller; the component doesn't check the clock to decide whether the wash is really
   * running.
   */
  happeningNow?: boolean;
  AdditionalInfo?: React.ReactNode;
}

/**
 * The bar's width of 200 belongs together with the start offset in SWEEP, and the track's hidden
 * overflow clips the bar while it is outside.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 24,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey_component,
  },
  left: { width: '65%' },
  right: { width: '35%', alignItems: 'flex-end', justifyContent: 'space-between' },
  large: { ...Fonts.BOLD, fontSize: 28, color: Colors.theme_color, marginTop: 10, marginBottom: 4 },
  heading: { ...Styles.themeTextMedium, color: Colors.theme_color },
  todo: { color: Colors.subtitle_text },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  status: { ...Styles.subtitleTextSmall, color: Colors.primary_button, marginLeft: 3 },
  tick: { width: 12, height: 12 },
  noStatus: { height: 14 },
  length: { textAlign: 'right' },
  track: {
    marginLeft: 24,
    marginRight: 24,
    height: 3,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.theme_color_secondary_transparent_016,
  },
  bar: { width: 200, height: 3, borderRadius: 12, backgroundColor: Colors.white },
  halves: { flexDirection: 'row', marginTop: 24, paddingLeft: 24, paddingRight: 24 },
  half: { flex: 1 },
  caption: {
    ...Styles.subtitleTextSmall,
    color: Colors.theme_color_secondary_transparent_04,
    marginBottom: 5,
  },
});

/**
 * The bar starts its full width to the left of the track and ends a screen width to the right, so
 * each pass begins and ends out of sight. On a screen 400 wide it travels 600. The width is read
 * once, when the module loads.
 */
const SWEEP = { from: { translateX: -200 }, to: { translateX: Dimensions.get('screen').width } };

export function OrderTimeDetails({
  currentOrder,
  orderStyle,
  notificationStyle,
  orderTimeStyle,
  adjustsFontSizeToFit = false,
  numberOfLines,
  happeningNow = false,
  AdditionalInfo,
}: OrderTimeDetailsProps): React.JSX.Element | null {
  // Called before the early return, so that the hook also runs on renders without an order.
  const { t } = useTranslation();
  if (!currentOrder) return null;
  // Greys the weekday, the large line and the time line while the service has not started.
  const todo = currentOrder.service_status === 'TODO';
  const moment = orderMoment(currentOrder);
  // May be null. An empty view then takes the status row's place, because the right column spreads
  // its children apart and the length would otherwise move from the bottom to the top.
  const word = statusWord(currentOrder);
  // A running wash shows fixed words in place of the day. Otherwise the relative day is set with
  // one capital at the front and the rest in lower case, so a month name loses its capital: '5th
  // june'.
  const largeLine = happeningNow
    ? t('wash_in_progress')
    : capitalised(getRelativeTime(currentOrder.requested_date, orderStart(currentOrder)));
  const panel = (
    <View style={[styles.row, orderStyle]} testID="order-time-details">
      <View style={styles.left}>
        <Text
          style={[Styles.subtitleTextSmall, todo && styles.todo, notificationStyle]}
          testID="order-weekday"
        >
          {moment.format('dddd').toUpperCase()}
        </Text>
        <FitText
          style={[styles.large, todo && styles.todo, orderTimeStyle]}
          adjustsFontSizeToFit={adjustsFontSizeToFit}
          numberOfLines={numberOfLines}
          testID="order-day"
        >
          {largeLine}
        </FitText>
        <Text style={[styles.heading, todo && styles.todo, orderTimeStyle]} testID="order-time-line">
          {timeLine(currentOrder)}
        </Text>
      </View>
      <View style={styles.right}>
        {word ? (
          <View style={styles.statusRow}>
            {word.tick ? (
              <Image
                source={Images['icon-checked-green']}
                style={[styles.tick, notificationStyle ? { tintColor: Colors.white_06 } : null]}
              />
            ) : null}
            <Text style={[styles.status, notificationStyle]} testID="order-status">
              {t(word.key).toUpperCase()}
            </Text>
          </View>
        ) : (
          <View style={styles.noStatus} />
        )}
        <Text
          style={[
            styles.heading,
            styles.length,
            currentOrder.order_status === 'TODO' && styles.todo,
            orderTimeStyle,
          ]}
          testID="order-length"
        >
          {shortTimeLength(orderLength(currentOrder))}
        </Text>
      </View>
    </View>
  );
  // The end and the minutes left are worked out only past this point, since the ordinary layout
  // doesn't show them.
  if (!happeningNow)
    return (
      <>
        {panel}
        {AdditionalInfo}
      </>
    );
  // Worked out at each drawing: the panel redraws when the orders are fetched again.
  const { end, minutesLeft } = washEnd(currentOrder);
  // The sweep repeats without end and is not tied to the wash's progress; only the two figures
  // below it tell how far the wash has come.
  return (
    <>
      {/* No ground of its own: the panel lies on its caller's, as the row does with orderStyle. */}
      <View testID="order-in-progress">
        {panel}
        <View style={styles.track}>
          <Animatable.View
            animation={SWEEP}
            duration={3000}
            iterationCount="infinite"
            useNativeDriver
            style={styles.bar}
          />
        </View>
        <View style={styles.halves}>
          <View style={styles.half}>
            <Text style={styles.caption}>{t('time_left').toUpperCase()}</Text>
            <Text style={styles.heading} testID="order-minutes-left">{`${minutesLeft}min`}</Text>
          </View>
          <View style={styles.half}>
            <Text style={styles.caption}>{t('wash_end').toUpperCase()}</Text>
            <Text style={styles.heading} testID="order-wash-end">
              {end}
            </Text>
          </View>
        </View>
      </View>
      {AdditionalInfo}
    </>
  );
}
