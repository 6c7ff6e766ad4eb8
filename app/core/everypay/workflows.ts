/*
 * Runs card tokenisation as sagas chained by actions. The start saga fetches an access token and
 * dispatches the submission, which posts the card and, if 3-D Secure is awaited, opens the dialog
 * and starts following the status. A completed status triggers the token read, whose result goes
 * to the callback kept in the slice. Errors thrown in the start, submit and token sagas end in
 * failCardStep, which lifts the saving state and empties the card from slice and form.
 */
import type { AxiosResponse } from 'axios';
import dayjs from 'dayjs';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, select, take, takeLatest } from 'redux-saga/effects';
import { v1 as uuidv1 } from 'uuid';
import { i18n } from '../../i18n';
import { apiClient } from '../api';
import { updateFormItem } from '../formData/actions';
import { hideModal, showModal } from '../modal/actions';
import { HIDE_MODAL } from '../modal/actionTypes';
import { ActionType, handleError } from '../services';
import type { AppState } from '../store/AppReducer';
import type { WatcherList } from '../store/types';
import { startOrganizationSavingProcess } from '../user/actions';
import {
  fetchPaymentTokenInfo,
  setPaymentCardValues,
  setPaymentStatusMonitoringState,
  startPaymentStatusMonitoring,
  submitCardDataToEveryPay,
} from './actions';
import * as types from './actionTypes';
import { cardFailureOf } from './cardFailure';
import { everypayClient } from './everypayClient';
import { readPaymentStatus } from './paymentStatus';
import { selectPaymentCardValues } from './selectors';
import type {
  EveryPayAccess,
  EveryPayCardRequest,
  EveryPayCardResponse,
  EveryPayPaymentStatus,
  EverypayState,
  PaymentTokenInfo,
  StartPaymentStatusMonitoringAction,
  SubmitCardDataAction,
} from './types';

const ACCESS_PATH = 'everypay/mobile_access_token/channel/mobile/payment';
const CARD_DETAILS_PATH = 'mobile_payments/card_details';
const TOKEN_STATUS_PATH = 'everypay/token_request/status/channel/mobile/payment';
/**
 * The one answer that leads to the dialog; any other payment_state, or none, is handled as a
 * refusal.
 */
const WAITING_FOR_3DS = 'waiting_for_3ds_response';
const THREE_DS_MODAL = 'EVERYPAY_3DS';
/**
 * Runs from the handling of one answer to the next read, so slow answers stretch the real period.
 */
const STATUS_READ_INTERVAL_MS = 1000;

/** The card fields of the payment-profile form; emptied whenever the card step ends. */
export const CARD_FORM_FIELDS = [
  'card_holder_name',
  'card_number',
  'expire_month',
  'expire_year',
  'card_cvv',
];

type State = AppState & { everypay: EverypayState };

/**
 * The card lives in two places, the slice and the form, and both are emptied here.
 */
function* clearCardData(): SagaIterator {
  yield put(setPaymentCardValues({}));
  const form: Record<string, { value?: unknown } | undefined> | undefined = yield select(
    (state: State) => state.formData?.formData,
  );
  for (const key of CARD_FORM_FIELDS) {
    // Fields that are missing or already empty are skipped, because each update marks the form as
    // edited. With only number and CVV filled in, two updates go out.
    if (form?.[key]?.value) yield put(updateFormItem(key, ''));
  }
}

/** Ends a failed card step: the screen leaves its saving state and the card data is gone. */
function* failCardStep(error: unknown, failureType: string): SagaIterator {
  yield put(startOrganizationSavingProcess(false));
  yield call(clearCardData);
  // A request error can carry the posted card in its config, so handleError receives only what
  // cardFailureOf makes of it.
  yield call(handleError, {
    type: ActionType.EVERYPAY,
    error: cardFailureOf(error),
    errorTypes: [failureType],
  });
}

