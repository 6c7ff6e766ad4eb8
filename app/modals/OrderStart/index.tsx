/*
 * Lets the user pick one or both wash types for an order. The choice starts as a copy of the
 * store's list, changes in local state as tiles are tapped, and reaches the store only through the
 * confirm button, so closing or tapping the backdrop leaves the order as it was. The rules in
 * orderStartRules decide how a tap changes the list, when the confirm bar replaces the plain close
 * button and which caption it carries.
 */
import React, { useCallback, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Images } from '../../assets/images';
import { ButtonsContainer, LicencePlate, SimpleButton, TouchableOpacity } from '../../components';
import { COMMON_BOTTOM_PADDING, EASINGBOUNCE, SimpleButtonTypes } from '../../core/constants';
import { showModal } from '../../core/modal/actions';
import { selectServiceType } from '../../core/order/actions';
import type { ServiceCategory } from '../../core/order/types';
import type { AppState } from '../../core/store/AppReducer';
import type { DialogPropsOf } from '../types';
import {
  canConfirm,
  choiceChanged,
  CLEAN_SERVICE_TYPES,
  confirmKey,
  toggleCategory,
} from './orderStartRules';
import { isMapNavigation } from './types';
import { WashTypeTile } from './WashTypeTile';
import type { OrderStartProps } from './types';

/**
 * Looked up by the key that the declaration at the end of the file adds; `hideModal` is not in
 * OrderStartProps and comes from DialogPropsOf.
 */
type Props = DialogPropsOf<'ORDER_START'>;

// Read once: the plate and the illustrations shrink on narrow screens.
const NARROW = Dimensions.get('window').width < 375;
/**
 * Starts transparent and 30 above its place. Only opacity and a transform change, which the native
 * driver can animate; a height or margin here would not work with `useNativeDriver`.
 */
const FADE_DOWN = { from: { opacity: 0, translateY: -30 }, to: { opacity: 1, translateY: 0 } };

/**
 * Returns the store's own object and builds nothing new, so useSelector renders the dialog again
 * only when the order holds another vehicle.
 */
const selectSelectedVehicle = (state: AppState) => state.order.selectedVehicle;
const selectServiceCategories = (state: AppState) => state.order.selectedServiceCategories;

