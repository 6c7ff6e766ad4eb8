/*
 * Sends customer properties and events to the product-analytics client held by the shared
 * AnalyticsService. Each function fetches the client, has the property builders shape the data
 * where needed, hands it over and flushes at once. The async functions report a failed flush to
 * their caller, while the movement tracker drops it.
 */
import type { ProductAnalyticsClient } from '../../platform/productAnalytics';
import type { Order } from '../order/types';
import { AnalyticsService } from '../services/AnalyticsService';
import type { Organization, User, UserStatistics } from '../user/types';
import {
  customerProperties,
  orderProperties,
  organizationProperties,
  type AnalyticsProperties,
} from './analyticsProperties';

function client(): ProductAnalyticsClient {
  // Looked up on every call, so a replaced service or a client that becomes ready later is picked
  // up.
  const mixpanel = AnalyticsService.sharedInstance.mixpanel;
  if (!mixpanel) throw new Error('The product-analytics client is not ready');
  return mixpanel;
}

/** Sets the customer's properties as people properties and as super properties, each flushed. */
export async function setUserAndSuperProperties(
  user: User,
  statistics: UserStatistics | null | undefined,
  organization: Organization | null | undefined,
  organizations: readonly Organization[] | null | undefined,
): Promise<void> {
  const mixpanel = client();
  const properties = customerProperties(user, statistics, organization, organizations);
  for (const [name, value] of Object.entries(properties)) mixpanel.setPeopleProperty(name, value);
  // If this flush rejects, the super properties are not registered.
  await mixpanel.flush();
  mixpanel.registerSuperProperties(properties);
  await mixpanel.flush();
}

export async function trackWithOrderProperties(
  event: string,
  order: Order,
  statistics: UserStatistics | null | undefined,
  organization: Organization | null | undefined,
  extra?: AnalyticsProperties | null,
): Promise<void> {
  const mixpanel = client();
  mixpanel.track(event, orderProperties(order, statistics, organization, extra));
  await mixpanel.flush();
}

export async function trackWithOrganizationProperties(
  event: string,
  organization: Organization,
): Promise<void> {
  const mixpanel = client();
  mixpanel.track(event, organizationProperties(organization));
  await mixpanel.flush();
}

/** Sends the event without making the caller wait for it. */
export function trackUserMovement(event: string, properties: AnalyticsProperties = {}): void {
  // A client that is not ready still throws here; the catch below covers just the flush.
  const mixpanel = client();
  mixpanel.track(event, properties);
  // Without the catch, a failed flush would surface as an unhandled rejection, since nobody awaits
  // it.
  void mixpanel.flush().catch(() => undefined);
}
