import dayjs from 'dayjs';
import type { AppState } from '../store/AppReducer';
import type { Id, Location } from '../user/types';
import { selectVehiclesServices, type OrderRequestVehicle } from './selectors';
import { appliedCode } from './appliedCode';
import type { OrderTimeRange } from './types';

/** The body that creates or changes an order; keys in this order. */
export interface OrderRequest {
  requested_date: string;
  requested_start: string;
  requested_end: string;
  business_region_id?: Id;
  customer_comment: string | null;
  location: Omit<Location, 'id'> | null;
  vehicles: OrderRequestVehicle[];
  organization_id: Id | null;
  promo_code_id?: Id | null;
  gift_card_id?: Id | null;
  start_time?: string;
}

type OrderState = Pick<AppState, 'order'>;

/** Builds the order body from the draft; throws when the draft lacks the time, vehicle or package. */
export function buildOrderRequest(state: OrderState): OrderRequest {
  const { order } = state;
  const range = order.orderTimeRange as Partial<OrderTimeRange>;
  if (!range.beginning || !range.ending) throw new Error('The order has no time window');
  if (!order.selectedVehicle || !order.selectedService)
    throw new Error('The order has no vehicle or package');
  const beginning = dayjs(range.beginning);
  const ending = dayjs(range.ending);
  let location: OrderRequest['location'] = null;
  if (order.vehicleLocation) {
    const { id: _id, ...rest } = order.vehicleLocation;
    location = rest;
  }
  const body: OrderRequest = {
    requested_date: beginning.format('YYYY-MM-DD'),
    requested_start: beginning.format('HH:mm'),
    requested_end: ending.format('HH:mm'),
    ...(order.orderBusinessRegion?.id !== undefined && order.orderBusinessRegion?.id !== null
      ? { business_region_id: order.orderBusinessRegion.id }
      : {}),
    customer_comment: order.customerComment || null,
    location,
    vehicles: selectVehiclesServices(state),
    organization_id: order.orderOrganizationId ?? null,
  };
  // A code is named by the id of its validated record, the one the summary shows; a text
  // without its record names nothing.
  const code = appliedCode(order);
  if (order.promoCode !== undefined) body.promo_code_id = code?.kind === 'promo' ? code.record.id : null;
  if (order.giftCard !== undefined) body.gift_card_id = code?.kind === 'gift' ? code.record.id : null;
  if (order.isUsingTimeSlot) body.start_time = beginning.format('HH:mm');
  return body;
}

/** The first hour of a bookable window: a window that does not start on the hour starts an hour later. */
export function slotStart(from: string | null | undefined): string | null | undefined {
  if (!from || from.endsWith(':00')) return from;
  const [hours, ...rest] = from.split(':');
  return [String(Number(hours) + 1).padStart(2, '0'), ...rest].join(':');
}
