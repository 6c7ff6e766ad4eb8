import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from '../layout/TouchableOpacity';
import { Loader } from '../layout/Loader';
import { FitText } from '../../platform/fitText';
import { Colors, Fonts } from '../styles';
import { LABEL_MIN_SCALE } from '../styles/labelFit';
import type { Bubble } from './mapAreaRules';

export interface MapPinProps {
  bubble: Bubble;
  /** The screen's height; the pin's foot stands at its middle, over the map's centre. */
  screenHeight: number;
  enabled: boolean;
  onPress: () => void;
}

const BUBBLE_HEIGHT = 48;
const REFUSED_HEIGHT = 72;

// The pin stays put at the middle of the screen while the map moves under it.
function KitMapPin({ bubble, screenHeight, enabled, onPress }: MapPinProps): React.JSX.Element {
  const { t } = useTranslation();
  const middle = screenHeight / 2;
  const loading = bubble.kind === 'loading';
  const refused = bubble.kind === 'refused';
  const height = refused ? REFUSED_HEIGHT : BUBBLE_HEIGHT;
  const top = middle - 124 - (height - BUBBLE_HEIGHT);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.bubbleRow, { top }]} pointerEvents="box-none">
        <TouchableOpacity
          onPress={onPress}
          disabled={!enabled}
          accessibilityRole="button"
          // The spinner has no words of its own: a screen reader hears that the point is being checked.
          accessibilityLabel={loading ? t('checking_location') : bubble.text}
          accessibilityState={{ disabled: !enabled }}
          aria-busy={loading}
          style={[styles.bubble, { height }, refused && styles.refused]}
          testID="map-pin-bubble"
        >
          {loading ? (
            <Loader color={Colors.white} />
          ) : bubble.kind === 'served' ? (
            // The served point's words are a label: one line, shrunk a little where needed.
            <FitText
              style={styles.text}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={LABEL_MIN_SCALE}
            >
              {bubble.text}
            </FitText>
          ) : (
            <Text style={styles.text} numberOfLines={3}>
              {bubble.text}
            </Text>
          )}
        </TouchableOpacity>
      </View>
      <View style={[styles.stem, { top: middle - 76 }]} pointerEvents="none" />
      <View style={[styles.dot, { top: middle + 3 }]} pointerEvents="none" />
    </View>
  );
}

export const MapPin = memo(KitMapPin);

const styles = StyleSheet.create({
  bubbleRow: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  bubble: {
    minWidth: 120,
    paddingLeft: 24,
    paddingRight: 24,
    backgroundColor: Colors.theme_color,
    borderColor: Colors.white,
    borderWidth: 2,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refused: { backgroundColor: Colors.error_red_08 },
  text: { ...Fonts.MEDIUM, fontSize: 14, color: Colors.white, textAlign: 'center' },
  stem: { position: 'absolute', alignSelf: 'center', width: 2, height: 79, backgroundColor: Colors.white },
  dot: {
    position: 'absolute',
    alignSelf: 'center',
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.white,
  },
});
