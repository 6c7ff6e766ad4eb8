import type { ComponentType } from 'react';

/** The modal types the app opens, the first argument of `showModal`. */
export type ModalType =
  | 'ORDER_START'
  | 'LOCATION_SEARCH'
  | 'VEHICLES_SELECTOR'
  | 'ADD_VEHICLE'
  | 'COLOR_PICKER'
  | 'DELETE_VEHICLE'
  | 'DELETE_ORDER'
  | 'ORDER_OPTIONS'
  | 'ORDER_COMMENTS'
  | 'LOADER'
  | 'LIST_SELECTOR'
  | 'INFO_INPUT'
  | 'PAYMENT_DETAIL'
  | 'CONFIRM_MODAL'
  | 'PROMOCODE_INPUT'
  | 'LOGOUT'
  | 'EXIT_PAYMENT'
  | 'CAMERA_VIEW'
  | 'FEEDBACK_COMMENT'
  | 'EVERYPAY_3DS'
  | 'DELETE_RECURRING_ORDER';

/** What every dialog gets from the host: the close function, then each of its modal properties. */
export interface DialogProps {
  hideModal: () => void;
  isFullScreen?: boolean;
  [property: string]: unknown;
}

export type DialogComponent = ComponentType<DialogProps>;

export type ModalRegistry = Readonly<Record<string, DialogComponent>>;
