import type { Action } from 'redux';

/** The little of the store that the error handler and the link matcher use. */
export interface DispatchTarget {
  dispatch(action: Action): unknown;
}

// The store module registers itself here, so these helpers reach it without importing it
// (the store imports the workflows, which import the helpers).
let current: DispatchTarget | null = null;

export function registerStore(store: DispatchTarget | null): void {
  current = store;
}

/** Dispatches on the registered store; before there is one the action is dropped with a warning. */
export function dispatchToStore(action: Action): void {
  if (!current) {
    console.warn(`No store registered; ${action.type} was not dispatched`);
    return;
  }
  current.dispatch(action);
}
