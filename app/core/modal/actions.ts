import { HIDE_MODAL, SHOW_MODAL, UPDATE_PROPS } from './actionTypes';
import type { HideModalAction, ModalProps, ShowModalAction, UpdateModalPropsAction } from './types';

export const showModal = (modalType: string, modalProps?: ModalProps): ShowModalAction => ({
  type: SHOW_MODAL,
  modalType,
  modalProps,
});

export const hideModal = (): HideModalAction => ({ type: HIDE_MODAL });

export const updateModalProps = (modalProps: ModalProps): UpdateModalPropsAction => ({
  type: UPDATE_PROPS,
  modalProps,
});
