/*
 * Checks that reducer actions alter their own fields and leave the rest of the slice alone. The
 * tests start from a slice filled with non-initial values, so an accidental reset of an unrelated
 * field shows up as a difference. A first test guards that starting point, a table then states the
 * expected changes per action, and a last group expects the identical state object back.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from 'redux';
import * as actions from './actions';
import * as types from './actionTypes';
import { initialUserState, userReducer } from './reducer';
import type { UserState } from './types';

// Every field away from its initial value.
const used: UserState = {
  userData: { id: 'u1' },
  vehicles: [{ id: 'v1' }],
  locations: [{ id: 'l1' }],
  organizations: [{ id: 'o1' }],
  statistics: { past_orders_count: 2 },
  userDataLastFetchedTimestamp: 1700000000000,
  fetchingUserData: true,
  updatingUserData: true,
  updatingUserDataFailed: true,
  addingVehicle: true,
  addingVehicleFailed: true,
  deletingVehicle: true,
  deletingVehicleFailed: true,
  fetchingOrganizations: true,
  organizationSavingProcess: true,
  deletingOrganization: true,
  addingFavouriteLocation: true,
  paymentCardId: 'card-1',
};
/**
 * Builds success and failure actions, which have no creator.
 */
const act = (type: string, payload: object = {}) => ({ type, ...payload }) as Action;
/**
 * Lowers the in-progress flags of the filled slice. Without it they would already be true, and a
 * start action that failed to raise its flag would still pass.
 */
const idle = {
  updatingUserData: false,
  addingVehicle: false,
  deletingVehicle: false,
  addingFavouriteLocation: false,
  deletingOrganization: false,
};

describe('userReducer answers from a used slice', () => {
  it('starts from a slice whose every field differs from its initial value', () => {
    // A field equal to its initial value would hide a reducer case that wrongly resets it, so a
    // newly added state field needs a different value in the filled slice too.
    for (const key of Object.keys(initialUserState) as (keyof UserState)[]) {
      expect(used[key], key).not.toEqual(initialUserState[key]);
    }
  });

  // The optional fourth column adjusts the starting slice. Rows that lower a flag omit it, because
  // the filled slice already has that flag raised.
  it.each([
    [
      'UPDATE_USER_DATA',
      actions.updateUserData('Settings'),
      { updatingUserData: true, updatingUserDataFailed: false },
      idle,
    ],
    [
      'ADD_VEHICLE',
      actions.addVehicle({ regNumber: '1', vehicleMakeModel: null, vehicleColor: null, vehicleType: null }),
      { addingVehicle: true, addingVehicleFailed: false },
      idle,
    ],
    [
      'DELETE_VEHICLE',
      actions.deleteVehicle('v1'),
      { deletingVehicle: true, deletingVehicleFailed: false },
      idle,
    ],
    [
      'ADD_FAVOURITE_LOCATION',
      actions.addFavouriteLocation({ short_name: 'Home' }),
      { addingFavouriteLocation: true },
      idle,
    ],
    [
      'ADD_FAVOURITE_LOCATION_FAILURE',
      act(types.ADD_FAVOURITE_LOCATION_FAILURE),
      { addingFavouriteLocation: false },
    ],
    [
      'SAVE_ORGANIZATION_SUCCESS',
      act(types.SAVE_ORGANIZATION_SUCCESS, { data: { id: 'o2' } }),
      { organizationSavingProcess: false },
    ],
    ['SAVE_ORGANIZATION_FAILURE', act(types.SAVE_ORGANIZATION_FAILURE), { organizationSavingProcess: false }],
    ['DELETE_ORGANIZATION', actions.deleteOrganization('o1'), { deletingOrganization: true }, idle],
    [
      'DELETE_ORGANIZATION_SUCCESS',
      act(types.DELETE_ORGANIZATION_SUCCESS, { id: 'o1' }),
      { deletingOrganization: false },
    ],
    ['DELETE_ORGANIZATION_FAILURE', act(types.DELETE_ORGANIZATION_FAILURE), { deletingOrganization: false }],
    ['CLEAR_CREDIT_CARD_ID', actions.clearCreditCardId(), { paymentCardId: null }],
  ] as [string, Action, Partial<UserState>, Partial<UserState>?][])(
    '%s changes only its fields',
    (_case, action, changes, from = {}) => {
      // Later spreads win. For UPDATE_USER_DATA, updatingUserData goes true, false through idle,
      // then true as expected, while updatingUserDataFailed starts true and must end false.
      expect(userReducer({ ...used, ...from }, action)).toEqual({ ...used, ...from, ...changes });
    },
  );

  it.each([
    types.SAVE_ORGANIZATION,
    types.FETCH_ORGANIZATIONS,
    types.FETCH_ORGANIZATIONS_FAILURE,
    types.REFRESH_USER_DATA,
    types.REFRESH_USER_DATA_FAILED,
  ])('%s changes nothing', (type) => {
    // Compares by identity, so even an equal copy of the state would fail.
    expect(userReducer(used, { type })).toBe(used);
  });
});
