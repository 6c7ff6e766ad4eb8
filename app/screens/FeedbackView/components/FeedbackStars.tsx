/*
 * Draws a row of pressable stars below an optional label in capitals. It holds no rating: a press
 * reports the star's score, and the fill changes once the parent passes new values.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../../assets/images';
import { TouchableOpacity } from '../../../components';
import { Colors, Fonts } from '../../../components/styles';

export interface FeedbackStarsProps {
  label?: string;
  /**
   * One entry per star, so the length sets the highest score. A rating of 4 out of 5 is four times
   * true, then false.
   */
  stars: boolean[];
  /**
   * Receives the score counted from 1, so the star at index 0 reports 1.
   */
  onRate: (score: number) => void;
}

/**
 * Stars are keyed by position, which is enough because they have no state and never change order.
 */
export function FeedbackStars({ label, stars, onRate }: FeedbackStarsProps): React.JSX.Element {
  return (
    <View style={FeedbackStarsStyles.block}>
      {label ? <Text style={FeedbackStarsStyles.label}>{label.toUpperCase()}</Text> : null}
      <View style={FeedbackStarsStyles.row}>
        {stars.map((filled, index) => (
          <TouchableOpacity
            key={index}
            onPress={() => onRate(index + 1)}
            style={FeedbackStarsStyles.star}
            accessibilityRole="button"
            accessibilityLabel={String(index + 1)}
            aria-selected={filled}
            testID={`feedback-star-${index + 1}`}
          >
            <Image
              source={Images['icon-star']}
              style={[
                FeedbackStarsStyles.icon,
                { tintColor: filled ? Colors.dirty_yellow : Colors.purple_header },
              ]}
            />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

export const FeedbackStarsStyles = StyleSheet.create({
  block: { alignItems: 'center' },
  label: { ...Fonts.BOLD, fontSize: 12, color: Colors.white, letterSpacing: 0.5, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { padding: 6 },
  icon: { width: 40, height: 40 },
});
