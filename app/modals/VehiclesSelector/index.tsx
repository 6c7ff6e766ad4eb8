/*
 * Lists the customer's vehicles in a sheet, stores the tapped one as the order's vehicle and
 * closes. Closing can start from the back button, a row or an outside change of the selection, and
 * all three share the closing flag so that hideModal runs at most once per mount. The add row
 * opens another dialog and leaves that flag alone.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Images } from '../../assets/images';
import { showModal } from '../../core/modal/actions';
import { selectOrderVehicle } from '../../core/order/actions';
import type { AppState } from '../../core/store/AppReducer';
import { getVehicleIconByType } from '../../core/utils';
import { isMarked } from '../ListSelector/listSelectorRules';
import { SelectorSheet } from '../ListSelector/SelectorSheet';
import { AddRow, SelectorRow } from '../ListSelector/SelectorRow';
import type { DialogPropsOf } from '../types';

type Props = DialogPropsOf<'VEHICLES_SELECTOR'>;

const selectVehicles = (state: AppState) => state.user.vehicles;
const selectSelectedVehicle = (state: AppState) => state.order.selectedVehicle;

/** The plain vehicle list: the customer's vehicles and the add row, on every route the same. */
export function VehiclesSelectorModal({ hideModal }: Props): React.JSX.Element {
  const { t } = useTranslation();
  const vehicles = useSelector(selectVehicles);
  const selectedVehicle = useSelector(selectSelectedVehicle);
  const dispatch = useDispatch();
  // A ref, not state, so it takes effect at once within the same tick. It isn't reset, so a
  // mounted sheet closes one time.
  const closing = useRef(false);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    hideModal();
  }, [hideModal]);
  // A vehicle chosen while the sheet stays shown (one was added) closes it.
  const shownVehicle = useRef(selectedVehicle);
  useEffect(() => {
    // The effect also runs on mount and whenever hideModal gets a new identity; without this
    // comparison either would close the sheet.
    if (shownVehicle.current === selectedVehicle) return;
    shownVehicle.current = selectedVehicle;
    close();
  }, [close, selectedVehicle]);

  return (
    <SelectorSheet
      header={t('choose_washable_vehicle')}
      onBack={close}
      compact
      testID="VehiclesSelectorModal"
    >
      {vehicles.map((vehicle) => {
        const marked = isMarked(vehicle, selectedVehicle?.id);
        return (
          <SelectorRow
            key={String(vehicle.id)}
            icon={Images[getVehicleIconByType(vehicle.type, marked)]}
            primaryText={vehicle.reg_no ?? ''}
            marked={marked}
            onPress={() => {
              if (closing.current) return;
              // Set before the dispatch, because the new selection makes the effect above call
              // close, which would hide the dialog a second time. hideModal is called directly
              // below since tapping the vehicle already selected may change nothing and so not
              // trigger that effect.
              closing.current = true;
              dispatch(selectOrderVehicle(vehicle));
              hideModal();
            }}
            testID="vehicles-selector-row"
          />
        );
      })}
      <AddRow label={t('add_new_car')} onPress={() => dispatch(showModal('ADD_VEHICLE'))} />
    </SelectorSheet>
  );
}

export default VehiclesSelectorModal;

// Opened without properties.
declare module '../../core/modal/types' {
  interface ModalPropsMap {
    VEHICLES_SELECTOR: Record<never, never>;
  }
}
