/*
 * Shows the form for a new vehicle and sends it off to be saved. Field values are read from the
 * store, each edit is dispatched back and the new state redraws the form, so nothing typed is kept
 * in the component. Two separate judgements come from those values: whether the plate looks wrong
 * and whether the form is complete enough to save. The colour is chosen in a second dialog that
 * writes to the same store. The save area moves with the keyboard and with completeness.
 */
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Images } from '../../assets/images';
import {
  CommonHeader,
  CommonTextInput,
  Gradient,
  KeyboardAwareContainer,
  RoundedHeader,
  TextButton,
} from '../../components';
import { switchLayoutAnimations } from '../../components/layout/layoutAnimationSwitch';
import { Colors, Styles } from '../../components/styles';
import { BUTTONLAYOUTANIMATION, COMMON_BOTTOM_PADDING, KEYBOARDLAYOUTANIMATION } from '../../core/constants';
import { showModal } from '../../core/modal/actions';
import type { AppState } from '../../core/store/AppReducer';
import { selectAddingVehicle } from '../../core/user/accountSelectors';
import { addVehicle } from '../../core/user/actions';
import { updateVehicleMakeModel, updateVehicleType, validateRegNumber } from '../../core/vehicle/actions';
import { selectVehicleForm } from '../../core/vehicle/selectors';
import type { DialogPropsOf } from '../types';
import { hasText } from '../../core/utils/text';
import { isPlateValid, isVehicleFormComplete } from './addVehicleRules';
import { BodyTypeTiles } from './components/BodyTypeTiles';
import { ColorRow } from './components/ColorRow';
import { PlateField } from './components/PlateField';

export type AddVehicleModalProps = { isFullScreen?: boolean };

const selectKeyboardIsVisible = (state: AppState): boolean => state.settings.keyboardIsVisible;
const selectVehicleTypes = (state: AppState) => state.settings.vehicleTypes;

