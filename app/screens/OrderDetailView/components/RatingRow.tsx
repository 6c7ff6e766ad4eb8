/*
 * Draws a row of pressable stars from a list of flags and reports the pressed one as a score. It
 * keeps no state, so a press does not recolour the row; the fill changes only when the parent
 * passes a new list.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Images } from '../../../assets/images';
import { TouchableOpacity } from '../../../components';
import { Colors } from '../../../components/styles';

export interface RatingRowProps {
  /** Filled or not, one entry per star. */
  stars: boolean[];
  onRate: (score: number) => void;
}

/** One star button per score, filled up to the score given earlier. */
export function RatingRow({ stars, onRate }: RatingRowProps): React.JSX.Element {
  // The position serves as key because the stars have no identity of their own and are not
  // reordered. It also gives the score: the third star has index 2 and calls `onRate(3)`, so the
  // first star means 1 and a score of 0 cannot be given. `aria-selected` carries the fill to
  // assistive technology, which cannot see the tint.
  return (
    <View style={RatingRowStyles.box} testID="rating-row">
      {stars.map((filled, index) => (
        <TouchableOpacity
          key={index}
          onPress={() => onRate(index + 1)}
          style={RatingRowStyles.star}
          accessibilityRole="button"
          accessibilityLabel={String(index + 1)}
          aria-selected={filled}
          testID={`rating-star-${index + 1}`}
        >
          <Image
            source={Images['icon-star']}
            style={[
              RatingRowStyles.icon,
              { tintColor: filled ? Colors.dirty_yellow : Colors.grey_component },
            ]}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

export const RatingRowStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginLeft: 24,
    marginRight: 24,
    marginBottom: 24,
    paddingTop: 12,
    paddingBottom: 12,
    borderRadius: 16,
    backgroundColor: Colors.white,
  },
  star: { padding: 4 },
  icon: { width: 32, height: 32 },
});
