/*
 * Checks how the user state follows the actions, by running short lists of actions through the
 * reducer and comparing the outcome. Most tests start from one loaded state that is built once and
 * shared, so the reducer must return new objects instead of changing the old one. Request actions
 * raise progress flags, and success or failure actions lower them and bring the data in.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Action } from 'redux';
import * as actions from './actions';
import * as types from './actionTypes';
import { initialUserState, userReducer } from './reducer';
import type { UserState } from './types';

/**
 * Feeds the actions one after another, each to the state left by the one before; without a second
 * argument it starts from the initial state.
 */
const run = (list: Action[], from: UserState = initialUserState): UserState => list.reduce(userReducer, from);

const fullData = {
  user: { id: 'u1', first_name: 'Mari' },
  vehicles: [{ id: 'v1' }],
  locations: [{ id: 'l1' }],
  organizations: [{ id: 'o1' }],
  statistics: { past_orders_count: 2 },
};
/**
 * Built while the module loads, with the real clock, so its timestamp is the time of the test run.
 */
const loaded = run([{ type: types.FETCH_USER_DATA_SUCCESS, data: fullData } as Action]);

describe('userReducer', () => {
  it.each([types.FETCH_USER_DATA_SUCCESS, types.REFRESH_USER_DATA_SUCCESS])(
    '%s empties each missing member and stamps the time',
    (type) => {
      // The clock is frozen so that the timestamp set by the reducer can be compared exactly.
      vi.useFakeTimers({ now: new Date('2026-12-28T08:00:00Z') });
      // The answer carries only vehicles. The loaded user, locations, profiles and statistics must
      // be emptied, not kept, because an answer replaces the whole set. The fetch action first
      // raises the flag that only FETCH_USER_DATA_SUCCESS lowers.
      const state = run(
        [actions.fetchUserData(), { type, data: { vehicles: [{ id: 'v2' }] } } as Action],
        loaded,
      );
      // The real clock returns before the assertion, so a failing expectation cannot leave the
      // frozen one to later tests.
      vi.useRealTimers();
      expect(state).toMatchObject({
        userData: {},
        vehicles: [{ id: 'v2' }],
        locations: [],
        organizations: [],
        statistics: {},
        userDataLastFetchedTimestamp: Date.parse('2026-12-28T08:00:00Z'),
        // A refresh leaves the fetch flag alone.
        fetchingUserData: type === types.REFRESH_USER_DATA_SUCCESS,
      });
    },
  );

  it('keeps the lists and figures on a profile update, whatever its answer carries', () => {
    const state = run(
      [
        actions.updateUserData('Settings'),
        {
          type: types.UPDATE_USER_DATA_SUCCESS,
          data: { user: { id: 'u1', first_name: 'Kati' }, vehicles: [] },
        } as Action,
      ],
      loaded,
    );
    // The empty vehicles list in the answer must not wipe v1. Comparing with the whole loaded
    // state also shows that the progress flags are back where they were.
    expect(state).toEqual({ ...loaded, userData: { id: 'u1', first_name: 'Kati' } });
  });

  it('appends a new vehicle even when its id is listed, and deletes every vehicle of an id', () => {
    const added = run(
      [actions.addVehicle({ regNumber: '1', vehicleMakeModel: null, vehicleColor: null, vehicleType: null })],
      loaded,
    );
    expect(added).toMatchObject({ addingVehicle: true, addingVehicleFailed: false });
    const twice = run(
      [{ type: types.ADD_VEHICLE_SUCCESS, data: { id: 'v1', reg_no: 'B' } } as Action],
      added,
    );
    // The reducer does not look for duplicates: v1 is listed already and the new v1 is put after
    // it.
    expect(twice.vehicles).toEqual([{ id: 'v1' }, { id: 'v1', reg_no: 'B' }]);
    expect(twice.addingVehicle).toBe(false);

    // An id that is not listed removes nothing.
    const unknown = run([{ type: types.DELETE_VEHICLE_SUCCESS, id: 'nope' } as Action], twice);
    expect(unknown.vehicles).toEqual(twice.vehicles);
    // Both entries share the id v1, so one deletion leaves an empty list.
    const deleted = run(
      [actions.deleteVehicle('v1'), { type: types.DELETE_VEHICLE_SUCCESS, id: 'v1' } as Action],
      twice,
    );
    expect(deleted).toMatchObject({ vehicles: [], deletingVehicle: false, deletingVehicleFailed: false });
  });

  it.each([
    [types.ADD_VEHICLE_FAILURE, { addingVehicle: false, addingVehicleFailed: true }],
    [types.DELETE_VEHICLE_FAILURE, { deletingVehicle: false, deletingVehicleFailed: true }],
    [types.UPDATE_USER_DATA_FAILURE, { updatingUserData: false, updatingUserDataFailed: true }],
    [types.FETCH_USER_DATA_FAILED, { fetchingUserData: false }],
  ])('%s clears its progress flag', (type, expected) => {
    // Raises all four progress flags at once, so that each failure type is seen lowering its own
    // flag from a raised state.
    const busy = run(
      [
        actions.fetchUserData(),
        actions.updateUserData(),
        actions.deleteVehicle('v1'),
        actions.addVehicle({ regNumber: '1', vehicleMakeModel: null, vehicleColor: null, vehicleType: null }),
      ],
      loaded,
    );
    expect(userReducer(busy, { type, error: new Error('x') } as Action)).toMatchObject(expected);
  });

  it('appends a saved location', () => {
    const state = run(
      [
        actions.addFavouriteLocation({ short_name: 'Home' }),
        { type: types.ADD_FAVOURITE_LOCATION_SUCCESS, data: { id: 'l2', short_name: 'Home' } } as Action,
      ],
      loaded,
    );
    // The stored place is the one from the answer, with its id l2, not the one sent with the
    // request.
    expect(state).toMatchObject({
      locations: [{ id: 'l1' }, { id: 'l2', short_name: 'Home' }],
      addingFavouriteLocation: false,
    });
  });

  it('follows the payment-profile saving and the card id', () => {
    // Starts from the initial state; each later check branches off this saving state, which stays
    // unchanged between them.
    const saving = run([actions.startOrganizationSavingProcess()]);
    expect(saving.organizationSavingProcess).toBe(true);
    expect(run([actions.saveValidCreditCardId('card-1')], saving)).toMatchObject({
      paymentCardId: 'card-1',
      organizationSavingProcess: false,
    });
    // Saving without an id still ends the process. It leaves undefined, whereas clearing gives
    // null, so code that tests for one of the two must not expect the other.
    const withoutId = run([actions.saveValidCreditCardId()], saving);
    expect(withoutId.paymentCardId).toBeUndefined();
    expect(withoutId.organizationSavingProcess).toBe(false);
    expect(run([actions.clearCreditCardId()], withoutId).paymentCardId).toBeNull();
    expect(run([actions.startOrganizationSavingProcess(false)], saving).organizationSavingProcess).toBe(
      false,
    );
  });

  it('replaces the payment profiles by their fetch and clears on sign-out', () => {
    const fetched = run(
      [{ type: types.FETCH_ORGANIZATIONS_SUCCESS, data: [{ id: 'o2' }] } as Action],
      loaded,
    );
    // The fetched list takes the place of the old one and is not merged into it: o1 is gone.
    expect(fetched.organizations).toEqual([{ id: 'o2' }]);
    // Signing out has to drop everything, including the timestamp, so that a later refresh finds
    // no earlier fetch.
    expect(userReducer(fetched, actions.clearUserData())).toEqual(initialUserState);
  });

  // These types either have no case of their own or are handled by workflows. The same object must
  // come back, since a copy would look like a change to readers that compare by identity.
  it.each([
    'user.SELECT_ADDITIONAL_PRODUCT',
    'user.CREATE_ORDER',
    types.SAVE_ORGANIZATION,
    types.REFRESH_USER_DATA,
  ])('ignores %s', (type) => {
    expect(userReducer(loaded, { type })).toBe(loaded);
  });
});
