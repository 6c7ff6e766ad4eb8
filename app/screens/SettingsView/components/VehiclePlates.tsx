/*
 * Lays the vehicles out as animated licence plates in a two-column grid. plateKind sorts each
 * entry into one of three looks: the add plate, the picked plate or a plain one. The component
 * keeps no state of its own: taps leave through the callbacks, and a plate changes its look once
 * the parent passes a new pickedLicencePlate.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { Images } from '../../../assets/images';
import { LicencePlate } from '../../../components';
import { Colors, Fonts } from '../../../components/styles';
import { EASINGBOUNCE } from '../../../core/constants';
import type { Vehicle } from '../../../core/user/types';
import { plateKind } from '../settingsRules';
import { RISE_IN } from './riseIn';

// Read once, when the screen's code is loaded.
const NARROW = Dimensions.get('window').width < 375;

interface VehiclePlatesProps {
  /** The customer's vehicles followed by the add entry. */
  vehicles: readonly Vehicle[];
  /**
   * Holds a vehicle id, not a registration number; null means that no plate is picked.
   */
  pickedLicencePlate: string | null;
  onAdd: () => void;
  /**
   * Called for plain and picked plates alike with the same id, so the receiver decides whether the
   * tap sets or clears the pick.
   */
  onTogglePick: (id: string) => void;
  /**
   * Reachable from a picked plate alone, which makes deleting a two-step action.
   */
  onDelete: (vehicle: Vehicle) => void;
}

/** The vehicles as licence plates, two to a row, ending with the add plate. */
export function VehiclePlates({
  vehicles,
  pickedLicencePlate,
  onAdd,
  onTogglePick,
  onDelete,
}: VehiclePlatesProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={VehiclePlatesStyles.grid}>
      {vehicles.map((vehicle, i) => {
        // The add entry travels in the same array as real vehicles, so the kind must be settled
        // before its fields are used as a vehicle's.
        const kind = plateKind(vehicle, pickedLicencePlate);
        let plate: React.ReactNode;
        // This entry has no number to show, so the plate's text slot carries the upper-cased
        // label.
        if (kind === 'add') {
          plate = (
            <LicencePlate
              carRegistrationNumber={t('add_vehicle').toUpperCase()}
              icon={Images['icon-plus-large']}
              dropDownIcon={false}
              onPress={onAdd}
              plateWrapper={VehiclePlatesStyles.wrapper}
              plateStyle={VehiclePlatesStyles.plate}
              plateRegionLogoContainer={[VehiclePlatesStyles.logo, VehiclePlatesStyles.addLogo]}
              plateIconStyle={VehiclePlatesStyles.plus}
              plateBackgroundStyle={VehiclePlatesStyles.addBackground}
              plateTextStyle={VehiclePlatesStyles.addText}
              // Two words on a narrow plate: a second line keeps them readable.
              plateTextLines={2}
              testID="settings-plate-add"
            />
          );
        } else if (kind === 'picked') {
          // The picked plate has two touch areas: the number releases the pick through onPress,
          // and the icon strip asks for deletion through onPlatePress. The strip has no text,
          // hence its own accessibility label.
          plate = (
            <LicencePlate
              carRegistrationNumber={vehicle.reg_no}
              icon={Images['icon-close-white']}
              dropDownIcon={false}
              onPress={() => onTogglePick(vehicle.id)}
              plateButton
              onPlatePress={() => onDelete(vehicle)}
              plateButtonAccessibilityLabel={t('delete_vehicle')}
              plateWrapper={VehiclePlatesStyles.wrapper}
              plateStyle={VehiclePlatesStyles.plate}
              plateRegionLogoContainer={[VehiclePlatesStyles.logo, VehiclePlatesStyles.pickedLogo]}
              plateIconStyle={VehiclePlatesStyles.close}
              plateTextStyle={[VehiclePlatesStyles.number, VehiclePlatesStyles.pickedNumber]}
              testID={`settings-plate-${vehicle.id}`}
            />
          );
        } else {
          // No icon and no strip button here; the whole plate just picks the vehicle.
          plate = (
            <LicencePlate
              carRegistrationNumber={vehicle.reg_no}
              dropDownIcon={false}
              onPress={() => onTogglePick(vehicle.id)}
              plateWrapper={VehiclePlatesStyles.wrapper}
              plateStyle={VehiclePlatesStyles.plate}
              plateRegionLogoContainer={VehiclePlatesStyles.logo}
              plateTextStyle={VehiclePlatesStyles.number}
              testID={`settings-plate-${vehicle.id}`}
            />
          );
        }
        // The id as key keeps the cell mounted when its plate changes look, so picking does not
        // replay the entry. Plates rise one after another, 50 ms apart: the first after 600 ms,
        // the third after 700.
        return (
          <Animatable.View
            key={vehicle.id}
            animation={RISE_IN}
            duration={300}
            delay={600 + 50 * i}
            easing={EASINGBOUNCE}
            useNativeDriver
            style={VehiclePlatesStyles.cell}
          >
            {plate}
          </Animatable.View>
        );
      })}
    </View>
  );
}

/**
 * Two plates must fit side by side inside the screen's 24 side paddings. A 320-wide window leaves
 * 272, or 136 per cell, which holds 130 but not 155; from 375 on a cell has at least 163.5.
 */
const PLATE_WIDTH = NARROW ? 130 : 155;

/**
 * In the style arrays above, later entries win, so the add and picked logos widen the base 35 to
 * 48. The picked number is smaller to make up for that wider strip. The logo's radius of 7 is the
 * plate's 8 less its border of 1.
 */
export const VehiclePlatesStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '50%', paddingTop: 7, paddingBottom: 7, alignItems: 'flex-start' },
  wrapper: { width: PLATE_WIDTH, height: 48, marginTop: 0, marginBottom: 0 },
  plate: {
    width: PLATE_WIDTH,
    height: 48,
    borderWidth: 1,
    borderColor: Colors.grey_component,
    borderRadius: 8,
    overflow: 'hidden',
  },
  logo: { width: 35, height: 48, borderTopLeftRadius: 7, borderBottomLeftRadius: 7 },
  addLogo: { width: 48, backgroundColor: Colors.light_purple },
  pickedLogo: { width: 48, backgroundColor: Colors.pink },
  plus: { width: 32, height: 32 },
  close: { width: 20, height: 20 },
  addBackground: { backgroundColor: Colors.light_grey_background },
  addText: { ...Fonts.BOLD, fontSize: 12, color: Colors.subtitle_text, textAlign: 'center' },
  number: { ...Fonts.MEDIUM, fontSize: NARROW ? 16 : 20, color: Colors.theme_color },
  pickedNumber: { fontSize: NARROW ? 12 : 16 },
});
