import type { Organization, OrganizationStatus } from './types';

/** The first profile marked default, else the first one; none for an empty list. */
export function defaultOrganization(organizations: readonly Organization[]): Organization | undefined {
  return organizations.find((organization) => organization.default === true) ?? organizations[0];
}

/** A profile without `status` can pay when it pays by invoice. */
export function organizationStatus(organization: Organization): OrganizationStatus | string {
  if (organization.status !== undefined && organization.status !== null) return organization.status;
  return organization.payment_method === 'INVOICE' ? 'COMPLETE' : 'INCOMPLETE';
}
