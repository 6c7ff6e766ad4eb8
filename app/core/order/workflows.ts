import { takeEvery, takeLatest } from 'redux-saga/effects';
import type { WatcherList } from '../store/types';
import * as types from './actionTypes';
import {
  cancelOrderWorkflow,
  checkCancelOrderFeeWorkflow,
  copyOrderWorkflow,
  startUpdateOrderWorkflow,
} from './workflowsChange';
import {
  fetchFeedbackQuestionsWorkflow,
  sendFeedbackAnswersWorkflow,
  uploadImageWorkflow,
} from './workflowsFeedback';
import {
  createOrderWorkflow,
  fetchAvailableTimeSlotWorkflow,
  fetchAvailableTimeStartWorkflow,
  fetchServicesWorkflow,
  startOrderFlowWorkflow,
  updateOrderWorkflow,
  updateServicesWorkflow,
} from './workflowsFlow';
import {
  fetchFutureOrdersWorkflow,
  fetchOrdersWorkflow,
  fetchOrderWorkflow,
  fetchPastOrdersWorkflow,
  orderFetchingIntervalWorkflow,
} from './workflowsLists';
import { applyPromoCodeWorkflow, selectOrderOrganizationWorkflow } from './workflowsPromo';

/** The order unit's watchers; each takes the latest action except the photo upload. */
export const orderWorkflows: WatcherList = [
  takeLatest(types.START_ORDER_FLOW, startOrderFlowWorkflow),
  takeLatest(types.FETCH_SERVICES, fetchServicesWorkflow),
  takeLatest(types.FETCH_ORDERS, fetchOrdersWorkflow),
  takeLatest(types.CANCEL_ORDER, cancelOrderWorkflow),
  takeLatest(types.FETCH_PAST_ORDERS, fetchPastOrdersWorkflow),
  takeLatest(types.FETCH_ORDER, fetchOrderWorkflow),
  takeLatest(types.CREATE_ORDER, createOrderWorkflow),
  takeLatest(types.COPY_ORDER, copyOrderWorkflow),
  takeLatest(types.START_UPDATE_ORDER, startUpdateOrderWorkflow),
  takeLatest(types.UPDATE_ORDER, updateOrderWorkflow),
  takeLatest(types.UPDATE_SERVICES, updateServicesWorkflow),
  takeLatest(types.START_ORDER_FETCHING_INTERVAL, orderFetchingIntervalWorkflow),
  takeLatest(types.APPLY_PROMO_CODE, applyPromoCodeWorkflow),
  takeLatest(types.SELECT_ORDER_ORGANIZATION, selectOrderOrganizationWorkflow),
  takeLatest(types.FETCH_FUTURE_ORDERS, fetchFutureOrdersWorkflow),
  takeLatest(types.CHECK_CANCEL_ORDER_FEE, checkCancelOrderFeeWorkflow),
  takeEvery(types.UPLOAD_IMAGE, uploadImageWorkflow),
  takeLatest(types.GET_FEEDBACK_QUESTIONS, fetchFeedbackQuestionsWorkflow),
  takeLatest(types.SEND_FEEDBACK_ANSWERS, sendFeedbackAnswersWorkflow),
  takeLatest(types.FETCH_AVAILABLE_TIME_SLOT, fetchAvailableTimeSlotWorkflow),
  takeLatest(types.FETCH_AVAILABLE_TIME_START, fetchAvailableTimeStartWorkflow),
];
