/*
 * Keeps the state of one card payment, from its start until the token info is read. Steps along
 * the way change single fields, and the successful read resets everything.
 */
import * as types from './actionTypes';
import type { EverypayAction, EverypayState } from './types';

export const everypayInitialState: EverypayState = {
  everypayPaymentInProgress: false,
  paymentId: null,
  paymentCardValues: {},
  callback: null,
  paymentReference: null,
  paymentStatusState: null,
};

export function everypayReducer(
  state: EverypayState = everypayInitialState,
  action: EverypayAction | { type: string },
): EverypayState {
  // The cast lets the switch narrow each case to its own action; foreign types fall through to
  // `default`.
  const known = action as EverypayAction;
  switch (known.type) {
    case types.START_EVERYPAY_PAYMENT:
      // Card values, reference and status state survive a new start.
      return { ...state, everypayPaymentInProgress: true, callback: known.callback ?? null, paymentId: null };
    case types.START_EVERYPAY_PAYMENT_SUCCESS:
      return { ...state, paymentReference: known.data ?? null };
    case types.FETCH_PAYMENT_TOKEN_INFO_SUCCESS:
      // Drops the card details and the callback together with the progress flag.
      return everypayInitialState;
    case types.SET_PAYMENT_CARD_VALUES:
      return { ...state, paymentCardValues: known.values };
    case types.SET_PAYMENT_STATUS_MONITORING_STATE:
      return { ...state, paymentStatusState: known.state };
    case types.SUMBIT_CARD_DATA_TO_EVERY_PAY_FAILURE:
      return { ...state, everypayPaymentInProgress: false };
    default:
      return state;
  }
}
