import { describe, expect, it } from 'vitest';
import { hideModal, showModal, updateModalProps } from './actions';
import { initialModalState, modalReducer } from './reducer';
import type { ModalAction, ModalState } from './types';

const run = (actions: ModalAction[], from: ModalState = initialModalState): ModalState =>
  actions.reduce(modalReducer, from);

const shownTypes = (state: ModalState) => [state.modalType, state.modalStack.map((entry) => entry.modalType)];

describe('modalReducer', () => {
  it('brings the covered dialog back with its own properties', () => {
    const onSelect = () => undefined;
    const state = run([
      showModal('ORDER_START', { vehicle: 'v1' }),
      showModal('LIST_SELECTOR', { onSelect }),
      hideModal(),
    ]);
    expect(state).toEqual({ modalType: 'ORDER_START', modalProps: { vehicle: 'v1' }, modalStack: [] });
  });

  it('closes A, B, A in turn back to nothing', () => {
    const opened = run([showModal('A', { n: 1 }), showModal('B'), showModal('A', { n: 2 })]);
    expect(shownTypes(opened)).toEqual(['A', ['A', 'B']]);
    const once = modalReducer(opened, hideModal());
    expect(shownTypes(once)).toEqual(['B', ['A']]);
    const twice = modalReducer(once, hideModal());
    expect(twice).toEqual({ modalType: 'A', modalProps: { n: 1 }, modalStack: [] });
    expect(modalReducer(twice, hideModal())).toEqual(initialModalState);
  });

  it('drops every other covered entry of the type it brings back', () => {
    const state = run([showModal('A'), showModal('B'), showModal('A'), showModal('C'), hideModal()]);
    expect(shownTypes(state)).toEqual(['A', ['B']]);
  });

  it('stacks a dialog of the type already shown and brings the earlier one back', () => {
    const state = run([showModal('A', { n: 1 }), showModal('A', { n: 2 }), hideModal()]);
    expect(state).toEqual({ modalType: 'A', modalProps: { n: 1 }, modalStack: [] });
  });

  it('keeps the initial values when closing with nothing shown', () => {
    expect(run([hideModal()])).toEqual(initialModalState);
  });

  it('leaves the properties absent for a dialog opened without them', () => {
    expect(run([showModal('LOADER')]).modalProps).toBeUndefined();
  });

  it('lays updated properties over the shown ones', () => {
    const state = run([showModal('A'), showModal('B', { a: 1, b: 2 }), updateModalProps({ b: 3, c: 4 })]);
    expect(state.modalProps).toEqual({ a: 1, b: 3, c: 4 });
    expect(shownTypes(state)).toEqual(['B', ['A']]);
  });
});
