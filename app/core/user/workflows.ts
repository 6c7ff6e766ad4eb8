import { takeLatest } from 'redux-saga/effects';
import type { WatcherList } from '../store/types';
import { accountWorkflows } from './accountWorkflows';
import * as types from './actionTypes';
import { fetchUserDataWorkflow, refreshUserDataWorkflow, updateUserDataWorkflow } from './profileWorkflows';

/** The user unit's watchers: the customer's own data, then vehicles, locations and payment profiles. */
export const userWorkflows: WatcherList = [
  takeLatest(types.FETCH_USER_DATA, fetchUserDataWorkflow),
  takeLatest(types.UPDATE_USER_DATA, updateUserDataWorkflow),
  ...accountWorkflows,
  takeLatest(types.REFRESH_USER_DATA, refreshUserDataWorkflow),
];
