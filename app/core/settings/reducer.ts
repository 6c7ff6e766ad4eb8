/*
 * Holds the settings state: language, region check, push tokens, keyboard and data of the last
 * package request. Requests and their outcomes arrive as separate actions, so a value such as the
 * language or the registered token changes on success and not on the request. On REHYDRATE a few
 * fields are rebuilt from the saved state, and the rest keep their current values.
 */
import type { Action } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { i18n } from '../../i18n';
import * as types from './actionTypes';
import type { SettingsAction, SettingsState } from './types';
import type { UserState } from '../user/types';
import { savedSliceOf, type RestoreAction } from '../savedState/restore';

const DEFAULT_LANGUAGE = 'en';

// The translation set-up's language when the slice is made.
const loadLanguage = (): string => i18n.language || DEFAULT_LANGUAGE;

/**
 * Built once, when the module loads, so a later change of the translation language does not alter
 * it. vehicleTypes is absent until the first successful fetch.
 */
export const initialSettingsState: SettingsState = {
  language: loadLanguage(),
  applicationMounted: false,
  validatingCoordinatesRegion: false,
  businessRegionAllowed: true,
  recentBusinessRegion: null,
  coordinatesRegion: {},
  organizationId: null,
  vehicleCategory: null,
  keyboardIsVisible: false,
  restrictedRegionData: null,
  servicesLanguage: loadLanguage(),
  firebaseToken: null,
  tempFirebaseToken: null,
};

// The language comes from the saved profile, not from the saved settings.
function restore(state: SettingsState, action: RestoreAction): SettingsState {
  const savedUser = savedSliceOf<UserState>(action, 'user');
  const savedSettings = savedSliceOf<SettingsState>(action, 'settings');
  const language = savedUser?.userData?.language;
  return {
    ...state,
    language: typeof language === 'string' && language !== '' ? language : DEFAULT_LANGUAGE,
    firebaseToken: savedSettings?.firebaseToken,
  };
}

export function settingsReducer(state: SettingsState = initialSettingsState, action: Action): SettingsState {
  if (action.type === REHYDRATE) return restore(state, action as RestoreAction);
  const a = action as SettingsAction;
  switch (a.type) {
    case types.UPDATE_LANGUAGE_SUCCESS:
      return { ...state, language: a.language };
    case types.SET_APPLICATION_MOUNTED:
      return { ...state, applicationMounted: a.mounted };
    // Allowed is assumed while the answer is pending, so validatingCoordinatesRegion must be read
    // along with it. restrictedRegionData is left from the previous check.
    case types.CHECK_COORDINATE_REGION:
      return {
        ...state,
        validatingCoordinatesRegion: true,
        businessRegionAllowed: true,
        coordinatesRegion: {},
      };
    case types.CHECK_COORDINATE_REGION_SUCCESS:
      return {
        ...state,
        validatingCoordinatesRegion: false,
        businessRegionAllowed: Boolean(a.data?.allowed),
        coordinatesRegion: a.data ?? {},
      };
    // coordinatesRegion needs no reset here, as the start of the check has already emptied it.
    case types.CHECK_COORDINATE_REGION_FAILED:
      return { ...state, businessRegionAllowed: false, validatingCoordinatesRegion: false };
    case types.GET_RESTRICTED_REGION_DATA:
      return { ...state, restrictedRegionData: a.data };
    case types.SAVE_RECENT_SERVICE_DATA:
      return {
        ...state,
        recentBusinessRegion: a.businessRegion ?? null,
        vehicleCategory: a.vehicleCategory ?? null,
        servicesLanguage: a.language,
        organizationId: a.organizationId ?? null,
      };
    case types.SET_KEYBOARD_IS_VISIBLE:
      return { ...state, keyboardIsVisible: a.isVisible };
    case types.SET_FIREBASE_TOKEN:
      // Waiting token only. It becomes firebaseToken once SET_USER_FIREBASE_TOKEN_SUCCESS brings
      // it back.
      return { ...state, tempFirebaseToken: a.token ?? null };
    case types.SET_USER_FIREBASE_TOKEN_SUCCESS:
      return { ...state, firebaseToken: a.firebaseToken };
    case types.DELETE_FIREBASE_TOKEN_SUCCESS:
      return { ...state, firebaseToken: null };
    case types.GET_VEHICLE_TYPES_SUCCESS:
      return { ...state, vehicleTypes: a.data };
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}
