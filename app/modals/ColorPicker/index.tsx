/*
 * Lists the vehicle colours as full-width bands under a header. A tap writes the colour's name to
 * the vehicle slice and hides the dialog; the header's close only hides it. Nothing is returned to
 * the opener, which reads the choice from the store.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { CommonHeader, RoundedHeader, TouchableOpacity } from '../../components';
import { Colors, Fonts, Helpers, type VehicleColor } from '../../components/styles';
import { updateVehicleColor } from '../../core/vehicle/actions';
import type { DialogPropsOf } from '../types';

export type ColorPickerModalProps = { isFullScreen?: boolean };

/** The vehicle colours; a tap stores one and brings the new-vehicle form back. */
export function ColorPickerModal({ hideModal }: DialogPropsOf<'COLOR_PICKER'>): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Stores the name and not the colour value. The dispatch comes before the hiding, so the form
  // beneath already has the new colour when it is shown again.
  const pick = (entry: VehicleColor) => {
    dispatch(updateVehicleColor(entry.name));
    hideModal();
  };
  // Carries the form's own title with the colour as a subheading, so the picker reads as a step of
  // that form.
  const Header = () => (
    <CommonHeader
      headerName={t('add_vehicle')}
      subHeader={t('vehicle_color').toUpperCase()}
      onPress={hideModal}
    />
  );
  // The name of an entry serves as key, test id and translation key, so it must be unique in
  // Helpers.colors. An entry without a textColor gets white text, while a light band such as White
  // needs a dark one of its own.
  return (
    <View style={ColorPickerModalStyles.window} testID="color-picker">
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white} />
      <ScrollView style={ColorPickerModalStyles.list} contentContainerStyle={ColorPickerModalStyles.content}>
        {Helpers.colors.map((entry) => (
          <TouchableOpacity
            key={entry.name}
            onPress={() => pick(entry)}
            style={[ColorPickerModalStyles.band, { backgroundColor: entry.color }]}
            testID={`color-${entry.name}`}
            accessibilityRole="button"
          >
            <Text style={[ColorPickerModalStyles.name, { color: entry.textColor ?? Colors.white }]}>
              {t(entry.name)}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <RoundedHeader HeaderComponent={Header} isModalView />
    </View>
  );
}

/**
 * The margin of 70 starts the list lower, below the top of the window where the header goes. The
 * black background shows in the 24 above the first band and below the last.
 */
export const ColorPickerModalStyles = StyleSheet.create({
  window: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1, marginTop: 70, backgroundColor: Colors.black },
  content: { paddingTop: 24, paddingBottom: 24 },
  band: { width: '100%', height: 90, alignItems: 'center', justifyContent: 'center' },
  name: { ...Fonts.BOLD, fontSize: 12 },
});

export default ColorPickerModal;

declare module '../../core/modal/types' {
  // Must match the name given to DialogPropsOf above.
  interface ModalPropsMap {
    COLOR_PICKER: ColorPickerModalProps;
  }
}
