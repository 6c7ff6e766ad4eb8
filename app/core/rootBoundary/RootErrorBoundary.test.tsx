/*
 * Follows a single drawing failure through RootErrorBoundary, from the throw to the fallback, the
 * report and the way back. The store runs the real modal reducer, so the closing of dialogs is
 * checked on actual state, while reporting is replaced by a spy.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { errorReporting } from '../../platform/errorReporting';
import { showModal } from '../modal/actions';
import { modalReducer } from '../modal/reducer';
import { RootErrorBoundary } from './RootErrorBoundary';

describe('RootErrorBoundary', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows a way back in place of a drawing failure, reports it, and draws the app afresh', () => {
    // React logs errors thrown while drawing to the console even when a boundary catches them, so
    // the expected noise is muted here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const report = vi.spyOn(errorReporting, 'captureException').mockImplementation(() => undefined);
    const store = createStore(combineReducers({ modal: modalReducer }));
    store.dispatch(showModal('ORDER_COMMENTS'));
    store.dispatch(showModal('PROMOCODE_INPUT', { validatedPromoCode: false }));
    const failure = new Error('drawing failed');
    let fail = true;
    let mounts = 0;
    function Screen() {
      React.useEffect(() => {
        // Effects run only once a drawing is committed, so the failed attempts never count and the
        // retry brings this to 1.
        mounts += 1;
      }, []);
      if (fail) throw failure;
      return <Text>Dashboard</Text>;
    }
    render(
      <RootErrorBoundary store={store}>
        <Screen />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong...')).toBeTruthy();
    expect(report).toHaveBeenCalledWith(failure);
    // Cleared before the press, because going back draws Screen again at once and it would throw a
    // second time.
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'BACK' }));
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(mounts).toBe(1);
    // Every dialog is closed, so a failing one cannot fail again at once.
    expect(store.getState().modal).toMatchObject({ modalType: null, modalStack: [] });
  });
});
