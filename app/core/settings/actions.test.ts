/*
 * Pins the exact type string and field names that the settings action creators produce. Each row
 * pairs a built action with its expected plain object, and one shared test body compares them.
 */
import { describe, expect, it } from 'vitest';
import * as actions from './actions';

describe('settingsActions', () => {
  it.each([
    [actions.setAlertVisible(true), { type: 'settings.SET_ALERT_VISIBLE', visible: true }],
    [
      actions.getCoordinateAddress({ lat: 1, long: 2 }),
      { type: 'settings.GET_COORDINATE_AADRESS', coordinates: { lat: 1, long: 2 } },
    ],
    [
      actions.checkCoordinateRegion(59.4, 24.7),
      { type: 'settings.CHECK_COORDINATE_REGION', lat: 59.4, long: 24.7 },
    ],
    [
      actions.saveRecentServicesData({ id: 'r1' }, 'SEDAN', 'fi', 'o1'),
      {
        type: 'settings.SAVE_RECENT_SERVICE_DATA',
        businessRegion: { id: 'r1' },
        vehicleCategory: 'SEDAN',
        language: 'fi',
        organizationId: 'o1',
      },
    ],
    [
      actions.getNotification({ data: { order_id: 'o9' } }, true),
      { type: 'settings.GET_NOTIFICATION', data: { data: { order_id: 'o9' } }, foreground: true },
    ],
    [actions.updateLanguage('pl'), { type: 'settings.UPDATE_LANGUAGE', language: 'pl' }],
  ])('builds %j', (action, expected) => {
    // toEqual ignores keys whose value is undefined, so a row does not have to list an optional
    // field that was left out.
    expect(action).toEqual(expected);
  });
});
