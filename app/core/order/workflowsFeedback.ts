import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';
import { Images } from '../../assets/images';
import { i18n } from '../../i18n';
import { ApiClient, apiClient } from '../api';
import { setFormData } from '../formData/actions';
import { handleError } from '../services';
import type { AppState } from '../store/AppReducer';
import { showToaster } from '../toaster/actions';
import { fetchFeedbackQuestions, setTempImages } from './actions';
import * as types from './actionTypes';
import { base64ToBytes } from './base64ToBytes';
import { photoIdsOfOrder } from './photos';
import type { FeedbackQuestion, OrderActionOf, TempImage } from './types';
import { segment } from './workflowsCommon';

export interface SignedStorageUrl {
  url: string;
  key: string;
  headers?: Record<string, string>;
}

export interface FeedbackAnswer {
  feedback_question_id: string;
  score: number;
  tags: string[];
  notes?: string;
  keys: string[];
}

type UploadOutcome = { status: 'running' } | { status: 'succeeded'; key: string } | { status: 'failed' };

// Uploads of this run by photo id, so that a feedback answer can wait for those still running
// and name only the photos that reached the storage.
const uploads = new Map<string, UploadOutcome>();
let anonymousUploads = 0;

export function* fetchFeedbackQuestionsWorkflow({
  orderId,
}: OrderActionOf<'GET_FEEDBACK_QUESTIONS'>): SagaIterator {
  try {
    const answer: AxiosResponse<{ data?: FeedbackQuestion[] }> = yield call(
      [apiClient, apiClient.get],
      `orders/${segment(orderId)}/feedback-questions`,
    );
    yield put({ type: types.GET_FEEDBACK_QUESTIONS_SUCCESS, questions: answer.data?.data ?? [] });
  } catch {
    yield put({ type: types.GET_FEEDBACK_QUESTIONS_FAILURE });
  }
}

export function* uploadImageWorkflow({
  orderId,
  file,
  photoId,
}: OrderActionOf<'UPLOAD_IMAGE'>): SagaIterator {
  anonymousUploads += 1;
  const trackedId = photoId ?? `upload-${anonymousUploads}`;
  uploads.set(trackedId, { status: 'running' });
  try {
    const signed: AxiosResponse<SignedStorageUrl> = yield call(
      [apiClient, apiClient.post],
      'signed-storage-url',
      {
        content_type: file.mime,
      },
    );
    const { url, key, headers } = signed.data;
    const tempImage: TempImage = { path: file.path, key, id: photoId as string, orderId };
    yield put({ type: types.UPLOAD_IMAGE_TO_S3_SUCCESS, tempImage });
    const bytes = base64ToBytes(file.data);
    const storage = new ApiClient(url);
    yield call([storage, storage.put], '', bytes, {
      headers: { 'x-amz-acl': 'public-read', 'Content-Type': headers?.['Content-Type'] ?? file.mime },
    });
    uploads.set(trackedId, { status: 'succeeded', key });
    yield put({ type: types.UPLOAD_IMAGE_SUCCESS });
  } catch (error) {
    uploads.set(trackedId, { status: 'failed' });
    yield put({ type: types.UPLOAD_IMAGE_FAILURE });
    // No text of its own: "connection_error" without an answer, else "common_server_error".
    yield call(handleError, { error, errorTypes: [types.UPLOAD_IMAGE_FAILURE] });
  } finally {
    if (uploads.get(trackedId)?.status === 'running') uploads.set(trackedId, { status: 'failed' });
  }
}

const stillRunning = (ids: string[]) => ids.some((id) => uploads.get(id)?.status === 'running');

export function* sendFeedbackAnswersWorkflow({
  orderId,
  questionId,
  rating,
  tags,
}: OrderActionOf<'SEND_FEEDBACK_ANSWERS'>): SagaIterator {
  // Read at once: what the customer sees now is what goes, and only the photos of this order.
  const state: AppState = yield select();
  const ids = photoIdsOfOrder([...state.order.allImages, ...state.order.tempImages], orderId);
  const notes = state.formData.formData?.feedback_comment?.value;
  try {
    while (stillRunning(ids)) yield take([types.UPLOAD_IMAGE_SUCCESS, types.UPLOAD_IMAGE_FAILURE]);
    const keys = ids.flatMap((id) => {
      const outcome = uploads.get(id);
      return outcome?.status === 'succeeded' ? [outcome.key] : [];
    });
    const body: FeedbackAnswer = {
      feedback_question_id: questionId,
      score: rating,
      tags,
      ...(notes ? { notes: String(notes) } : {}),
      keys,
    };
    const answer: AxiosResponse<unknown> = yield call(
      [apiClient, apiClient.post],
      `orders/${segment(orderId)}/feedback-answers`,
      body,
    );
    for (const id of ids) uploads.delete(id);
    // The sent photos leave both lists only now, so a failed send keeps them for the next try.
    const after: AppState = yield select();
    yield put(setTempImages(after.order.allImages.filter((image) => !ids.includes(image.id))));
    yield put(setFormData(null));
    yield put(fetchFeedbackQuestions(orderId));
    yield put({ type: types.SEND_FEEDBACK_ANSWERS_SUCCESS, data: answer.data });
    yield put(showToaster(i18n.t('thank_you_for_your_feedback'), false, Images['icon-close']));
  } catch (error) {
    yield put({ type: types.SEND_FEEDBACK_ANSWERS_FAILURE });
    yield call(handleError, { error, errorTypes: [types.SEND_FEEDBACK_ANSWERS_FAILURE] });
  }
}
