import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { createOrder, updateOrder } from '../../core/order/actions';
import type { Id } from '../../core/user/types';

export interface Placement {
  /** Places the order, or sends the change; only the first call of a visit does anything. */
  place: () => boolean;
  /** Whether this visit sends a change: fixed by the first press, so a change ended meanwhile never turns into a new order. */
  updating: boolean;
}

/**
 * An order is placed once per visit of the summary: a double tap, a press while the placement
 * runs, or a press after coming back from the order-complete screen sends nothing more.
 */
export function usePlaceOrder(updatingOrder: boolean, orderId: Id | undefined): Placement {
  const dispatch = useDispatch();
  const placed = useRef(false);
  const [sentUpdate, setSentUpdate] = useState<boolean | null>(null);
  const updating = sentUpdate ?? updatingOrder;

  const place = (): boolean => {
    if (placed.current) return false;
    placed.current = true;
    if (updatingOrder) {
      setSentUpdate(true);
      dispatch(updateOrder(orderId as Id));
    } else {
      setSentUpdate(false);
      dispatch(createOrder());
    }
    return true;
  };

  return { place, updating };
}
