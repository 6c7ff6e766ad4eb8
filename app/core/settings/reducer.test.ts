/*
 * Exercises the settings reducer as sequences of actions, since most of its rules concern what an
 * earlier action leaves behind. The run helper folds a list of actions over a starting state, and
 * later steps continue from the state an earlier run returned. The main subjects are the region
 * check, the two push tokens and the language.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from 'redux';
import * as actions from './actions';
import * as types from './actionTypes';
import { initialSettingsState, settingsReducer } from './reducer';
import type { SettingsState } from './types';

/**
 * Passing from continues an earlier sequence; without it the fold begins at the initial state.
 */
const run = (list: Action[], from: SettingsState = initialSettingsState): SettingsState =>
  list.reduce(settingsReducer, from);

const restricted = { message: 'Outside the area' };

describe('settingsReducer', () => {
  it('starts in the translation set-up language', () => {
    expect(initialSettingsState).toMatchObject({
      language: 'en',
      servicesLanguage: 'en',
      businessRegionAllowed: true,
    });
  });

  it('empties the last answer on a new region check but keeps the restriction of an earlier failure', () => {
    // Same order as the workflow on a refusal: the check starts, fails, and the refusal's data is
    // stored.
    const failed = run([
      actions.checkCoordinateRegion(59.4, 24.7),
      { type: types.CHECK_COORDINATE_REGION_FAILED, error: new Error('403') } as Action,
      { type: types.GET_RESTRICTED_REGION_DATA, data: restricted } as Action,
    ]);
    expect(failed).toMatchObject({
      businessRegionAllowed: false,
      validatingCoordinatesRegion: false,
      restrictedRegionData: restricted,
    });

    // A new check resets the flag to allowed while it is still validating, yet the old restriction
    // text stays.
    const checking = run([actions.checkCoordinateRegion(59.5, 24.8)], failed);
    expect(checking).toMatchObject({
      validatingCoordinatesRegion: true,
      businessRegionAllowed: true,
      coordinatesRegion: {},
      restrictedRegionData: restricted,
    });

    // A successful request can still say no: allowed is false in the answer, so the region counts
    // as not allowed although nothing failed.
    const answer = { allowed: false, business_region: { id: 'r1' }, business_days: [] };
    expect(
      run([{ type: types.CHECK_COORDINATE_REGION_SUCCESS, data: answer } as Action], checking),
    ).toMatchObject({
      validatingCoordinatesRegion: false,
      businessRegionAllowed: false,
      coordinatesRegion: answer,
    });
    // An action without data overwrites the earlier restriction with undefined; this is how a
    // failure with no answer clears it.
    expect(
      run([{ type: types.GET_RESTRICTED_REGION_DATA } as Action], failed).restrictedRegionData,
    ).toBeUndefined();
  });

  it('changes the registered push token only on registration and removal', () => {
    const waiting = run([actions.setFirebaseToken('device-token')]);
    // The new token is only waiting at this point; firebaseToken stays null until the backend's
    // registration succeeds.
    expect(waiting).toMatchObject({ tempFirebaseToken: 'device-token', firebaseToken: null });
    const registered = run(
      [{ type: types.SET_USER_FIREBASE_TOKEN_SUCCESS, firebaseToken: 'device-token' } as Action],
      waiting,
    );
    expect(registered.firebaseToken).toBe('device-token');
    // Emptying the waiting token turns undefined into null and must not touch the registered one,
    // which is still needed for its removal.
    expect(run([actions.setFirebaseToken(undefined)], registered)).toMatchObject({
      tempFirebaseToken: null,
      firebaseToken: 'device-token',
    });
    expect(run([{ type: types.DELETE_FIREBASE_TOKEN_SUCCESS }], registered).firebaseToken).toBeNull();
  });

  it('sets the language only on its success', () => {
    const asked = run([actions.updateLanguage('fi')]);
    // The request alone changes nothing, so a failed update leaves the old language in place.
    expect(asked.language).toBe('en');
    expect(run([{ type: types.UPDATE_LANGUAGE_SUCCESS, language: 'fi' } as Action], asked).language).toBe(
      'fi',
    );
  });

  it('stores the data of the last package request, the keyboard, the mount and the vehicle types', () => {
    const vehicleTypes = [{ id: '1', value: 'sedan', name: 'sedan', image: '<svg/>' }];
    const state = run([
      actions.saveRecentServicesData({ id: 'r1', currency: 'EUR' }, 'SEDAN', 'et', 'o1'),
      actions.setKeyboardIsVisible(true),
      { type: types.SET_APPLICATION_MOUNTED, mounted: true } as Action,
      { type: types.GET_VEHICLE_TYPES_SUCCESS, data: vehicleTypes } as Action,
    ]);
    expect(state).toMatchObject({
      recentBusinessRegion: { id: 'r1', currency: 'EUR' },
      vehicleCategory: 'SEDAN',
      servicesLanguage: 'et',
      organizationId: 'o1',
      keyboardIsVisible: true,
      applicationMounted: true,
      vehicleTypes,
    });
  });

  it.each([
    types.APPLICATION_MOUNTED,
    types.SET_ALERT_VISIBLE,
    types.GET_NOTIFICATION,
    types.SET_ONBOARDING_COMPLETED,
  ])('ignores %s', (type) => {
    // toBe compares the reference: an ignored action must return the very same object, so that
    // subscribers see no change.
    expect(settingsReducer(initialSettingsState, { type })).toBe(initialSettingsState);
  });
});
