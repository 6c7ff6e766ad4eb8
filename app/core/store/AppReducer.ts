import { combineReducers, type Reducer } from 'redux';

/**
 * The slice reducers, keyed by slice. Each slice registers itself here; `AppReducer` hands
 * every action, the restore action included, to each of them.
 */
export const sliceReducers = {} satisfies Record<string, Reducer>;

export const AppReducer = combineReducers(sliceReducers);

export type AppState = ReturnType<typeof AppReducer>;
