/*
 * Builds the plain Redux actions of the settings slice. The creators pack their arguments and
 * neither read state nor dispatch, so an action has no effect until the reducer or a workflow
 * picks it up. The return types tie each creator to one member of the action union.
 */
import * as types from './actionTypes';
import type { Id } from '../user/types';
import type { BusinessRegion } from '../order/types';
import type { PushMessage, SettingsActionOf } from './types';

/**
 * Asks for a change only: the reducer keeps the old language until UPDATE_LANGUAGE_SUCCESS
 * arrives.
 */
export const updateLanguage = (language: string | null | undefined): SettingsActionOf<'UPDATE_LANGUAGE'> => ({
  type: types.UPDATE_LANGUAGE,
  language,
});

export const setApplicationMounted = (): SettingsActionOf<'APPLICATION_MOUNTED'> => ({
  type: types.APPLICATION_MOUNTED,
});

export const setAlertVisible = (visible: boolean): SettingsActionOf<'SET_ALERT_VISIBLE'> => ({
  type: types.SET_ALERT_VISIBLE,
  visible,
});

export const getCoordinateAddress = (coordinates: unknown): SettingsActionOf<'GET_COORDINATE_AADRESS'> => ({
  type: types.GET_COORDINATE_AADRESS,
  coordinates,
});

export const checkCoordinateRegion = (
  lat: number,
  long: number,
): SettingsActionOf<'CHECK_COORDINATE_REGION'> => ({
  type: types.CHECK_COORDINATE_REGION,
  lat,
  long,
});

export const saveRecentServicesData = (
  businessRegion: BusinessRegion | null | undefined,
  vehicleCategory: string | null | undefined,
  language: string,
  organizationId: Id | null | undefined,
): SettingsActionOf<'SAVE_RECENT_SERVICE_DATA'> => ({
  type: types.SAVE_RECENT_SERVICE_DATA,
  businessRegion,
  vehicleCategory,
  language,
  organizationId,
});

export const setKeyboardIsVisible = (isVisible: boolean): SettingsActionOf<'SET_KEYBOARD_IS_VISIBLE'> => ({
  type: types.SET_KEYBOARD_IS_VISIBLE,
  isVisible,
});

/**
 * Fills the waiting token, tempFirebaseToken; the registered firebaseToken stays as it was. Null
 * or undefined empties the waiting one.
 */
export const setFirebaseToken = (
  token: string | null | undefined,
): SettingsActionOf<'SET_FIREBASE_TOKEN'> => ({
  type: types.SET_FIREBASE_TOKEN,
  token,
});

/**
 * Carries no token. The registration workflow reads the waiting one from the state, so
 * setFirebaseToken has to come first.
 */
export const setUserFirebaseToken = (): SettingsActionOf<'SET_USER_FIREBASE_TOKEN'> => ({
  type: types.SET_USER_FIREBASE_TOKEN,
});

export const getVehicleTypes = (): SettingsActionOf<'GET_VEHICLE_TYPES'> => ({
  type: types.GET_VEHICLE_TYPES,
});

export const appStateChange = (): SettingsActionOf<'APP_STATE_CHANGE'> => ({ type: types.APP_STATE_CHANGE });

export const identifyMixpanelAccount = (): SettingsActionOf<'IDENTIFY_MIXPANEL_ACCOUNT'> => ({
  type: types.IDENTIFY_MIXPANEL_ACCOUNT,
});

export const deleteFirebaseToken = (): SettingsActionOf<'DELETE_FIREBASE_TOKEN'> => ({
  type: types.DELETE_FIREBASE_TOKEN,
});

/**
 * The alert is shown only when foreground is exactly true; leaving it out means the message was
 * opened without one.
 */
export const getNotification = (
  data: PushMessage,
  foreground?: boolean,
): SettingsActionOf<'GET_NOTIFICATION'> => ({
  type: types.GET_NOTIFICATION,
  data,
  foreground,
});
