import React from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useTranslation } from 'react-i18next';
import { Images } from '../../../assets/images';
import { FitText } from '../../../components';
import { Colors, Fonts, Styles } from '../../../components/styles';
import type { Order } from '../../../core/order/types';
import { washProgress } from '../dashboardRules';

// A white bar sweeps across the track, from out of sight at its left to near the screen's right.
const SWEEP = {
  from: { translateX: -200 },
  to: { translateX: Dimensions.get('window').width - 96 },
};

/** The header of a current order whose wash is under way: the time left and the end. */
export function WashInProgressPanel({ order }: { order: Order }): React.JSX.Element {
  const { t } = useTranslation();
  // Worked out at every drawing; the list is fetched again every minute.
  const { end, minutesLeft } = washProgress(order, new Date());
  return (
    <View style={styles.panel} testID="wash-in-progress">
      <View style={styles.picture}>
        <Image source={Images['velmora-blue-houses']} style={styles.houses} />
        <Image source={Images['wash-in-progress']} style={styles.washer} />
      </View>
      <FitText style={styles.heading} numberOfLines={1} adjustsFontSizeToFit>
        {t('wash_in_progress')}
      </FitText>
      <View style={styles.track}>
        <Animatable.View
          animation={SWEEP}
          duration={3000}
          easing="linear"
          iterationCount="infinite"
          useNativeDriver
          style={styles.bar}
        />
      </View>
      <View style={styles.halves}>
        <View style={styles.half}>
          <Text style={styles.caption}>{t('time_left').toUpperCase()}</Text>
          <Text style={styles.value} testID="wash-minutes-left">{`${minutesLeft}min`}</Text>
        </View>
        <View style={styles.half}>
          <Text style={styles.caption}>{t('wash_end').toUpperCase()}</Text>
          <Text style={styles.value} testID="wash-end">
            {end}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.blue_57, padding: 24 },
  picture: { height: 180 },
  houses: { position: 'absolute', top: 0, left: -30, width: 190, height: 120 },
  washer: { position: 'absolute', top: 30, left: 30, width: 120, height: 120 },
  // One line on every phone: on a narrow one the heading shrinks rather than wrap.
  heading: { ...Fonts.BOLD, fontSize: 32, lineHeight: 38, color: Colors.white, marginBottom: 8 },
  track: {
    height: 3,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.theme_color_secondary_transparent_016,
  },
  bar: { width: 200, height: 3, borderRadius: 12, backgroundColor: Colors.white },
  halves: { flexDirection: 'row' },
  half: { flex: 1, marginTop: 24 },
  caption: {
    ...Styles.subtitleTextSmall,
    color: Colors.theme_color_secondary_transparent_04,
    marginBottom: 5,
  },
  value: { ...Styles.primaryTextBold, fontSize: 20 },
});
