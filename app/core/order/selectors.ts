/*
 * Turns the order slice into what screens and requests need: summary rows, the package list for a
 * wash type, the vehicles part of an order body, and a yes or no on whether an opened order still
 * fits its day. The summary rows and the package list are memoized on the slice fields they read;
 * the plain functions here work afresh on each call. Building the order body relies on a package
 * and a vehicle having been chosen first. Helpers from sibling modules are re-exported and also
 * gathered with the local ones in one object.
 */
import dayjs from 'dayjs';
import { createSelector, lruMemoize } from 'reselect';
import type { ImageName } from '../../assets/images';
import type { AppState } from '../store';
import type { Id } from '../user/types';
import { orderDurationSelector } from './duration';
import { filterOrders, filterPastOrders, getFirstOrders, reorderOrders } from './orderLists';
import { possibleDates } from './possibleDates';
import { timeOnDay } from './timeOfDay';
import type { CurrencyCode, Order, ServicePackage, ServiceProduct } from './types';

export { bufferHours, possibleDates } from './possibleDates';
export { orderDurationSelector } from './duration';
export { filterOrders, filterPastOrders, getFirstOrders, reorderOrders } from './orderLists';

type OrderSelectorState = Pick<AppState, 'order'>;

/** One service line of the order body. A field left absent is left out of the JSON body. */
export interface OrderRequestService {
  id: Id;
  quantity: number;
  /**
   * Null on package and included lines; product lines carry the product's own unit.
   */
  unit: string | null | undefined;
  service_relation: 'ACTIVE_PACKAGE' | 'OPTIONAL' | 'INCLUDED';
  /**
   * Null on included lines, because the package line already carries the price.
   */
  service_price: number | null | undefined;
  status: 'REQUESTED';
  currency?: CurrencyCode;
}

export interface OrderRequestVehicle {
  vehicle_id: Id;
  services: OrderRequestService[];
}

export interface SummaryRow {
  key: 1 | 2 | 3 | 4;
  /** Translation key. */
  label: string;
  icon: ImageName;
  /**
   * Undefined while no location or vehicle is chosen; the row itself stays in the list.
   */
  value: string | undefined;
}

const createCachedSelector = createSelector.withTypes<OrderSelectorState>();
/**
 * Both memoizers hold one entry, so a result is reused only while the inputs match the last call.
 */
const lastOnly = { memoize: lruMemoize, argsMemoize: lruMemoize } as const;

export const orderGeneralDataSelector = createCachedSelector(
  [
    (state) => state.order.selectedVehicle,
    (state) => state.order.orderTimeRange,
    (state) => state.order.vehicleLocation,
  ],
  (selectedVehicle, orderTimeRange, vehicleLocation): SummaryRow[] => {
    // The slice holds an empty object until a time is chosen. Each missing end then falls back to
    // the current moment, so the rows still format.
    const range = orderTimeRange as { beginning?: Date; ending?: Date };
    const beginning = dayjs(range.beginning ?? new Date());
    const ending = dayjs(range.ending ?? new Date());
    return [
      { key: 1, label: 'date', icon: 'icon-grey-calendar', value: beginning.format('D MMMM') },
      {
        key: 2,
        label: 'time_period',
        icon: 'icon-grey-group',
        value: `${beginning.format('H:mm')} - ${ending.format('H:mm')}`,
      },
      { key: 3, label: 'location', icon: 'icon-grey-location', value: vehicleLocation?.street },
      { key: 4, label: 'vehicle', icon: 'icon-grey-car', value: selectedVehicle?.reg_no },
    ];
  },
  lastOnly,
);

/**
 * Gives the sort a real number in every case: a missing price or unreadable text counts as 0. A
 * NaN would leave the comparison without a consistent order.
 */
const priceOf = (service: ServicePackage): number => {
  const price = Number(service.price ?? 0);
  return Number.isNaN(price) ? 0 : price;
};

