/*
 * Checks a promo code against the draft and changes the paying profile of the order. The two meet
 * in the applied code: applying stores it for a payer, and switching to a payer with another price
 * list removes it. Refusals are put as order actions instead of going through handleError, so
 * their text can be shown in the dialog.
 */
import type { AxiosResponse } from 'axios';
import dayjs from 'dayjs';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { i18n } from '../../i18n';
import { apiClient } from '../api';
import { setFormData } from '../formData/actions';
import { hideModal } from '../modal/actions';
import type { AppState } from '../store/AppReducer';
import { removePromoCode } from './actions';
import * as types from './actionTypes';
import type { OrderActionOf, OrderTimeRange, PromoCodeResult } from './types';

/** The query of the promo-code check for the draft. */
export function promoCodeQuery(state: AppState, promoCode: string) {
  const { orderOrganizationId, orderBusinessRegion, orderTimeRange } = state.order;
  // The range may hold no beginning yet. The date is then today's, as dayjs reads undefined as
  // now; a time on 28 December 2026 gives "28-12-2026".
  const beginning = (orderTimeRange as Partial<OrderTimeRange>).beginning;
  return {
    organization_id: orderOrganizationId ?? state.user.organizations[0]?.id,
    business_region_id: orderBusinessRegion?.id,
    promo_code: promoCode,
    language: state.user.userData.language || i18n.language || 'en',
    requested_date: dayjs(beginning ?? undefined).format('DD-MM-YYYY'),
  };
}

export function* applyPromoCodeWorkflow({ promoCode }: OrderActionOf<'APPLY_PROMO_CODE'>): SagaIterator {
  try {
    const query = promoCodeQuery(yield select(), promoCode);
    const answer: AxiosResponse<PromoCodeResult> = yield call(
      [apiClient, apiClient.get],
      'promo-codes/validate/',
      query,
    );
    yield put({ type: types.APPLY_PROMO_CODE_SUCCESS, data: answer.data });
    // Closing the dialog and emptying the form come only after a success, so a refused code stays
    // there to be corrected.
    yield put(hideModal());
    yield put(setFormData(null));
  } catch (error) {
    const body = (error as { response?: { data?: unknown } } | null)?.response?.data;
    // The body is used only if it is an object with a text message. A missing response, an HTML
    // page or a body without a message gets the app's own wording.
    const refusal =
      body && typeof body === 'object' && typeof (body as { message?: unknown }).message === 'string'
        ? body
        : { message: i18n.t('promo_code_not_valid') };
    yield put({ type: types.APPLY_PROMO_CODE_FAILURE_MESSAGE, data: refusal });
    yield put({ type: types.APPLY_PROMO_CODE_FAILURE });
  }
}

export function* selectOrderOrganizationWorkflow({
  id,
}: OrderActionOf<'SELECT_ORDER_ORGANIZATION'>): SagaIterator {
  try {
    const state: AppState = yield select();
    const current = state.order.orderOrganizationId;
    // Going from no payer to a first one keeps the code, and so does choosing the same payer
    // again.
    if (current !== null && current !== undefined && id !== current) {
      const priceList = (profileId: unknown) =>
        state.user.organizations.find((organization) => organization.id === profileId)?.price_list_code;
      // A profile that is not found has an undefined price list, so moving from a listed payer
      // with a price list to none also removes the code.
      if (priceList(id) !== priceList(current)) yield put(removePromoCode());
    }
    yield put({ type: types.SELECT_ORDER_ORGANIZATION_SUCCESS, id });
  } catch {
    // A failed switch keeps the payer as it was.
  }
}
