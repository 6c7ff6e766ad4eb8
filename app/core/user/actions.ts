/*
 * Builds the plain action objects by which the app asks for changes to user data, vehicles, places
 * and payment profiles. The creators are pure: they put their arguments next to a type constant
 * and send no request. Workflows and the reducer react to the type and read the fields by name, so
 * a field renamed here has to be renamed where it is read.
 */
import * as types from './actionTypes';
import type {
  AddFavouriteLocationAction,
  AddVehicleAction,
  DeleteOrganizationAction,
  DeleteVehicleAction,
  Id,
  Location,
  NewVehicleValues,
  SaveCreditCardIdAction,
  SaveOrganizationAction,
  StartOrganizationSavingProcessAction,
  UpdateUserDataAction,
  UserPlainAction,
} from './types';

export const fetchUserData = (): UserPlainAction => ({ type: types.FETCH_USER_DATA });

export const updateUserData = (originScreen: string | null = null): UpdateUserDataAction => ({
  type: types.UPDATE_USER_DATA,
  originScreen,
});

/**
 * Renames the form's fields on the way: regNumber becomes regNo, vehicleMakeModel becomes
 * makeModel and vehicleColor becomes color, while vehicleType keeps its name.
 */
export const addVehicle = ({
  regNumber,
  vehicleMakeModel,
  vehicleColor,
  vehicleType,
}: NewVehicleValues): AddVehicleAction => ({
  type: types.ADD_VEHICLE,
  regNo: regNumber,
  makeModel: vehicleMakeModel,
  color: vehicleColor,
  vehicleType,
});

export const deleteVehicle = (id: Id): DeleteVehicleAction => ({ type: types.DELETE_VEHICLE, id });

export const addFavouriteLocation = (location: Location): AddFavouriteLocationAction => ({
  type: types.ADD_FAVOURITE_LOCATION,
  location,
});

export const saveOrganization = (
  organizationId: Id | undefined,
  defaultPayment: boolean,
  originScreen: string | null = null,
  firstOrganization: boolean = false,
): SaveOrganizationAction => ({
  type: types.SAVE_ORGANIZATION,
  organizationId,
  defaultPayment,
  originScreen,
  firstOrganization,
});

export const fetchOrganizations = (): UserPlainAction => ({ type: types.FETCH_ORGANIZATIONS });

/**
 * Without an argument this raises the saving flag; false lowers it without a card id being given.
 */
export const startOrganizationSavingProcess = (
  isActive: boolean = true,
): StartOrganizationSavingProcessAction => ({ type: types.START_ORGANIZATION_SAVING_PROCESS, isActive });

export const refreshUserData = (): UserPlainAction => ({ type: types.REFRESH_USER_DATA });

export const deleteOrganization = (id: Id): DeleteOrganizationAction => ({
  type: types.DELETE_ORGANIZATION,
  id,
});

/**
 * The id may be left out: the saving process still ends, and paymentCardId becomes undefined.
 */
export const saveValidCreditCardId = (id?: Id): SaveCreditCardIdAction => ({
  type: types.SAVE_CREDIT_CARD_ID,
  id,
});

export const clearUserData = (): UserPlainAction => ({ type: types.CLEAR_USER_DATA });

export const clearCreditCardId = (): UserPlainAction => ({ type: types.CLEAR_CREDIT_CARD_ID });
