/*
 * Turns users, orders and payment profiles into flat analytics records keyed by readable names.
 * Three exported builders do the mapping, while the private helpers above them prepare numbers,
 * names, phones and segments. The number helpers signal unreadable input as NaN, and orZero is
 * applied last to turn that into 0. Nothing here keeps state or changes its arguments, so the
 * builders can be called in any order.
 */
import type { Order } from '../order/types';
import type { Organization, User, UserStatistics } from '../user/types';

export type AnalyticsProperties = Record<string, unknown>;

/** A value that is not a number becomes 0. */
const orZero = (value: number): number => (Number.isNaN(value) ? 0 : value);

/** A number stays, a text is read as a decimal number, anything else is not a number. */
function asNumber(value: unknown): number {
  // NaN and infinities pass through unchanged; orZero later replaces NaN but lets an infinity
  // stand.
  if (typeof value === 'number') return value;
  // Number('') is 0, so a blank text is caught first and counts as unreadable instead of as a real
  // zero.
  if (typeof value === 'string') return value.trim() === '' ? NaN : Number(value);
  return NaN;
}

/** The leading decimal number of a text (so "49.90 EUR" reads 49.9). */
const leadingNumber = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;

function totalOrdersCount(statistics: UserStatistics): number {
  // Missing counts are dropped before the sum because asNumber(null) is NaN, which would wipe out
  // the other count. With both missing, the sum starts and ends at 0.
  const counts = [statistics.past_orders_count, statistics.past_orders_before_backend_count].filter(
    (count) => count !== undefined && count !== null,
  );
  // orZero wraps the finished sum, so one unreadable count makes the whole total 0: '5' and 2 give
  // 7, but 'x' and 2 give NaN and then 0.
  return orZero(counts.reduce<number>((sum, count) => sum + asNumber(count), 0));
}

function totalLifetimeRevenue(statistics: UserStatistics): number {
  // The ?? 0 keeps one missing revenue from turning the sum into NaN: '120.50' with no earlier
  // revenue gives 120.5.
  return orZero(
    asNumber(statistics.past_revenue ?? 0) + asNumber(statistics.past_revenue_before_backend ?? 0),
  );
}

function customerSegments(organizations: readonly Organization[]): string[] {
  // The || also sends an empty segment to 'B2C'. The Set drops repeats and keeps first-seen order,
  // so 'B2B', null, 'B2B' becomes ['B2B', 'B2C'], and no organizations give an empty list.
  return [...new Set(organizations.map((organization) => organization.customer_segment || 'B2C'))];
}

const joinPresent = (separator: string, ...parts: (string | undefined)[]): string | undefined => {
  // Empty texts are dropped along with undefined, so a lone first name gets no trailing blank;
  // with nothing left the result is undefined, not ''.
  const present = parts.filter((part): part is string => Boolean(part));
  return present.length > 0 ? present.join(separator) : undefined;
};

function phoneOf(user: User): string | undefined {
  if (!user.phone_number) return undefined;
  // The plus sign is added here, so the country code is expected without one: 372 and '5551234'
  // give '+372 5551234'.
  return user.country_code ? `+${user.country_code} ${user.phone_number}` : user.phone_number;
}

/** The 31 properties of the customer, in the order they are set. */
export function customerProperties(
  user: User,
  statistics: UserStatistics | null | undefined,
  organization: Organization | null | undefined,
  organizations: readonly Organization[] | null | undefined,
): AnalyticsProperties {
  // Without statistics the fallbacks differ by property: the two totals become null, past app
  // orders and the frequencies become 0, the order dates and region become '', and the remaining
  // statistics stay undefined.
  const s = statistics ?? undefined;
  const o = organization ?? undefined;
  return {
    $email: user.email,
    $name: joinPresent(' ', user.first_name, user.last_name),
    $first_name: user.first_name,
    $last_name: user.last_name,
    $phone: phoneOf(user),
    $language: user.language,
    $onesignal_user_id: user.id,
    'User Created at': user.created_at,
    'First app login timestamp': user.first_app_login,
    'Last app login': user.last_login,
    'Last minute offers allowed': user.offers_subscription,
    'Marketing newsletter allowed': user.newsletter_subscription,
    'Default organization ID': o?.id,
    'Default org pricelist code': o?.price_list_code,
    'Default org billing profile type': o?.type,
    'Default org customer segment': o?.customer_segment,
    'Default org billing company name': o?.name || '',
    'Default org billing profile status': o?.status,
    'Default org billing schedule': o?.payment_schedule,
    'Default org payment method': o?.payment_method,
    'Last order date': s?.last_order_date || '',
    'Next order date': s?.next_order_date || '',
    'Total orders count': s ? totalOrdersCount(s) : null,
    'Total lifetime revenue': s ? totalLifetimeRevenue(s) : null,
    'App lifetime revenue': s?.past_app_revenue,
    'App past orders': orZero(asNumber(s?.past_app_orders_count)),
    'Has recurring schedule': s?.has_recurring_schedule,
    'Lifetime purchase frequency': orZero(asNumber(s?.lifetime_purchase_frequency)),
    'Last year purchase frequency': orZero(asNumber(s?.last_year_purchase_frequency)),
    'Last business region': s?.last_order_business_region || '',
    'Customer segments': customerSegments(organizations ?? []),
  };
}

/** The 18 properties of an order, then the caller's extra ones (which win on a shared name). */
export function orderProperties(
  order: Order,
  statistics: UserStatistics | null | undefined,
  organization: Organization | null | undefined,
  extra?: AnalyticsProperties | null,
): AnalyticsProperties {
  // Service lines come from the first vehicle alone. Without one the list is empty, so 'Order
  // services' is [] and the package name is undefined.
  const lines = order.order_vehicles?.[0]?.order_vehicle_services ?? [];
  return {
    'Order ref no': order.ref_no,
    'Order business region': order.business_region_id,
    'Order payment method': organization?.payment_method,
    'Order billing schedule': organization?.payment_schedule,
    'Order service package': lines.find((line) => line.service_type === 'PACKAGE')?.service_name,
    'Order services': lines.map((line) => line.service_code),
    'Order promo code': order.promo_code?.promo_code,
    'Order total amount': orZero(leadingNumber(order.total_cost)),
    'Order date': order.requested_date,
    'Order source': order.order_source,
    'Order currency': order.currency,
    'Last order date': statistics?.last_order_date,
    'Next order date': statistics?.next_order_date,
    'Has recurring schedule': statistics?.has_recurring_schedule,
    'Order organization ID': organization?.id,
    'Order status': order.order_status,
    'Order location id': order.serviceLocation?.id,
    'Order location name': order.serviceLocation?.name,
    ...(extra ?? {}),
  };
}

/** The 8 properties of a payment profile. */
export function organizationProperties(organization: Organization): AnalyticsProperties {
  // Values are copied without fallbacks, so a missing company name stays as it is here, while
  // customerProperties writes ''.
  return {
    'Organization ID': organization.id,
    'Organization pricelist code': organization.price_list_code,
    'Organization billing profile type': organization.type,
    'Organization customer segment': organization.customer_segment,
    'Organization billing company name': organization.name,
    'Organization billing profile status': organization.status,
    'Organization billing schedule': organization.payment_schedule,
    'Organization payment method': organization.payment_method,
  };
}
