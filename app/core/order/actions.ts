/*
 * Builds the plain actions of the order slice; no creator here checks, converts or stores
 * anything. Arguments go into the payload as given, and an omitted optional argument stays
 * undefined instead of getting a default. The return types tie each payload to its action type, so
 * a renamed field fails to typecheck. The first group carries choices made while composing an
 * order, and the second carries requests that start further work, such as loading, creating or
 * cancelling orders.
 */
import * as types from './actionTypes';
import type { Id, Location, Vehicle } from '../user/types';
import type {
  BusinessDay,
  OrderActionOf,
  OrderTimeRange,
  PickedImage,
  PossibleDate,
  PromoCode,
  RegionCheckResult,
  ServiceCategory,
  ServicePackage,
  ServiceProduct,
  SliderConstants,
  SliderSelection,
  TempImage,
} from './types';

// Composing the new order and display state.

export const selectOrderVehicle = (vehicle: Vehicle | null | undefined): OrderActionOf<'SELECT_VEHICLE'> => ({
  type: types.SELECT_VEHICLE,
  vehicleId: vehicle,
});

/**
 * Carries the full list of categories, not a single one to add or remove.
 */
export const selectServiceType = (
  selectedServiceCategories: ServiceCategory[],
): OrderActionOf<'SELECT_SERVICE_TYPE'> => ({ type: types.SELECT_SERVICE_TYPE, selectedServiceCategories });

/**
 * Null and undefined are accepted and passed on, so whoever handles the action must cope with a
 * missing location.
 */
export const selectVehicleLocation = (
  location: Location | null | undefined,
): OrderActionOf<'SELECT_VEHICLE_LOCATION'> => ({ type: types.SELECT_VEHICLE_LOCATION, location });

/**
 * Has its own type, separate from clearSelectedOrder and clearOrderData; dispatching one does not
 * dispatch the others.
 */
export const clearActiveOrder = (): OrderActionOf<'CLEAR_ACTIVE_ORDER'> => ({
  type: types.CLEAR_ACTIVE_ORDER,
});

/**
 * Called without an argument it still builds the action, with service undefined.
 */
export const selectService = (service?: ServicePackage | null): OrderActionOf<'SELECT_SERVICE'> => ({
  type: types.SELECT_SERVICE,
  service,
});

/**
 * An empty object is the accepted way to give no range; null does not typecheck.
 */
export const selectTimeOfOrder = (
  timeRange: OrderTimeRange | Record<string, never>,
): OrderActionOf<'SELECT_TIME_OF_ORDER'> => ({ type: types.SELECT_TIME_OF_ORDER, timeRange });

/**
 * False does not mean removal: in the route workflow test, two dispatches of a 4.5 product with
 * false add 9 to the price.
 */
export const selectAdditionalProduct = (
  product: ServiceProduct,
  isSelected?: boolean,
): OrderActionOf<'SELECT_ADDITIONAL_PRODUCT'> => ({
  type: types.SELECT_ADDITIONAL_PRODUCT,
  product,
  isSelected,
});

/**
 * Same payload shape as selectAdditionalProduct under a different type, so swapping the two
 * typechecks at the call but reaches the wrong handler.
 */
export const selectOptionalProduct = (
  product: ServiceProduct,
  isSelected?: boolean,
): OrderActionOf<'SELECT_OPTIONAL_PRODUCT'> => ({ type: types.SELECT_OPTIONAL_PRODUCT, product, isSelected });

export const cancelAdditionalProducts = (): OrderActionOf<'CANCEL_ADDITIONAL_PRODUCTS'> => ({
  type: types.CANCEL_ADDITIONAL_PRODUCTS,
});

export const cancelOptionalProducts = (): OrderActionOf<'CANCEL_OPTIONAL_PRODUCTS'> => ({
  type: types.CANCEL_OPTIONAL_PRODUCTS,
});

/**
 * Passes several products in one action, with no selection flag for each.
 */
export const addAllAdditionalProducts = (
  products: ServiceProduct[],
): OrderActionOf<'ADD_ALL_ADDITIONAL_PRODUCTS'> => ({ type: types.ADD_ALL_ADDITIONAL_PRODUCTS, products });

/**
 * Takes either of two date shapes and does not convert between them, so readers of the date must
 * handle both, as well as null and undefined.
 */
export const selectOrderDate = (date?: PossibleDate | BusinessDay | null): OrderActionOf<'SELECT_DATE'> => ({
  type: types.SELECT_DATE,
  date,
});

