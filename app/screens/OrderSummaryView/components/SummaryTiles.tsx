/*
 * Draws the general facts of the order as a grid of pressable tiles, one for each entry received.
 * A tile does not know where it leads: it hands its whole entry to the parent, which picks the
 * target by the entry's key.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Images } from '../../../assets/images';
import { FitText, TouchableOpacity } from '../../../components';
import { Colors, Fonts } from '../../../components/styles';
import type { SummaryRow } from '../../../core/order/selectors';

/**
 * The keys have to be unique, as they identify the tiles to React and also tell the parent which
 * step to open.
 */
export interface SummaryTilesProps {
  tiles: SummaryRow[];
  onPress: (tile: SummaryRow) => void;
}

// Date, time, place and vehicle, two to a row; each opens the step that changes it.
export function SummaryTiles({ tiles, onPress }: SummaryTilesProps): React.JSX.Element {
  // The label is a translation key that serves three ends: the visible heading in capitals, the
  // name read out by a screen reader, and the test id. Changing it therefore changes how tests
  // find the tile. A missing value leaves the lower line blank, and the tile stays pressable.
  const { t } = useTranslation();
  return (
    <View style={styles.grid}>
      {tiles.map((tile) => (
        <TouchableOpacity
          key={tile.key}
          style={styles.tile}
          onPress={() => onPress(tile)}
          accessibilityRole="button"
          accessibilityLabel={t(tile.label)}
          testID={`summary-tile-${tile.label}`}
        >
          <View style={styles.labelLine}>
            <Image source={Images[tile.icon]} style={styles.icon} />
            <FitText style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
              {t(tile.label).toUpperCase()}
            </FitText>
          </View>
          <Text style={styles.value} numberOfLines={2}>
            {tile.value ?? ''}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Two tiles of 50% fill a row exactly, and the border and padding count within that width. A side
 * margin would push the second tile onto the next row. The fixed height keeps neighbours level
 * whether a value takes one line or two.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: Colors.white },
  tile: {
    width: '50%',
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 8,
    paddingRight: 8,
    borderWidth: 0.5,
    borderColor: Colors.grey_component,
    backgroundColor: Colors.grey_background,
  },
  labelLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, maxWidth: '100%' },
  icon: { width: 16, height: 16, marginRight: 6 },
  // The label keeps to its one line; a long value, such as a street, takes a second line.
  label: { ...Fonts.BOLD, fontSize: 11, letterSpacing: 0.4, color: Colors.grey_text, flexShrink: 1 },
  value: { ...Fonts.MEDIUM, fontSize: 14, color: Colors.theme_color_secondary, textAlign: 'center' },
});
