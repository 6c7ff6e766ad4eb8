/*
 * Holds the order slice: the order being composed, the lists of coming and past orders, the opened
 * order, photos, promo code and feedback, together with flags for requests under way. Most
 * requests take one path, where the start raises a flag and success or failure lowers it, success
 * also storing the answer. Order pages are joined by the helpers from pageRules and product copies
 * by updateCopyList, so the cases here mostly map an action to new fields. Related choices are
 * emptied in the same step that makes them outdated, so no state in between shows both.
 */
import type { Action } from 'redux';
import { REHYDRATE } from 'redux-persist';
import uniqBy from 'lodash/uniqBy';
import * as types from './actionTypes';
import type { OrderAction, OrderState, PromoCode } from './types';
import { initialOrderState, resetActiveOrder } from './initialState';
import { updateCopyList } from './copyList';
import {
  comingOrdersAfterFirstPage,
  futureOrdersAfterPage,
  lastLoadedPage,
  mergePage,
  pageFields,
} from './pageRules';
import { listOr, savedSliceOf, type RestoreAction } from '../savedState/restore';

export { initialOrderState } from './initialState';

// Only the coming orders come back; none when nothing usable was saved.
function restore(state: OrderState, action: RestoreAction): OrderState {
  const saved = savedSliceOf<OrderState>(action, 'order');
  // Everything but the orders comes from the current state, so a loading flag that was saved in
  // mid-request does not return as still raised.
  return { ...state, orders: Array.isArray(saved?.orders) ? saved.orders : null };
}

/**
 * Sets the three fields together, so a new record clears what the other kind left behind: { code:
 * 'GIFT-1' } gives giftCard 'GIFT-1' and promoCode null, and no record gives null for all three.
 */
function promoCodeFields(promoCodeData: PromoCode | null | undefined) {
  return {
    promoCodeData: promoCodeData ?? null,
    promoCode: promoCodeData?.promo_code ?? null,
    giftCard: promoCodeData?.code ?? null,
  };
}

