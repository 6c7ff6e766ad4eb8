// Test helper: shows a dialog through the real modal host over a store of the real reducers.
import { act, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { renderKit, type StateOverrides } from '../../components/testing/renderKit';
import { showModal } from '../../core/modal/actions';
import { preloadDialogs } from '../ModalComponents';
import { ModalHost } from '../ModalHost';
import type { ModalPropsMap, ModalType } from '../types';

// Dialogs load their code when first shown; these tests show them at once.
await preloadDialogs();

export function renderDialog<T extends ModalType>(
  modalType: T,
  modalProps: ModalPropsMap[T],
  overrides: StateOverrides = {},
) {
  const rendered = renderKit(<ModalHost />, overrides);
  act(() => {
    rendered.store.dispatch(showModal(modalType, modalProps));
  });
  endFadeIn();
  rendered.store.actions.length = 0;
  return rendered;
}

/** Ends the window's fade-in, as the browser does once its animation has played. */
export function endFadeIn(): void {
  const window = screen.queryByTestId('modal-window');
  if (!window) return;
  let element: HTMLElement = window;
  while (element.parentElement && element.parentElement.parentElement !== document.body) {
    element = element.parentElement;
  }
  fireEvent.animationEnd(element);
}

export const press = (testId: string): void => {
  act(() => {
    fireEvent.click(screen.getByTestId(testId));
  });
};

export const pressText = (text: string): void => {
  act(() => {
    fireEvent.click(screen.getByText(text));
  });
};
