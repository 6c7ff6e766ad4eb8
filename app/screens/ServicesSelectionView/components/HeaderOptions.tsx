/*
 * Shows two side-by-side buttons, one with the selected wash type and one with the vehicle's
 * registration number. Their texts come from the props, and a press only calls the parent, which
 * has to supply new props for a label to change.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Images } from '../../../assets/images';
import { FitText, TouchableOpacity } from '../../../components';
import { Colors, Fonts } from '../../../components/styles';
import type { ServiceCategory } from '../../../core/order/types';
import type { Vehicle } from '../../../core/user/types';
import { getVehicleIconByType } from '../../../core/utils';
import { washTypeLabelKey } from '../servicesRules';

export interface HeaderOptionsProps {
  categories: ServiceCategory[];
  /**
   * Null leaves the registration text empty and asks for the vehicle icon with an undefined type;
   * the button can still be pressed.
   */
  vehicle: Vehicle | null;
  onWashTypePress: () => void;
  onVehiclePress: () => void;
}

// Read once: narrow phones get tighter buttons.
const NARROW = Dimensions.get('window').width < 350;

// The wash type and the vehicle under the order-flow header, each changeable in place.
export function HeaderOptions({
  categories,
  vehicle,
  onWashTypePress,
  onVehiclePress,
}: HeaderOptionsProps): React.JSX.Element {
  const { t } = useTranslation();
  const labelKey = washTypeLabelKey(categories);
  // When the categories give no label key, both the visible label and the accessibility label are
  // empty strings.
  const washLabel = labelKey ? t(labelKey).toUpperCase() : '';
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        style={styles.option}
        onPress={onWashTypePress}
        accessibilityRole="button"
        accessibilityLabel={washLabel}
        testID="services-wash-type"
      >
        <Image source={Images['icon-droplets']} style={styles.icon} />
        <FitText style={styles.label} numberOfLines={2} adjustsFontSizeToFit>
          {washLabel}
        </FitText>
        <Image source={Images['icon-dropdown']} style={styles.arrow} />
      </TouchableOpacity>
      <View style={styles.separator} />
      <TouchableOpacity
        style={styles.option}
        onPress={onVehiclePress}
        accessibilityRole="button"
        accessibilityLabel={vehicle?.reg_no ?? ''}
        testID="services-vehicle"
      >
        <Image source={Images[getVehicleIconByType(vehicle?.type, true, true)]} style={styles.vehicleIcon} />
        <FitText style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
          {vehicle?.reg_no ?? ''}
        </FitText>
        <Image source={Images['icon-dropdown']} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both options have flex 1, so they share the width equally whatever their text. On a window 320
 * wide, each side padding is 8 and not 16, which leaves 16 more points for the content of each
 * option, and the label starts from size 10 instead of 12. The bar hides overflow so that the
 * options don't cover its rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginTop: 8,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.purple_background,
  },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: NARROW ? 8 : 16,
    paddingRight: NARROW ? 8 : 16,
  },
  separator: { width: 2, backgroundColor: Colors.white },
  icon: { width: 20, height: 20, marginRight: 8 },
  vehicleIcon: { width: 32, height: 16, marginRight: 8 },
  label: {
    ...Fonts.BOLD,
    flex: 1,
    fontSize: NARROW ? 10 : 12,
    letterSpacing: 0.2,
    color: Colors.theme_color,
  },
  arrow: { width: 16, height: 16, marginLeft: 4 },
});
