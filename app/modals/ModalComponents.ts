import { TEST_HOOKS } from '../config';
import { testDialogs } from './testDialogs';
import type { DialogComponent, ModalRegistry, ModalType } from './types';

// Each dialog is registered under its modal type as it is built.
const dialogs: Partial<Record<ModalType, DialogComponent>> = {};

/** The registry from modal type to dialog; the modal host is its only reader. */
export const ModalComponents: ModalRegistry = Object.freeze({
  ...dialogs,
  // Test builds add a few plain dialogs for the browser tests of the host.
  ...(TEST_HOOKS ? testDialogs : {}),
});

export default ModalComponents;
