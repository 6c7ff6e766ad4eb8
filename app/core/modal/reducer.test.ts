/*
 * Runs the modal reducer over sequences of real creator actions and compares the resulting state.
 * The cases cover stacking a dialog over another, going back with the covered dialog's own
 * properties, duplicate types in the stack, closing with nothing shown, and merging updated
 * properties. Each run starts from the initial state unless another is given.
 */
import type { ModalType } from './types';
import { describe, expect, it } from 'vitest';
import { hideModal, showModal, updateModalProps } from './actions';
import { initialModalState, modalReducer } from './reducer';
import type { ModalAction, ModalState } from './types';

// The host and the reducer take any properties; these stand in for a dialog's own.
const showAny = (type: ModalType, props: Record<string, unknown>) => showModal(type, props as never);

/**
 * Folds the actions left to right through the reducer, so the array order is the dispatch order.
 */
const run = (actions: ModalAction[], from: ModalState = initialModalState): ModalState =>
  actions.reduce(modalReducer, from);

/**
 * Reduces a state to the shown type and the covered types, oldest first, leaving properties out of
 * the comparison.
 */
const shownTypes = (state: ModalState) => [state.modalType, state.modalStack.map((entry) => entry.modalType)];

describe('modalReducer', () => {
  it('brings the covered dialog back with its own properties', () => {
    const onSelect = () => undefined;
    const state = run([
      showAny('ORDER_START', { vehicle: 'v1' }),
      showAny('LIST_SELECTOR', { onSelect }),
      hideModal(),
    ]);
    expect(state).toEqual({ modalType: 'ORDER_START', modalProps: { vehicle: 'v1' }, modalStack: [] });
  });

  it('closes A, B, A in turn back to nothing', () => {
    const opened = run([
      showAny('ORDER_START', { n: 1 }),
      showModal('LIST_SELECTOR'),
      showAny('ORDER_START', { n: 2 }),
    ]);
    // The second ORDER_START covers LIST_SELECTOR, so the last stack entry is the next one to come
    // back.
    expect(shownTypes(opened)).toEqual(['ORDER_START', ['ORDER_START', 'LIST_SELECTOR']]);
    const once = modalReducer(opened, hideModal());
    expect(shownTypes(once)).toEqual(['LIST_SELECTOR', ['ORDER_START']]);
    const twice = modalReducer(once, hideModal());
    expect(twice).toEqual({ modalType: 'ORDER_START', modalProps: { n: 1 }, modalStack: [] });
    expect(modalReducer(twice, hideModal())).toEqual(initialModalState);
  });

  it('drops every other covered entry of the type it brings back', () => {
    const state = run([
      showModal('ORDER_START'),
      showModal('LIST_SELECTOR'),
      showModal('ORDER_START'),
      showModal('LOADER'),
      hideModal(),
    ]);
    // Before the close the stack is ORDER_START, LIST_SELECTOR, ORDER_START under LOADER. Closing
    // restores the last ORDER_START and filters out the first one too, which leaves only
    // LIST_SELECTOR.
    expect(shownTypes(state)).toEqual(['ORDER_START', ['LIST_SELECTOR']]);
  });

  it('stacks a dialog of the type already shown and brings the earlier one back', () => {
    const state = run([showAny('ORDER_START', { n: 1 }), showAny('ORDER_START', { n: 2 }), hideModal()]);
    expect(state).toEqual({ modalType: 'ORDER_START', modalProps: { n: 1 }, modalStack: [] });
  });

  it('keeps the initial values when closing with nothing shown', () => {
    expect(run([hideModal()])).toEqual(initialModalState);
  });

  it('leaves the properties absent for a dialog opened without them', () => {
    // Opening replaces the initial empty object with undefined, so readers of the properties must
    // accept both.
    expect(run([showModal('LOADER')]).modalProps).toBeUndefined();
  });

  it('lays updated properties over the shown ones', () => {
    const state = run([
      showModal('ORDER_START'),
      showAny('LIST_SELECTOR', { a: 1, b: 2 }),
      updateModalProps({ b: 3, c: 4 }),
    ]);
    // The merge keeps a, overwrites b and adds c, while the covered ORDER_START stays untouched.
    expect(state.modalProps).toEqual({ a: 1, b: 3, c: 4 });
    expect(shownTypes(state)).toEqual(['LIST_SELECTOR', ['ORDER_START']]);
  });
});
