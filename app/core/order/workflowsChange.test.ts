/*
 * Runs the cancel, copy and change workflows end to end against a demo backend. A test first opens
 * an order so that it sits in the store, then dispatches an action and waits for a state value or
 * an action type to appear. After that it checks the draft, the recorded requests, the navigation
 * calls, the toasts and the open dialog. Some tests alter the backend's records beforehand to
 * force a refusal or a missing package.
 */
import { describe, expect, it } from 'vitest';
import { demoCustomerHarness } from '../../../test/workflowHarness';
import { showModal } from '../modal/actions';
import { NavigationService } from '../services';
import {
  cancelOrder,
  checkCancelOrderFee,
  copyOrder,
  fetchOrder,
  fetchOrders,
  startUpdateOrder,
} from './actions';

describe('order change, copy and cancel', () => {
  // Tests compare whole navigation lists and take the first request to a path, so they count on
  // logs without entries from an earlier test.
  const h = demoCustomerHarness();

  // Read anew on each call, since a state object kept from before a dispatch would not show later
  // changes.
  const state = () => h.store.getState();
  const count = (type: string) => h.types().filter((entry) => entry === type).length;
  // Looks in the backend's records, not the store, both to prepare a case and to check what a
  // request really changed.
  const orderOf = (id: string) => h.backend.ctx.db.orders.find((order) => order.id === id)!;

  // Resolves only once this order is the one in the slice, so later steps do not run against a
  // previously opened one.
  async function open(id: string) {
    h.dispatch(fetchOrder(id));
    await h.until(() => state().order.order?.id === id);
  }

  describe('cancellation', () => {
    // Follows the customer's path: open, fee check, dialog, cancel. Passing `all` as true or false
    // adds the second dialog for a recurring order; leaving it out means a single order.
    async function cancel(id: string, all?: boolean) {
      await open(id);
      h.dispatch(checkCancelOrderFee(id));
      // Waits on the flag and not on a success type, so a failed check gets through here as well.
      await h.until(() => !state().order.checkingCancelOrderFee);
      h.dispatch(showModal('DELETE_ORDER'));
      if (all !== undefined) h.dispatch(showModal('DELETE_RECURRING_ORDER'));
      h.dispatch(cancelOrder(id, all));
      // Either outcome ends the wait, which lets the failing case share this helper.
      await h.until(() =>
        ['order.CANCEL_ORDER_SUCCESS', 'order.CANCEL_ORDER_FAILED'].some((type) => h.types().includes(type)),
      );
    }

    it('cancels with the fee and reason of the check and drops the order before the list comes back', async () => {
      h.dispatch(fetchOrders());
      // The full list must be loaded first; otherwise the later check that order-101 is gone would
      // pass on an empty list.
      await h.until(() => (state().order.orders ?? []).length === 7);
      await cancel('order-101');
      expect(state().order.orderCancelData).toMatchObject({
        sum: 10,
        cancellation_reason: 'LATE_CANCELLATION',
      });
      expect(h.requests('/api/orders/order-101/check-cancel')[0].query).toEqual({ language: 'en' });
      expect(h.requests('/api/orders/order-101/cancel')[0].body).toEqual({
        cancellation_fee: 10,
        cancellation_reason: 'LATE_CANCELLATION',
      });
      // Checked as soon as the success action is seen, before waiting for anything else: the order
      // has to leave the list without a fresh answer.
      expect(state().order.orders?.map((order) => order.id)).not.toContain('order-101');
      // The toast marks the end of the visible steps, so dialog and navigation are checked after
      // it.
      await h.until(() => state().toaster.text !== null);
      expect(state().modal.modalType).toBeNull();
      expect(h.navigation).toEqual([{ name: 'goBack' }]);
      expect(state().toaster).toMatchObject({ text: 'Your order is canceled.', isError: false });
      expect(h.events.tracked).toEqual([
        {
          event: 'Order cancelled',
          properties: expect.objectContaining({ 'Cancellation reason': 'LATE_CANCELLATION' }),
        },
      ]);
      expect(h.events.firebase).toEqual([{ name: 'order_cancelled', parameters: { id: 'order-101' } }]);
      expect(h.types()).toContain('order.FETCH_ORDERS');
    });

    it.each([
      [false, ['CANCELLED', 'TODO']],
      [true, ['CANCELLED', 'CANCELLED']],
    ])('cancels a recurring order with the whole schedule %s', async (all, statuses) => {
      await cancel('order-103', all);
      expect(h.requests('/api/orders/order-103/cancel')[0].body).toEqual({
        cancellation_fee: 0,
        cancellation_reason: 'CUSTOMER_REQUEST',
        cancel_all_in_schedule: all,
      });
      expect([orderOf('order-103').order_status, orderOf('order-104').order_status]).toEqual(statuses);
      await h.until(() => state().toaster.text !== null);
      // Two dialogs were opened, one above the other, so two hides are needed before none is left.
      expect(count('modal.HIDE_MODAL')).toBe(2);
      expect(state().modal.modalType).toBeNull();
    });

    it('sends no fee after a failed check and brings the dialog back when the cancellation fails', async () => {
      await cancel('order-90', false);
      // The failed check leaves no fee data, so the cancel body below carries just the schedule
      // flag, with neither fee nor reason.
      expect(state().order.orderCancelData).toEqual({});
      expect(h.requests('/api/orders/order-90/cancel')[0].body).toEqual({ cancel_all_in_schedule: false });
      await h.until(() => h.types().includes('order.CANCEL_ORDER_FAILED'));
      // The helper opened DELETE_RECURRING_ORDER last, so finding DELETE_ORDER here shows that the
      // dialog was opened again after the failure.
      expect(state().modal.modalType).toBe('DELETE_ORDER');
      expect(state().order.cancelingOrder).toBe(false);
      expect(h.navigation).toEqual([]);
    });
  });

  describe('copy and change', () => {
    // The region check runs for real against the backend's service regions.
    async function answerRegionCheck() {
      // Waits only until the check has been asked for; its result is covered by waiting for the
      // workflow's closing action.
      await h.until(() => h.types().includes('settings.CHECK_COORDINATE_REGION'));
    }
    // Needs both the closing action and a loader that is gone, because the modal checks that
    // follow would otherwise depend on which came first. Another dialog may be open by then.
    const finished = (type: string) =>
      h.until(() => h.types().includes(type) && state().modal.modalType !== 'LOADER');

    it('copies an order into the draft and leads to the day choice', async () => {
      await open('order-102');
      h.dispatch(copyOrder());
      // No await comes before this, so the loader has to appear during the dispatch itself.
      expect(state().modal.modalType).toBe('LOADER');
      await answerRegionCheck();

      await finished('order.COPY_ORDER_SUCCESS');
      expect(h.requests('/api/services')[0].query).toEqual({
        business_region_id: 'region-1',
        vehicle_category: 'SUV',
        language: 'en',
        organization_id: 'organization-2',
      });
      const draft = state().order;
      // The order's content is carried over, but the day is left empty for a new choice and no
      // promo code comes along.
      expect(draft).toMatchObject({
        orderOrganizationId: 'organization-2',
        selectedVehicle: { id: 'vehicle-2' },
        selectedServiceCategories: ['INTERIOR', 'EXTERIOR'],
        selectedService: { id: 'package-complete' },
        vehicleLocation: { short_name: 'Home', street: 'Narva mnt 7' },
        selectedDate: null,
        promoCode: null,
      });
      // Quantity is held as repeated entries: two equal ids here are what `selectVehiclesServices`
      // counts back into one line with quantity 2.
      expect(draft.selectedAdditionalProducts.map((product) => product.id)).toEqual([
        'product-seats',
        'product-seats',
      ]);
      // The draft takes the address without the id of the location record.
      expect(draft.vehicleLocation).not.toHaveProperty('id');
      expect(h.navigation).toEqual([{ name: 'navigate', routeName: 'DateSelection', params: undefined }]);
      expect(state().modal.modalType).toBeNull();
    });

    it('copies an order whose package is gone and whose vehicle was deleted', async () => {
      h.backend.ctx.db.packages = h.backend.ctx.db.packages.filter((pack) => pack.id !== 'package-complete');
      // Dispatched straight to the store as if the deletion had already succeeded, without a
      // request to the backend.
      h.dispatch({ type: 'user.DELETE_VEHICLE_SUCCESS', id: 'vehicle-2' });
      h.backend.ctx.db.orders.find((order) => order.id === 'order-102')!.customer_comment = 'Ring twice';
      await open('order-102');
      h.dispatch(copyOrder());
      await answerRegionCheck();
      await finished('order.COPY_ORDER_SUCCESS');
      // The copy still ends in success; the error toast only tells the customer to choose a new
      // package.
      expect(state().toaster).toMatchObject({
        text: 'The order contains a service which is not available anymore. Please select new services for the order.',
        isError: true,
      });
      // The wash types and the comment survive, while the additional products go together with the
      // missing package.
      expect(state().order).toMatchObject({
        selectedVehicle: null,
        selectedService: null,
        selectedServiceCategories: ['INTERIOR', 'EXTERIOR'],
        customerComment: 'Ring twice',
        selectedAdditionalProducts: [],
      });
      expect(h.navigation.map((call) => call.routeName)).toEqual(['DateSelection']);
    });

    it('ends a copy whose region check fails with both toasts and the loader closed', async () => {
      orderOf('order-102').location.coordinates = { lat: 0, long: 0 };
      await open('order-102');
      h.dispatch(copyOrder());
      await answerRegionCheck();
      await finished('order.COPY_ORDER_FAILURE');
      // Taken from the action log because the toaster state holds a single text, so the second
      // toast would hide the first.
      const toasts = h.actions
        .filter((action) => action.type === 'toaster.SHOW_TOASTER')
        .map((action) => action.text);
      expect(toasts).toEqual(['There is problem with internet connection', 'Copy order failed']);
      expect(h.navigation).toEqual([]);
      expect(state().modal.modalType).toBeNull();
    });

    // Columns are the case name, the target view, whether that view is a screen, the start of the
    // day's window on the backend (null leaves it as it is) and the expected routes in order.
    it.each([
      [
        'the wash time, when it still fits',
        'DateTimeSelection',
        true,
        null,
        ['DateSelection', 'ServicesSelection', 'DateTimeSelection'],
      ],
      [
        'the wash time, when it no longer fits',
        'DateTimeSelection',
        true,
        '15:00',
        ['DateSelection', 'ServicesSelection'],
      ],
      ['the location', 'Map', true, null, ['Map']],
    ])('changes %s', async (_case, view, isView, windowFrom, routes) => {
      const order = orderOf('order-102');
      // The order starts at 14:00, so a window from 15:00 to 20:00 no longer covers it. It must be
      // in place before the change starts.
      if (windowFrom)
        h.backend.ctx.db.availability[`bd-region-1-${order.requested_date}`] = {
          from: windowFrom,
          to: '20:00',
        };
      await open('order-102');
      h.dispatch(startUpdateOrder(view, isView));
      expect(state().order.updatingOrder).toBe(true);
      await answerRegionCheck();
      await finished('order.START_UPDATE_ORDER_SUCCESS');
      // The screens leading to the target are opened in turn; when the time no longer fits, the
      // path stops at the package choice.
      expect(h.navigation.map((call) => call.routeName)).toEqual(routes);
      // The day is kept in each case, even where the time of day has to be chosen again.
      expect(state().order.selectedDate).toMatchObject({ id: `bd-region-1-${order.requested_date}` });
      const range = state().order.orderTimeRange as { beginning?: Date };
      // The old start hour stays in the draft unless the narrowed window excluded it; then the
      // range is empty.
      if (view === 'Map' || !windowFrom) expect(range.beginning?.getHours()).toBe(14);
      else expect(range.beginning).toBeUndefined();
      expect(state().modal.modalType).toBeNull();
      // Success here means only that the draft is ready, so the order still counts as being
      // changed.
      expect(state().order.updatingOrder).toBe(true);
    });

    it('changes the wash type with the order-start dialog over the package screen', async () => {
      await open('order-102');
      // ORDER_START names a dialog, not a route, hence false: the workflow opens the package
      // screen and shows the dialog over it, so the dialog is missing from the routes.
      h.dispatch(startUpdateOrder('ORDER_START', false));
      await answerRegionCheck();
      await finished('order.START_UPDATE_ORDER_SUCCESS');
      expect(h.navigation.map((call) => call.routeName)).toEqual(['DateSelection', 'ServicesSelection']);
      expect(state().modal).toMatchObject({
        modalType: 'ORDER_START',
        modalProps: { navigation: NavigationService, isServiceSelectionScreen: true },
      });
    });
  });
});