/**
 * Builds a selector that tells whether the dialog of this one payment is open. Comparing the URL
 * keeps a loop from taking another payment's dialog for its own.
 */
const showsThreeDs = (paymentURL: string) => (state: State) => {
  const { modalType, modalProps, modalStack } = state.modal;
  if (modalType === THREE_DS_MODAL && modalProps?.paymentURL === paymentURL) return true;
  // Another modal may lie on top, in which case the dialog is still open further down the stack.
  return modalStack.some(
    (entry) => entry.modalType === THREE_DS_MODAL && entry.modalProps?.paymentURL === paymentURL,
  );
};

export function* startEverypayPaymentWorkflow(): SagaIterator {
  try {
    const answer: AxiosResponse<EveryPayAccess> = yield call([apiClient, apiClient.get], ACCESS_PATH);
    const access = answer.data;
    // Must come before the submit action below, since putting that action starts the card request
    // that needs this token.
    everypayClient.setAccessToken(access.mobile_access_token);
    yield put({ type: types.START_EVERYPAY_PAYMENT_SUCCESS, data: access.payment_reference });
    yield put(submitCardDataToEveryPay(access.api_username, access.payment_link));
  } catch (error) {
    yield call(failCardStep, error, types.START_EVERYPAY_PAYMENT_FAILURE);
  }
}

export function* submitCardDataToEveryPayWorkflow({
  apiUserName,
  paymentURL,
}: SubmitCardDataAction): SagaIterator {
  try {
    // The reference is kept as well as the values: after the answer, an identity check tells
    // whether the slice still holds this card or a newer one.
    const values: EveryPayCardRequest['cc_details'] = yield select(selectPaymentCardValues);
    const body: EveryPayCardRequest = {
      api_username: apiUserName,
      cc_details: { ...values },
      token_consented: true,
      nonce: uuidv1(),
      timestamp: dayjs().format('YYYY-MM-DDTHH:mm:ssZ'),
    };
    const answer: AxiosResponse<EveryPayCardResponse> = yield call(
      [everypayClient, everypayClient.post],
      CARD_DETAILS_PATH,
      body,
    );
    // The card has left; the app keeps no copy (unless a newer card was set meanwhile).
    if ((yield select(selectPaymentCardValues)) === values) yield put(setPaymentCardValues({}));
    if (answer.data?.payment_state === WAITING_FOR_3DS) {
      // The dialog has to be in the state before monitoring starts, because the loop gives up when
      // it finds no dialog after a wait.
      yield put(showModal(THREE_DS_MODAL, { paymentURL }));
      yield put(startPaymentStatusMonitoring(paymentURL));
      return;
    }
    yield put(hideModal());
    yield put(setPaymentStatusMonitoringState(null));
    // Thrown into the catch below, so that a refused card and a failed request share one way out.
    throw new Error(i18n.t('wrong_card_details'));
  } catch (error) {
    yield call(failCardStep, error, types.SUMBIT_CARD_DATA_TO_EVERY_PAY_FAILURE);
  }
}

