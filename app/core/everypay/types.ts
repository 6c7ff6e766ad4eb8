import type * as types from './actionTypes';

/** The card form handed to the tokenisation; `year` has four digits. */
export interface PaymentCardValues {
  holder_name: string;
  cc_number: string;
  month: string;
  year: string;
  cvc: string;
}

/** The backend's record of the stored card; `id` is the card id a profile is saved with. */
export interface PaymentTokenInfo {
  id?: string;
  [field: string]: unknown;
}

export type PaymentTokenCallback = (info: PaymentTokenInfo) => void;

export interface EverypayState {
  everypayPaymentInProgress: boolean;
  paymentId: string | null;
  paymentCardValues: PaymentCardValues | Record<string, never>;
  /** A live function: the slice is never persisted. */
  callback: PaymentTokenCallback | null;
  paymentReference: string | null;
  /** The last state read from the payment link; null while no status loop runs. */
  paymentStatusState: string | null;
}

/** The backend's card-payment access. */
export interface EveryPayAccess {
  mobile_access_token: string;
  payment_reference: string;
  api_username: string;
  /** The 3-D Secure page; its status document is this address followed by ".json". */
  payment_link: string;
}

export interface EveryPayCardRequest {
  api_username: string;
  cc_details: PaymentCardValues | Record<string, never>;
  token_consented: true;
  nonce: string;
  timestamp: string;
}

export interface EveryPayCardResponse {
  payment_state?: string;
}

export interface EveryPayPaymentStatus {
  state?: string;
}

export interface StartEverypayPaymentAction {
  type: typeof types.START_EVERYPAY_PAYMENT;
  callback: PaymentTokenCallback | null | undefined;
}
export interface StartEverypayPaymentSuccessAction {
  type: typeof types.START_EVERYPAY_PAYMENT_SUCCESS;
  data: string | null | undefined;
}
export interface SetPaymentCardValuesAction {
  type: typeof types.SET_PAYMENT_CARD_VALUES;
  values: PaymentCardValues | Record<string, never>;
}
export interface SetPaymentStatusMonitoringStateAction {
  type: typeof types.SET_PAYMENT_STATUS_MONITORING_STATE;
  state: string | null;
}
export interface SubmitCardDataAction {
  type: typeof types.SUMBIT_CARD_DATA_TO_EVERY_PAY;
  apiUserName: string;
  paymentURL: string;
}
export interface StartPaymentStatusMonitoringAction {
  type: typeof types.START_PAYMENT_STATUS_MONITORING;
  paymentURL: string;
}
export interface EverypayPlainAction {
  type:
    | typeof types.START_EVERYPAY_PAYMENT_FAILURE
    | typeof types.FETCH_PAYMENT_TOKEN_INFO
    | typeof types.FETCH_PAYMENT_TOKEN_INFO_SUCCESS
    | typeof types.FETCH_PAYMENT_TOKEN_INFO_FAILURE
    | typeof types.SUMBIT_CARD_DATA_TO_EVERY_PAY_FAILURE
    | typeof types.STOP_PAYMENT_STATUS_MONITORING;
}

export type EverypayAction =
  | StartEverypayPaymentAction
  | StartEverypayPaymentSuccessAction
  | SetPaymentCardValuesAction
  | SetPaymentStatusMonitoringStateAction
  | SubmitCardDataAction
  | StartPaymentStatusMonitoringAction
  | EverypayPlainAction;
