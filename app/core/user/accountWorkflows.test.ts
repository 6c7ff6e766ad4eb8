/*
 * Drives the vehicle, location and payment-profile workflows through a harness with a fake backend
 * and checks the requests, the order of actions, the navigation, the toasts and the resulting
 * state. Rows, cards and failing answers are set up on `h.backend.ctx` before the dispatch that
 * needs them. The workflows run asynchronously, so each test dispatches, waits for an action type,
 * a toast or an event that shows the workflow has got far enough, and only then asserts.
 */
import { describe, expect, it } from 'vitest';
import { demoCustomerHarness, keepDemoCustomer } from '../../../test/workflowHarness';
import { setFormData } from '../formData/actions';
import { saveOrderBusinessRegion } from '../order/actions';
import { AnalyticsService } from '../services';
import { updateRegNumber } from '../vehicle/actions';
import {
  addFavouriteLocation,
  addVehicle,
  deleteOrganization,
  deleteVehicle,
  saveOrganization,
  saveValidCreditCardId,
} from './actions';

describe('vehicle, location and payment-profile workflows', () => {
  const h = demoCustomerHarness();

  const state = () => h.store.getState();
  // Covers the visible toast only; waiting ones are in `state().toaster.queue`.
  const toast = () => ({ text: state().toaster.text, isError: state().toaster.isError });
  // The recorded types from the first occurrence of `type` on. For a type that was not recorded,
  // indexOf gives -1 and slice(-1) leaves just the last type, so comparing with a longer list
  // still fails.
  const after = (type: string) => h.types().slice(h.types().indexOf(type));

  describe('vehicles', () => {
    it('adds a vehicle, makes it the order vehicle and empties the form', async () => {
      h.dispatch(
        addVehicle({
          regNumber: '555XYZ',
          vehicleMakeModel: 'Skoda',
          vehicleColor: 'red',
          vehicleType: null,
        }),
      );
      await h.until(() => h.types().includes('user.ADD_VEHICLE_SUCCESS'));
      // `vehicleRequestOf` turns 'red' into 'RED' and the null type into an empty string.
      expect(h.requests('/api/vehicles/')[0].body).toEqual({
        reg_no: '555XYZ',
        make_model: 'Skoda',
        color: 'RED',
        type: '',
      });
      expect(after('modal.HIDE_MODAL')).toEqual([
        'modal.HIDE_MODAL',
        'order.SELECT_VEHICLE',
        'user.ADD_VEHICLE_SUCCESS',
        'vehicle.CLEAR_VEHICLE_DATA',
        'toaster.SHOW_TOASTER',
      ]);
      expect(state().order.selectedVehicle?.reg_no).toBe('555XYZ');
      expect(state().user.vehicles.map((v) => v.reg_no)).toContain('555XYZ');
      expect(toast()).toEqual({ text: 'Changes saved', isError: false });
    });

    it('keeps the typed plate when the backend refuses the vehicle', async () => {
      h.dispatch(updateRegNumber('X'));
      h.dispatch(
        addVehicle({ regNumber: '', vehicleMakeModel: null, vehicleColor: null, vehicleType: null }),
      );
      // No toast is visible at the start, so the first text to appear marks the end of the failed
      // attempt.
      await h.until(() => toast().text !== null);
      // Once from the workflow's own put and once through `handleError`, which is given the same
      // type.
      expect(h.types().filter((type) => type === 'user.ADD_VEHICLE_FAILURE')).toHaveLength(2);
      expect(h.types()).toContain('modal.HIDE_MODAL');
      // The vehicle form is cleared only on the success path, so the customer can correct the
      // plate and try again.
      expect(state().vehicle.regNumber).toBe('X');
      expect(toast()).toEqual({ text: 'Failed to save', isError: true });
    });

    it('deletes a vehicle at its percent-encoded path and names the plate', async () => {
      // The id holds a space and a slash: without encoding, the slash would split it into two path
      // segments.
      h.backend.ctx.db.vehicles.push({
        id: 'v 1/x',
        customer_id: 'customer-1',
        reg_no: '999AAA',
        make_model: '',
        color: '',
        type: '',
      });
      // The workflow looks the vehicle up in the kept state and throws when it is not there, so
      // the new row has to reach the state before the dispatch.
      keepDemoCustomer(h);
      h.dispatch(deleteVehicle('v 1/x'));
      await h.until(() => h.types().includes('toaster.SHOW_TOASTER'));
      expect(h.requests()[h.requests().length - 1]).toMatchObject({
        method: 'DELETE',
        path: '/api/vehicles/v%201%2Fx/',
      });
      expect(h.backend.ctx.db.vehicles.some((v) => v.id === 'v 1/x')).toBe(false);
      expect(state().user.vehicles.some((v) => v.id === 'v 1/x')).toBe(false);
      expect(toast()).toEqual({ text: 'Vehicle 999AAA has been deleted', isError: false });
    });
  });

  // The region comes from the order state, not from the location being saved. Without one, the
  // workflow adds no `business_region_id` to the body, which reads as undefined here.
  it.each([
    ['with the region of the last check', { id: 'region-1' }, 'region-1'],
    ['without a region', null, undefined],
  ])('saves a location %s and goes back', async (_case, region, sent) => {
    if (region) h.dispatch(saveOrderBusinessRegion({ business_region: region, business_days: [] }));
    h.dispatch(
      addFavouriteLocation({
        short_name: 'Work',
        coordinates: { lat: 59.4, long: 24.7 },
        street: 'Tartu mnt 2',
      }),
    );
    await h.until(() => h.types().includes('toaster.SHOW_TOASTER'));
    expect((h.requests('/api/locations')[0].body as Record<string, unknown>).business_region_id).toBe(sent);
    expect(h.navigation).toEqual([{ name: 'goBack' }]);
    expect(state().user.locations.map((l) => l.short_name)).toContain('Work');
    expect(toast()).toEqual({ text: 'Work has been saved', isError: false });
  });

  describe('payment profiles', () => {
    // Wraps each plain value as `{ value }` under its field key, the shape from which the workflow
    // reads the form.
    const form = (fields: Record<string, string>) =>
      h.dispatch(
        setFormData(Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, { value }]))),
      );
    const privateCard = {
      payer_type: 'PRIVATE',
      payment_method: 'CREDIT_CARD',
      payment_profile_name: 'Mine',
    };
    // This action is the last step after an accepted save and follows the analytics, so events can
    // be checked once it has appeared. A refused save never puts it, and its test has to wait for
    // something else.
    const untilDone = () => h.until(() => h.types().includes('user.CLEAR_CREDIT_CARD_ID'));

    it('creates a profile with the card just tokenised, goes back and sends the events', async () => {
      // The backend has to know the card: the refusal test below sends an id without such a row.
      h.backend.ctx.db.paymentCards.push({
        id: 'card-9',
        customer_id: 'customer-1',
        last_four_digits: '1111',
        expiry_month: 1,
        expiry_year: 2031,
      });
      h.dispatch(saveValidCreditCardId('card-9'));
      form(privateCard);
      h.dispatch(saveOrganization(undefined, false, null, false));
      await untilDone();
      // Fields left out of the form are sent as empty strings, not dropped from the body.
      expect(h.requests('/api/organizations')[0]).toMatchObject({
        method: 'POST',
        body: {
          name: '',
          profile_name: 'Mine',
          reg_no: '',
          vat_no: '',
          address: '',
          type: 'PRIVATE',
          payment_method: 'CREDIT_CARD',
          billing_email: '',
          payment_card_id: 'card-9',
          default: false,
        },
      });
      expect(h.navigation).toEqual([{ name: 'goBack' }]);
      expect(toast()).toEqual({ text: 'Mine has been saved', isError: false });
      expect(state().user.paymentCardId).toBeNull();
      // The list has been read again after the save: the two demo profiles and the new one.
      expect(state().user.organizations).toHaveLength(3);
      expect(h.events.tracked.map((entry) => entry.event)).toEqual(['Organization create']);
      // The default profile's values, not the new one's.
      expect(h.events.facebook).toEqual([
        [
          'fb_mobile_add_payment_info',
          expect.objectContaining({
            'Organization ID': 'organization-1',
            'Organization payment method': 'CREDIT_CARD',
          }),
        ],
      ]);
    });

    it.each([
      ['a changed profile stays on its screen', 'organization-2', null, false, []],
      ['the only, incomplete profile goes back', 'organization-2', null, true, [{ name: 'goBack' }]],
      [
        'a profile opened from the summary returns there',
        'organization-2',
        'OrderSummary',
        false,
        [{ name: 'navigate', routeName: 'OrderSummary', params: undefined }],
      ],
    ])('saves: %s', async (_case, id, origin, first, navigation) => {
      form({ ...privateCard, payment_method: 'INVOICE' });
      h.dispatch(saveOrganization(id, true, origin, first));
      await untilDone();
      expect(h.requests('/api/organizations/organization-2')[0].method).toBe('PUT');
      expect(h.navigation).toEqual(navigation);
      // The saved profile becomes the order's profile only when an origin screen was given; the
      // other two cases leave the order untouched.
      expect(state().order.orderOrganizationId).toBe(origin ? 'organization-2' : null);
      expect(h.events.tracked.map((entry) => entry.event)).toEqual(['Organization update']);
      // The payment-info event belongs to newly created profiles, not to updates.
      expect(h.events.facebook).toEqual([]);
    });

    it('keeps the card id and shows the failure once when the backend refuses', async () => {
      h.dispatch(saveValidCreditCardId('unknown-card'));
      form(privateCard);
      h.dispatch(saveOrganization(undefined, false, null, false));
      // The second failure comes through `handleError`, after the workflow's own toast, so waiting
      // for both lets a repeated toast show up in the queue.
      await h.until(() => h.types().filter((type) => type === 'user.SAVE_ORGANIZATION_FAILURE').length === 2);
      expect(state().user.paymentCardId).toBe('unknown-card');
      expect(state().user.organizationSavingProcess).toBe(false);
      expect(toast()).toEqual({ text: 'Failed to save', isError: true });
      // The workflow and `handleError` both carry the same text, and the toaster does not queue a
      // text that is already shown.
      expect(state().toaster.queue).toEqual([]);
    });

    it('never reports an accepted save as failed when the analytics fail', async () => {
      // Takes the analytics client away so that tracking fails after the backend has accepted the
      // profile.
      AnalyticsService.sharedInstance.mixpanel = undefined;
      form(privateCard);
      h.dispatch(saveOrganization(undefined, false, null, false));
      await untilDone();
      expect(h.types()).not.toContain('user.SAVE_ORGANIZATION_FAILURE');
      expect(h.requests('/api/organizations').filter((entry) => entry.method === 'POST')).toHaveLength(1);
      expect(toast()).toEqual({ text: 'Mine has been saved', isError: false });
    });

    it('stops waiting for the profile list when the customer is signed out', async () => {
      // Meant for the list fetch that follows the save; the save itself is a POST and does not
      // match this entry.
      h.backend.ctx.queue.push({ method: 'GET', path: '/api/organizations', status: 401 });
      form(privateCard);
      h.dispatch(saveOrganization(undefined, false, null, false));
      await untilDone();
      expect(h.types()).toContain('auth.LOGOUT');
      // The wait ended through the sign-out and not through a fetched list, so the analytics step
      // is skipped.
      expect(h.events.tracked).toEqual([]);
    });

    it('deletes a profile, reads the list again and reports with the list from before', async () => {
      h.dispatch(deleteOrganization('organization-1'));
      // The toast comes before the tracking call in this workflow, so waiting for the toast could
      // be too early for the event checks.
      await h.until(() => h.events.tracked.length === 1);
      expect(h.requests('/api/organizations/organization-1/')[0].method).toBe('DELETE');
      expect(h.navigation).toEqual([{ name: 'goBack' }]);
      expect(state().user.organizations.map((o) => o.id)).toEqual(['organization-2']);
      expect(toast()).toEqual({ text: 'Profile deleted successfully', isError: false });
      expect(h.events.tracked[0].event).toBe('Organization delete');
      // Still the deleted profile: it was the default before.
      expect(h.events.superProperties[0]).toMatchObject({ 'Default organization ID': 'organization-1' });
    });
  });
});
