import { describe, expect, it } from 'vitest';
import { demoCustomerHarness } from '../../../test/workflowHarness';
import { dayText } from '../../../fake-backend/clock';
import { AnalyticsService } from '../services';
import {
  createOrder,
  fetchAvailableTimeSlot,
  fetchAvailableTimeStart,
  fetchServices,
  saveOrderBusinessRegion,
  selectAdditionalProduct,
  selectOrderDate,
  selectOrderVehicle,
  selectService,
  selectTimeOfOrder,
  selectVehicleLocation,
  startOrderFlow,
  updateOrder,
  useTimeSlot,
} from './actions';
import type { ServicePackage } from './types';

describe('order flow workflows', () => {
  const h = demoCustomerHarness();

  const state = () => h.store.getState();
  const packageOf = (id: string) =>
    h.backend.ctx.db.packages.find((entry) => entry.id === id) as ServicePackage;
  const inThreeDays = dayText(3, new Date());
  const day = { id: `bd-${inThreeDays}`, date: inThreeDays, start_time: '08:00:00', end_time: '20:00:00' };

  function composeDraft() {
    h.dispatch(selectOrderVehicle(state().user.vehicles[0]));
    h.dispatch(
      saveOrderBusinessRegion({ business_region: { id: 'region-1', currency: 'EUR' }, business_days: [day] }),
    );
    h.dispatch(
      selectVehicleLocation({
        short_name: 'Home',
        coordinates: { lat: 59.4, long: 24.7 },
        street: 'Narva mnt 7',
      }),
    );
    h.dispatch(selectOrderDate(day));
    const pack = packageOf('package-complete');
    h.dispatch(selectService(pack));
    h.dispatch(selectAdditionalProduct(pack.recommended_services![0], false));
    const [y, m, d] = day.date.split('-').map(Number);
    h.dispatch(
      selectTimeOfOrder({ beginning: new Date(y, m - 1, d, 10, 0), ending: new Date(y, m - 1, d, 12, 0) }),
    );
    h.dispatch({ type: 'order.SELECT_ORDER_ORGANIZATION_SUCCESS', id: 'organization-1' });
  }

  it('starts a flow without vehicles with the vehicle list over the order-start dialog', async () => {
    h.dispatch({ type: 'user.FETCH_USER_DATA_SUCCESS', data: { vehicles: [] } });
    const navigation = { navigate: () => undefined };
    h.dispatch(startOrderFlow(navigation));
    expect(state().order.selectedVehicle).toBeNull();
    expect(state().modal.modalType).toBe('LIST_SELECTOR');
    expect(state().modal.modalProps).toEqual({ type: 'VEHICLES' });
    expect(state().modal.modalStack).toEqual([{ modalType: 'ORDER_START', modalProps: { navigation } }]);
  });

  it('fetches the packages of the recent region while the draft has none and keeps the absent region', async () => {
    h.dispatch({
      type: 'settings.SAVE_RECENT_SERVICE_DATA',
      businessRegion: { id: 'region-9' },
      vehicleCategory: 'SUV',
      language: 'en',
      organizationId: null,
    });
    h.dispatch(selectOrderVehicle(state().user.vehicles[0]));
    h.dispatch(fetchServices());
    await h.until(
      () => h.types().includes('settings.SAVE_RECENT_SERVICE_DATA') && state().order.services.length > 0,
    );
    await h.until(
      () => h.types().filter((type) => type === 'settings.SAVE_RECENT_SERVICE_DATA').length === 2,
    );
    expect(h.requests('/api/services')[0].query).toEqual({
      business_region_id: 'region-9',
      vehicle_category: 'SEDAN',
      language: 'en',
    });
    expect(state().settings.recentBusinessRegion).toBeNull();
  });

  it('asks no availability for a day without a business day', async () => {
    h.dispatch(
      selectOrderDate({
        index: 2,
        date: new Date(2030, 0, 9),
        disabled: true,
        start_time: false,
        end_time: false,
        id: false,
      }),
    );
    h.dispatch(fetchAvailableTimeSlot());
    h.dispatch(fetchAvailableTimeStart());
    await h.advance(1500);
    expect(h.requests(/availability/)).toEqual([]);
    expect(state().order).toMatchObject({ currentDate: '2030-01-09', availableTimeStarts: [] });
    expect(state().order.currentDateStartTime).toBeFalsy();
  });

  it('asks the availability of a business day with the duration and moves a window off the hour', async () => {
    composeDraft();
    h.backend.ctx.db.availability[day.id] = { from: '08:15', to: '18:00', starts: ['08:15', '09:00'] };
    h.dispatch(fetchAvailableTimeSlot());
    h.dispatch(fetchAvailableTimeStart());
    await h.until(
      () => !state().order.fetchingAvailableTimeSlots && !state().order.fetchingAvailableTimeStarts,
    );
    const query = { business_day_id: day.id, package_id: 'package-complete', duration: '115' };
    expect(h.requests('/api/availability-slots/')[0].query).toEqual(query);
    expect(h.requests('/api/availability-starts/')[0].query).toEqual(query);
    expect(state().order).toMatchObject({
      currentDateStartTime: '09:15',
      currentDateEndTime: '18:00',
      availableTimeStarts: ['08:15', '09:00'],
    });
  });

  it('creates the order, sends its events, then fetches the list again', async () => {
    composeDraft();
    h.dispatch(useTimeSlot(true));
    h.dispatch(createOrder());
    await h.until(() => h.requests('/api/orders/').some((entry) => entry.method === 'GET'));
    const [post] = h.requests('/api/orders/');
    expect(post.method).toBe('POST');
    expect(post.body).toMatchObject({
      requested_start: '10:00',
      requested_end: '12:00',
      start_time: '10:00',
    });
    const created = state().order.orders ?? [];
    const placed = h.backend.ctx.db.orders[h.backend.ctx.db.orders.length - 1];
    expect(h.actions.find((action) => action.type === 'order.CREATE_ORDER_SUCCESS')).toMatchObject({
      data: { id: placed.id },
    });
    expect(h.events.tracked.map((entry) => entry.event)).toEqual(['Order created']);
    expect(h.events.firebase).toEqual([
      {
        name: 'order_created',
        parameters: {
          id: placed.id,
          order_ref: placed.ref_no,
          currency: 'EUR',
          business_region_id: 'region-1',
          total_cost: placed.total_cost,
          user_id: 'customer-1',
        },
      },
    ]);
    expect(h.events.facebook).toEqual([
      [
        'fb_mobile_purchase',
        Number(placed.total_cost),
        {
          fb_currency: 'EUR',
          id: placed.id,
          order_ref: placed.ref_no,
          business_region_id: 'region-1',
          user_id: 'customer-1',
        },
      ],
    ]);
    await h.until(() => h.types().includes('order.FETCH_ORDERS_SUCCESS'));
    expect((state().order.orders ?? []).map((order) => order.id)).toContain(placed.id);
    expect(created).toBeDefined();
    expect(state().settings.recentBusinessRegion).toMatchObject({ id: 'region-1' });
  });

  it('keeps a placed order placed when its analytics fail', async () => {
    AnalyticsService.sharedInstance.mixpanel = undefined;
    composeDraft();
    h.dispatch(createOrder());
    await h.until(() => h.types().includes('order.FETCH_ORDERS_SUCCESS'));
    expect(h.types()).toContain('order.CREATE_ORDER_SUCCESS');
    expect(h.types()).not.toContain('order.CREATE_ORDER_FAILED');
    expect(h.requests('/api/orders/').filter((entry) => entry.method === 'POST')).toHaveLength(1);
    expect(state().toaster.text).toBeNull();
  });

  it('reports a refused order with its failure event and the server toast', async () => {
    composeDraft();
    h.backend.ctx.queue.push({ method: 'POST', path: '/api/orders/', status: 422 });
    h.dispatch(createOrder());
    await h.until(() => state().toaster.text !== null);
    expect(h.events.firebase).toEqual([
      {
        name: 'order_create_failed',
        parameters: { currency: 'EUR', business_region_id: 'region-1', user_id: 'customer-1' },
      },
    ]);
    expect(h.types().filter((type) => type === 'order.CREATE_ORDER_FAILED')).toHaveLength(1);
    expect(state().toaster).toMatchObject({ text: 'Server query failed.', isError: true });
  });

  it('updates an order with PUT without a closing slash and only the product event', async () => {
    composeDraft();
    h.dispatch(updateOrder('order-102'));
    await h.until(() => h.types().includes('order.FETCH_ORDERS_SUCCESS'));
    expect(h.requests('/api/orders/order-102')[0].method).toBe('PUT');
    expect(h.types()).toContain('order.UPDATE_ORDER_SUCCESS');
    expect(h.events.tracked.map((entry) => entry.event)).toEqual(['Order update']);
    expect(h.events.firebase).toEqual([]);
    expect(h.events.facebook).toEqual([]);
  });

  it('shows its own text when the backend refuses the change', async () => {
    composeDraft();
    h.dispatch(updateOrder('order-90'));
    await h.until(() => state().toaster.text !== null);
    expect(state().toaster).toMatchObject({ text: 'Update order failed', isError: true });
    expect(state().order.updatingOrder).toBe(false);
  });
});
