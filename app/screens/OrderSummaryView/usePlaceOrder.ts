import { useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { createOrder, updateOrder } from '../../core/order/actions';
import type { AppState } from '../../core/store/AppReducer';
import type { Id } from '../../core/user/types';

export interface Placement {
  /** Places the order, or sends the change; true when it did. */
  place: () => boolean;
  /** Whether this visit sends a change: fixed by the first press, so a change ended meanwhile never turns into a new order. */
  updating: boolean;
}

/**
 * An order is placed once per visit of the summary: a double tap, a press while the placement
 * runs, or a press after coming back from the order-complete screen sends nothing more. Only a
 * placement that failed may be sent again, as what it was (a new order or the change).
 */
export function usePlaceOrder(updatingOrder: boolean, orderId: Id | undefined): Placement {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const sent = useRef<boolean | null>(null);
  const [sentUpdate, setSentUpdate] = useState<boolean | null>(null);
  const updating = sentUpdate ?? updatingOrder;

  const place = (): boolean => {
    // Read at the press, not from the last drawing: a second tap may come before the next one.
    if (sent.current !== null && store.getState().order.placement !== 'failed') return false;
    const update = sent.current ?? updatingOrder;
    sent.current = update;
    setSentUpdate(update);
    dispatch(update ? updateOrder(orderId as Id) : createOrder());
    return true;
  };

  return { place, updating };
}
