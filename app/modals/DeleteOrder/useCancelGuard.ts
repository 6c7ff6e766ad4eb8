import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { selectCancelingOrder } from '../../core/order/openedOrder';
import type { AppState } from '../../core/store/AppReducer';

/**
 * Wraps a cancel press so it does nothing while a cancellation runs: read from the store at the
 * press, so a second tap before the next drawing sends no second cancellation either.
 */
export function useCancelGuard(): (press: () => void) => () => void {
  const store = useStore<AppState>();
  return useCallback(
    (press: () => void) => () => {
      if (selectCancelingOrder(store.getState())) return;
      press();
    },
    [store],
  );
}