/** The packages of the chosen wash type ("BOTH" for both), cheapest first. */
export const filteredServicesSelector = createCachedSelector(
  [(state) => state.order.selectedServiceCategories, (state) => state.order.services],
  (categories, services): ServicePackage[] => {
    if (!categories || categories.length === 0) return [];
    // Two chosen types match only packages marked BOTH, and one type only its own: ['INTERIOR']
    // does not list a BOTH package.
    const wanted = categories.length > 1 ? 'BOTH' : categories[0];
    // The filter creates a new array, so the in-place sort leaves the slice's list untouched.
    return (services ?? [])
      .filter((service) => service.category === wanted)
      .sort((a, b) => priceOf(a) - priceOf(b));
  },
  lastOnly,
);

function line(
  id: Id,
  quantity: number,
  unit: string | null | undefined,
  service_relation: OrderRequestService['service_relation'],
  service_price: number | null | undefined,
  currency: CurrencyCode | undefined,
): OrderRequestService {
  const entry: OrderRequestService = {
    id,
    quantity,
    unit,
    service_relation,
    service_price,
    status: 'REQUESTED',
  };
  // Without a currency the key is not set at all, whereas a null unit or price stays in the body
  // as null.
  if (currency !== undefined) entry.currency = currency;
  return entry;
}

/** The vehicles of the order body: the chosen vehicle with its package, products and included services. */
export function selectVehiclesServices({ order }: OrderSelectorState): OrderRequestVehicle[] {
  // Package and vehicle must be chosen by now; the casts only quiet the compiler, and null would
  // throw here. The package's currency goes on every line, whatever a product states.
  const pack = order.selectedService as ServicePackage;
  const currency = pack.currency;
  // The selection holds one entry per unit, so equal ids are counted: [A, B, A] gives A with
  // quantity 2, then B with 1. The first copy supplies unit and price.
  const copies = new Map<Id, { first: ServiceProduct; quantity: number }>();
  for (const product of order.selectedAdditionalProducts) {
    const entry = copies.get(product.id);
    if (entry) entry.quantity += 1;
    else copies.set(product.id, { first: product, quantity: 1 });
  }
  return [
    {
      vehicle_id: (order.selectedVehicle as { id: Id }).id,
      services: [
        line(pack.id, 1, null, 'ACTIVE_PACKAGE', pack.price, currency),
        ...[...copies.entries()].map(([id, { first, quantity }]) =>
          line(id, quantity, first.unit, 'OPTIONAL', first.price, currency),
        ),
        ...(pack.included_services ?? []).map((included) =>
          line(included.id, 1, null, 'INCLUDED', null, currency),
        ),
      ],
    },
  ];
}

/** A package's category as a wash-type choice. */
export function adjustServiceCategory(category: string): string[] {
  return category === 'BOTH' ? ['INTERIOR', 'EXTERIOR'] : [category];
}

/** Whether the opened order still fits the bookable window now held for its day. */
export function canSelectOrderDate({ order: slice }: OrderSelectorState): boolean {
  if (!slice.currentDateStartTime) return false;
  const opened = slice.order as Order;
  // All times are placed on this one day, so only times of day are compared, not the order's own
  // date.
  const now = dayjs();
  let lower = timeOnDay(slice.currentDateStartTime, now);
  const upper = timeOnDay(slice.currentDateEndTime, now);
  if (lower && slice.currentDate === now.format('YYYY-MM-DD')) {
    // Today nothing can start before the next whole hour (after 23:00 that is tomorrow).
    const nextHour = now.startOf('hour').add(1, 'hour');
    // At 10:20 with a window from 08:00, the lower bound becomes 11:00: an order starting at 10:30
    // is refused, one at 11:00 passes.
    if (nextHour.isAfter(lower)) lower = nextHour;
  }
  const start = timeOnDay(opened.requested_start, now);
  const end = timeOnDay(opened.requested_end, now);
  // A missing or unreadable time on either side counts as not fitting.
  if (!lower || !upper || !start || !end) return false;
  // Both bounds are inclusive, so an order that fills the window exactly still fits.
  return !lower.isAfter(start) && !upper.isBefore(end);
}

export const orderVehicleLocationSelector = ({ order }: OrderSelectorState) => order.vehicleLocation;

export const orderSelectors = {
  reorderOrders,
  getFirstOrders,
  filterOrders,
  filterPastOrders,
  orderGeneralDataSelector,
  filteredServicesSelector,
  selectVehiclesServices,
  adjustServiceCategory,
  orderDurationSelector,
  canSelectOrderDate,
  possibleDates,
  orderVehicleLocationSelector,
};