/** The first step of an order: the wash type for the order's vehicle. */
export function OrderStartModal({ navigation, isServiceSelectionScreen = false, hideModal }: Props) {
  const { t } = useTranslation();
  const selectedVehicle = useSelector(selectSelectedVehicle);
  const selectedServiceCategories = useSelector(selectServiceCategories);
  const dispatch = useDispatch();
  // The initializer runs on the first render only: the store's list is copied once, and later
  // changes to it do not move the tiles of an open dialog.
  const [selectedServiceTypes, setSelectedServiceTypes] = useState<ServiceCategory[]>(() => [
    ...selectedServiceCategories,
  ]);
  // The tile names are looked up once, when the dialog opens.
  const [names] = useState(() => CLEAN_SERVICE_TYPES.map((tile) => t(tile.nameKey)));

  // No callback is handed on: the plate reads the vehicle from the store, so a vehicle set there
  // shows here by itself.
  const openVehicles = useCallback(
    () => dispatch(showModal('LIST_SELECTOR', { type: 'VEHICLES' })),
    [dispatch],
  );
  // The updater form works on the latest list, so the callback needs no dependencies and quick
  // taps build on each other. From ['INTERIOR'], a tap on EXTERIOR gives ['INTERIOR', 'EXTERIOR'],
  // and a second tap gives ['INTERIOR'] again.
  const toggle = useCallback(
    (category: ServiceCategory) => setSelectedServiceTypes((list) => toggleCategory(list, category)),
    [],
  );
  const onContinue = useCallback(() => {
    // `navigation` is typed unknown, so the guard must find a `navigate` function before the call.
    // Without one the choice is still stored and the dialog still closes.
    if (!isServiceSelectionScreen && isMapNavigation(navigation)) navigation.navigate('Map');
    // Order counts in the comparison: ['INTERIOR', 'EXTERIOR'] against a stored ['EXTERIOR',
    // 'INTERIOR'] is a change and is dispatched, while the same list in the same order is not.
    if (choiceChanged(selectedServiceTypes, selectedServiceCategories))
      dispatch(selectServiceType(selectedServiceTypes));
    // Runs whether or not anything was dispatched, so confirming an unchanged choice also closes
    // the dialog.
    hideModal();
  }, [
    dispatch,
    hideModal,
    isServiceSelectionScreen,
    navigation,
    selectedServiceCategories,
    selectedServiceTypes,
  ]);

  // The backdrop comes first and the column is laid over it; `box-none` lets taps on the column's
  // empty parts fall through to the backdrop and close the dialog. The confirm bar needs a chosen
  // type and a vehicle object with at least one key. Its caption follows the list: ['EXTERIOR']
  // gives order_clean_exterior, both types give order_clean_both.
  return (
    <View style={styles.root} testID="OrderStartModal">
      <TouchableOpacity
        style={StyleSheet.absoluteFill}
        onPress={hideModal}
        accessible={false}
        testID="order-start-backdrop"
      >
        <View style={StyleSheet.absoluteFill} />
      </TouchableOpacity>
      <View style={styles.column} pointerEvents="box-none">
        {isServiceSelectionScreen ? null : (
          <Animatable.View animation={FADE_DOWN} duration={900} easing={EASINGBOUNCE} useNativeDriver>
            <LicencePlate
              carRegistrationNumber={selectedVehicle?.reg_no ?? ''}
              onPress={openVehicles}
              plateTextStyle={NARROW ? styles.narrowPlate : undefined}
            />
          </Animatable.View>
        )}
        <Animatable.View
          animation={FADE_DOWN}
          duration={600}
          easing={EASINGBOUNCE}
          useNativeDriver
          style={styles.tiles}
        >
          {CLEAN_SERVICE_TYPES.map((tile, index) => {
            // Membership in the list drives both the look and the picture, so the two can't
            // disagree. `names` was mapped from the same constant, which is why `index` fits both.
            const chosen = selectedServiceTypes.includes(tile.category);
            return (
              <WashTypeTile
                key={tile.category}
                name={names[index]}
                chosen={chosen}
                illustration={chosen ? tile.active : tile.inactive}
                narrow={NARROW}
                onPress={() => toggle(tile.category)}
              />
            );
          })}
        </Animatable.View>
        {canConfirm(selectedServiceTypes, selectedVehicle) ? (
          <ButtonsContainer
            leftIcon={Images['icon-close']}
            leftButtonAccessibilityLabel={t('close')}
            onPressLeftButton={hideModal}
            rightButtonText={t(confirmKey(selectedServiceTypes)).toUpperCase()}
            onPressRightButton={onContinue}
            buttonsContainer={styles.bar}
          />
        ) : (
          <SimpleButton
            containerType={SimpleButtonTypes.WHITE_ROUND}
            containerStyle={styles.close}
            icon={Images['icon-close']}
            onPress={hideModal}
            accessibilityLabel={t('dismiss')}
            testID="order-start-close"
          />
        )}
      </View>
    </View>
  );
}

export default OrderStartModal;

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', justifyContent: 'flex-end' },
  column: { paddingBottom: COMMON_BOTTOM_PADDING - 6 },
  tiles: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, marginBottom: 20 },
  narrowPlate: { fontSize: 24 },
  bar: { position: 'relative', bottom: 6 },
  close: { alignSelf: 'center', marginTop: 12, marginBottom: 14 },
});

/**
 * Declaration merging: the key is added to the interface in core/modal/types, and it must stay the
 * same as the one used in `Props` above.
 */
declare module '../../core/modal/types' {
  interface ModalPropsMap {
    ORDER_START: OrderStartProps;
  }
}
