// Test helper: renders kit components with the app's real reducers and the providers they expect.
import React from 'react';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppReducer, type AppState } from '../../core/store/AppReducer';

/**
 * Fixed screen size and insets let SafeAreaProvider draw its children at once, without waiting for
 * a measurement from the device.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Fields to lay over each slice's initial state. */
export type StateOverrides = { [K in keyof AppState]?: Partial<AppState[K]> };

function buildStore(state: AppState, recorder: Middleware) {
  return createStore(AppReducer, state, applyMiddleware(recorder));
}

export type KitStore = ReturnType<typeof buildStore> & { actions: UnknownAction[] };

/**
 * Running the reducer on undefined yields the initial state of each slice. Overrides are merged
 * one level deep: giving order one list keeps its other fields, while a nested object is replaced
 * whole.
 */
export function createKitStore(overrides: StateOverrides = {}): KitStore {
  const initial = AppReducer(undefined, { type: '@@kit/INIT' });
  const state = Object.fromEntries(
    Object.entries(initial).map(([slice, value]) => [
      slice,
      { ...value, ...(overrides[slice as keyof AppState] ?? {}) },
    ]),
  ) as AppState;
  const actions: UnknownAction[] = [];
  // Notes the action before passing it on, so it is listed even if the reducer throws. The action
  // that createStore sends itself does not pass through middleware, so the list starts empty.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  return Object.assign(buildStore(state, recorder), { actions });
}

export function renderKit(
  ui: React.ReactNode,
  overrides: StateOverrides = {},
  options: Omit<RenderOptions, 'queries' | 'wrapper'> = {},
): RenderResult & { store: KitStore } {
  const store = createKitStore(overrides);
  const wrap = (node: React.ReactNode): React.ReactElement => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>
    </Provider>
  );
  const result = render(wrap(ui), options);
  // The new rerender wraps the next element in the same providers and store; without that, the
  // tree would change and component state would be lost.
  return { ...result, rerender: (next: React.ReactNode) => result.rerender(wrap(next)), store };
}
