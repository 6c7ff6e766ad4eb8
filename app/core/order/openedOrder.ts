// Named selectors of the opened order and what belongs to it: its fetch, the cancellation, the
// feedback questions and the photos.
import type { AppState } from '../store/AppReducer';
import type { Order } from './types';

type OrderSlice = Pick<AppState, 'order'>;

/** The opened order as fetched, or null (also for the empty record of an empty answer). */
export const selectOpenedOrder = ({ order }: OrderSlice): Order | null => {
  const opened = order.order as Partial<Order> | null;
  return opened && opened.id !== undefined && opened.id !== null ? (opened as Order) : null;
};
export const selectFetchingOrder = ({ order }: OrderSlice): boolean => order.fetchingOrder;
export const selectFeedbackQuestions = ({ order }: OrderSlice) => order.feedbackQuestions;
export const selectFeedbackRating = ({ order }: OrderSlice) => order.feedbackRating;
export const selectSendingFeedback = ({ order }: OrderSlice) => order.sendingFeedback;
export const selectIsFeedbackGiven = ({ order }: OrderSlice) => order.isFeedBackGiven;
export const selectTempImages = ({ order }: OrderSlice) => order.tempImages;
export const selectAllImages = ({ order }: OrderSlice) => order.allImages;
export const selectOrderCancelData = ({ order }: OrderSlice) => order.orderCancelData;
export const selectCheckingCancelOrderFee = ({ order }: OrderSlice) => order.checkingCancelOrderFee;
export const selectCancelingOrder = ({ order }: OrderSlice) => order.cancelingOrder;
