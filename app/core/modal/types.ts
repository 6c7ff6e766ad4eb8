import type { HIDE_MODAL, SHOW_MODAL, UPDATE_PROPS } from './actionTypes';

// Dialog properties as the opener gives them; they may hold callbacks and navigation handles.
export type ModalProps = Record<string, unknown>;

/**
 * The properties of each dialog, keyed by its modal type: `showModal` and the dialog registry are
 * checked against it. Each dialog's folder adds its own entry (`declare module` of this file), so
 * the core names no dialog.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface ModalPropsMap {}

/** The modal types the app opens, the first argument of `showModal`. */
export type ModalType = keyof ModalPropsMap;

export interface ModalEntry {
  modalType: string;
  modalProps: ModalProps | undefined;
}

export interface ModalState {
  modalType: string | null;
  modalProps: ModalProps | undefined;
  modalStack: ModalEntry[];
}

export type ShowModalAction = {
  type: typeof SHOW_MODAL;
  modalType: string;
  modalProps: ModalProps | undefined;
};

export type HideModalAction = {
  type: typeof HIDE_MODAL;
};

export type UpdateModalPropsAction = {
  type: typeof UPDATE_PROPS;
  modalProps: ModalProps;
};

export type ModalAction = ShowModalAction | HideModalAction | UpdateModalPropsAction;
