/*
 * Turns a failed workflow step into toasts, dispatched actions and reports. handleError takes the
 * first path that fits: two types are settled before the error's response is looked at, then come
 * failures without a response, then status 401, then the remaining answers. Toasts and failure
 * actions alike leave through dispatchToStore, so a store must be registered first or the user
 * sees nothing.
 */
import { Keyboard } from 'react-native';
import type { Action } from 'redux';
import { i18n } from '../../i18n';
import { errorReporting } from '../../platform/errorReporting';
import { logout, wrongEmail } from '../auth/actions';
import { showToaster } from '../toaster/actions';
import { ActionType, type ActionTypeValue } from './actionType';
import { describeFailedAnswer } from './failureReport';
import { dispatchToStore } from './storeRef';

/** A failure action to dispatch: its type, or a creator called without arguments. */
export type FailureType = string | (() => Action);

export interface HandleErrorArgs {
  type?: ActionTypeValue | null;
  error: unknown;
  errorTypes?: FailureType[] | null;
  /** Toast text of the default path, already translated. */
  text?: string | null;
  /** The action that started the worker; not read. */
  action?: unknown;
}

interface AnsweredFailure {
  response: { status?: number } & Record<string, unknown>;
}

/**
 * Optional chaining lets a thrown string, null or undefined count as unanswered instead of raising
 * a second error here.
 */
const hasAnswer = (error: unknown): error is AnsweredFailure => {
  const response = (error as { response?: unknown } | null | undefined)?.response;
  return response !== undefined && response !== null;
};

/**
 * An empty text falls back to the general server error as well, because || is used and not ??.
 */
function toast(text: string | null | undefined): void {
  dispatchToStore(showToaster(text || i18n.t('common_server_error'), true));
}

/**
 * Dispatches in list order. A plain string becomes an action with nothing but its type, so
 * reducers do not receive the error itself; a null list dispatches nothing.
 */
function dispatchFailureTypes(errorTypes: FailureType[] | null | undefined): void {
  for (const entry of errorTypes ?? []) {
    dispatchToStore(typeof entry === 'function' ? entry() : { type: entry });
  }
}

function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

function handleCardPaymentFailure(error: unknown): void {
  errorReporting.captureException(error, { logger: 'everypay' });
  const message = messageOf(error);
  // An Error's own message is not enumerable, so new Error('declined') has no keys here and gets
  // its "Error: declined" toast through message instead. A null error has neither and gets the
  // card-details text.
  const hasFields = typeof error === 'object' && error !== null && Object.keys(error).length > 0;
  toast(message || hasFields ? `Error: ${message}` : i18n.t('wrong_card_details'));
}

function reportAnswer(response: unknown): void {
  try {
    errorReporting.captureMessage(describeFailedAnswer(response));
  } catch {
    // An answer that cannot be described is not reported; the failure is still handled.
  }
}

/**
 * Runs for answered failures other than 401. EMAIL_LOGIN with 404 is the one case without a toast:
 * it dispatches wrongEmail instead.
 */
function toastForAnsweredFailure(
  type: HandleErrorArgs['type'],
  status: number | undefined,
  text?: string | null,
) {
  switch (type) {
    case ActionType.EMAIL_LOGIN:
      if (status === 404) {
        Keyboard.dismiss();
        dispatchToStore(wrongEmail());
        return;
      }
      return toast(i18n.t(status === 422 ? 'wrong_login_credentials' : 'common_server_error'));
    case ActionType.LOGIN:
      return toast(i18n.t(status === 404 ? 'no_user_with_this_email_header' : 'common_server_error'));
    case ActionType.MAGIC_LINK_LOGIN:
      if (status === 404) return toast(i18n.t('login_link_has_expired'));
      return toast(i18n.t(status === 422 ? 'enter_the_correct_pin' : 'common_server_error'));
    default:
      return toast(text);
  }
}

/**
 * The one place that decides, for a failed workflow step, what the user sees, which failure
 * actions follow, what is reported and when the session ends.
 */
export function handleError({ type, error, errorTypes, text }: HandleErrorArgs): void {
  if (type === ActionType.THIRD_PARTY_AUTH) {
    toast(i18n.t('auth_failure'));
    return;
  }
  if (type === ActionType.EVERYPAY) {
    handleCardPaymentFailure(error);
    return;
  }
  if (!hasAnswer(error)) {
    toast(i18n.t('connection_error'));
    dispatchFailureTypes(errorTypes);
    return;
  }
  const { status } = error.response;
  // Checked before reporting and before the failure types, so an expired session yields just the
  // toast and the logout, whatever errorTypes holds.
  if (status === 401) {
    toast(i18n.t('session_expired'));
    dispatchToStore(logout());
    return;
  }
  reportAnswer(error.response);
  dispatchFailureTypes(errorTypes);
  toastForAnsweredFailure(type, status, text);
}
