/*
 * Turns the payment profiles and vehicles of the user state into rows ready for a list, and looks
 * up a single profile by id. Plain readers take the raw lists from the state, and the memoized
 * selectors build on them through the row functions. A result stays the same object until a list,
 * the language or the requested id changes, which lets screens skip needless rendering.
 */
import { createSelector, lruMemoize } from 'reselect';
import type { ImageName } from '../../assets/images';
import { i18n } from '../../i18n';
import type { AppState } from '../store';
import { creditCardExpired } from '../utils/cards';
import { getVehicleIconByType } from '../utils/icons';
import { organizationStatus } from './organizationRules';
import type { Id, Organization, OrganizationListItem, Vehicle, VehicleListItem } from './types';

type UserListState = Pick<AppState, 'user'>;

// Each keeps only its last inputs and result, so readers may compare results by identity. The
// interface language counts among the profile rows' inputs: their texts follow a language change.
const createLastResultSelector = createSelector.withTypes<UserListState>();
/**
 * Both levels are set to a memory of one entry: argsMemoize compares the call's arguments, memoize
 * the values that the input selectors return. A new state object with the same list thus misses
 * the first but hits the second, and the old rows come back.
 */
const lastOnly = { memoize: lruMemoize, argsMemoize: lruMemoize } as const;

const CARD_BULLETS = '••••  ••••  ••••  ';
const PRIVATE_ICON: ImageName = 'icon-payment-profile-private';
const BUSINESS_ICON: ImageName = 'icon-payment-profile-business';

/**
 * An empty profile_name or name is passed over as well as a missing one, so '' and '' end in the
 * translated personal label. A card without known digits shows the bullets alone.
 */
function organizationRow(organization: Organization): OrganizationListItem {
  return {
    id: organization.id,
    key: organization.id,
    icon: organization.type === 'PRIVATE' ? PRIVATE_ICON : BUSINESS_ICON,
    primaryText: organization.profile_name || organization.name || i18n.t('payment_profile_personal'),
    status: organizationStatus(organization),
    secondaryText:
      organization.payment_method === 'CREDIT_CARD'
        ? `${CARD_BULLETS}${organization.payment_card?.last_four_digits ?? ''}`
        : i18n.t('payment_type_billing'),
    rawData: organization,
    default: organization.default,
    cardExpired: creditCardExpired(organization),
  };
}

function vehicleRow(vehicle: Vehicle): VehicleListItem {
  return {
    id: vehicle.id,
    icon: getVehicleIconByType(vehicle.type, false),
    iconSelected: getVehicleIconByType(vehicle.type, true),
    primaryText: vehicle.reg_no,
    rawData: vehicle,
  };
}

export const selectOrganizations = (state: UserListState): Organization[] => state.user.organizations;

export const selectVehicles = (state: UserListState): Vehicle[] => state.user.vehicles;

// The language is switched before the store hears of it, so the store's change finds it new.
const selectInterfaceLanguage = (_state: UserListState): string => i18n.language;

/**
 * With the very same state object the call returns before the language is read, so new texts need
 * a new state object as well as a new language.
 */
export const selectOrganizationsListItems = createLastResultSelector(
  [selectOrganizations, selectInterfaceLanguage],
  (organizations) => organizations.map(organizationRow),
  lastOnly,
);

export const selectVehiclesListItems = createLastResultSelector(
  [selectVehicles],
  (vehicles) => vehicles.map(vehicleRow),
  lastOnly,
);

/**
 * Only the id out of props is compared, so callers may pass a fresh props object each time.
 * Callers asking for different ids in turn push each other's result out.
 */
export const selectOrganization = createLastResultSelector(
  [selectOrganizations, (_state: UserListState, props: { id?: Id | null }) => props.id],
  (organizations, id) => organizations.find((organization) => organization.id === id),
  lastOnly,
);

/**
 * An entry with this id is no vehicle and carries no other field, so code walking the list must
 * recognise it before reading reg_no or type.
 */
export const ADD_VEHICLE_ENTRY_ID = 'addVehicle';

/** The vehicles and then the settings screen's add-vehicle entry. */
export function getUserVehicles(vehicles: readonly Vehicle[]): Vehicle[] {
  return [...vehicles, { id: ADD_VEHICLE_ENTRY_ID }];
}

export const userListSelectors = {
  selectOrganizations,
  selectVehicles,
  selectOrganizationsListItems,
  selectVehiclesListItems,
  selectOrganization,
  getUserVehicles,
};
