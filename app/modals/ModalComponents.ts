import { TEST_HOOKS } from '../config';
import { testDialogs } from './testDialogs';
import type { ModalRegistry, TypedModalRegistry } from './types';

// Each dialog is registered under its modal type as it is built.
const dialogs: TypedModalRegistry = {};

/** The registry from modal type to dialog; the modal host is its only reader. */
// The host hands each dialog the properties it was opened with, checked at `showModal`.
export const ModalComponents: ModalRegistry = Object.freeze({
  ...(dialogs as ModalRegistry),
  // Test builds add a few plain dialogs for the browser tests of the host.
  ...(TEST_HOOKS ? testDialogs : {}),
});

export default ModalComponents;