export function orderReducer(state: OrderState = initialOrderState, action: Action): OrderState {
  // Handled ahead of the switch because the restore action is read through a type of its own and
  // not as an OrderAction.
  if (action.type === REHYDRATE) return restore(state, action as RestoreAction);
  const a = action as OrderAction;
  switch (a.type) {
    case types.SELECT_VEHICLE:
      // Despite its name, vehicleId can carry the whole vehicle record, which is stored as it
      // comes.
      return { ...state, selectedVehicle: a.vehicleId ?? null };
    case types.SELECT_SERVICE_TYPE:
      // The package and both product lists were chosen for the earlier wash type, so they go with
      // it.
      return {
        ...state,
        selectedServiceCategories: listOr(a.selectedServiceCategories),
        selectedService: null,
        selectedAdditionalProducts: [],
        selectedOptionalProducts: [],
      };
    case types.SELECT_VEHICLE_LOCATION:
      return { ...state, vehicleLocation: a.location ?? null };
    case types.SELECT_TIME_OF_ORDER:
      return { ...state, orderTimeRange: a.timeRange ?? {} };
    case types.SELECT_SERVICE:
      // The chosen products go even when the same service is picked again, while the optional ones
      // stay.
      return { ...state, selectedService: a.service ?? null, selectedAdditionalProducts: [] };
    case types.SELECT_ADDITIONAL_PRODUCT:
      // isSelected is the state before the tap: true takes one copy off, false or absent adds one.
      return {
        ...state,
        selectedAdditionalProducts: updateCopyList(state.selectedAdditionalProducts, a.product, a.isSelected),
      };
    case types.SELECT_OPTIONAL_PRODUCT:
      return {
        ...state,
        selectedOptionalProducts: updateCopyList(state.selectedOptionalProducts, a.product, a.isSelected),
      };
    case types.CANCEL_ADDITIONAL_PRODUCTS:
      return { ...state, selectedAdditionalProducts: [] };
    case types.CANCEL_OPTIONAL_PRODUCTS:
      return { ...state, selectedOptionalProducts: [] };
    case types.ADD_ALL_ADDITIONAL_PRODUCTS:
      // Replaces the list, so products chosen before are not kept alongside the new ones.
      return { ...state, selectedAdditionalProducts: listOr(a.products) };
    case types.SELECT_DATE:
      // A time range and a slider position belong to one day, so a new day, or none, empties both.
      return { ...state, selectedDate: a.date ?? null, sliderTimeSelection: {}, orderTimeRange: {} };
    case types.USE_TIME_SLOT:
      return { ...state, isUsingTimeSlot: a.isUsingTimeSlot };
    case types.SET_SLIDER_TIME_SELECTION:
      return { ...state, sliderTimeSelection: a.sliderTimeSelection };
    case types.SET_SLIDER_HEIGHT:
      return { ...state, sliderHeight: a.sliderHeight };
    case types.SET_SLIDER_CONSTANTS:
      return { ...state, sliderConstants: a.sliderConstants };
    case types.CLEAR_SLIDER_DATA:
      return { ...state, sliderTimeSelection: {}, orderTimeRange: {} };
    case types.ADD_CUSTOMER_COMMENT:
      return { ...state, customerComment: a.customerComment };
    case types.SAVE_ORDER_BUSINESS_REGION:
      return {
        ...state,
        orderBusinessRegion: a.businessRegion?.business_region ?? null,
        orderBusinessDays: listOr(a.businessRegion?.business_days),
      };
    case types.SELECT_ORDER_ORGANIZATION_SUCCESS:
      return { ...state, orderOrganizationId: a.id };

    case types.FETCH_SERVICES:
      return { ...state, fetchingServices: true };
    case types.FETCH_SERVICES_SUCCESS:
      return { ...state, services: listOr(a.data), fetchingServices: false };
    case types.FETCH_SERVICES_FAILED:
      // The services loaded earlier stay usable after a failed reload.
      return { ...state, fetchingServices: false };
    case types.UPDATE_SERVICES:
      return { ...state, updatingServices: true };
    case types.UPDATE_SERVICES_SUCCESS:
      return { ...state, services: listOr(a.data), updatingServices: false };
    case types.UPDATE_SERVICES_FAILED:
      return { ...state, updatingServices: false };

    case types.FETCH_AVAILABLE_TIME_SLOT:
      return { ...state, fetchingAvailableTimeSlots: true };
    case types.FETCH_AVAILABLE_TIME_SLOT_SUCCESS:
      return {
        ...state,
        currentDateStartTime: a.data?.from ?? null,
        currentDateEndTime: a.data?.to ?? null,
        currentDate: a.data?.date ?? null,
        fetchingAvailableTimeSlots: false,
      };
    case types.FETCH_AVAILABLE_TIME_SLOT_FAILURE:
      // Unlike the services, the day window is emptied on failure; otherwise the hours of a day
      // asked for earlier would stand for this one.
      return {
        ...state,
        currentDateStartTime: null,
        currentDateEndTime: null,
        currentDate: null,
        fetchingAvailableTimeSlots: false,
      };
    case types.FETCH_AVAILABLE_TIME_START:
      return { ...state, fetchingAvailableTimeStarts: true };
    case types.FETCH_AVAILABLE_TIME_START_SUCCESS:
      return { ...state, availableTimeStarts: listOr(a.data), fetchingAvailableTimeStarts: false };
    case types.FETCH_AVAILABLE_TIME_START_FAILURE:
      return { ...state, availableTimeStarts: [], fetchingAvailableTimeStarts: false };

    case types.FETCH_ORDERS:
    case types.FETCH_FUTURE_ORDERS:
      return { ...state, fetchingOrders: true };
    case types.FETCH_ORDERS_SUCCESS:
    case types.FETCH_FUTURE_ORDERS_SUCCESS: {
      const page = pageFields(a.data);
      // A fresh first page and a further page are joined by different rules, because the first can
      // also show that nearer orders have ended. The page number and the final page then settle
      // how far the list is loaded; as long as lastOrderPage is below finalOrderPage, there is
      // more to fetch.
      return {
        ...state,
        orders:
          a.type === types.FETCH_ORDERS_SUCCESS
            ? comingOrdersAfterFirstPage(state.orders, page)
            : futureOrdersAfterPage(state.orders, page, a.page),
        totalOrderAmount: page.total,
        fetchingOrders: false,
        lastOrderPage: lastLoadedPage(state.lastOrderPage, a.page, page.lastPage),
        finalOrderPage: page.lastPage,
      };
    }
    case types.FETCH_ORDERS_FAILED:
    case types.FETCH_FUTURE_ORDERS_FAILED:
      // The list and its page fields stay as they were, so the same page can be asked for again.
      return { ...state, fetchingOrders: false };
    case types.FETCH_PAST_ORDERS:
      return { ...state, fetchingPastOrders: true };
    case types.FETCH_PAST_ORDERS_SUCCESS: {
      // Past pages are merged whatever the total, so orders from earlier pages stay held.
      const page = pageFields(a.data);
      return {
        ...state,
        pastOrders: mergePage(state.pastOrders, page.list),
        totalPastOrderAmount: page.total,
        fetchingPastOrders: false,
        lastPastOrderPage: lastLoadedPage(state.lastPastOrderPage, a.page, page.lastPage),
        finalPastOrderPage: page.lastPage,
      };
    }
    case types.FETCH_PAST_ORDERS_FAILED:
      return { ...state, fetchingPastOrders: false };

    case types.FETCH_ORDER:
      return { ...state, fetchingOrder: true };
    case types.FETCH_ORDER_SUCCESS:
      // An answer without data becomes an empty object, which keeps it apart from null, the value
      // set when the opened order is closed.
      return { ...state, order: a.data ?? {}, fetchingOrder: false };
    case types.FETCH_ORDER_FAILED:
      return { ...state, fetchingOrder: false };
    case types.CLEAR_SELECTED_ORDER:
      return { ...state, order: null, vehicleLocation: null, updatingOrder: false };

    case types.CANCEL_ORDER:
      return { ...state, cancelingOrder: true };
    case types.CANCEL_ORDER_SUCCESS:
      // The list is null until orders have been loaded or restored, and a cancellation leaves that
      // null in place.
      return {
        ...state,
        cancelingOrder: false,
        orders: state.orders && state.orders.filter((order) => order.id !== a.orderId),
      };
    case types.CANCEL_ORDER_FAILED:
      return { ...state, cancelingOrder: false };
    case types.CHECK_CANCEL_ORDER_FEE:
      // Empties the earlier fee at the start, so the fee of another order does not show while this
      // one is checked.
      return { ...state, checkingCancelOrderFee: true, orderCancelData: {} };
    case types.CHECK_CANCEL_ORDER_FEE_SUCCESS:
      return { ...state, checkingCancelOrderFee: false, orderCancelData: a.orderCancelData ?? {} };
    case types.CHECK_CANCEL_ORDER_FEE_FAILURE:
      return { ...state, checkingCancelOrderFee: false, orderCancelData: {} };

    case types.START_UPDATE_ORDER:
      return { ...state, updatingOrder: true };
    case types.START_UPDATE_ORDER_FAILURE:
      return { ...state, updatingOrder: false };
    case types.CREATE_ORDER:
    case types.UPDATE_ORDER:
      // Placing a new order and sending a change share one progress field, which moves from
      // 'placing' to 'placed' or 'failed'.
      return { ...state, placement: 'placing' };
    case types.CREATE_ORDER_SUCCESS:
      return { ...state, placement: 'placed' };
    case types.UPDATE_ORDER_SUCCESS:
      // The change is over once it is accepted, so the next order sent is a new one.
      return { ...state, updatingOrder: false, placement: 'placed' };
    // A refused change stays a change: sent again from the summary it must not become a new order.
    case types.CREATE_ORDER_FAILED:
    case types.UPDATE_ORDER_FAILURE:
      return { ...state, placement: 'failed' };

    case types.APPLY_PROMO_CODE:
      // Assumes the code is valid while it is checked, which takes away the refusal of an earlier
      // attempt.
      return { ...state, applyingPromoCode: true, promoCodeValid: true };
    case types.APPLY_PROMO_CODE_SUCCESS:
      return {
        ...state,
        ...promoCodeFields(a.data?.promo_code),
        applyingPromoCode: false,
        promoCodeValid: true,
      };
    case types.APPLY_PROMO_CODE_FAILURE_MESSAGE:
      // Keeps the refusal in the field that otherwise holds the code's record, so promoCodeData
      // alone does not mean that a code is applied.
      return { ...state, promoCodeData: a.data ?? null };
    case types.APPLY_PROMO_CODE_FAILURE:
      // giftCard and promoCodeData are left alone: a gift card applied earlier stays, and so does
      // the refusal stored just before.
      return { ...state, promoCode: null, applyingPromoCode: false, promoCodeValid: false };
    case types.ADD_PROMO_CODE_DATA:
      return { ...state, ...promoCodeFields(a.promoCodeData) };
    case types.REMOVE_PROMO_CODE:
      return {
        ...state,
        promoCodeData: null,
        promoCode: null,
        giftCard: null,
        applyingPromoCode: false,
        promoCodeValid: true,
      };

    case types.UPLOAD_IMAGE:
      // The placeholder has only the photo's id and its order, and without a key it does not count
      // as uploaded. It goes in front, so the newest photo comes first.
      return { ...state, allImages: [{ id: a.photoId as string, orderId: a.orderId }, ...state.allImages] };
    case types.UPLOAD_IMAGE_TO_S3_SUCCESS:
      // The full record replaces the photo's placeholder; a photo removed meanwhile stays removed.
      if (!state.allImages.some((image) => image.id === a.tempImage?.id)) return state;
      // uniqBy keeps the first entry for each id, so the full record has to stand in front to win
      // over its placeholder. With [i2, i1] held and i1 finished, [i1, i2, i1] becomes [i1, i2].
      return {
        ...state,
        tempImages: [a.tempImage, ...state.tempImages],
        allImages: uniqBy([a.tempImage, ...state.allImages], 'id'),
      };
    case types.SET_TEMP_IMAGES:
      // Both lists are replaced together, so a photo left out of the given images is gone from
      // both, and its late upload result is then ignored above.
      return { ...state, tempImages: listOr(a.images), allImages: listOr(a.images) };

    case types.GET_FEEDBACK_QUESTIONS:
      // Asking for questions starts a fresh round, so the rating and the given mark of an earlier
      // order go too.
      return { ...state, feedbackRating: null, feedbackQuestions: [], isFeedBackGiven: false };
    case types.GET_FEEDBACK_QUESTIONS_SUCCESS:
      return { ...state, feedbackQuestions: listOr(a.questions) };
    case types.SEND_FEEDBACK_ANSWERS:
      // The questions stay until the answer is taken, so a failed send can be sent again.
      return { ...state, feedbackRating: a.rating, isFeedBackGiven: false, sendingFeedback: true };
    case types.SEND_FEEDBACK_ANSWERS_SUCCESS:
      return { ...state, isFeedBackGiven: true, sendingFeedback: false };
    case types.SEND_FEEDBACK_ANSWERS_FAILURE:
      return { ...state, isFeedBackGiven: false, sendingFeedback: false };

    case types.CLEAR_ACTIVE_ORDER:
      // Ends only the composition; the loaded orders, the services, the vehicle and a change under
      // way are among what it keeps.
      return resetActiveOrder(state);
    case types.CLEAR_ORDER_DATA:
      // Drops the whole slice, including what the case above keeps.
      return initialOrderState;
    default:
      // Returns the same object, so actions meant for other slices cause no change here.
      return state;
  }
}
