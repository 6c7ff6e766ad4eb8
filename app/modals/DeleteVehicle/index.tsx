/*
 * Draws the sheet that asks before a vehicle is deleted, with its licence plate above the
 * question. The vehicle comes from the pick in the store, not from the dialog's properties, which
 * only supply a plate to fall back on. Both buttons end by sending the picked id again, which
 * clears the pick. Dismissing also hides the dialog, while deleting leaves it open with the loader
 * for as long as the store reports a running deletion.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { DeletionOverlay, LicencePlate } from '../../components';
import { Colors, Fonts } from '../../components/styles';
import { selectDeletingVehicle } from '../../core/user/accountSelectors';
import { deleteVehicle } from '../../core/user/actions';
import { selectVehicles } from '../../core/user/listSelectors';
import { updatePickedLicencePlate } from '../../core/vehicle/actions';
import { selectPickedLicencePlate } from '../../core/vehicle/selectors';
import type { DialogPropsOf } from '../types';

export interface DeleteVehicleModalProps {
  /** The plate shown once the pick is cleared while the deletion runs. */
  vehicleRegNo?: string;
}

/** Asks before deleting the vehicle picked on the settings screen. */
export function DeleteVehicleModal({
  hideModal,
  vehicleRegNo,
}: DialogPropsOf<'DELETE_VEHICLE'>): React.JSX.Element {
  const { t } = useTranslation();
  const picked = useSelector(selectPickedLicencePlate);
  const vehicles = useSelector(selectVehicles);
  const deleting = useSelector(selectDeletingVehicle);
  const dispatch = useDispatch();

  // With the pick "vehicle-2" this finds that vehicle's `reg_no`. Once the pick is null, or the
  // vehicle has left the list, no entry matches and the plate given at opening is used, so the
  // sheet does not go blank midway. Without that one too it is an empty string.
  const plate = vehicles.find((vehicle) => vehicle.id === picked)?.reg_no ?? vehicleRegNo ?? '';
  // `picked` is the value of this render, so it still holds the id after hideModal ran. Sending an
  // id that is already picked clears the pick.
  const dismiss = () => {
    hideModal();
    dispatch(updatePickedLicencePlate(picked));
  };
  const remove = () => {
    // The pick is gone once a deletion started; a second press has nothing to delete.
    if (picked === null) return;
    // The deletion needs the id, and the next line then clears the pick. That clearing is what
    // makes a later press return early. Nothing here hides the dialog.
    dispatch(deleteVehicle(picked));
    dispatch(updatePickedLicencePlate(picked));
  };

  return (
    <DeletionOverlay
      extraViewComponent={
        <LicencePlate
          carRegistrationNumber={plate}
          dropDownIcon={false}
          plateWrapper={DeleteVehicleModalStyles.plateWrapper}
          plateStyle={DeleteVehicleModalStyles.plate}
          plateRegionLogoContainer={DeleteVehicleModalStyles.logo}
          plateTextStyle={DeleteVehicleModalStyles.plateText}
          testID="delete-vehicle-plate"
        />
      }
      confirmationHeading={t('delete_vehicle')}
      confirmationText={t('vehicle_deletion_confirmation', { plateNumber: plate })}
      leftButtonText={t('dismiss').toUpperCase()}
      onPressLeftButton={dismiss}
      rightButtonText={t('delete').toUpperCase()}
      onPressRightButton={remove}
      loading={deleting}
      onPressCloseButton={dismiss}
    />
  );
}

/**
 * The plate clips its content to a radius of 8. The logo's left corners use 7, which is that
 * radius less the border of 1, so they follow the inner edge of the border.
 */
export const DeleteVehicleModalStyles = StyleSheet.create({
  plateWrapper: { width: 155, marginTop: 0, marginBottom: 0 },
  plate: {
    width: 155,
    borderWidth: 1,
    borderColor: Colors.grey_component,
    borderRadius: 8,
    overflow: 'hidden',
  },
  logo: { width: 48, borderTopLeftRadius: 7, borderBottomLeftRadius: 7 },
  plateText: { ...Fonts.MEDIUM, fontSize: 20, color: Colors.theme_color },
});

export default DeleteVehicleModal;

declare module '../../core/modal/types' {
  interface ModalPropsMap {
    DELETE_VEHICLE: DeleteVehicleModalProps;
  }
}
