import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { fetchFeedbackQuestions, fetchOrder } from '../../core/order/actions';
import type { Order } from '../../core/order/types';
import type { ScreenNavigation } from '../../navigation/screenTypes';

/** Opens an order: its full record and the questions for rating it are fetched, then its detail opens. */
export function useOpenOrder(navigation: Pick<ScreenNavigation, 'navigate'>): (order: Order) => void {
  const dispatch = useDispatch();
  return useCallback(
    (order: Order) => {
      dispatch(fetchOrder(order.id));
      dispatch(fetchFeedbackQuestions(order.id));
      navigation.navigate('OrderDetail', { order });
    },
    [dispatch, navigation],
  );
}
