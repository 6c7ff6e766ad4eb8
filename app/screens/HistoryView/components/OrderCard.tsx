import React, { memo, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useTranslation } from 'react-i18next';
import { Images } from '../../../assets/images';
import { FitText, lateEntry, TouchableOpacity } from '../../../components';
import { Colors, Fonts, Styles } from '../../../components/styles';
import { LABEL_MIN_SCALE } from '../../../components/styles/labelFit';
import { EASINGBOUNCE } from '../../../core/constants';
import type { Order } from '../../../core/order/types';
import { getRelativeTime, overallOrderCategory } from '../../../core/utils';
import { dateLocale } from '../../../i18n';
import { cardLook, platesOf } from '../historyRules';

// The tile alone, without its size, so it repeats over the whole card.
const PATTERN = { uri: Images['background-pattern-grey'].uri };

const RISE = { from: { opacity: 0, translateY: 24 }, to: { opacity: 1, translateY: 0 } };
const CARD_ENTRY_MS = 300;

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

export interface OrderCardProps {
  order: Order;
  /** Its place in the month group, for the entry delay. */
  index: number;
  onPress: (order: Order) => void;
  /** Time since the list appeared; a card drawn later keeps its place in the entry timeline. */
  elapsed?: () => number;
}

/** One order of the history: its plates or status, its day and its wash type. */
function HistoryOrderCard({ order, index, onPress, elapsed }: OrderCardProps): React.JSX.Element {
  const { t } = useTranslation();
  const [entry] = useState(() => lateEntry(400 + 100 * (index % 7), CARD_ENTRY_MS, elapsed?.() ?? 0));
  const look = cardLook(order, dateLocale());
  const plates = platesOf(order);
  const day = capitalised(
    getRelativeTime(order.requested_date, (order.planned_start || order.requested_start || '').slice(0, 5)),
  );
  const kind = overallOrderCategory(order);
  const content = (
    <>
      <PlateLine
        plates={plates}
        look={look.plateLine}
        statusText={look.plateLine.kind === 'status' ? t(look.plateLine.word) : ''}
      />
      <Text style={[OrderCardStyles.day, look.dimmed && OrderCardStyles.dimmedText]}>{day}</Text>
      <Text style={[OrderCardStyles.kind, look.dimmed && OrderCardStyles.dimmedText]}>{kind}</Text>
    </>
  );
  return (
    <Animatable.View
      animation={entry ? RISE : undefined}
      duration={CARD_ENTRY_MS}
      delay={entry?.delay ?? 0}
      easing={EASINGBOUNCE}
      useNativeDriver
    >
      <TouchableOpacity
        onPress={() => onPress(order)}
        style={[OrderCardStyles.card, look.dimmed ? OrderCardStyles.dimmed : OrderCardStyles.normal]}
        accessibilityRole="button"
        accessibilityLabel={[plates, day, kind].filter(Boolean).join(', ')}
        testID={`history-order-${order.id}`}
      >
        {look.dimmed ? (
          <ImageBackground
            source={PATTERN}
            resizeMode="repeat"
            style={OrderCardStyles.pattern}
            imageStyle={OrderCardStyles.patternImage}
          >
            {content}
          </ImageBackground>
        ) : (
          <View style={OrderCardStyles.pattern}>{content}</View>
        )}
      </TouchableOpacity>
    </Animatable.View>
  );
}

// Drawn again only for a changed order: the screen redraws as each of its lists is fetched.
export const OrderCard = memo(HistoryOrderCard);

function PlateLine({
  plates,
  look,
  statusText,
}: {
  plates: string;
  look: ReturnType<typeof cardLook>['plateLine'];
  statusText: string;
}): React.JSX.Element {
  if (look.kind === 'status') {
    return (
      <View style={OrderCardStyles.plateLine}>
        <Text style={[OrderCardStyles.small, OrderCardStyles.plates60]} numberOfLines={1}>
          {plates}
        </Text>
        {/* The status keeps to the plates' line where a slight shrink does it; a long one takes a
            second line on a narrow card rather than shrink past reading. */}
        <FitText
          style={[OrderCardStyles.small, OrderCardStyles.status]}
          numberOfLines={2}
          oneLineFontScale={LABEL_MIN_SCALE}
          adjustsFontSizeToFit
        >
          {statusText.toUpperCase()}
        </FitText>
      </View>
    );
  }
  if (look.kind === 'done') {
    return (
      <View style={OrderCardStyles.plateLine}>
        <Image source={Images['icon-checked-green']} style={OrderCardStyles.check} />
        <Text style={[OrderCardStyles.plates, OrderCardStyles.green]}>{plates}</Text>
      </View>
    );
  }
  return (
    <View style={OrderCardStyles.plateLine}>
      <Text style={[OrderCardStyles.plates, OrderCardStyles.purple]}>{plates}</Text>
    </View>
  );
}

export const OrderCardStyles = StyleSheet.create({
  card: { marginBottom: 8, borderRadius: 16, overflow: 'hidden' },
  normal: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.grey_component },
  dimmed: { backgroundColor: Colors.transparent },
  pattern: { padding: 24 },
  patternImage: { borderRadius: 16 },
  plateLine: { flexDirection: 'row', alignItems: 'center', minHeight: 16 },
  small: { ...Fonts.BOLD, fontSize: 12, color: Colors.grey_05, letterSpacing: 0.25 },
  plates60: { width: '60%' },
  // The rest beside the plates, never more: a long word shrinks rather than squeeze them.
  status: { flex: 1, minWidth: 0, textAlign: 'right' },
  check: { width: 16, height: 16, marginRight: 4 },
  plates: { ...Fonts.BOLD, fontSize: 12, letterSpacing: 0.25 },
  green: { color: Colors.primary_button },
  purple: { color: Colors.purple_header },
  day: { ...Styles.headingTextLight, color: Colors.theme_color, marginTop: 6, marginBottom: 4 },
  kind: { ...Styles.greyText, fontFamily: Fonts.REGULAR.fontFamily },
  dimmedText: { color: Colors.grey_05 },
});
