/*
 * Draws a number plate: a blue strip, the number beside it and, unless turned off, a drop-down
 * mark. Display mode shows `carRegistrationNumber`, while input mode shows the store's number and
 * dispatches each change back, so the typed text makes a full round through the store. Presses on
 * the plate and on the mark go to `onPress`; the strip has a handler of its own only with
 * `plateButton`. Focus is the one piece of local state and decides the border colour.
 */
import React, { memo, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { Images } from '../../assets/images';
import { ResponsiveDimensions } from '../../core/services/ResponsiveDimensions';
import type { AppState } from '../../core/store/AppReducer';
import { updateRegNumber } from '../../core/vehicle/actions';
import { FitText } from '../../platform/fitText';
import { TouchableOpacity } from '../layout/TouchableOpacity';
import { Colors, Fonts, Helpers, Styles } from '../styles';
import { NO_OUTLINE } from '../inputs/fieldOutline';

export interface LicencePlateProps {
  /**
   * Shown in display mode only; input mode takes its text from the store.
   */
  carRegistrationNumber?: string;
  onPress?: () => void;
  dropDownIcon?: boolean;
  textInput?: boolean;
  autoFocus?: boolean;
  /**
   * Used as the border colour while the input has the focus, so it has no effect in display mode.
   */
  activeColor?: string;
  /**
   * Takes the place of the stars and also removes the EU letters.
   */
  icon?: ImageSourcePropType;
  /**
   * Makes the strip a button of its own that calls `onPlatePress`; without it that handler is
   * never called.
   */
  plateButton?: boolean;
  onPlatePress?: () => void;
  /** Names the strip's own touch target for assistive technology. */
  plateButtonAccessibilityLabel?: string;
  plateWrapper?: StyleProp<ViewStyle>;
  plateStyle?: StyleProp<ViewStyle>;
  plateRegionLogoContainer?: StyleProp<ViewStyle>;
  plateIconStyle?: StyleProp<ImageStyle>;
  plateLogoTextStyle?: StyleProp<TextStyle>;
  plateBackgroundStyle?: StyleProp<ViewStyle>;
  /**
   * `false` is accepted so that a caller can write `condition && style`; style lists skip it.
   */
  plateTextStyle?: StyleProp<TextStyle> | false;
  /** Display mode: most lines of the shown text, which shrinks to fit them. */
  plateTextLines?: number;
  /**
   * Also the stem for the ids of the parts, which add `-strip`, `-input` and `-dropdown`.
   */
  testID?: string;
}

/**
 * The responsive widths are worked out once, when the module loads, and not again on each render.
 */
const styles = StyleSheet.create({
  wrapper: {
    width: '100%',
    height: 48,
    marginTop: 10,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plate: {
    width: ResponsiveDimensions.width(58, 200),
    height: 48,
    backgroundColor: Colors.white,
    borderRadius: 5,
    flexDirection: 'row',
  },
  strip: {
    width: 35,
    height: '100%',
    backgroundColor: Colors.licence_plate_blue,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stars: { width: 18, height: 18 },
  logoText: { ...Styles.subtitleText, ...Fonts.MEDIUM, fontSize: 10, color: Colors.white },
  field: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
  number: { ...Styles.secondaryText, ...Fonts.MEDIUM, fontSize: 32 },
  input: {
    ...NO_OUTLINE,
    ...Fonts.MEDIUM,
    fontSize: 40,
    color: Colors.black,
    minWidth: '70%',
    minHeight: '80%',
    textAlign: 'center',
  },
  dropDown: { position: 'absolute', top: 20, right: ResponsiveDimensions.width(13, 60) },
});

/**
 * The touchable calls its handler without checking for one, so a handler left out must still be a
 * function.
 */
const doNothing = (): void => {};

function KitLicencePlate({
  carRegistrationNumber = '',
  onPress = doNothing,
  dropDownIcon = true,
  textInput = false,
  autoFocus,
  activeColor,
  icon,
  plateButton = false,
  plateButtonAccessibilityLabel,
  onPlatePress = doNothing,
  plateWrapper,
  plateStyle,
  plateRegionLogoContainer,
  plateIconStyle,
  plateLogoTextStyle,
  plateBackgroundStyle,
  plateTextStyle,
  plateTextLines = 1,
  testID = 'licence-plate',
}: LicencePlateProps): React.JSX.Element {
  // Every plate is bound to the form's number; only the input mode shows it.
  const regNumber = useSelector((state: AppState) => state.vehicle.regNumber);
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Set only by the input's focus and blur events, so it stays false in display mode.
  const [isFocused, setFocused] = useState(false);

  // Built once and placed below in either a touchable or a plain view, so both forms of the strip
  // show the same content.
  const strip = (
    <>
      <Image source={icon ?? Images['eu-stars']} style={[styles.stars, plateIconStyle]} />
      {icon ? null : <Text style={[styles.logoText, plateLogoTextStyle]}>EU</Text>}
    </>
  );
  // The drop-down mark is a sibling of the plate, not a child: it is placed from the wrapper's
  // edges, and a press on it runs `onPress` through its own touchable. In input mode a null number
  // becomes an empty text, which keeps the field controlled. The text is dispatched just as typed,
  // because any change made on the way would appear in the field at once.
  return (
    <View style={[styles.wrapper, plateWrapper]}>
      <TouchableOpacity
        onPress={onPress}
        style={[styles.plate, plateStyle, isFocused && activeColor ? { borderColor: activeColor } : null]}
        testID={testID}
      >
        {plateButton ? (
          <TouchableOpacity
            onPress={onPlatePress}
            style={[styles.strip, plateRegionLogoContainer]}
            accessibilityRole="button"
            accessibilityLabel={plateButtonAccessibilityLabel}
            testID={`${testID}-strip`}
          >
            {strip}
          </TouchableOpacity>
        ) : (
          <View style={[styles.strip, plateRegionLogoContainer]} testID={`${testID}-strip`}>
            {strip}
          </View>
        )}
        <View style={[styles.field, plateBackgroundStyle]}>
          {textInput ? (
            <TextInput
              style={[styles.input, plateTextStyle]}
              value={regNumber ?? ''}
              autoCapitalize="characters"
              autoCorrect={false}
              multiline={false}
              autoFocus={autoFocus}
              onChangeText={(text) => dispatch(updateRegNumber(text))}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              accessibilityLabel={t('reg_no')}
              testID={`${testID}-input`}
            />
          ) : (
            <FitText
              style={[styles.number, plateTextStyle]}
              numberOfLines={plateTextLines}
              adjustsFontSizeToFit
            >
              {carRegistrationNumber}
            </FitText>
          )}
        </View>
      </TouchableOpacity>
      {dropDownIcon ? (
        <TouchableOpacity
          onPress={onPress}
          hitSlop={Helpers.hitSlop}
          style={styles.dropDown}
          accessibilityRole="button"
          accessibilityLabel={t('change_vehicle')}
          testID={`${testID}-dropdown`}
        >
          <Image source={Images['icon-dropdown']} style={{ width: 16, height: 16 }} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `memo` compares properties only; a new number in the store still redraws the plate through the
 * selector inside.
 */
export const LicencePlate = memo(KitLicencePlate);
