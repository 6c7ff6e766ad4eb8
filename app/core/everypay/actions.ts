/*
 * Builds the plain actions of the card-payment slice; `everypayReducer` stores what some of them
 * carry, and the others leave the state as it is.
 */
import * as types from './actionTypes';
import type {
  EverypayPlainAction,
  PaymentCardValues,
  PaymentTokenCallback,
  SetPaymentCardValuesAction,
  SetPaymentStatusMonitoringStateAction,
  StartEverypayPaymentAction,
  StartPaymentStatusMonitoringAction,
  SubmitCardDataAction,
} from './types';

/**
 * The callback may be left out or null; the reducer stores null in both cases.
 */
export const startEverypayPayment = (callback?: PaymentTokenCallback | null): StartEverypayPaymentAction => ({
  type: types.START_EVERYPAY_PAYMENT,
  callback,
});

export const fetchPaymentTokenInfo = (): EverypayPlainAction => ({ type: types.FETCH_PAYMENT_TOKEN_INFO });

/**
 * The values replace the stored card as a whole, so an empty object wipes it; partial values are
 * not merged.
 */
export const setPaymentCardValues = (
  values: PaymentCardValues | Record<string, never>,
): SetPaymentCardValuesAction => ({ type: types.SET_PAYMENT_CARD_VALUES, values });

/**
 * Null means that no status loop is running.
 */
export const setPaymentStatusMonitoringState = (
  state: string | null,
): SetPaymentStatusMonitoringStateAction => ({
  type: types.SET_PAYMENT_STATUS_MONITORING_STATE,
  state,
});

export const submitCardDataToEveryPay = (apiUserName: string, paymentURL: string): SubmitCardDataAction => ({
  type: types.SUMBIT_CARD_DATA_TO_EVERY_PAY,
  apiUserName,
  paymentURL,
});

export const startPaymentStatusMonitoring = (paymentURL: string): StartPaymentStatusMonitoringAction => ({
  type: types.START_PAYMENT_STATUS_MONITORING,
  paymentURL,
});

export const everypayActions = {
  startEverypayPayment,
  fetchPaymentTokenInfo,
  setPaymentCardValues,
  setPaymentStatusMonitoringState,
  submitCardDataToEveryPay,
  startPaymentStatusMonitoring,
};

export const everypayActionTypes = types;
