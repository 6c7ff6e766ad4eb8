// Customer records as the backend sends them; field names are the backend's.
// Every field may be absent unless noted; nothing is filled in for a missing one.

export type Id = string;

export interface User {
  id?: Id;
  email?: string;
  first_name?: string;
  last_name?: string;
  /** Dial code without "+", e.g. "372". */
  country_code?: string;
  /** Phone number without the dial code. */
  phone_number?: string;
  /** "et", "en", "fi", "ru" or "pl". */
  language?: string;
  offers_subscription?: boolean;
  newsletter_subscription?: boolean;
  price_list_code?: string;
  profile_picture?: string;
  created_at?: string;
  first_app_login?: string;
  last_login?: string;
}

/** Number or numeric text, as some figures arrive. */
export type NumericValue = number | string;

export interface UserStatistics {
  last_order_date?: string;
  next_order_date?: string;
  past_orders_count?: number;
  past_orders_before_backend_count?: number;
  past_revenue?: NumericValue;
  past_revenue_before_backend?: NumericValue;
  past_app_revenue?: number;
  past_app_orders_count?: NumericValue;
  has_recurring_schedule?: boolean;
  lifetime_purchase_frequency?: NumericValue;
  last_year_purchase_frequency?: NumericValue;
  last_order_business_region?: string;
}

export interface Coordinates {
  lat: number;
  long: number;
}

export interface Location {
  id?: Id;
  short_name?: string;
  coordinates?: Coordinates;
  street?: string;
  city?: string | null;
  postal_code?: string | null;
  region?: string | null;
  country_code?: string | null;
  /** Added only when the location is saved; not read back. */
  business_region_id?: Id;
}

export interface Vehicle {
  id: Id;
  reg_no?: string;
  /** The `value` of a VehicleType. */
  type?: string;
  make_model?: string;
  color?: string;
}

export interface PaymentCard {
  last_four_digits?: string;
  /** 1 to 12. */
  expiry_month?: number | string;
  /** Four digits. */
  expiry_year?: number | string;
}

export type OrganizationType = 'PRIVATE' | 'BUSINESS';
export type PaymentMethod = 'CREDIT_CARD' | 'INVOICE';
export type OrganizationStatus = 'COMPLETE' | 'INCOMPLETE';

export interface Organization {
  id: Id;
  profile_name?: string;
  type?: OrganizationType | string;
  name?: string;
  reg_no?: string;
  vat_no?: string;
  address?: string;
  billing_email?: string;
  payment_method?: PaymentMethod | string;
  /** "PER_ORDER": one invoice per order; anything else: monthly. */
  payment_schedule?: string;
  payment_card?: PaymentCard | null;
  default?: boolean;
  status?: OrganizationStatus | string;
  price_list_code?: string;
  customer_segment?: string;
}

/** `data` of GET user/data and PUT user/. */
export interface UserDataResponse {
  user?: User;
  vehicles?: Vehicle[];
  locations?: Location[];
  organizations?: Organization[];
  statistics?: UserStatistics;
}

/** Top-level body of the sign-in answers (no `data` wrapper). */
export interface LoginResponse {
  access_token?: string | null;
  user?: { id?: Id };
}

/** An image reference as React Native's Image takes it. */
export type ImageSource = number | string | { uri: string };

export interface OrganizationListItem {
  id: Id;
  key: Id;
  icon: ImageSource;
  primaryText: string;
  status: OrganizationStatus | string;
  secondaryText: string;
  rawData: Organization;
  default: boolean | undefined;
  cardExpired: boolean;
}

export interface VehicleListItem {
  id: Id;
  icon: ImageSource;
  iconSelected: ImageSource;
  primaryText: string | undefined;
  rawData: Vehicle;
}

/** Fields of the new-vehicle dialog handed to `addVehicle`. */
export interface NewVehicleValues {
  regNumber: string | null;
  vehicleMakeModel: string | null;
  vehicleColor: string | null;
  vehicleType: string | null;
}

export interface UserState {
  userData: User;
  vehicles: Vehicle[];
  locations: Location[];
  organizations: Organization[];
  statistics: UserStatistics;
  /** Milliseconds since the epoch at which the last complete user data arrived. */
  userDataLastFetchedTimestamp: number | null;
  fetchingUserData: boolean;
  updatingUserData: boolean;
  updatingUserDataFailed: boolean;
  addingVehicle: boolean;
  addingVehicleFailed: boolean;
  deletingVehicle: boolean;
  deletingVehicleFailed: boolean;
  fetchingOrganizations: boolean;
  organizationSavingProcess: boolean;
  deletingOrganization: boolean;
  addingFavouriteLocation: boolean;
  /** Absent (not null) after a save-card action without an id. */
  paymentCardId: Id | null | undefined;
}

