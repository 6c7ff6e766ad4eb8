import type { Id, Location, Vehicle } from '../user/types';
import type { SliderConstants } from '../utils/types';

// Order and catalogue records as the backend sends them; field names are the backend's.
// Every field may be absent unless noted.

/** "YYYY-MM-DD", local. */
export type DateText = string;
/** "HH:mm:ss" (or "HH:mm"). */
export type TimeText = string;
/** ISO 4217 code. */
export type CurrencyCode = string;
/** Whole minutes, as a number or digit text. */
export type Duration = number | string;
/** An order amount: a number or decimal text, shown as received. */
export type Amount = number | string;

export type ServiceCategory = 'INTERIOR' | 'EXTERIOR' | 'BOTH';

export interface ServiceLocation {
  id?: Id;
  name?: string;
  address?: string;
  city?: string;
  coordinates?: { lat?: number | string; long?: number | string };
}

export interface PromoCode {
  id?: Id;
  /** Present for a promo code. */
  promo_code?: string;
  /** Present for a gift card. */
  code?: string;
  discount_percentage?: number;
  discount_sum?: Amount;
}

/** Body of a successful promo-code check. */
export interface PromoCodeResult {
  promo_code?: PromoCode;
}

/** Body of a refused promo-code check. */
export interface PromoCodeRefusal {
  message?: string;
}

export interface OrderVehicleService {
  service_id?: Id;
  service_name?: string;
  service_code?: string;
  service_type?: string;
  /** "ACTIVE_PACKAGE", "OPTIONAL" or "INCLUDED". */
  service_relation?: string;
  service_category?: ServiceCategory | '' | string;
  status?: string;
  price?: Amount;
  quantity?: number;
  unit?: string;
}

export interface OrderVehicle {
  vehicle_id?: Id;
  reg_no?: string;
  order_vehicle_services?: OrderVehicleService[];
}

export type OrderStatus =
  'PENDING' | 'TODO' | 'IN_PROGRESS' | 'COMPLETED' | 'CANCELLED' | 'ABORTED' | 'FAILED';

export interface Order {
  id: Id;
  ref_no?: string;
  order_status?: OrderStatus | string;
  planning_status?: string;
  service_status?: string;
  requested_date: DateText;
  requested_start: TimeText;
  requested_end: TimeText;
  planned_start?: TimeText;
  planned_duration?: Duration;
  services_duration?: Duration;
  organization_id?: Id;
  business_region_id?: Id;
  location?: Location;
  serviceLocation?: ServiceLocation;
  customer_comment?: string;
  promo_code?: PromoCode;
  gift_card?: PromoCode;
  recurring_schedule_id?: Id;
  currency?: CurrencyCode;
  total_cost?: Amount;
  total_cost_before_discount?: Amount;
  long_distance_fee?: Amount;
  cancellation_fee?: Amount;
  order_source?: string;
  order_vehicles?: OrderVehicle[];
}

/** Body of a paged order-list answer. */
export interface OrderList {
  data?: Order[];
  meta?: { total?: number; last_page?: number };
}

export interface ProductGroup {
  name?: string;
  /** "SINGLE": at most one product of the group at a time. */
  multiselect?: string;
}

export interface ServiceProduct {
  id: Id;
  name?: string;
  description?: string;
  price?: number;
  currency?: CurrencyCode;
  unit?: string;
  max_quantity?: number;
  duration?: number;
  below_zero_availability?: boolean;
  service_group?: ProductGroup;
}

export interface ServicePackage {
  id: Id;
  name?: string;
  description?: string;
  category?: ServiceCategory | string;
  price?: number;
  currency?: CurrencyCode;
  duration?: number;
  available?: boolean;
  below_zero_availability?: boolean;
  included_services?: ServiceProduct[];
  optional_services?: ServiceProduct[];
  recommended_services?: ServiceProduct[];
}

export interface BusinessRegion {
  id?: Id;
  currency?: CurrencyCode;
  long_distance_fee?: number;
}

