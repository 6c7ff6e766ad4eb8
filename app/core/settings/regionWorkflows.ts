/*
 * Asks the backend whether a map point can be served and passes the answer to the order and
 * settings slices; a second workflow queries nearby places. A region check ends in either a
 * success action or a failed one preceded by the refusal's body. Errors are handled here and do
 * not go through handleError, so no toast appears.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { GOOGLE_API_KEY, PLACES_URL } from '../../config';
import { ApiClient, apiClient } from '../api';
import { removePromoCode, saveOrderBusinessRegion } from '../order/actions';
import type { BusinessRegion, RegionCheckResult } from '../order/types';
import type { AppState } from '../store/AppReducer';
import * as types from './actionTypes';
import { requestLanguage } from './environment';
import type { SettingsActionOf } from './types';

export function* checkCoordinateRegionWorkflow({
  lat,
  long,
}: SettingsActionOf<'CHECK_COORDINATE_REGION'>): SagaIterator {
  try {
    const answer: { data: RegionCheckResult } = yield call(
      [apiClient, apiClient.get],
      'locations/check-service-availability',
      { lat, long, language: requestLanguage() },
    );
    // Read before the new region is saved, since the comparison needs the old one. An answer
    // without a region also differs, so it removes the code.
    const region: BusinessRegion | null = yield select((state: AppState) => state.order.orderBusinessRegion);
    if (region?.id && region.id !== answer.data?.business_region?.id) yield put(removePromoCode());
    yield put(saveOrderBusinessRegion(answer.data));
    yield put({ type: types.CHECK_COORDINATE_REGION_SUCCESS, data: answer.data });
  } catch (error) {
    // The map picker shows the refusal in place; nothing is reported.
    const body = (error as { response?: { data?: unknown } } | null)?.response?.data;
    // With no response the body is undefined, which clears the restriction left by an earlier
    // check.
    yield put({ type: types.GET_RESTRICTED_REGION_DATA, data: body });
    yield put({ type: types.CHECK_COORDINATE_REGION_FAILED, error });
  }
}

let placesClient: ApiClient | undefined;

export function* getCoordinateAddressWorkflow({
  coordinates,
}: SettingsActionOf<'GET_COORDINATE_AADRESS'>): SagaIterator {
  try {
    const { latitude, longitude } = (coordinates ?? {}) as { latitude?: number; longitude?: number };
    // Created on the first lookup and reused afterwards.
    placesClient ??= new ApiClient(PLACES_URL);
    yield call([placesClient, placesClient.get], 'nearbysearch/json', {
      location: `${latitude},${longitude}`,
      rankby: 'distance',
      key: GOOGLE_API_KEY,
    });
  } catch (error) {
    console.debug('=== nearby places failed ===', (error as { message?: string } | null)?.message);
  }
}
