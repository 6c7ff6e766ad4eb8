/*
 * Describes the settings slice and its actions at type level, with nothing left at run time.
 * SettingsActionPayloads maps each action name to the fields it carries; SettingsActionOf joins
 * those fields with the type constant of the same name from actionTypes, and SettingsAction is the
 * union of the results. Workers take their parameter from SettingsActionOf, so a changed payload
 * shows up as a type error where its fields are read.
 */
import type { Id } from '../user/types';
import type { BusinessRegion, RegionCheckResult, RestrictedRegionData } from '../order/types';

/** A vehicle body type offered by the backend. */
export interface VehicleType {
  id: Id;
  /** Stored as a vehicle's `type` when picked. */
  value: string;
  /** Translation key of the shown name. */
  name: string;
  /** SVG markup. */
  image: string;
}

/** The fields read from a push message. */
export interface PushMessage {
  /**
   * Both parts are optional, so a message may come without a text to show or without an order to
   * open.
   */
  notification?: { title?: string; body?: string };
  data?: { order_id?: Id };
}

export interface SettingsState {
  language: string;
  applicationMounted: boolean;
  validatingCoordinatesRegion: boolean;
  businessRegionAllowed: boolean;
  recentBusinessRegion: BusinessRegion | null;
  coordinatesRegion: RegionCheckResult;
  organizationId: Id | null;
  vehicleCategory: string | null;
  keyboardIsVisible: boolean;
  restrictedRegionData: RestrictedRegionData | null | undefined;
  servicesLanguage: string;
  /** The push token registered at the backend. */
  firebaseToken: string | null | undefined;
  /** The device's push token, waiting to be registered. */
  tempFirebaseToken: string | null;
  /** Not set until the first answer. */
  vehicleTypes?: VehicleType[];
}

/**
 * A type-only import of the constants' module, so T[K] is the type of the constant named K and no
 * import is emitted.
 */
type T = typeof import('./actionTypes');
/**
 * Intersecting with unknown changes nothing: { type: X } & unknown is just { type: X }, an action
 * without further fields.
 */
type None = unknown;

/**
 * Each key must also be an exported constant of actionTypes, spelled the same, or T[K] below does
 * not compile. A new action therefore needs an entry in both places.
 */
export interface SettingsActionPayloads {
  /**
   * Null and undefined are accepted because the workflow answers any falsy language with
   * UPDATE_LANGUAGE_FAILED.
   */
  UPDATE_LANGUAGE: { language: string | null | undefined };
  UPDATE_LANGUAGE_SUCCESS: { language: string };
  UPDATE_LANGUAGE_FAILED: None;
  GET_COORDINATE_AADRESS: { coordinates: unknown };
  GET_COORDINATE_AADRESS_SUCCESS: None;
  GET_COORDINATE_AADRESS_FAILED: None;
  CHECK_COORDINATE_REGION: { lat: number; long: number };
  CHECK_COORDINATE_REGION_SUCCESS: { data: RegionCheckResult };
  CHECK_COORDINATE_REGION_FAILED: { error: unknown };
  GET_RESTRICTED_REGION_DATA: { data: RestrictedRegionData | null | undefined };
  APPLICATION_MOUNTED: None;
  SET_APPLICATION_MOUNTED: { mounted: boolean };
  SET_ALERT_VISIBLE: { visible: boolean };
  SET_ONBOARDING_COMPLETED: None;
  SAVE_RECENT_SERVICE_DATA: {
    businessRegion: BusinessRegion | null | undefined;
    vehicleCategory: string | null | undefined;
    language: string;
    organizationId: Id | null | undefined;
  };
  SET_KEYBOARD_IS_VISIBLE: { isVisible: boolean };
  /**
   * Null clears the token, as appStateChangeWorkflow does once permission has been withdrawn.
   */
  SET_FIREBASE_TOKEN: { token: string | null | undefined };
  SET_USER_FIREBASE_TOKEN: None;
  SET_USER_FIREBASE_TOKEN_SUCCESS: { firebaseToken: string | null };
  SET_USER_FIREBASE_TOKEN_FAILURE: None;
  GET_VEHICLE_TYPES: None;
  GET_VEHICLE_TYPES_FAILURE: None;
  GET_VEHICLE_TYPES_SUCCESS: { data: VehicleType[] };
  APP_STATE_CHANGE: None;
  APP_STATE_CHANGE_SUCCESS: None;
  IDENTIFY_MIXPANEL_ACCOUNT: None;
  IDENTIFY_MIXPANEL_ACCOUNT_SUCCESS: None;
  DELETE_FIREBASE_TOKEN: None;
  DELETE_FIREBASE_TOKEN_SUCCESS: None;
  DELETE_FIREBASE_TOKEN_FAILURE: None;
  GET_NOTIFICATION: { data: PushMessage; foreground: boolean | undefined };
  GET_NOTIFICATION_SUCCESS: { data: PushMessage };
  GET_NOTIFICATION_FAILURE: { error: unknown };
}

export type SettingsActionName = keyof SettingsActionPayloads;

/** The action of one type, e.g. `SettingsActionOf<'GET_VEHICLE_TYPES_SUCCESS'>`. */
export type SettingsActionOf<K extends SettingsActionName> = { type: T[K] } & SettingsActionPayloads[K];

/**
 * Builds an object type with one action per name and indexes it by all names, which yields the
 * union. New payload entries join it by themselves.
 */
export type SettingsAction = { [K in SettingsActionName]: SettingsActionOf<K> }[SettingsActionName];