/** Reads the status until it is final or the dialog has gone; true when the loop ended itself. */
function* followPaymentStatus(paymentURL: string): SagaIterator {
  for (;;) {
    let status: EveryPayPaymentStatus;
    // A read that throws counts as a failed payment; this loop does not try it again.
    try {
      status = yield call(readPaymentStatus, paymentURL);
    } catch {
      status = { state: 'failed' };
    }
    // A missing state becomes null, which is not final, so reading goes on.
    const state = status.state ?? null;
    yield put(setPaymentStatusMonitoringState(state));
    if (state === 'completed') {
      // hideModal is given no target, so it is put only while this payment's dialog is open;
      // otherwise it could close something else.
      if (yield select(showsThreeDs(paymentURL))) yield put(hideModal());
      // The token read runs as a task of its own, so this loop can end without waiting for it.
      yield put(fetchPaymentTokenInfo());
      yield put(setPaymentStatusMonitoringState(null));
      return true;
    }
    if (state === 'failed') {
      if (yield select(showsThreeDs(paymentURL))) yield put(hideModal());
      yield put(startOrganizationSavingProcess(false));
      yield put(setPaymentStatusMonitoringState(null));
      yield call(clearCardData);
      // There is no exception to hand on: the failure is a status value, or a read error already
      // turned into one.
      yield call(handleError, { type: ActionType.EVERYPAY, error: {}, errorTypes: [] });
      return true;
    }
    // Closing any modal ends the wait, so the winner is ignored and the dialog is looked up
    // afresh. If it is still open, because another modal was closed, the next read follows at once
    // instead of after the full second.
    yield race({ tick: delay(STATUS_READ_INTERVAL_MS), hidden: take(HIDE_MODAL) });
    if (!(yield select(showsThreeDs(paymentURL)))) {
      // The customer closed the dialog: the step is abandoned.
      yield put(setPaymentStatusMonitoringState(null));
      yield put(startOrganizationSavingProcess(false));
      yield call(clearCardData);
      return true;
    }
  }
}

export function* paymentStatusMonitoringWorkflow({
  paymentURL,
}: StartPaymentStatusMonitoringAction): SagaIterator {
  // The race cancels the loop when a stop or restart wins, even in the middle of a delay.
  const outcome: { ended?: unknown } = yield race({
    ended: call(followPaymentStatus, paymentURL),
    stopped: take(types.STOP_PAYMENT_STATUS_MONITORING),
    // A new tokenisation owns the step from here on.
    restarted: take(types.START_EVERYPAY_PAYMENT),
  });
  // A loop that ended itself has already reset the state. After a restart only the monitoring
  // state is reset, since emptying the card here would wipe the one just entered.
  if (!outcome.ended) yield put(setPaymentStatusMonitoringState(null));
}

export function* fetchPaymentTokenInfoWorkflow(): SagaIterator {
  // Taken before the request, so later changes to the slice cannot alter which payment is asked
  // about or who gets the result.
  const { callback, paymentReference }: EverypayState = yield select((state: State) => state.everypay);
  // An id in the active route names the profile being edited; without a route or an id the value
  // stays undefined.
  const params: Record<string, unknown> | undefined = yield select(
    (state: State) =>
      (state as { nav?: { activeRoute?: { params?: Record<string, unknown> } | null } }).nav?.activeRoute
        ?.params,
  );
  try {
    const answer: AxiosResponse<PaymentTokenInfo> = yield call(
      [apiClient, apiClient.get],
      TOKEN_STATUS_PATH,
      {
        payment_reference: paymentReference,
        organizationId: params?.id ?? undefined,
      },
    );
    // Emptied before the callback: the screen then validates and stores the whole form itself.
    yield call(clearCardData);
    // A returned promise is awaited, and a callback that throws lands in the catch below, so the
    // success action is not put in that case.
    if (typeof callback === 'function') yield call(callback, answer.data);
    yield put({ type: types.FETCH_PAYMENT_TOKEN_INFO_SUCCESS });
  } catch (error) {
    yield call(failCardStep, error, types.FETCH_PAYMENT_TOKEN_INFO_FAILURE);
  }
}

/**
 * takeLatest cancels only an earlier task of the same watcher. A new start therefore does not end
 * a running status loop by itself, which is why that loop also listens for the start action.
 */
export const everypayWorkflows: WatcherList = [
  takeLatest(types.START_EVERYPAY_PAYMENT, startEverypayPaymentWorkflow),
  takeLatest(types.SUMBIT_CARD_DATA_TO_EVERY_PAY, submitCardDataToEveryPayWorkflow),
  takeLatest(types.START_PAYMENT_STATUS_MONITORING, paymentStatusMonitoringWorkflow),
  takeLatest(types.FETCH_PAYMENT_TOKEN_INFO, fetchPaymentTokenInfoWorkflow),
];
