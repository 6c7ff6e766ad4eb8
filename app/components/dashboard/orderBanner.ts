import type { ImageName } from '../../assets/images';
import { Colors } from '../styles';

/** The fields of an order that choose its banner. */
export interface BannerOrder {
  order_status?: string | null;
  planning_status?: string | null;
  requested_date?: string | null;
}

export interface OrderBanner {
  textKey:
    | 'wash_done'
    | 'wash_failed'
    | 'wash_no_show'
    | 'order_pending_same_day'
    | 'order_pending_next_day'
    | 'order_pending_several_days';
  color: string;
  icon: ImageName;
  /** The pending image turns. */
  turning: boolean;
}

const localDay = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The pending text by the requested day against the device's day. */
export function pendingTextKey(requestedDate: string | null | undefined, now: Date): OrderBanner['textKey'] {
  const today = localDay(now);
  const tomorrow = localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
  if (requestedDate === today) return 'order_pending_same_day';
  if (requestedDate === tomorrow) return 'order_pending_next_day';
  return 'order_pending_several_days';
}

/** Which banner an order shows, the first matching rule winning; null for none. */
export function orderBanner(order: BannerOrder | null | undefined, now: Date): OrderBanner | null {
  if (!order) return null;
  const status = order.order_status;
  const confirmed = order.planning_status === 'CONFIRMED';
  if (status === 'IN_PROGRESS' && !confirmed) return null;
  if (status === 'COMPLETED')
    return {
      textKey: 'wash_done',
      color: Colors.primary_button,
      icon: 'icon-notification-clock',
      turning: false,
    };
  if (status === 'FAILED')
    return {
      textKey: 'wash_failed',
      color: Colors.toast_error,
      icon: 'icon-notification-clock',
      turning: false,
    };
  if (status === 'ABORTED')
    return {
      textKey: 'wash_no_show',
      color: Colors.toast_error,
      icon: 'icon-notification-clock',
      turning: false,
    };
  if (!confirmed && status !== 'CANCELLED')
    return {
      textKey: pendingTextKey(order.requested_date, now),
      color: Colors.subtitle_text,
      icon: 'order-notification-loader',
      turning: true,
    };
  return null;
}

export interface BannerMetrics {
  fontSize: number;
  iconGap: number;
}

/** Narrow screens, below 360 points, take a smaller text closer to the icon. */
export function bannerMetrics(screenWidth: number): BannerMetrics {
  return screenWidth < 360 ? { fontSize: 12, iconGap: 10 } : { fontSize: 14, iconGap: 16 };
}
