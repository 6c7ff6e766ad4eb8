import type { Action, Dispatch, Middleware } from 'redux';

/** What test builds expose on `window.__velmora` for the browser tests. */
export interface TestHooks {
  /** Types of every action dispatched so far, in order. */
  actions: string[];
  dispatch: Dispatch;
  getState: () => unknown;
}

declare global {
  interface Window {
    __velmora?: TestHooks;
  }
}

/** Records the type of every dispatched action. */
export function actionTypeRecorder(types: string[]): Middleware {
  return () => (next) => (action) => {
    types.push((action as Action).type);
    return next(action);
  };
}
