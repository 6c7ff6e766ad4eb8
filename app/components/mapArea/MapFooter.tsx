/*
 * Draws the controls at the bottom of the map picker and keeps no state of its own. Texts and
 * flags come in as props, while presses and typed text go back through the callbacks, so the
 * parent decides what is shown next. The mode sets the wording, the presence of the name input and
 * the height of the fade; the remaining flags set colours and whether confirm can be pressed.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Images } from '../../assets/images';
import { COMMON_BOTTOM_PADDING, SAFE_AREA_BOTTOM_PADDING, SimpleButtonTypes } from '../../core/constants';
import { LinearGradient } from '../../platform/linearGradient';
import { SimpleButton } from '../buttons/SimpleButton';
import { CommonTextInput } from '../lists/CommonTextInput';
import { Colors, Fonts, Styles } from '../styles';

export interface MapFooterProps {
  savedLocations: boolean;
  /**
   * False while the point has no name yet; the address button then shows a prompt in the muted
   * style.
   */
  locationSet: boolean;
  selectedLocationName: string;
  /**
   * Held by the parent. Left empty, the looked-up name is saved as the short name in its place.
   */
  shortName: string;
  onShortNameChange: (text: string) => void;
  onAddressPress: () => void;
  onConfirm: () => void;
  /**
   * Sets both the confirm button's colour and whether it takes presses.
   */
  enabled: boolean;
  /**
   * Separate from enabled: while a favourite is being stored, the parent can pass both as true.
   */
  loading: boolean;
}

// The card under the map: the address button, in the saved-location mode the name input, and
// the confirm button, over a fade into the theme colour.
function KitMapFooter({
  savedLocations,
  locationSet,
  selectedLocationName,
  shortName,
  onShortNameChange,
  onAddressPress,
  onConfirm,
  enabled,
  loading,
}: MapFooterProps): React.JSX.Element {
  const { t } = useTranslation();
  // By the styles below, the order card is 8 + 48 + 8 + 48 + 8 = 120 high and stands
  // COMMON_BOTTOM_PADDING above the edge, so a fade of 144 plus the paddings ends 24 plus the safe
  // area above the card. The name input makes the card taller, hence the larger 224. Change these
  // numbers together with the heights in the styles.
  const gradientHeight = savedLocations
    ? 224 + SAFE_AREA_BOTTOM_PADDING
    : 144 + COMMON_BOTTOM_PADDING + SAFE_AREA_BOTTOM_PADDING;
  const addressText = locationSet ? selectedLocationName : t(savedLocations ? 'address' : 'enter_address');
  // Upper-cased after translation, so the translation files can keep normal case; the same text is
  // the accessibility label.
  const confirmText = t(savedLocations ? 'save' : 'confirm_location').toUpperCase();
  // With box-none the wrapper takes no touches itself: a drag beside the card reaches the map,
  // while the buttons still work.
  return (
    <View style={styles.wrapper} pointerEvents="box-none">
      <LinearGradient
        colors={[Colors.theme_color_00, Colors.theme_color]}
        locations={[0, 0.6]}
        pointerEvents="none"
        style={[styles.gradient, { height: gradientHeight }]}
      />
      <View style={styles.card} testID="map-footer">
        <SimpleButton
          containerType={SimpleButtonTypes.GREY_ROUND}
          containerStyle={[styles.address, locationSet ? styles.addressSet : null]}
          icon={Images[locationSet ? 'icon-location-pin-dark' : 'icon-location-pin']}
          iconStyle={styles.addressIcon}
          label={addressText}
          textStyle={[styles.addressText, locationSet ? styles.addressTextSet : null]}
          onPress={onAddressPress}
          accessibilityLabel={addressText}
          testID="map-address-button"
        />
        {savedLocations ? (
          <CommonTextInput
            imageIcon={Images['icon-house']}
            placeholder={t('location_name')}
            value={shortName}
            onChangeText={onShortNameChange}
            itemActive={shortName !== ''}
            inputWrapperStyle={styles.nameWrapper}
            inputContainerStyle={shortName !== '' ? styles.nameActive : null}
            inputCustomStyle={styles.nameText}
            iconStyle={styles.nameIcon}
            testID="map-location-name"
          />
        ) : null}
        <SimpleButton
          containerStyle={[styles.confirm, enabled ? styles.confirmEnabled : null]}
          label={confirmText}
          textStyle={styles.confirmText}
          loading={loading}
          disabled={!enabled}
          onPress={onConfirm}
          accessibilityLabel={confirmText}
          testID="map-confirm-button"
        />
      </View>
    </View>
  );
}

/**
 * The parent passes a state setter and memoised callbacks, so its renders that change none of
 * these props skip the footer.
 */
export const MapFooter = memo(KitMapFooter);

/**
 * The addressSet, addressTextSet, nameActive and confirmEnabled entries change just a colour; the
 * address and confirm ones stand after their base style in the arrays, where the later entry wins.
 */
const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  card: {
    marginLeft: 24,
    marginRight: 24,
    marginBottom: COMMON_BOTTOM_PADDING,
    padding: 8,
    borderRadius: 16,
    backgroundColor: Colors.white,
  },
  address: {
    width: '100%',
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.grey_component,
    backgroundColor: Colors.purple_background,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingLeft: 12,
    paddingRight: 12,
  },
  addressSet: { backgroundColor: Colors.white },
  addressIcon: { width: 20, height: 20, marginRight: 10 },
  addressText: { ...Fonts.REGULAR, fontSize: 18, color: Colors.grey_text, flexShrink: 1 },
  addressTextSet: { color: Colors.theme_color },
  nameWrapper: { marginTop: 8 },
  nameActive: { borderColor: Colors.black },
  nameText: { color: Colors.theme_color, outlineWidth: 0 },
  nameIcon: { width: 20, height: 20, marginLeft: 12, marginRight: 10, resizeMode: 'contain' },
  confirm: {
    width: '100%',
    height: 48,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: Colors.grey_component,
  },
  confirmEnabled: { backgroundColor: Colors.primary_button },
  confirmText: { ...Styles.whiteBoldText },
});
