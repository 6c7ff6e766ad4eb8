/*
 * Lists the changes a customer can make to an order and starts the one that is tapped. The rows
 * come from the `ORDER_OPTIONS` table; a tap hides this dialog and then dispatches
 * `startUpdateOrder` with the row's target. The backdrop and the round button only hide it. The
 * dialog closes itself through the store and reads none of the properties it receives.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images, type ImageName } from '../../assets/images';
import { SimpleButton, TouchableOpacity } from '../../components';
import { Colors, Fonts } from '../../components/styles';
import { COMMON_BOTTOM_PADDING, EASINGBOUNCE, SimpleButtonTypes } from '../../core/constants';
import { hideModal } from '../../core/modal/actions';
import { startUpdateOrder } from '../../core/order/actions';
import type { DialogPropsOf } from '../types';

export interface OrderOptionsModalProps {
  /** The detail screen's navigation; the change runs through the navigation service instead. */
  navigation?: unknown;
}

interface OptionRow {
  icon: ImageName;
  /**
   * A translation key, which also serves as the row's key in the list, so it has to differ from
   * row to row.
   */
  text: string;
  /**
   * The name of what to open: a dialog's modal type or a screen, as `isView` tells.
   */
  view: string;
  /**
   * False where `view` is a modal type, such as ORDER_START, and true where it is a screen, such
   * as Map.
   */
  isView: boolean;
}

/**
 * The rows appear in this order. A new row needs no other change here, as long as its icon is in
 * `Images` and its text has a translation.
 */
export const ORDER_OPTIONS: readonly OptionRow[] = [
  { icon: 'icon-wash-white', text: 'change_wash_category', view: 'ORDER_START', isView: false },
  { icon: 'icon-location-pin-white', text: 'change_location', view: 'Map', isView: true },
  { icon: 'icon-vehicle-white', text: 'change_vehicle', view: 'LIST_SELECTOR', isView: false },
  { icon: 'clock-icon', text: 'change_wash_time', view: 'DateTimeSelection', isView: true },
];

/**
 * The box drops into place from 60 points above while it fades in.
 */
const ENTRY = { from: { opacity: 0, translateY: -60 }, to: { opacity: 1, translateY: 0 } };

/** The parts of a coming order the customer may change. */
export function OrderOptionsModal(_props: DialogPropsOf<'ORDER_OPTIONS'>): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Uses the store action and not the `hideModal` property, so a property of that name passed on
  // opening has no effect here.
  const close = () => dispatch(hideModal());
  const openNewView = (row: OptionRow) => {
    // The hide goes first because it closes whichever dialog is on top. Sent second, it could
    // close a dialog that the change has just opened.
    dispatch(hideModal());
    dispatch(startUpdateOrder(row.view, row.isView));
  };
  // The whole area is one button that closes the dialog, with the rows and the close button nested
  // inside it. The innermost button takes a press, so tapping a row does not run `close` as well.
  return (
    <TouchableOpacity onPress={close} style={OrderOptionsModalStyles.backdrop} testID="ORDER_OPTIONS">
      <SafeAreaView edges={['bottom']} style={OrderOptionsModalStyles.holder}>
        <Animatable.View animation={ENTRY} duration={600} easing={EASINGBOUNCE} useNativeDriver>
          <View style={OrderOptionsModalStyles.box}>
            <FlatList
              data={ORDER_OPTIONS}
              scrollEnabled={false}
              keyExtractor={(row) => row.text}
              renderItem={({ item, index }) => (
                <TouchableOpacity
                  onPress={() => openNewView(item)}
                  style={[OrderOptionsModalStyles.row, index > 0 && OrderOptionsModalStyles.rowGap]}
                  accessibilityRole="button"
                  accessibilityLabel={t(item.text)}
                >
                  <Image source={Images[item.icon]} style={OrderOptionsModalStyles.icon} />
                  <Text style={OrderOptionsModalStyles.caption}>{t(item.text).toUpperCase()}</Text>
                </TouchableOpacity>
              )}
            />
          </View>
        </Animatable.View>
        <SimpleButton
          containerType={SimpleButtonTypes.WHITE_ROUND}
          icon={Images['icon-close']}
          onPress={close}
          containerStyle={OrderOptionsModalStyles.close}
          accessibilityLabel={t('close')}
          testID="order-options-close"
        />
      </SafeAreaView>
    </TouchableOpacity>
  );
}

/**
 * The box fits its content: four rows of 56 with three gaps of 8 make 248, and the padding of 8
 * above and below brings it to 264. The list does not scroll, so more rows make the box taller.
 * The backdrop sets no colour of its own and lets the host's show through.
 */
export const OrderOptionsModalStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  holder: {
    marginLeft: 24,
    marginRight: 24,
    marginBottom: COMMON_BOTTOM_PADDING + 8,
  },
  box: { width: '100%', padding: 8, borderRadius: 16, backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingLeft: 16,
    paddingRight: 15,
    borderRadius: 12,
    backgroundColor: Colors.blue_57,
  },
  rowGap: { marginTop: 8 },
  icon: { width: 24, height: 24, marginRight: 16 },
  caption: { ...Fonts.BOLD, flex: 1, fontSize: 14, color: Colors.white, letterSpacing: 0.3 },
  close: { marginTop: 16, alignSelf: 'center' },
});

export default OrderOptionsModal;

declare module '../../core/modal/types' {
  interface ModalPropsMap {
    /**
     * Ties the modal type to its properties, so that `DialogPropsOf<'ORDER_OPTIONS'>` above can be
     * resolved.
     */
    ORDER_OPTIONS: OrderOptionsModalProps;
  }
}
