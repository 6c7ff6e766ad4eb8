/*
 * Checks how the modal host treats a dialog whose code arrives later, and the LazyDialog class by
 * itself. The registry is replaced by a single LOGOUT entry whose loads queue up in loads until
 * settle() resolves or rejects the oldest one. That entry is shared by the host tests, so their
 * order matters: the first one fails a load and then completes one, and the second relies on the
 * code being kept.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { hideModal, showModal } from '../core/modal/actions';
import { modalReducer } from '../core/modal/reducer';
import { registerStore } from '../core/services/storeRef';
import { toasterReducer } from '../core/toaster/reducer';
import { LazyDialog } from './lazyDialog';
import type { DialogComponent, DialogProps } from './types';

// Each load of the dialog's code waits until the test settles it.
const loads = vi.hoisted(
  () => [] as Array<{ resolve: (dialog: unknown) => void; reject: (e: Error) => void }>,
);

// Vitest lifts this call above the imports, which is why loads comes from vi.hoisted and
// LazyDialog is imported inside the factory.
vi.mock('./ModalComponents', async () => {
  const { LazyDialog: Lazy } = await import('./lazyDialog');
  const load = () =>
    new Promise<DialogComponent>((resolve, reject) =>
      loads.push({ resolve: resolve as (dialog: unknown) => void, reject }),
    );
  return { ModalComponents: { LOGOUT: new Lazy(load) } };
});

const { ModalHost } = await import('./ModalHost');

function LoadedDialog({ title }: DialogProps): React.JSX.Element {
  return <Text testID="loaded-dialog">{String(title)}</Text>;
}

function setUp() {
  const store = createStore(combineReducers({ modal: modalReducer, toaster: toasterReducer }));
  registerStore(store);
  render(
    <Provider store={store}>
      <ModalHost />
    </Provider>,
  );
  // The cast lets a title through whatever properties LOGOUT declares; the title shows which
  // opening is on screen.
  const open = (title: string) => act(() => store.dispatch(showModal('LOGOUT', { title } as never)));
  return { store, open };
}

/**
 * Takes the load out of the queue, so the length of loads afterwards counts just those still
 * waiting. The async act lets the promise callbacks and the render they cause finish before the
 * test goes on.
 */
const settle = (outcome: 'resolve' | 'reject') =>
  act(async () => {
    const load = loads.shift();
    if (outcome === 'resolve') load?.resolve(LoadedDialog);
    else load?.reject(new Error('offline'));
  });

afterEach(() => {
  loads.length = 0;
  registerStore(null);
});

describe('a dialog loaded on demand', () => {
  // Runs first: the registry's entry keeps its code once loaded.
  it('opens no window while its code loads, closes on a failed load and loads again on the next show', async () => {
    const { store, open } = setUp();
    open('first');
    expect(screen.queryByTestId('modal-window')).toBeNull();
    expect(loads).toHaveLength(1);
    await settle('reject');
    expect(store.getState().modal.modalType).toBeNull();
    expect(screen.queryByTestId('modal-window')).toBeNull();
    expect(store.getState().toaster).toMatchObject({
      show: true,
      text: 'There is problem with internet connection',
    });

    open('second');
    // The rejected load has already left the queue, so this one is new: the failure cleared the
    // pending promise and the second opening called the importer again.
    expect(loads).toHaveLength(1);
    await settle('resolve');
    expect(screen.getByTestId('loaded-dialog').textContent).toBe('second');
  });

  it('shows at once, with no new load, once its code is there', () => {
    const { store, open } = setUp();
    open('again');
    expect(screen.getByTestId('loaded-dialog').textContent).toBe('again');
    expect(loads).toHaveLength(0);
    act(() => store.dispatch(hideModal()));
    expect(screen.queryByTestId('modal-window')).toBeNull();
  });
});

describe('LazyDialog', () => {
  it('asks for the code once while a load is under way', async () => {
    const importer = vi.fn(() => Promise.resolve(LoadedDialog as DialogComponent));
    const dialog = new LazyDialog(importer);
    expect(dialog.loaded).toBeUndefined();
    // Both calls come before the import settles, so the second gets the pending promise of the
    // first and the importer runs once.
    const [first, second] = [dialog.load(), dialog.load()];
    expect(await first).toBe(LoadedDialog);
    expect(await second).toBe(LoadedDialog);
    expect(importer).toHaveBeenCalledTimes(1);
    expect(dialog.loaded).toBe(LoadedDialog);
  });
});
