/*
 * Keeps the shown dialog apart from a stack of the dialogs it covers, with the most recently
 * covered one last. Showing pushes the current dialog, hiding takes the last entry back, and
 * updating touches only the shown properties.
 */
import type { Action } from 'redux';
import { HIDE_MODAL, SHOW_MODAL, UPDATE_PROPS } from './actionTypes';
import type { ModalAction, ModalState } from './types';

export const initialModalState: ModalState = {
  modalType: null,
  modalProps: {},
  modalStack: [],
};

export function modalReducer(state: ModalState = initialModalState, action: Action): ModalState {
  const a = action as ModalAction;
  switch (a.type) {
    case SHOW_MODAL: {
      // With nothing shown there is nothing to cover; pushing anyway would make a later close
      // restore an empty entry.
      const modalStack =
        state.modalType !== null && state.modalType !== undefined
          ? [...state.modalStack, { modalType: state.modalType, modalProps: state.modalProps }]
          : state.modalStack;
      return { modalType: a.modalType, modalProps: a.modalProps, modalStack };
    }
    case HIDE_MODAL: {
      // On an empty stack the index is -1, which reads undefined and leads to the initial state.
      const covered = state.modalStack[state.modalStack.length - 1];
      if (!covered) return initialModalState;
      // Other covered entries of the same type are dropped with it.
      return {
        modalType: covered.modalType,
        modalProps: covered.modalProps,
        modalStack: state.modalStack.filter((entry) => entry.modalType !== covered.modalType),
      };
    }
    case UPDATE_PROPS:
      // The merge is shallow: a nested object in the update replaces the old one whole.
      return { ...state, modalProps: { ...state.modalProps, ...a.modalProps } };
    default:
      return state;
  }
}
