/*
 * Computes the next state of the customer slice: the profile, vehicles, locations, organizations
 * and statistics, plus flags for running and failed requests. Start actions such as ADD_VEHICLE
 * raise a flag that the matching success or failure lowers. Data arrives whole with a user-data
 * answer, or piecemeal when a vehicle is added or deleted or a location is added. A restored save
 * goes through its own path, which takes over the five data fields and nothing else.
 */
import type { Action } from 'redux';
import { REHYDRATE } from 'redux-persist';
import * as types from './actionTypes';
import type { UserAction, UserDataResponse, UserState } from './types';
import { listOr, recordOr, savedSliceOf, type RestoreAction } from '../savedState/restore';

/**
 * CLEAR_USER_DATA returns this very object, so it must not be mutated.
 */
export const initialUserState: UserState = {
  userData: {},
  vehicles: [],
  locations: [],
  organizations: [],
  statistics: {},
  userDataLastFetchedTimestamp: null,
  fetchingUserData: false,
  updatingUserData: false,
  updatingUserDataFailed: false,
  addingVehicle: false,
  addingVehicleFailed: false,
  deletingVehicle: false,
  deletingVehicleFailed: false,
  fetchingOrganizations: false,
  organizationSavingProcess: false,
  deletingOrganization: false,
  addingFavouriteLocation: false,
  paymentCardId: null,
};

// The five data fields of a user-data answer; a missing member empties its field.
function userDataFields(data: UserDataResponse | undefined) {
  // The result has all five keys whatever arrived, so spreading it over the state replaces the old
  // data instead of merging: an answer with just vehicles also empties the locations.
  return {
    userData: recordOr(data?.user),
    vehicles: listOr(data?.vehicles),
    locations: listOr(data?.locations),
    organizations: listOr(data?.organizations),
    statistics: recordOr(data?.statistics),
  };
}

function restore(state: UserState, action: RestoreAction): UserState {
  const saved = savedSliceOf<UserState>(action, 'user');
  // Flags, timestamp and card id come from the running state. A saved addingVehicle of true would
  // otherwise come back with no request left to lower it.
  return {
    ...state,
    userData: recordOr(saved?.userData),
    vehicles: listOr(saved?.vehicles),
    locations: listOr(saved?.locations),
    organizations: listOr(saved?.organizations),
    statistics: recordOr(saved?.statistics),
  };
}

export function userReducer(state: UserState = initialUserState, action: Action): UserState {
  // Handled before the cast because REHYDRATE is not part of UserAction.
  if (action.type === REHYDRATE) return restore(state, action as RestoreAction);
  const a = action as UserAction;
  switch (a.type) {
    case types.FETCH_USER_DATA:
      return { ...state, fetchingUserData: true };
    case types.FETCH_USER_DATA_SUCCESS:
      return {
        ...state,
        ...userDataFields(a.data),
        fetchingUserData: false,
        userDataLastFetchedTimestamp: Date.now(),
      };
    case types.FETCH_USER_DATA_FAILED:
      return { ...state, fetchingUserData: false };
    case types.REFRESH_USER_DATA_SUCCESS:
      // Does not touch fetchingUserData, since REFRESH_USER_DATA raises no flag.
      return { ...state, ...userDataFields(a.data), userDataLastFetchedTimestamp: Date.now() };
    case types.UPDATE_USER_DATA:
      return { ...state, updatingUserData: true, updatingUserDataFailed: false };
    case types.UPDATE_USER_DATA_SUCCESS:
      // Takes just the profile from the answer; the lists, statistics and fetch timestamp stay as
      // they were.
      return {
        ...state,
        updatingUserData: false,
        updatingUserDataFailed: false,
        userData: recordOr(a.data?.user),
      };
    case types.UPDATE_USER_DATA_FAILURE:
      return { ...state, updatingUserData: false, updatingUserDataFailed: true };
    case types.ADD_VEHICLE:
      return { ...state, addingVehicle: true, addingVehicleFailed: false };
    case types.ADD_VEHICLE_SUCCESS:
      return {
        ...state,
        vehicles: [...state.vehicles, a.data],
        addingVehicle: false,
        addingVehicleFailed: false,
      };
    case types.ADD_VEHICLE_FAILURE:
      return { ...state, addingVehicle: false, addingVehicleFailed: true };
    case types.DELETE_VEHICLE:
      return { ...state, deletingVehicle: true, deletingVehicleFailed: false };
    case types.DELETE_VEHICLE_SUCCESS:
      // An id that matches no vehicle leaves the entries unchanged and still ends the request.
      return {
        ...state,
        vehicles: state.vehicles.filter((vehicle) => vehicle.id !== a.id),
        deletingVehicle: false,
        deletingVehicleFailed: false,
      };
    case types.DELETE_VEHICLE_FAILURE:
      return { ...state, deletingVehicle: false, deletingVehicleFailed: true };
    case types.ADD_FAVOURITE_LOCATION:
      return { ...state, addingFavouriteLocation: true };
    case types.ADD_FAVOURITE_LOCATION_SUCCESS:
      return { ...state, locations: [...state.locations, a.data], addingFavouriteLocation: false };
    case types.ADD_FAVOURITE_LOCATION_FAILURE:
      return { ...state, addingFavouriteLocation: false };
    case types.FETCH_ORGANIZATIONS_SUCCESS:
      return { ...state, organizations: listOr(a.data) };
    case types.START_ORGANIZATION_SAVING_PROCESS:
      // The flag follows the action, so this one type can both raise and lower it.
      return { ...state, organizationSavingProcess: a.isActive };
    case types.SAVE_ORGANIZATION_SUCCESS:
    case types.SAVE_ORGANIZATION_FAILURE:
      return { ...state, organizationSavingProcess: false };
    case types.DELETE_ORGANIZATION:
      return { ...state, deletingOrganization: true };
    case types.DELETE_ORGANIZATION_SUCCESS:
    case types.DELETE_ORGANIZATION_FAILURE:
      return { ...state, deletingOrganization: false };
    case types.SAVE_CREDIT_CARD_ID:
      // Storing a card id also ends the organization saving process. The id may be undefined,
      // which differs from the null set by CLEAR_CREDIT_CARD_ID.
      return { ...state, paymentCardId: a.id, organizationSavingProcess: false };
    case types.CLEAR_CREDIT_CARD_ID:
      return { ...state, paymentCardId: null };
    case types.CLEAR_USER_DATA:
      return initialUserState;
    default:
      // Returning the same reference tells subscribers that nothing changed.
      return state;
  }
}
