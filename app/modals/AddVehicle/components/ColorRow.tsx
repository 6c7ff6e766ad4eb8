/*
 * Shows the vehicle's colour as a labelled box with a swatch beside it, both inside one touchable.
 * It keeps no state: the name passed in is looked up in the shared colour list, and whether an
 * entry is found decides the icon, the text and the fill of the swatch.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../../assets/images';
import { TouchableOpacity } from '../../../components';
import { Colors, Fonts, Helpers, Styles } from '../../../components/styles';

interface ColorRowProps {
  /** The chosen colour's `name`, or null. */
  vehicleColor: string | null;
  /**
   * Called without a colour; the row changes only when the parent passes a new `vehicleColor`.
   */
  onPress: () => void;
}

/** The chosen colour with its swatch; a tap opens the colour list. */
export function ColorRow({ vehicleColor, onPress }: ColorRowProps): React.JSX.Element {
  const { t } = useTranslation();
  // The match is exact. Null, or a name the list does not hold, gives undefined, and the row then
  // shows the prompt to pick a colour and a swatch in its plain background. A found entry's `name`
  // doubles as its translation key, and its `color` fills the swatch.
  const chosen = Helpers.colors.find((entry) => entry.name === vehicleColor);
  return (
    <View>
      <Text style={ColorRowStyles.label}>{t('color').toUpperCase()}</Text>
      <TouchableOpacity
        onPress={onPress}
        style={ColorRowStyles.row}
        testID="add-vehicle-color"
        accessibilityRole="button"
        accessibilityLabel={t('color')}
      >
        <View style={[ColorRowStyles.box, chosen && ColorRowStyles.chosenBox]}>
          <Image
            source={chosen ? Images['icon-colors-active'] : Images['icon-colors']}
            style={ColorRowStyles.icon}
          />
          <Text style={[ColorRowStyles.name, chosen && ColorRowStyles.chosenName]} numberOfLines={1}>
            {chosen ? t(chosen.name) : t('pick_car_color')}
          </Text>
          <Image source={Images['icon-dropdown']} style={ColorRowStyles.dropDown} />
        </View>
        <View
          style={[ColorRowStyles.swatch, chosen ? { backgroundColor: chosen.color } : null]}
          testID="add-vehicle-swatch"
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The box takes 80% of the row and the swatch a fixed 48: in a row of 300 that is 240 and 48,
 * which leaves 12 between them. Below 240 the two together are wider than the row. The `chosen`
 * styles follow their base styles in the arrays above, so that they override them.
 */
export const ColorRowStyles = StyleSheet.create({
  label: { ...Styles.themeTextBold, marginTop: 24, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  box: {
    width: '80%',
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.grey_component,
    backgroundColor: Colors.purple_background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 16,
  },
  chosenBox: { backgroundColor: Colors.white },
  icon: { width: 24, height: 24, marginRight: 14 },
  name: { ...Fonts.REGULAR, flex: 1, fontSize: 16, color: Colors.subtitle_text },
  chosenName: { color: Colors.theme_color },
  dropDown: { width: 16, height: 16 },
  swatch: {
    width: 48,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.grey_component,
    backgroundColor: Colors.purple_background,
  },
});
