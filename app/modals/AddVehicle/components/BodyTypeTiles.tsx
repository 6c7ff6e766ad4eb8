/*
 * Lays the body types out as square tiles in a wrapping row and reports the pressed one to the
 * parent, which holds the choice. The first render has no width yet, so the tiles are merely
 * spread over the row. `onLayout` then stores the measured width, and the next render places them
 * in columns with gaps worked out by `tileGrid`. A later change of width goes the same way, but
 * the tile size stays as it was set on loading.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { FitText, TouchableOpacity } from '../../../components';
import { Colors, Fonts, Styles } from '../../../components/styles';
import type { VehicleType } from '../../../core/settings/types';
import { tileGrid } from '../addVehicleRules';
import { tintSvg } from '../tintSvg';

// Read once, when the dialog's code is loaded.
const NARROW = Dimensions.get('window').width < 375;
/**
 * The side of a tile, from which the picture is sized too: 85 gives a picture of 51 by 25.5.
 */
const TILE = NARROW ? 85 : 103;
/**
 * The least gap allowed; `tileGrid` shares out what is left of the row, so the real one may be
 * wider.
 */
const MIN_GAP = 8;

interface BodyTypeTilesProps {
  vehicleTypes: readonly VehicleType[];
  /** The chosen type's `value`, or null. */
  vehicleType: string | null;
  /**
   * Gets the type's `value`, not its `id`. The tile turns blue only when the parent passes that
   * value back as `vehicleType`.
   */
  onPick: (value: string) => void;
}

/** One tile per body type the backend offers; the chosen one in the selection blue. */
export function BodyTypeTiles({ vehicleTypes, vehicleType, onPick }: BodyTypeTilesProps): React.JSX.Element {
  const { t } = useTranslation();
  const [width, setWidth] = useState<number | null>(null);
  const grid = width === null ? null : tileGrid(width, TILE, MIN_GAP);
  return (
    <View>
      <Text style={BodyTypeTilesStyles.label}>{t('body_type').toUpperCase()}</Text>
      <View
        style={[BodyTypeTilesStyles.tiles, grid && BodyTypeTilesStyles.columns]}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {vehicleTypes.map((type, index) => {
          const chosen = type.value === vehicleType;
          // The last tile of a full row takes no margin: three tiles of 85 and two gaps of 8.5
          // fill 272 exactly, and a third gap would push that tile onto the next line. With three
          // to a row these are indexes 2, 5 and so on. Before measuring, every tile counts as a
          // row end, so no margin is added.
          const rowEnd = grid === null || index % grid.perRow === grid.perRow - 1;
          return (
            <TouchableOpacity
              key={type.id}
              onPress={() => onPick(type.value)}
              style={[
                BodyTypeTilesStyles.tile,
                grid && !rowEnd ? { marginRight: grid.gap } : null,
                chosen && BodyTypeTilesStyles.chosenTile,
              ]}
              testID={`body-type-${type.value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
            >
              <SvgXml
                xml={tintSvg(type.image, chosen ? Colors.white : Colors.subtitle_text)}
                width={TILE * 0.6}
                height={TILE * 0.3}
              />
              <FitText
                style={[BodyTypeTilesStyles.name, chosen && BodyTypeTilesStyles.chosenName]}
                numberOfLines={1}
                adjustsFontSizeToFit
              >
                {t(type.name).toUpperCase()}
              </FitText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `columns` has to come after `tiles` in the style array, as the later `justifyContent` wins. With
 * `space-between` left in force, two tiles in a last row would stand at opposite edges.
 */
export const BodyTypeTilesStyles = StyleSheet.create({
  label: { ...Styles.themeTextBold, marginTop: 24, marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  // Once measured, the tiles stand in columns, a shorter last row from the left.
  columns: { justifyContent: 'flex-start' },
  tile: {
    width: TILE,
    height: TILE,
    marginBottom: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.grey_component,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenTile: { backgroundColor: Colors.blue_57, borderColor: Colors.blue_57 },
  // A long name shrinks to the tile's width rather than spill out of it.
  name: {
    ...Fonts.BOLD,
    fontSize: NARROW ? 10 : 12,
    color: Colors.theme_color,
    marginTop: 10,
    alignSelf: 'stretch',
    paddingLeft: 4,
    paddingRight: 4,
    textAlign: 'center',
  },
  chosenName: { color: Colors.white },
});
