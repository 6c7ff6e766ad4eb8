/*
 * Draws one later order as a small pressable card that rises into place after a delay set by its
 * index. comingCardLook chooses between a plain card with the day and start, and a patterned one
 * with a label and a time range; comingCardTimes supplies the texts for both. The entry timing is
 * settled once at mount, while look and times follow the order on each render. Either card hands
 * the whole order to onOpen when pressed.
 */
import React, { memo, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useTranslation } from 'react-i18next';
import { Images } from '../../../assets/images';
import { lateEntry, TouchableOpacity } from '../../../components';
import { Colors, Fonts, Styles } from '../../../components/styles';
import { EASINGBOUNCE } from '../../../core/constants';
import type { Order } from '../../../core/order/types';
import { comingCardLook, comingCardTimes, comingOrderDelay } from '../dashboardRules';

/**
 * Taken from the component's own props, so that the cast of EASINGBOUNCE below keeps to what
 * Animatable.View accepts.
 */
type AnimatableEasing = React.ComponentProps<typeof Animatable.View>['easing'];

/**
 * Used both to work out the late entry and as the animation's duration; the two must agree or a
 * card drawn late would be timed wrongly.
 */
const ENTRY_MS = 600;

export interface ComingOrderCardProps {
  order: Order;
  /** Its place among the coming orders, from 0. */
  index: number;
  onOpen: (order: Order) => void;
  /** Time since the list appeared; a card drawn later keeps its place in the entry timeline. */
  elapsed?: () => number;
}

/** A small card of a later order: its day and start, or that it still waits for confirmation. */
function DashboardComingOrderCard({
  order,
  index,
  onOpen,
  elapsed,
}: ComingOrderCardProps): React.JSX.Element {
  const { t } = useTranslation();
  // The initializer runs on the first render alone, so a redraw or a changed index can't alter an
  // entry already under way. Without elapsed the card counts as drawn together with the list, at
  // 0. When lateEntry gives nothing, the animation is left undefined and the card simply stands in
  // its place.
  const [entry] = useState(() => lateEntry(comingOrderDelay(index), ENTRY_MS, elapsed?.() ?? 0));
  // The kind decides which fields are used: labelKey is read just for a card that isn't confirmed,
  // and so is the end time below.
  const look = comingCardLook(order);
  const { day, start, end } = comingCardTimes(order);
  return (
    <Animatable.View
      animation={entry ? 'fadeInUp' : undefined}
      duration={ENTRY_MS}
      delay={entry?.delay ?? 0}
      easing={EASINGBOUNCE as unknown as AnimatableEasing}
      useNativeDriver
    >
      <TouchableOpacity
        style={styles.touch}
        onPress={() => onOpen(order)}
        accessibilityRole="button"
        testID={`coming-order-${order.id}`}
      >
        {look.kind === 'confirmed' ? (
          <View style={[styles.card, styles.confirmed]}>
            <Text style={styles.day}>{day}</Text>
            <Text style={styles.start}>{start}</Text>
          </View>
        ) : (
          <ImageBackground
            source={Images['background-pattern']}
            resizeMode="repeat"
            style={styles.card}
            imageStyle={styles.pattern}
          >
            <View style={styles.labelRow}>
              <Image source={Images['being-confirmed']} style={styles.waitingIcon} />
              <Text style={styles.label}>{t(look.labelKey).toUpperCase()}</Text>
            </View>
            <Text style={[styles.day, styles.waitingText]}>{day}</Text>
            <Text style={styles.range}>{`${t('range')} ${start} - ${end}`}</Text>
          </ImageBackground>
        )}
      </TouchableOpacity>
    </Animatable.View>
  );
}

/**
 * Skips the redraw while the props are shallowly equal. That works only if the parent keeps the
 * same onOpen and elapsed functions between renders, and an order changed in place would not be
 * redrawn.
 */
export const ComingOrderCard = memo(DashboardComingOrderCard);

const styles = StyleSheet.create({
  touch: { marginBottom: 8 },
  card: { minHeight: 94, borderRadius: 16, padding: 24, overflow: 'hidden' },
  confirmed: { backgroundColor: Colors.theme_color_secondary },
  // The pattern is a small tile laid over the whole card.
  pattern: { borderRadius: 16, width: '100%', height: '100%' },
  day: { ...Styles.headingTextLight },
  start: { ...Fonts.MEDIUM, fontSize: 16, color: Colors.purple_text, marginTop: 3 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  waitingIcon: { width: 14, height: 14, marginRight: 5 },
  label: { ...Fonts.BOLD, fontSize: 12, letterSpacing: 0.2, color: Colors.purple_text },
  waitingText: { color: Colors.purple_text },
  range: { ...Fonts.REGULAR, fontSize: 14, color: Colors.purple_text, marginTop: 3 },
});
