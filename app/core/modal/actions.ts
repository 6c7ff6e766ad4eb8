import { HIDE_MODAL, SHOW_MODAL, UPDATE_PROPS } from './actionTypes';
import type {
  HideModalAction,
  ModalProps,
  ModalPropsMap,
  ModalType,
  ShowModalAction,
  UpdateModalPropsAction,
} from './types';

/** Opens the dialog of a modal type with the properties that type declares. */
export const showModal = <T extends ModalType>(
  modalType: T,
  modalProps?: ModalPropsMap[T],
): ShowModalAction => ({
  type: SHOW_MODAL,
  modalType,
  modalProps: modalProps as ModalProps | undefined,
});

export const hideModal = (): HideModalAction => ({ type: HIDE_MODAL });

export const updateModalProps = (modalProps: ModalProps): UpdateModalPropsAction => ({
  type: UPDATE_PROPS,
  modalProps,
});
