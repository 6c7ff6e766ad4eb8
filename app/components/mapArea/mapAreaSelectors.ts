/*
 * Picks single values from the settings, order and user parts of the store, returning them as
 * stored, so that useSelector causes a render when that value is replaced and not on other store
 * changes.
 */
import type { AppState } from '../../core/store/AppReducer';

// What the map picker reads of the store.
export const selectBusinessRegionAllowed = (state: AppState) => state.settings.businessRegionAllowed;
export const selectValidatingCoordinatesRegion = (state: AppState) =>
  state.settings.validatingCoordinatesRegion;
export const selectRestrictedRegionData = (state: AppState) => state.settings.restrictedRegionData;
export const selectVehicleLocation = (state: AppState) => state.order.vehicleLocation;
export const selectOrderBusinessRegion = (state: AppState) => state.order.orderBusinessRegion;
export const selectAddingFavouriteLocation = (state: AppState) => state.user.addingFavouriteLocation;