/**
 * Named like a React hook but a plain function, so it may be called in handlers and conditions.
 */
export const useTimeSlot = (isUsingTimeSlot: boolean): OrderActionOf<'USE_TIME_SLOT'> => ({
  type: types.USE_TIME_SLOT,
  isUsingTimeSlot,
});

/**
 * As with the time range, an empty object stands for no selection.
 */
export const setSliderTimeSelection = (
  sliderTimeSelection: SliderSelection | Record<string, never>,
): OrderActionOf<'SET_SLIDER_TIME_SELECTION'> => ({
  type: types.SET_SLIDER_TIME_SELECTION,
  sliderTimeSelection,
});

export const setSliderHeight = (sliderHeight: number): OrderActionOf<'SET_SLIDER_HEIGHT'> => ({
  type: types.SET_SLIDER_HEIGHT,
  sliderHeight,
});

export const setSliderConstants = (
  sliderConstants: SliderConstants | Record<string, never>,
): OrderActionOf<'SET_SLIDER_CONSTANTS'> => ({ type: types.SET_SLIDER_CONSTANTS, sliderConstants });

export const clearSliderData = (): OrderActionOf<'CLEAR_SLIDER_DATA'> => ({ type: types.CLEAR_SLIDER_DATA });

/**
 * The argument is required, so having no comment must be said with an explicit null.
 */
export const addCustomerComment = (
  customerComment: string | null,
): OrderActionOf<'ADD_CUSTOMER_COMMENT'> => ({
  type: types.ADD_CUSTOMER_COMMENT,
  customerComment,
});

export const clearSelectedOrder = (): OrderActionOf<'CLEAR_SELECTED_ORDER'> => ({
  type: types.CLEAR_SELECTED_ORDER,
});

/**
 * Takes the whole check result, in which the region sits under business_region beside
 * business_days, and not the bare region.
 */
export const saveOrderBusinessRegion = (
  businessRegion: RegionCheckResult | null | undefined,
): OrderActionOf<'SAVE_ORDER_BUSINESS_REGION'> => ({
  type: types.SAVE_ORDER_BUSINESS_REGION,
  businessRegion,
});

/**
 * Carries the promo code record; applyPromoCode is the one that takes the text of a code.
 */
export const addPromoCodeData = (
  promoCodeData: PromoCode | null | undefined,
): OrderActionOf<'ADD_PROMO_CODE_DATA'> => ({
  type: types.ADD_PROMO_CODE_DATA,
  promoCodeData,
});

export const removePromoCode = (): OrderActionOf<'REMOVE_PROMO_CODE'> => ({ type: types.REMOVE_PROMO_CODE });

export const clearOrderData = (): OrderActionOf<'CLEAR_ORDER_DATA'> => ({ type: types.CLEAR_ORDER_DATA });

/**
 * Carries the images as one list, while uploadImage handles a single file.
 */
export const setTempImages = (images: TempImage[]): OrderActionOf<'SET_TEMP_IMAGES'> => ({
  type: types.SET_TEMP_IMAGES,
  images,
});

export const eraseTags = (): OrderActionOf<'ERASE_TAGS'> => ({ type: types.ERASE_TAGS });

// Requests answered by the workflows.

export const startOrderFlow = (navigation: unknown): OrderActionOf<'START_ORDER_FLOW'> => ({
  type: types.START_ORDER_FLOW,
  navigation,
});

export const fetchServices = (): OrderActionOf<'FETCH_SERVICES'> => ({ type: types.FETCH_SERVICES });

export const updateServices = (): OrderActionOf<'UPDATE_SERVICES'> => ({ type: types.UPDATE_SERVICES });

/**
 * Leaving out the page sends undefined, not page 1, so the default is up to the handler. The
 * future and past variants below work the same way.
 */
export const fetchOrders = (page?: number): OrderActionOf<'FETCH_ORDERS'> => ({
  type: types.FETCH_ORDERS,
  page,
});

export const fetchFutureOrders = (page?: number): OrderActionOf<'FETCH_FUTURE_ORDERS'> => ({
  type: types.FETCH_FUTURE_ORDERS,
  page,
});

export const fetchPastOrders = (page?: number): OrderActionOf<'FETCH_PAST_ORDERS'> => ({
  type: types.FETCH_PAST_ORDERS,
  page,
});

export const fetchOrder = (orderId: Id): OrderActionOf<'FETCH_ORDER'> => ({
  type: types.FETCH_ORDER,
  orderId,
});

/**
 * Carries no order data, so the handler has to take the order's contents from elsewhere. Its type
 * string begins with user, so a filter on the order prefix would miss it.
 */