export interface BusinessDay {
  id: Id;
  date: DateText;
  start_time: TimeText;
  end_time: TimeText;
  disable_new_orders?: boolean;
  show_slots?: boolean;
}

export interface RegionCheckResult {
  allowed?: boolean;
  business_region?: BusinessRegion;
  business_days?: BusinessDay[];
  stop_sell_dates?: DateText[];
}

export interface RestrictedRegionData {
  message?: string;
  restricted_area?: unknown;
  restriction?: { geo_area?: { coordinates?: number[][][][] } };
}

/** One of the 14 days offered for an order. */
export interface PossibleDate {
  index: number;
  date: Date;
  disabled: boolean;
  start_time: TimeText | false;
  end_time: TimeText | false;
  id: Id | false;
  show_slots?: boolean;
}

/** Body of the availability-slots answer. */
export interface AvailabilitySlot {
  from?: string;
  to?: string;
  date?: DateText;
}

/** Body of the availability-starts answer: "HH:mm" texts. */
export type AvailabilityStarts = string[];

export interface FeedbackTag {
  id: Id;
  name?: string;
}

export interface FeedbackResponse {
  heading?: string;
  subheading?: string;
  tags?: FeedbackTag[];
}

export interface FeedbackQuestion {
  id: Id;
  question?: string;
  description?: string;
  label?: string;
  max_score?: number;
  score?: number;
  /** Entry k-1 belongs to score k. */
  responses?: FeedbackResponse[];
}

/** A feedback photo; an entry holding only `id` waits for its upload address. */
export interface TempImage {
  id: string;
  path?: string;
  key?: string;
  /** The order the photo was taken for; it goes with that order's answer only. */
  orderId?: Id;
}

/** The picked photo handed to an upload. */
export interface PickedImage {
  path: string;
  mime: string;
  /** Image bytes as base64 text. */
  data: string;
}

/** Answer of the cancel check. */
export interface CancelCheck {
  sum?: Amount;
  message?: string;
  cancellation_reason?: string;
}

/** The chosen window on the chosen day. */
export interface OrderTimeRange {
  beginning: Date;
  ending: Date;
}

/** Last confirmed handle positions of the time slider, in points. */
export interface SliderSelection {
  currentTopPosition: number;
  currentBottomPosition: number;
  maxTopPosition: number;
  minBottomPosition: number;
}

/** Geometry of the time slider, as the slider utilities compute it. */
export type { SliderConstants };

type EmptyRecord = Record<string, never>;

/** The outcome of the draft's placement (or change) as the order workflow reports it. */
export type OrderPlacement = 'none' | 'placing' | 'placed' | 'failed';

export interface OrderState {
  selectedVehicle: Vehicle | null;
  selectedServiceCategories: ServiceCategory[];
  vehicleLocation: Location | null;
  orderBusinessRegion: BusinessRegion | null;
  orderBusinessDays: BusinessDay[];
  selectedDate: PossibleDate | BusinessDay | null;
  orderTimeRange: OrderTimeRange | EmptyRecord;
  isUsingTimeSlot: boolean;
  selectedService: ServicePackage | null;
  selectedAdditionalProducts: ServiceProduct[];
  selectedOptionalProducts: ServiceProduct[];
  customerComment: string | null;
  orderOrganizationId: Id | null;
  promoCode: string | null;
  giftCard: string | null;
  promoCodeData: PromoCode | PromoCodeRefusal | string | null;
  promoCodeValid: boolean;
  applyingPromoCode: boolean;
  updatingOrder: boolean;
  /** Where the last placement or change sent from the summary stands; 'none' in a new draft. */
  placement: OrderPlacement;
  sliderTimeSelection: SliderSelection | EmptyRecord;
  sliderHeight: number;
  sliderConstants: SliderConstants | EmptyRecord;
  services: ServicePackage[];
  fetchingServices: boolean;
  updatingServices: boolean;
  currentDateStartTime: string | null;
  currentDateEndTime: string | null;
  currentDate: DateText | null;
  fetchingAvailableTimeSlots: boolean;
  availableTimeStarts: AvailabilityStarts;
  fetchingAvailableTimeStarts: boolean;
  /** Null after a start with nothing saved, until the first answer. */
  orders: Order[] | null;
  fetchingOrders: boolean;
  totalOrderAmount: number | undefined;
  lastOrderPage: number;
  finalOrderPage: number | null | undefined;
  pastOrders: Order[];
  fetchingPastOrders: boolean;
  totalPastOrderAmount: number | undefined;
  lastPastOrderPage: number;
  finalPastOrderPage: number | null | undefined;
  order: Order | EmptyRecord | null;
  fetchingOrder: boolean;
  cancelingOrder: boolean;
  checkingCancelOrderFee: boolean;
  orderCancelData: CancelCheck;
  feedbackQuestions: FeedbackQuestion[];
  feedbackRating: number | null;
  isFeedBackGiven: boolean;
  /** An answer is being sent. */
  sendingFeedback: boolean;
  tempImages: TempImage[];
  allImages: TempImage[];
}

