/*
 * Compares the plain objects built by the user action creators with the expected actions, one
 * table row per call. The rows cover the renaming of form fields to action keys, such as
 * `vehicleColor` to `color`, and the defaults for omitted arguments: `saveOrganization(undefined,
 * false)` gets a null origin screen and false for `firstOrganization`.
 */
import { describe, expect, it } from 'vitest';
import * as actions from './actions';

describe('userActions', () => {
  it.each([
    [
      actions.addVehicle({
        regNumber: '123ABC',
        vehicleMakeModel: 'Volvo V70',
        vehicleColor: 'blue',
        vehicleType: 'wagon',
      }),
      {
        type: 'user.ADD_VEHICLE',
        regNo: '123ABC',
        makeModel: 'Volvo V70',
        color: 'blue',
        vehicleType: 'wagon',
      },
    ],
    [actions.updateUserData(), { type: 'user.UPDATE_USER_DATA', originScreen: null }],
    [
      actions.saveOrganization('o1', true, 'OrderSummary', true),
      {
        type: 'user.SAVE_ORGANIZATION',
        organizationId: 'o1',
        defaultPayment: true,
        originScreen: 'OrderSummary',
        firstOrganization: true,
      },
    ],
    [
      actions.saveOrganization(undefined, false),
      {
        type: 'user.SAVE_ORGANIZATION',
        organizationId: undefined,
        defaultPayment: false,
        originScreen: null,
        firstOrganization: false,
      },
    ],
    [
      actions.startOrganizationSavingProcess(),
      { type: 'user.START_ORGANIZATION_SAVING_PROCESS', isActive: true },
    ],
    [actions.deleteOrganization('o1'), { type: 'user.DELETE_ORGANIZATION', id: 'o1' }],
  ])('builds %j', (action, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so the row with
    // `organizationId: undefined` does not prove that the key is present.
    expect(action).toEqual(expected);
  });
});
