/*
 * Checks the action objects that a selection of the order creators build, one table row per call.
 * The expected types are written as literal strings instead of the shared constants, so changing a
 * constant's value fails the row that uses it.
 */
import { describe, expect, it } from 'vitest';
import * as actions from './actions';

/**
 * One picked image shared by both upload rows, which differ only in whether a photo id is set.
 */
const file = { path: '/tmp/p.jpg', mime: 'image/jpeg', data: 'AAAA' };

describe('orderActions', () => {
  // The rows worth noting are those where name and payload part ways: the vehicle row expects the
  // whole object under vehicleId, and createOrder and selectAdditionalProduct carry a type with
  // the user prefix.
  it.each([
    [actions.selectOrderVehicle({ id: 'v1' }), { type: 'order.SELECT_VEHICLE', vehicleId: { id: 'v1' } }],
    [actions.fetchOrders(), { type: 'order.FETCH_ORDERS', page: undefined }],
    [actions.fetchPastOrders(3), { type: 'order.FETCH_PAST_ORDERS', page: 3 }],
    [actions.startOrderFlow('nav'), { type: 'order.START_ORDER_FLOW', navigation: 'nav' }],
    [actions.createOrder(), { type: 'user.CREATE_ORDER' }],
    [
      actions.selectAdditionalProduct({ id: 'A' }),
      { type: 'user.SELECT_ADDITIONAL_PRODUCT', product: { id: 'A' }, isSelected: undefined },
    ],
    [
      actions.startUpdateOrder('ORDER_COMMENT', false),
      { type: 'order.START_UPDATE_ORDER', view: 'ORDER_COMMENT', isView: false },
    ],
    [actions.updateOrder('o1'), { type: 'order.UPDATE_ORDER', id: 'o1' }],
    [actions.cancelOrder('o1', true), { type: 'order.CANCEL_ORDER', orderId: 'o1', cancelAllOrders: true }],
    [actions.checkCancelOrderFee('o1'), { type: 'order.CHECK_CANCEL_ORDER_FEE', orderId: 'o1' }],
    [actions.selectOrderOrganization('org1'), { type: 'order.SELECT_ORDER_ORGANIZATION', id: 'org1' }],
    [actions.applyPromoCode('SPRING'), { type: 'order.APPLY_PROMO_CODE', promoCode: 'SPRING' }],
    [
      actions.uploadImage('o1', file, 'i1'),
      { type: 'order.UPLOAD_IMAGE', orderId: 'o1', file, photoId: 'i1' },
    ],
    [
      actions.saveTempImages('o1', file),
      { type: 'order.UPLOAD_IMAGE', orderId: 'o1', file, photoId: undefined },
    ],
    [actions.fetchFeedbackQuestions('o1'), { type: 'order.GET_FEEDBACK_QUESTIONS', orderId: 'o1' }],
    [
      actions.sendFeedbackAnswers('o1', 'q1', 4, ['t1', 't2']),
      { type: 'order.SEND_FEEDBACK_ANSWERS', orderId: 'o1', questionId: 'q1', rating: 4, tags: ['t1', 't2'] },
    ],
  ])('builds %j', (action, expected) => {
    // toEqual treats a key holding undefined like an absent one, so the rows with undefined
    // document the omitted argument but do not prove that the key exists.
    expect(action).toEqual(expected);
  });
});