export const createOrder = (): OrderActionOf<'CREATE_ORDER'> => ({ type: types.CREATE_ORDER });

/**
 * Both arguments are required; view is a plain string such as ORDER_COMMENT, so a misspelt one is
 * not caught by the types.
 */
export const startUpdateOrder = (view: string, isView: boolean): OrderActionOf<'START_UPDATE_ORDER'> => ({
  type: types.START_UPDATE_ORDER,
  view,
  isView,
});

/**
 * Only the id travels with the action; the changed values do not.
 */
export const updateOrder = (id: Id): OrderActionOf<'UPDATE_ORDER'> => ({ type: types.UPDATE_ORDER, id });

export const copyOrder = (): OrderActionOf<'COPY_ORDER'> => ({ type: types.COPY_ORDER });

/**
 * Without the second argument cancelAllOrders is undefined and not false, so a handler should test
 * it for truth, not compare it with false.
 */
export const cancelOrder = (orderId: Id, cancelAllOrders?: boolean): OrderActionOf<'CANCEL_ORDER'> => ({
  type: types.CANCEL_ORDER,
  orderId,
  cancelAllOrders,
});

/**
 * A request of its own that differs from cancelOrder in type and has no flag for cancelling all
 * orders.
 */
export const checkCancelOrderFee = (orderId: Id): OrderActionOf<'CHECK_CANCEL_ORDER_FEE'> => ({
  type: types.CHECK_CANCEL_ORDER_FEE,
  orderId,
});

export const selectOrderOrganization = (id: Id): OrderActionOf<'SELECT_ORDER_ORGANIZATION'> => ({
  type: types.SELECT_ORDER_ORGANIZATION,
  id,
});

export const applyPromoCode = (promoCode: string): OrderActionOf<'APPLY_PROMO_CODE'> => ({
  type: types.APPLY_PROMO_CODE,
  promoCode,
});

export const fetchAvailableTimeSlot = (): OrderActionOf<'FETCH_AVAILABLE_TIME_SLOT'> => ({
  type: types.FETCH_AVAILABLE_TIME_SLOT,
});

export const fetchAvailableTimeStart = (): OrderActionOf<'FETCH_AVAILABLE_TIME_START'> => ({
  type: types.FETCH_AVAILABLE_TIME_START,
});

/**
 * The photo id is required here, but saveTempImages sends the same type with it undefined, so a
 * handler of UPLOAD_IMAGE must accept both.
 */
export const uploadImage = (
  orderId: Id,
  file: PickedImage,
  photoId: string,
): OrderActionOf<'UPLOAD_IMAGE'> => ({
  type: types.UPLOAD_IMAGE,
  orderId,
  file,
  photoId,
});

/** An upload without a photo id; offered, dispatched by nothing. */
export const saveTempImages = (orderId: Id, file: PickedImage): OrderActionOf<'UPLOAD_IMAGE'> => ({
  type: types.UPLOAD_IMAGE,
  orderId,
  file,
  photoId: undefined,
});

/**
 * The type says GET where the creator says fetch; search for GET_FEEDBACK_QUESTIONS to find what
 * handles it.
 */
export const fetchFeedbackQuestions = (orderId: Id): OrderActionOf<'GET_FEEDBACK_QUESTIONS'> => ({
  type: types.GET_FEEDBACK_QUESTIONS,
  orderId,
});

/**
 * The order id comes before the question id, and both have the type Id, so swapping them would not
 * be caught by the compiler.
 */
export const sendFeedbackAnswers = (
  orderId: Id,
  questionId: Id,
  rating: number,
  tags: Id[],
): OrderActionOf<'SEND_FEEDBACK_ANSWERS'> => ({
  type: types.SEND_FEEDBACK_ANSWERS,
  orderId,
  questionId,
  rating,
  tags,
});

/**
 * Put by the route workflow when a signed-in customer who is not a guest enters Dashboard, and
 * again on Dashboard to Dashboard, so a handler must expect repeated starts.
 */
export const startOrderFetchingInterval = (): OrderActionOf<'START_ORDER_FETCHING_INTERVAL'> => ({
  type: types.START_ORDER_FETCHING_INTERVAL,
});

/**
 * Put when Dashboard is left, for guests too, so it can arrive without an earlier start.
 */
export const stopOrderFetchingInterval = (): OrderActionOf<'STOP_ORDER_FETCHING_INTERVAL'> => ({
  type: types.STOP_ORDER_FETCHING_INTERVAL,
});