/** The form of a new vehicle; its values live in the vehicle slice, so they outlast the dialog. */
export function AddVehicleModal({ hideModal }: DialogPropsOf<'ADD_VEHICLE'>): React.JSX.Element {
  const { t } = useTranslation();
  const form = useSelector(selectVehicleForm);
  const adding = useSelector(selectAddingVehicle);
  const keyboardIsVisible = useSelector(selectKeyboardIsVisible);
  // The fallback stays outside the selector. A new empty array returned from inside it would count
  // as a change on every store update and redraw the form.
  const vehicleTypes = useSelector(selectVehicleTypes) ?? [];
  const dispatch = useDispatch();
  // A ref rather than state, so setting it causes no further render. The switch runs during the
  // first render, before the children are rendered, and later renders skip it.
  const created = useRef(false);
  if (!created.current) {
    created.current = true;
    switchLayoutAnimations(true);
  }

  // The plate is judged again whenever its text changes, but not when the dialog opens.
  const checkedPlate = useRef(form.regNumber);
  // The ref starts with the plate found on opening, so the first run returns early. If it holds
  // ABC12 and a 3 is typed, the texts differ, the ref takes ABC123 and one verdict is dispatched.
  useEffect(() => {
    if (checkedPlate.current === form.regNumber) return;
    checkedPlate.current = form.regNumber;
    dispatch(validateRegNumber(isPlateValid(form.regNumber)));
  }, [dispatch, form.regNumber]);

  const complete = isVehicleFormComplete(form);
  // Kept apart from complete: while a save runs the button is disabled, yet it keeps its filled
  // look and shows the loader.
  const enabled = complete && !adding;
  // An empty plate is not shown as an error even when regNumberValid is false, so a blank form
  // doesn't appear in pink.
  const plateShowsError = !form.regNumberValid && Boolean(form.regNumber);
  // Called while rendering so that the layout change this render brings, such as the save area
  // moving, is animated. Once adding is true it is skipped, which leaves the animation set by save
  // in place.
  if (!adding) LayoutAnimation.configureNext(KEYBOARDLAYOUTANIMATION);

  // The animation is set before the dispatch because configureNext applies to the layout change
  // that follows it. This function does not close the dialog.
  const save = () => {
    LayoutAnimation.configureNext(BUTTONLAYOUTANIMATION);
    dispatch(
      addVehicle({
        regNumber: form.regNumber,
        vehicleMakeModel: form.vehicleMakeModel,
        vehicleColor: form.vehicleColor,
        vehicleType: form.vehicleType,
      }),
    );
  };
  // No callback is passed: the picker stores the colour itself, and the form sees it through
  // selectVehicleForm.
  const openColors = () => dispatch(showModal('COLOR_PICKER', { isFullScreen: Platform.OS === 'ios' }));
  const Header = () => <CommonHeader headerName={t('add_vehicle')} onPress={hideModal} />;

  // Without the keyboard the area keeps its usual place, complete or not. With it, a complete form
  // gets the button 32 above the lower edge, while an incomplete one has it moved to -100, below
  // the edge, which leaves the room to the fields.
  let saveAreaPlace = AddVehicleModalStyles.saveArea;
  if (keyboardIsVisible)
    saveAreaPlace = complete
      ? AddVehicleModalStyles.saveAreaOverKeyboard
      : AddVehicleModalStyles.saveAreaHidden;

  // The save area and the header follow the scrolling content because later siblings are drawn
  // above earlier ones. The box-none setting lets touches on the empty parts of the save area
  // reach the fields beneath, while the button still takes its presses.
  return (
    <View style={AddVehicleModalStyles.window} testID="add-vehicle">
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white} />
      <KeyboardAwareContainer extraHeight={150} containerStyle={AddVehicleModalStyles.content}>
        <PlateField showsError={plateShowsError} autoFocus={!form.regNumber} />
        <CommonTextInput
          name={t('mark_and_model')}
          imageIcon={Images['icon-grey-car']}
          itemActive={hasText(form.vehicleMakeModel)}
          placeholder="Volvo XC40 2018"
          value={form.vehicleMakeModel ?? ''}
          onChangeText={(text) => dispatch(updateVehicleMakeModel(text))}
          inputContainerStyle={AddVehicleModalStyles.makeModelBox}
          iconStyle={AddVehicleModalStyles.makeModelIcon}
          testID="add-vehicle-make-model"
        />
        <ColorRow vehicleColor={form.vehicleColor} onPress={openColors} />
        <BodyTypeTiles
          vehicleTypes={vehicleTypes}
          vehicleType={form.vehicleType}
          onPick={(value) => dispatch(updateVehicleType(value))}
        />
      </KeyboardAwareContainer>
      <View style={[AddVehicleModalStyles.saveAreaFrame, saveAreaPlace]} pointerEvents="box-none">
        <Gradient style={AddVehicleModalStyles.gradient} />
        <TextButton
          label={t('save').toUpperCase()}
          onPress={save}
          disabled={!enabled}
          loading={adding}
          noStyleChangeWhenLoading
          listenToKeyboard={!complete}
          containerStyle={complete || adding ? AddVehicleModalStyles.saveOn : AddVehicleModalStyles.saveOff}
          buttonText={complete || adding ? Styles.whiteBoldText : AddVehicleModalStyles.saveOffText}
          loaderColor={Colors.white}
          testID="add-vehicle-save"
        />
      </View>
      <RoundedHeader HeaderComponent={Header} isModalView />
    </View>
  );
}

/**
 * The gradient's offsets undo those around it: -24 on each side cancels the frame's 24, and its
 * bottom cancels that of saveArea, so it reaches the window's edges. Change them together.
 */
export const AddVehicleModalStyles = StyleSheet.create({
  window: { flex: 1, backgroundColor: Colors.common_background },
  content: {
    paddingLeft: 24,
    paddingRight: 24,
    paddingTop: 96,
    paddingBottom: 27 + COMMON_BOTTOM_PADDING + 80,
  },
  makeModelBox: { paddingLeft: 16, paddingRight: 16 },
  makeModelIcon: { marginRight: 14 },
  saveAreaFrame: { position: 'absolute', left: 24, right: 24 },
  saveArea: { bottom: 8 + COMMON_BOTTOM_PADDING },
  saveAreaOverKeyboard: { bottom: 32 },
  saveAreaHidden: { bottom: -100 },
  gradient: { bottom: -8 - COMMON_BOTTOM_PADDING, left: -24, right: -24, width: undefined, height: 72 + 48 },
  saveOn: { backgroundColor: Colors.primary_button, borderWidth: 0 },
  saveOff: {
    backgroundColor: Colors.common_background,
    borderWidth: 1.5,
    borderColor: Colors.grey_component,
  },
  saveOffText: { ...Styles.whiteBoldText, color: Colors.grey_text },
});

export default AddVehicleModal;

/**
 * Merges this dialog's props into the shared map; the key is the name that DialogPropsOf takes
 * above.
 */
declare module '../../core/modal/types' {
  interface ModalPropsMap {
    ADD_VEHICLE: AddVehicleModalProps;
  }
}
