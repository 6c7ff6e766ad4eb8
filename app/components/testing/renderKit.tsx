// Test helper: renders kit components inside the providers they expect.
import React from 'react';
import { render, type RenderResult } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore, type Reducer, type Store } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type TestState = Record<string, unknown>;

/** A store whose state tests set whole with `{ type: 'test.SET', state }`; it records every action. */
export function createTestStore(initial: TestState): Store<TestState> & { actions: { type: string }[] } {
  const actions: { type: string }[] = [];
  const reducer: Reducer<TestState> = (state = initial, action) => {
    if (!action.type.startsWith('@@redux')) actions.push(action);
    if (action.type === 'test.SET') return (action as unknown as { state: TestState }).state;
    return state;
  };
  return Object.assign(createStore(reducer), { actions });
}

export function renderKit(
  ui: React.ReactElement,
  state: TestState = { settings: { keyboardIsVisible: false } },
): RenderResult & { store: ReturnType<typeof createTestStore> } {
  const store = createTestStore(state);
  const wrap = (node: React.ReactNode): React.ReactElement => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>
    </Provider>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (next: React.ReactNode) => result.rerender(wrap(next)), store };
}