// Actions of the slice. Success and failure actions are dispatched by the workflows without a creator.
type UserActionOf<T extends string, P = unknown> = { type: T } & P;
type T = typeof import('./actionTypes');

export type FetchUserDataAction = UserActionOf<T['FETCH_USER_DATA']>;
export type UserDataSuccessAction = UserActionOf<
  T['FETCH_USER_DATA_SUCCESS'] | T['UPDATE_USER_DATA_SUCCESS'] | T['REFRESH_USER_DATA_SUCCESS'],
  { data: UserDataResponse | undefined }
>;
export type UpdateUserDataAction = UserActionOf<T['UPDATE_USER_DATA'], { originScreen: string | null }>;
export type AddVehicleAction = UserActionOf<
  T['ADD_VEHICLE'],
  { regNo: string | null; makeModel: string | null; color: string | null; vehicleType: string | null }
>;
export type AddVehicleSuccessAction = UserActionOf<T['ADD_VEHICLE_SUCCESS'], { data: Vehicle }>;
export type DeleteVehicleAction = UserActionOf<T['DELETE_VEHICLE'], { id: Id }>;
export type DeleteVehicleSuccessAction = UserActionOf<T['DELETE_VEHICLE_SUCCESS'], { data: unknown; id: Id }>;
export type AddFavouriteLocationAction = UserActionOf<T['ADD_FAVOURITE_LOCATION'], { location: Location }>;
export type AddFavouriteLocationSuccessAction = UserActionOf<
  T['ADD_FAVOURITE_LOCATION_SUCCESS'],
  { data: Location }
>;
export type SaveOrganizationAction = UserActionOf<
  T['SAVE_ORGANIZATION'],
  {
    organizationId: Id | undefined;
    defaultPayment: boolean;
    originScreen: string | null;
    firstOrganization: boolean;
  }
>;
export type SaveOrganizationSuccessAction = UserActionOf<
  T['SAVE_ORGANIZATION_SUCCESS'],
  { data: Organization }
>;
export type FetchOrganizationsSuccessAction = UserActionOf<
  T['FETCH_ORGANIZATIONS_SUCCESS'],
  { data: Organization[] }
>;
export type StartOrganizationSavingProcessAction = UserActionOf<
  T['START_ORGANIZATION_SAVING_PROCESS'],
  { isActive: boolean }
>;
export type DeleteOrganizationAction = UserActionOf<T['DELETE_ORGANIZATION'], { id: Id }>;
export type DeleteOrganizationSuccessAction = UserActionOf<T['DELETE_ORGANIZATION_SUCCESS'], { id: Id }>;
export type SaveCreditCardIdAction = UserActionOf<T['SAVE_CREDIT_CARD_ID'], { id: Id | undefined }>;
/** Failures carry the failure when a workflow dispatches them, nothing when `handleError` does. */
export type UserFailureAction = UserActionOf<
  | T['FETCH_USER_DATA_FAILED']
  | T['UPDATE_USER_DATA_FAILURE']
  | T['ADD_VEHICLE_FAILURE']
  | T['DELETE_VEHICLE_FAILURE']
  | T['ADD_FAVOURITE_LOCATION_FAILURE']
  | T['SAVE_ORGANIZATION_FAILURE']
  | T['FETCH_ORGANIZATIONS_FAILURE']
  | T['REFRESH_USER_DATA_FAILED']
  | T['DELETE_ORGANIZATION_FAILURE'],
  { error?: unknown }
>;
export type UserPlainAction = UserActionOf<
  | T['FETCH_USER_DATA']
  | T['FETCH_ORGANIZATIONS']
  | T['REFRESH_USER_DATA']
  | T['CLEAR_USER_DATA']
  | T['CLEAR_CREDIT_CARD_ID']
>;

export type UserAction =
  | UserDataSuccessAction
  | UpdateUserDataAction
  | AddVehicleAction
  | AddVehicleSuccessAction
  | DeleteVehicleAction
  | DeleteVehicleSuccessAction
  | AddFavouriteLocationAction
  | AddFavouriteLocationSuccessAction
  | SaveOrganizationAction
  | SaveOrganizationSuccessAction
  | FetchOrganizationsSuccessAction
  | StartOrganizationSavingProcessAction
  | DeleteOrganizationAction
  | DeleteOrganizationSuccessAction
  | SaveCreditCardIdAction
  | UserFailureAction
  | UserPlainAction;
