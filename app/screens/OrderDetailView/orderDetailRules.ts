// What the order detail screen offers for an order, apart from its drawing.
import type { Dayjs } from 'dayjs';
import type { ImageName } from '../../assets/images';
import { Colors } from '../../components/styles';
import type { FeedbackQuestion, Order } from '../../core/order/types';
import { dateLocale } from '../../i18n';

const OPEN_STATUSES = new Set(['PENDING', 'TODO']);

export const isCancelled = (order: Order): boolean => order.order_status === 'CANCELLED';
export const isInProgress = (order: Order): boolean => order.order_status === 'IN_PROGRESS';

/** The opened order when it is the one the screen was opened for; never another order's. */
export function fetchedOrderFor(stored: unknown, routeOrder: Order | undefined): Order | null {
  const order = stored as Partial<Order> | null | undefined;
  if (!order || order.id === undefined || order.id === null) return null;
  if (routeOrder && order.id !== routeOrder.id) return null;
  return order as Order;
}

/** The start of the wash: the day with the planned start, else the requested one, as local time. */
export function fullOrderTime(order: Order): Dayjs {
  const start = (order.planned_start || order.requested_start || '').slice(0, 5);
  return dateLocale(`${order.requested_date} ${start}`, 'YYYY-MM-DD HH:mm');
}

export interface OrderButtons {
  change: boolean;
  cancel: boolean;
  copy: boolean;
}

/** The actions an order still allows at `now`; both bounds are inclusive. */
export function orderButtons(shown: Order, fetched: Order | null, now: Dayjs): OrderButtons {
  const start = fullOrderTime(shown);
  const open = OPEN_STATUSES.has(shown.order_status ?? '');
  const oneVehicle = (shown.order_vehicles ?? []).length === 1;
  const noWashSite = !fetched?.serviceLocation;
  return {
    change: oneVehicle && !start.isBefore(now.add(1, 'hour')) && open && noWashSite,
    cancel: !start.isBefore(now) && open,
    copy: oneVehicle && noWashSite,
  };
}

export interface ScreenLook {
  color: string;
  skyline: ImageName;
}

export function screenLook(order: Order, isPastOrder: boolean): ScreenLook {
  if (isCancelled(order)) return { color: Colors.grey, skyline: 'skyline-grey-large' };
  if (isPastOrder) return { color: Colors.primary_button, skyline: 'skyline-green-large' };
  return { color: Colors.blue_57, skyline: 'skyline-blue-large' };
}

/** Where the scrolling content starts, below the header in its three heights. */
export function contentTop({
  inProgress,
  rating,
  android,
}: {
  inProgress: boolean;
  rating: boolean;
  android: boolean;
}): number {
  const top = rating ? 255 : inProgress ? 208 : 135;
  return top + (android ? 24 : 0);
}

export type MapBlock =
  | { kind: 'map'; latitude: number; longitude: number }
  | { kind: 'site'; name: string; place: string | null }
  | { kind: 'none' };

const coordinate = (value: unknown): number => {
  const number = typeof value === 'string' ? parseFloat(value) : Number(value);
  return Number.isFinite(number) ? number : 0;
};
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** What stands under the location row; `place` null means the "no_address" text. */
export function mapBlock(fetched: Order | null): MapBlock {
  if (!fetched) return { kind: 'none' };
  const { location, serviceLocation } = fetched;
  if (location) {
    return {
      kind: 'map',
      latitude: coordinate(location.coordinates?.lat),
      longitude: coordinate(location.coordinates?.long),
    };
  }
  if (!serviceLocation) return { kind: 'none' };
  const { coordinates, name, address, city } = serviceLocation;
  if (present(coordinates?.lat) && present(coordinates?.long)) {
    return { kind: 'map', latitude: coordinate(coordinates?.lat), longitude: coordinate(coordinates?.long) };
  }
  const place = address ? [address, city].filter(present).join(', ') : city ? city : null;
  return { kind: 'site', name: name ?? '', place };
}

/** Filled or not, one entry per star of the first question; none without questions. */
export function ratingStars(questions: FeedbackQuestion[]): boolean[] {
  const question = questions[0];
  if (!question) return [];
  const score = question.score;
  return Array.from(
    { length: Math.max(0, question.max_score ?? 0) },
    (_, index) => score !== undefined && score !== null && score >= index + 1,
  );
}

/** A finished wash with questions to answer, of the order the screen is for and not being fetched. */
export function showsRating(
  fetched: Order | null,
  fetchingOrder: boolean,
  questions: FeedbackQuestion[],
): boolean {
  return !!fetched && !fetchingOrder && fetched.order_status === 'COMPLETED' && questions.length > 0;
}
