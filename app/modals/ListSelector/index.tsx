/*
 * Lets the user pick a vehicle or a payment profile for the order. Rows come from the store and
 * are drawn in a SelectorSheet; a tap dispatches the choice and then closes the sheet. The type
 * prop selects the list, with vehicles as the fallback. The ways of closing the sheet share one
 * ref, closing, so that only the first of them takes effect. For long vehicle lists the typed
 * search text comes back through the store's form data and narrows the rows.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Images, type ImageName } from '../../assets/images';
import { FormInput } from '../../components';
import { Colors } from '../../components/styles';
import { showModal } from '../../core/modal/actions';
import { selectOrderOrganization, selectOrderVehicle } from '../../core/order/actions';
import type { AppState } from '../../core/store/AppReducer';
import { selectOrganizationsListItems, selectVehiclesListItems } from '../../core/user/listSelectors';
import type { DialogPropsOf } from '../types';
import { backSteps, isMarked, rowsMatching, SEARCH_FROM_ROWS } from './listSelectorRules';
import { SelectorSheet } from './SelectorSheet';
import { AddRow, SelectorRow } from './SelectorRow';
import type { ListSelectorProps } from './types';

type Props = DialogPropsOf<'LIST_SELECTOR'>;

/**
 * Names the input and is also the key that selectSearchedPlate reads; if the two differed, the
 * filter would look at another field than the one being typed in.
 */
const SEARCH_FIELD = 'vehicle_name';

const selectSelectedVehicle = (state: AppState) => state.order.selectedVehicle;
const selectActiveRouteName = (state: AppState) => state.nav.activeRoute?.routeName;
/**
 * Gives undefined while the form data or the field does not exist yet; the component treats that
 * as an empty search, which keeps all rows.
 */
const selectSearchedPlate = (state: AppState) => state.formData.formData?.[SEARCH_FIELD]?.value;
const selectIsGuestUser = (state: AppState) => state.auth.isGuestUser;

/**
 * A string is looked up by name in Images and anything else is passed on as an image source. An
 * undefined result is fine, since the row then draws no icon.
 */
const iconOf = (icon: unknown): ImageSourcePropType | undefined =>
  typeof icon === 'string' ? Images[icon as ImageName] : (icon as ImageSourcePropType | undefined);

/** The sheet in which the order's vehicle or its payment profile is picked. */
export function ListSelectorModal({ type, hideModal }: Props): React.JSX.Element {
  const { t } = useTranslation();
  const vehicles = useSelector(selectVehiclesListItems);
  const organizations = useSelector(selectOrganizationsListItems);
  const selectedVehicle = useSelector(selectSelectedVehicle);
  const routeName = useSelector(selectActiveRouteName);
  const searched = useSelector(selectSearchedPlate);
  const isGuestUser = useSelector(selectIsGuestUser);
  const dispatch = useDispatch();
  // Set by the first action that closes the sheet and not reset afterwards. Without it a double
  // tap would call hideModal twice and could close the dialog beneath as well.
  const closing = useRef(false);

  // A vehicle chosen while the sheet stays shown (the add-vehicle path) closes it.
  const shownVehicle = useRef(selectedVehicle);
  // On mount the ref already equals the store's vehicle, so nothing happens. After a tap on a row
  // closing is already true when the changed vehicle arrives here, so the row's own hideModal
  // stays the only one. The comparison is by reference: a new object for the same vehicle also
  // counts as a change.
  useEffect(() => {
    if (shownVehicle.current === selectedVehicle) return;
    shownVehicle.current = selectedVehicle;
    if (!closing.current) {
      closing.current = true;
      hideModal();
    }
  }, [hideModal, selectedVehicle]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    hideModal();
  }, [hideModal]);
  // The flag is checked once before the loop, not per step, because one press may have to close
  // two dialogs. On "Dashboard" with 0 vehicles backSteps gives 2 and hideModal runs twice; with 3
  // vehicles, or on another route, it runs once.
  const back = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    for (let step = backSteps(routeName, vehicles.length); step > 0; step -= 1) hideModal();
  }, [hideModal, routeName, vehicles.length]);
  // Leaves closing untouched, so the effect above can still close this sheet once a vehicle has
  // been chosen.
  const addVehicle = useCallback(
    () => dispatch(showModal('ADD_VEHICLE', { isFullScreen: Platform.OS === 'ios' })),
    [dispatch],
  );

  // This early return must stay below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (type === 'ORGANIZATIONS') {
    // Profiles with any other status are left out of the list, and none of those shown is marked
    // as the current one.
    const complete = organizations.filter((row) => row.status === 'COMPLETE');
    return (
      <SelectorSheet
        header={t('choose_payment_profile')}
        onBack={back}
        onBackdrop={close}
        testID="ListSelectorModal"
      >
        {complete.map((row) => (
          <SelectorRow
            key={String(row.key)}
            icon={iconOf(row.icon)}
            primaryText={row.primaryText}
            secondaryText={row.secondaryText}
            marked={false}
            onPress={() => {
              if (closing.current) return;
              closing.current = true;
              dispatch(selectOrderOrganization(row.rawData.id));
              hideModal();
            }}
            testID="list-selector-row"
          />
        ))}
      </SelectorSheet>
    );
  }

  // Counts all vehicles, not the filtered rows, so the field does not vanish while typing narrows
  // the list. With a limit of 10, ten vehicles show no field and eleven do.
  const searchable = vehicles.length > SEARCH_FROM_ROWS;
  // Without the field any text left in the form data is ignored, so it cannot hide rows in a short
  // list.
  const rows = searchable ? rowsMatching(vehicles, searched === undefined ? '' : String(searched)) : vehicles;
  return (
    <SelectorSheet
      header={t('choose_washable_vehicle')}
      fill={searchable}
      search={
        searchable ? (
          <FormInput
            name={SEARCH_FIELD}
            placeholder={t('reg_no')}
            inputContainerStyle={styles.search}
            inputWrapperStyle={styles.searchWrapper}
          />
        ) : null
      }
      onBack={back}
      onBackdrop={close}
      testID="ListSelectorModal"
    >
      {rows.map((row) => {
        // With no vehicle chosen the id is undefined and isMarked is false for each row, even for
        // one that has no id itself.
        const marked = isMarked(row, selectedVehicle?.id);
        return (
          <SelectorRow
            key={String(row.id)}
            icon={iconOf(marked ? row.iconSelected : row.icon)}
            primaryText={row.primaryText ?? ''}
            marked={marked}
            onPress={() => {
              // The flag goes up before the dispatch because the dispatch may change
              // selectedVehicle, and the effect above would otherwise close the sheet too.
              if (closing.current) return;
              closing.current = true;
              dispatch(selectOrderVehicle(row.rawData));
              hideModal();
            }}
            testID="list-selector-row"
          />
        );
      })}
      {isGuestUser ? null : <AddRow label={t('add_new_car')} onPress={addVehicle} />}
    </SelectorSheet>
  );
}

export default ListSelectorModal;

const styles = StyleSheet.create({
  search: { backgroundColor: Colors.white, borderRadius: 16 },
  searchWrapper: { marginBottom: 10 },
});

declare module '../../core/modal/types' {
  // Declaration merging adds this dialog's key and properties to the shared map. It exists for the
  // type checker only and adds nothing at run time.
  interface ModalPropsMap {
    LIST_SELECTOR: ListSelectorProps;
  }
}