// Actions of the slice: payload fields by type name. Types without a creator are dispatched by the workflows.
type T = typeof import('./actionTypes');
type None = unknown;

export interface OrderActionPayloads {
  SELECT_VEHICLE: { vehicleId: Vehicle | null | undefined };
  SELECT_SERVICE_TYPE: { selectedServiceCategories: ServiceCategory[] };
  SELECT_VEHICLE_LOCATION: { location: Location | null | undefined };
  CLEAR_ACTIVE_ORDER: None;
  SELECT_SERVICE: { service: ServicePackage | null | undefined };
  SELECT_TIME_OF_ORDER: { timeRange: OrderTimeRange | Record<string, never> };
  SELECT_ADDITIONAL_PRODUCT: { product: ServiceProduct; isSelected: boolean | undefined };
  SELECT_OPTIONAL_PRODUCT: { product: ServiceProduct; isSelected: boolean | undefined };
  CANCEL_ADDITIONAL_PRODUCTS: None;
  CANCEL_OPTIONAL_PRODUCTS: None;
  ADD_ALL_ADDITIONAL_PRODUCTS: { products: ServiceProduct[] };
  SELECT_DATE: { date: PossibleDate | BusinessDay | null | undefined };
  USE_TIME_SLOT: { isUsingTimeSlot: boolean };
  SET_SLIDER_TIME_SELECTION: { sliderTimeSelection: SliderSelection | Record<string, never> };
  SET_SLIDER_HEIGHT: { sliderHeight: number };
  SET_SLIDER_CONSTANTS: { sliderConstants: SliderConstants | Record<string, never> };
  CLEAR_SLIDER_DATA: None;
  ADD_CUSTOMER_COMMENT: { customerComment: string | null };
  CLEAR_SELECTED_ORDER: None;
  SAVE_ORDER_BUSINESS_REGION: { businessRegion: RegionCheckResult | null | undefined };
  ADD_PROMO_CODE_DATA: { promoCodeData: PromoCode | null | undefined };
  REMOVE_PROMO_CODE: None;
  CLEAR_ORDER_DATA: None;
  SET_TEMP_IMAGES: { images: TempImage[] };
  ERASE_TAGS: None;
  START_ORDER_FLOW: { navigation: unknown };
  FETCH_SERVICES: None;
  FETCH_SERVICES_SUCCESS: { data: ServicePackage[] };
  FETCH_SERVICES_FAILED: None;
  UPDATE_SERVICES: None;
  UPDATE_SERVICES_SUCCESS: { data: ServicePackage[] };
  UPDATE_SERVICES_FAILED: None;
  FETCH_ORDERS: { page: number | undefined };
  FETCH_ORDERS_SUCCESS: { data: OrderList | undefined; page: number | undefined };
  FETCH_ORDERS_FAILED: None;
  FETCH_FUTURE_ORDERS: { page: number | undefined };
  FETCH_FUTURE_ORDERS_SUCCESS: { data: OrderList | undefined; page: number | undefined };
  FETCH_FUTURE_ORDERS_FAILED: None;
  FETCH_PAST_ORDERS: { page: number | undefined };
  FETCH_PAST_ORDERS_SUCCESS: { data: OrderList | undefined; page: number | undefined };
  FETCH_PAST_ORDERS_FAILED: None;
  FETCH_ORDER: { orderId: Id };
  FETCH_ORDER_SUCCESS: { data: Order | Record<string, never> };
  FETCH_ORDER_FAILED: None;
  CREATE_ORDER: None;
  CREATE_ORDER_SUCCESS: { data: Order };
  CREATE_ORDER_FAILED: None;
  START_UPDATE_ORDER: { view: string; isView: boolean };
  START_UPDATE_ORDER_SUCCESS: None;
  START_UPDATE_ORDER_FAILURE: None;
  UPDATE_ORDER: { id: Id };
  UPDATE_ORDER_SUCCESS: { data: Order };
  UPDATE_ORDER_FAILURE: None;
  COPY_ORDER: None;
  COPY_ORDER_SUCCESS: None;
  COPY_ORDER_FAILURE: None;
  CANCEL_ORDER: { orderId: Id; cancelAllOrders: boolean | undefined };
  CANCEL_ORDER_SUCCESS: { orderId: Id };
  CANCEL_ORDER_FAILED: None;
  CHECK_CANCEL_ORDER_FEE: { orderId: Id };
  CHECK_CANCEL_ORDER_FEE_SUCCESS: { orderCancelData: CancelCheck };
  CHECK_CANCEL_ORDER_FEE_FAILURE: None;
  SELECT_ORDER_ORGANIZATION: { id: Id };
  SELECT_ORDER_ORGANIZATION_SUCCESS: { id: Id };
  APPLY_PROMO_CODE: { promoCode: string };
  APPLY_PROMO_CODE_SUCCESS: { data: PromoCodeResult };
  APPLY_PROMO_CODE_FAILURE_MESSAGE: { data: PromoCodeRefusal | string };
  APPLY_PROMO_CODE_FAILURE: None;
  FETCH_AVAILABLE_TIME_SLOT: None;
  FETCH_AVAILABLE_TIME_SLOT_SUCCESS: { data: AvailabilitySlot };
  FETCH_AVAILABLE_TIME_SLOT_FAILURE: None;
  FETCH_AVAILABLE_TIME_START: None;
  FETCH_AVAILABLE_TIME_START_SUCCESS: { data: AvailabilityStarts };
  FETCH_AVAILABLE_TIME_START_FAILURE: None;
  UPLOAD_IMAGE: { orderId: Id; file: PickedImage; photoId: string | undefined };
  UPLOAD_IMAGE_TO_S3_SUCCESS: { tempImage: TempImage };
  UPLOAD_IMAGE_SUCCESS: None;
  UPLOAD_IMAGE_FAILURE: None;
  UPLOAD_IMAGE_TO_S3: None;
  UPLOAD_IMAGE_TO_S3_FAILURE: None;
  GET_FEEDBACK_QUESTIONS: { orderId: Id };
  GET_FEEDBACK_QUESTIONS_SUCCESS: { questions: FeedbackQuestion[] };
  GET_FEEDBACK_QUESTIONS_FAILURE: None;
  SEND_FEEDBACK_ANSWERS: { orderId: Id; questionId: Id; rating: number; tags: Id[] };
  SEND_FEEDBACK_ANSWERS_SUCCESS: None;
  SEND_FEEDBACK_ANSWERS_FAILURE: None;
  START_ORDER_FETCHING_INTERVAL: None;
  STOP_ORDER_FETCHING_INTERVAL: None;
}

export type OrderActionName = keyof OrderActionPayloads;

/** The action of one type, e.g. `OrderActionOf<'FETCH_ORDERS_SUCCESS'>`. */
export type OrderActionOf<K extends OrderActionName> = { type: T[K] } & OrderActionPayloads[K];

export type OrderAction = { [K in OrderActionName]: OrderActionOf<K> }[OrderActionName];
