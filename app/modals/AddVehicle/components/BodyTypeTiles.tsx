import React from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { TouchableOpacity } from '../../../components';
import { Colors, Fonts, Styles } from '../../../components/styles';
import type { VehicleType } from '../../../core/settings/types';
import { tintSvg } from '../tintSvg';

// Read once, when the dialog's code is loaded.
const NARROW = Dimensions.get('window').width < 375;
const TILE = NARROW ? 85 : 103;

interface BodyTypeTilesProps {
  vehicleTypes: readonly VehicleType[];
  /** The chosen type's `value`, or null. */
  vehicleType: string | null;
  onPick: (value: string) => void;
}

/** One tile per body type the backend offers; the chosen one in the selection blue. */
export function BodyTypeTiles({ vehicleTypes, vehicleType, onPick }: BodyTypeTilesProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View>
      <Text style={BodyTypeTilesStyles.label}>{t('body_type').toUpperCase()}</Text>
      <View style={BodyTypeTilesStyles.tiles}>
        {vehicleTypes.map((type) => {
          const chosen = type.value === vehicleType;
          return (
            <TouchableOpacity
              key={type.id}
              onPress={() => onPick(type.value)}
              style={[BodyTypeTilesStyles.tile, chosen && BodyTypeTilesStyles.chosenTile]}
              testID={`body-type-${type.value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
            >
              <SvgXml
                xml={tintSvg(type.image, chosen ? Colors.white : Colors.subtitle_text)}
                width={TILE * 0.6}
                height={TILE * 0.3}
              />
              <Text style={[BodyTypeTilesStyles.name, chosen && BodyTypeTilesStyles.chosenName]}>
                {t(type.name).toUpperCase()}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

export const BodyTypeTilesStyles = StyleSheet.create({
  label: { ...Styles.themeTextBold, marginTop: 24, marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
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
  name: { ...Fonts.BOLD, fontSize: NARROW ? 10 : 12, color: Colors.theme_color, marginTop: 10 },
  chosenName: { color: Colors.white },
});
