import type { OrganizationListItem, Location, User, Vehicle } from '../../core/user/types';
import { ADD_VEHICLE_ENTRY_ID } from '../../core/user/listSelectors';

type Translate = (key: string) => string;

/** The name line of the user box: both names, whichever is given, or the two field names. */
export function nameLine(user: User, t: Translate): string {
  const names = [user.first_name, user.last_name].filter((name): name is string => Boolean(name));
  return names.length > 0 ? names.join(' ') : `${t('first_name')} ${t('last_name')}`;
}

export interface PaymentProfilesSection {
  rows: OrganizationListItem[];
  /** Id of the lone incomplete profile the fill-in row opens; null when no such row shows. */
  fillInId: string | null;
}

/** A lone incomplete profile is offered to be filled in; every other set is listed as it is. */
export function paymentProfilesSection(rows: readonly OrganizationListItem[]): PaymentProfilesSection {
  if (rows.length === 1 && rows[0].status === 'INCOMPLETE') return { rows: [], fillInId: rows[0].id };
  return { rows: [...rows], fillInId: null };
}

export type PlateKind = 'add' | 'picked' | 'plain';

/** Which plate an entry of the vehicle list is drawn as. */
export function plateKind(vehicle: Pick<Vehicle, 'id'>, pickedLicencePlate: string | null): PlateKind {
  if (vehicle.id === ADD_VEHICLE_ENTRY_ID) return 'add';
  if (vehicle.id === pickedLicencePlate) return 'picked';
  return 'plain';
}

/** The second line of a saved location. */
export function locationLine(location: Location, t: Translate): string {
  const parts = [location.street, location.city].filter((part): part is string => Boolean(part));
  return parts.length > 0 ? parts.join(', ') : t('unnamed_place');
}
