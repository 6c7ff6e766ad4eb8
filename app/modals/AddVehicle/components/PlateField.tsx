/*
 * Restyles the shared licence plate component as an editable field for the add-vehicle form. It
 * neither holds nor passes on the plate text; the parent supplies only the error state and whether
 * to focus at the start. That one error flag drives the border, logo area, stars and number
 * together, so they change colour as a set.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { LicencePlate } from '../../../components';
import { Colors, Fonts } from '../../../components/styles';

interface PlateFieldProps {
  /**
   * Decided by the parent; nothing is checked here.
   */
  showsError: boolean;
  autoFocus: boolean;
}

/** The new vehicle's plate, typed straight into the vehicle form. */
export function PlateField({ showsError, autoFocus }: PlateFieldProps): React.JSX.Element {
  // In each style array the error style stands last, because later entries win in React Native.
  // With showsError false the entry is just false, which a style array ignores.
  return (
    <LicencePlate
      textInput
      dropDownIcon={false}
      autoFocus={autoFocus}
      activeColor={showsError ? Colors.pink : Colors.licence_plate_blue}
      plateWrapper={PlateFieldStyles.wrapper}
      plateStyle={[PlateFieldStyles.plate, showsError && PlateFieldStyles.errorBorder]}
      plateRegionLogoContainer={[PlateFieldStyles.logo, showsError && PlateFieldStyles.errorLogo]}
      plateIconStyle={[PlateFieldStyles.stars, showsError && PlateFieldStyles.whiteStars]}
      plateLogoTextStyle={PlateFieldStyles.logoText}
      plateBackgroundStyle={PlateFieldStyles.numberBackground}
      plateTextStyle={[PlateFieldStyles.number, showsError && PlateFieldStyles.errorNumber]}
      testID="add-vehicle-plate"
    />
  );
}

/**
 * The inner radius of 14 is the plate's 16 less its border of 2, so the corners of the logo and
 * number parts follow the outline.
 */
export const PlateFieldStyles = StyleSheet.create({
  wrapper: { height: 100, marginTop: 0, marginBottom: 24 },
  plate: {
    width: '100%',
    height: 100,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: Colors.grey_component,
    overflow: 'hidden',
  },
  errorBorder: { borderColor: Colors.pink },
  logo: { width: 64, borderTopLeftRadius: 14, borderBottomLeftRadius: 14 },
  errorLogo: { backgroundColor: Colors.pink },
  stars: { width: 32, height: 32, marginBottom: 4 },
  whiteStars: { tintColor: Colors.white },
  logoText: { ...Fonts.BOLD, fontSize: 16 },
  numberBackground: { borderTopRightRadius: 14, borderBottomRightRadius: 14 },
  // No focus ring of its own: the plate's border shows the focus.
  number: {
    ...Fonts.MEDIUM,
    fontSize: 40,
    color: Colors.theme_color,
    width: '100%',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  errorNumber: { color: Colors.pink },
});
