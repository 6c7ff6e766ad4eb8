import type { HIDE_MODAL, SHOW_MODAL, UPDATE_PROPS } from './actionTypes';

// Dialog properties as the opener gives them; they may hold callbacks and navigation handles.
export type ModalProps = Record<string, unknown>;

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
