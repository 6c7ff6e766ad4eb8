import { takeLatest } from 'redux-saga/effects';
import type { WatcherList } from '../store/types';
import * as types from './actionTypes';
import { getNotificationWorkflow } from './pushWorkflows';
import { setUserFirebaseTokenWorkflow, deleteFirebaseTokenWorkflow } from './pushTokenSteps';
import { checkCoordinateRegionWorkflow, getCoordinateAddressWorkflow } from './regionWorkflows';
import {
  appStateChangeWorkflow,
  applicationMountedWorkflow,
  getVehicleTypesWorkflow,
  identifyMixpanelAccountWorkflow,
  updateLanguageWorkflow,
} from './startupWorkflows';

/** The settings unit's watchers: start-up, region check, language, push, foreground. */
export const settingsWorkflows: WatcherList = [
  takeLatest(types.APPLICATION_MOUNTED, applicationMountedWorkflow),
  takeLatest(types.GET_COORDINATE_AADRESS, getCoordinateAddressWorkflow),
  takeLatest(types.CHECK_COORDINATE_REGION, checkCoordinateRegionWorkflow),
  takeLatest(types.UPDATE_LANGUAGE, updateLanguageWorkflow),
  takeLatest(types.SET_USER_FIREBASE_TOKEN, setUserFirebaseTokenWorkflow),
  takeLatest(types.GET_VEHICLE_TYPES, getVehicleTypesWorkflow),
  takeLatest(types.APP_STATE_CHANGE, appStateChangeWorkflow),
  takeLatest(types.IDENTIFY_MIXPANEL_ACCOUNT, identifyMixpanelAccountWorkflow),
  takeLatest(types.DELETE_FIREBASE_TOKEN, deleteFirebaseTokenWorkflow),
  takeLatest(types.GET_NOTIFICATION, getNotificationWorkflow),
];
