/*
 * Checks how orderReducer answers single actions, starting from a slice in which each field
 * differs from its initial value, so that a field wrongly reset or wrongly left alone shows up.
 * Most cases come from one table: a row pairs an action with the fields it may change, and a
 * shared runner expects everything else to equal the start. Separate cases cover actions that must
 * hand back the same state object, the reset that spares some fields, and the restore from
 * storage. The fixtures are shared by the cases and copied only shallowly, so a reducer that
 * mutated its input would spoil the cases after it.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from 'redux';
import { REHYDRATE } from 'redux-persist';
import * as actions from './actions';
import * as types from './actionTypes';
import { initialOrderState, orderReducer } from './reducer';
import type { BusinessDay, Order, OrderState, ServiceProduct, TempImage } from './types';

/**
 * Orders built here differ only by id, so a list such as [order('2')] is told apart from
 * [order('1'), order('2')] by ids alone. Each call returns a new object, which is why the
 * comparisons below go by value.
 */
const order = (id: string): Order => ({
  id,
  requested_date: '2026-12-30',
  requested_start: '10:00:00',
  requested_end: '12:00:00',
});
/**
 * A is the chosen product at the start and B the one on the working list. Confirming [B, B] must
 * therefore end in [B, B]: the old A is replaced, not appended to, and the duplicate stays because
 * copies of a product count.
 */
const A: ServiceProduct = { id: 'A', price: 5 };
const B: ServiceProduct = { id: 'B', price: 7 };
/**
 * Only the id varies, so moving from day('bd1') to day('bd2') is visible through the id while date
 * and hours stay equal.
 */
const day = (id: string): BusinessDay => ({ id, date: '2026-12-30', start_time: '08:00', end_time: '18:00' });
/**
 * The photo already present at the start. The upload rows expect a new entry in front of it, so
 * the order of the expected arrays matters.
 */
const image: TempImage = { id: 'i1', key: 'k1', path: 'p1' };
/**
 * Months count from zero, so 11 is December. The end is fixed at 12:00 and only the beginning
 * moves, which means hour has to stay below 12 for a real window: range(10) runs from 10:00 to
 * 12:00 and range(9) from 9:00 to 12:00.
 */
const range = (hour: number) => ({
  beginning: new Date(2026, 11, 30, hour),
  ending: new Date(2026, 11, 30, 12),
});

// Every field away from its initial value, the flags of running requests raised.
const busy: OrderState = {
  selectedVehicle: { id: 'v1' },
  selectedServiceCategories: ['EXTERIOR'],
  vehicleLocation: { short_name: 'Home' },
  orderBusinessRegion: { id: 'r1' },
  orderBusinessDays: [day('bd1')],
  selectedDate: day('bd1'),
  orderTimeRange: range(10),
  isUsingTimeSlot: true,
  selectedService: { id: 'P1' },
  selectedAdditionalProducts: [A],
  selectedOptionalProducts: [B],
  customerComment: 'gate code',
  orderOrganizationId: 'org1',
  promoCode: 'SPRING',
  giftCard: 'GIFT-1',
  promoCodeData: { id: 'pc', promo_code: 'SPRING' },
  promoCodeValid: false,
  applyingPromoCode: true,
  updatingOrder: true,
  placement: 'placed',
  sliderTimeSelection: {
    currentTopPosition: 1,
    currentBottomPosition: 2,
    maxTopPosition: 3,
    minBottomPosition: 4,
  },
  sliderHeight: 300,
  sliderConstants: {
    bottomPosition: 1,
    minDifference: 2,
    listItemHeight: 3,
    amountOfHours: 4,
    realSliderHeight: 5,
  },
  services: [{ id: 'P1' }],
  fetchingServices: true,
  updatingServices: true,
  currentDateStartTime: '08:00',
  currentDateEndTime: '18:00',
  currentDate: '2026-12-30',
  fetchingAvailableTimeSlots: true,
  availableTimeStarts: ['08:00'],
  fetchingAvailableTimeStarts: true,
  orders: [order('1'), order('2')],
  fetchingOrders: true,
  totalOrderAmount: 9,
  lastOrderPage: 2,
  finalOrderPage: 3,
  pastOrders: [order('p1')],
  fetchingPastOrders: true,
  totalPastOrderAmount: 5,
  lastPastOrderPage: 2,
  finalPastOrderPage: 3,
  order: order('1'),
  fetchingOrder: true,
  cancelingOrder: true,
  checkingCancelOrderFee: true,
  orderCancelData: { sum: 5 },
  feedbackQuestions: [{ id: 'q1' }],
  feedbackRating: 4,
  isFeedBackGiven: true,
  sendingFeedback: true,
  tempImages: [image],
  allImages: [image],
};

/**
 * Starting overrides for rows in which a request begins. The busy slice already has these flags
 * raised, so a reducer that ignored the request would pass unnoticed; lowering them first makes
 * the raise visible. sendingFeedback is left out, so it is still true in the accepted-feedback
 * row, where it has to fall to false while isFeedBackGiven rises from false to true.
 */
const idle = {
  fetchingServices: false,
  updatingServices: false,
  fetchingAvailableTimeSlots: false,
  fetchingAvailableTimeStarts: false,
  fetchingOrders: false,
  fetchingPastOrders: false,
  fetchingOrder: false,
  cancelingOrder: false,
  checkingCancelOrderFee: false,
  updatingOrder: false,
  applyingPromoCode: false,
  isFeedBackGiven: false,
};

/**
 * The third element lists just the differences from the start, not a whole state. The fourth is
 * needed when the busy value already equals the expected one: the placed-order row starts from
 * 'placing' because busy holds 'placed', and the refused-code row starts from a valid code because
 * busy holds an invalid one.
 */
type Row = [string, Action, Partial<OrderState>, Partial<OrderState>?];
/**
 * Builds the answers to requests by hand. The payload is spread beside type, not nested under a
 * payload key, so the reducer finds data, orderId or tempImage directly on the action. Without a
 * second argument the action is bare, which is how the table covers an order answer without data:
 * the expected order is then an empty object, not undefined.
 */
const act = (type: string, payload: object = {}) => ({ type, ...payload }) as Action;

// [case, action, the fields it changes, overrides of the starting state]
const rows: Row[] = [
  ['vehicle', actions.selectOrderVehicle({ id: 'v2' }), { selectedVehicle: { id: 'v2' } }],
  [
    'wash type',
    actions.selectServiceType(['INTERIOR', 'EXTERIOR']),
    {
      selectedServiceCategories: ['INTERIOR', 'EXTERIOR'],
      selectedService: null,
      selectedAdditionalProducts: [],
      selectedOptionalProducts: [],
    },
  ],
  [
    'location',
    actions.selectVehicleLocation({ short_name: 'Work' }),
    { vehicleLocation: { short_name: 'Work' } },
  ],
  ['time range', actions.selectTimeOfOrder(range(9)), { orderTimeRange: range(9) }],
  [
    'package',
    actions.selectService({ id: 'P2' }),
    { selectedService: { id: 'P2' }, selectedAdditionalProducts: [] },
  ],
  ['cancel chosen products', actions.cancelAdditionalProducts(), { selectedAdditionalProducts: [] }],
  ['cancel working products', actions.cancelOptionalProducts(), { selectedOptionalProducts: [] }],
  ['confirm products', actions.addAllAdditionalProducts([B, B]), { selectedAdditionalProducts: [B, B] }],
  [
    'day',
    actions.selectOrderDate(day('bd2')),
    { selectedDate: day('bd2'), sliderTimeSelection: {}, orderTimeRange: {} },
  ],
  ['start-time booking', actions.useTimeSlot(false), { isUsingTimeSlot: false }],
  [
    'slider selection',
    actions.setSliderTimeSelection({
      currentTopPosition: 5,
      currentBottomPosition: 6,
      maxTopPosition: 7,
      minBottomPosition: 8,
    }),
    {
      sliderTimeSelection: {
        currentTopPosition: 5,
        currentBottomPosition: 6,
        maxTopPosition: 7,
        minBottomPosition: 8,
      },
    },
  ],
  ['slider height', actions.setSliderHeight(200), { sliderHeight: 200 }],
  ['slider constants', actions.setSliderConstants({}), { sliderConstants: {} }],
  ['clear slider', actions.clearSliderData(), { sliderTimeSelection: {}, orderTimeRange: {} }],
  ['comment', actions.addCustomerComment('ring twice'), { customerComment: 'ring twice' }],
  [
    'region',
    actions.saveOrderBusinessRegion({
      allowed: true,
      business_region: { id: 'r2' },
      business_days: [day('bd2')],
    }),
    { orderBusinessRegion: { id: 'r2' }, orderBusinessDays: [day('bd2')] },
  ],
  [
    'payment profile',
    act(types.SELECT_ORDER_ORGANIZATION_SUCCESS, { id: 'org2' }),
    { orderOrganizationId: 'org2' },
  ],
  ['packages asked', actions.fetchServices(), { fetchingServices: true }, idle],
  [
    'packages',
    act(types.FETCH_SERVICES_SUCCESS, { data: [{ id: 'P2' }] }),
    { services: [{ id: 'P2' }], fetchingServices: false },
  ],
  ['packages failed', act(types.FETCH_SERVICES_FAILED), { fetchingServices: false }],
  ['packages by price list asked', actions.updateServices(), { updatingServices: true }, idle],
  [
    'packages by price list',
    act(types.UPDATE_SERVICES_SUCCESS, { data: [{ id: 'P3' }] }),
    { services: [{ id: 'P3' }], updatingServices: false },
  ],
  ['packages by price list failed', act(types.UPDATE_SERVICES_FAILED), { updatingServices: false }],
  ['window asked', actions.fetchAvailableTimeSlot(), { fetchingAvailableTimeSlots: true }, idle],
  [
    'window',
    act(types.FETCH_AVAILABLE_TIME_SLOT_SUCCESS, {
      data: { from: '09:00', to: '17:00', date: '2026-12-31' },
    }),
    {
      currentDateStartTime: '09:00',
      currentDateEndTime: '17:00',
      currentDate: '2026-12-31',
      fetchingAvailableTimeSlots: false,
    },
  ],
  [
    'window failed',
    act(types.FETCH_AVAILABLE_TIME_SLOT_FAILURE),
    {
      currentDateStartTime: null,
      currentDateEndTime: null,
      currentDate: null,
      fetchingAvailableTimeSlots: false,
    },
  ],
  ['start times asked', actions.fetchAvailableTimeStart(), { fetchingAvailableTimeStarts: true }, idle],
  [
    'start times',
    act(types.FETCH_AVAILABLE_TIME_START_SUCCESS, { data: ['10:00', '10:15'] }),
    { availableTimeStarts: ['10:00', '10:15'], fetchingAvailableTimeStarts: false },
  ],
  [
    'start times failed',
    act(types.FETCH_AVAILABLE_TIME_START_FAILURE),
    { availableTimeStarts: [], fetchingAvailableTimeStarts: false },
  ],
  ['orders asked', actions.fetchOrders(2), { fetchingOrders: true }, idle],
  ['coming orders asked', actions.fetchFutureOrders(2), { fetchingOrders: true }, idle],
  ['orders failed', act(types.FETCH_ORDERS_FAILED), { fetchingOrders: false }],
  ['coming orders failed', act(types.FETCH_FUTURE_ORDERS_FAILED), { fetchingOrders: false }],
  ['past orders asked', actions.fetchPastOrders(2), { fetchingPastOrders: true }, idle],
  ['past orders failed', act(types.FETCH_PAST_ORDERS_FAILED), { fetchingPastOrders: false }],
  ['order asked', actions.fetchOrder('2'), { fetchingOrder: true }, idle],
  [
    'order',
    act(types.FETCH_ORDER_SUCCESS, { data: order('2') }),
    { order: order('2'), fetchingOrder: false },
  ],
  ['order answer without data', act(types.FETCH_ORDER_SUCCESS), { order: {}, fetchingOrder: false }],
  ['order failed', act(types.FETCH_ORDER_FAILED), { fetchingOrder: false }],
  ['close order', actions.clearSelectedOrder(), { order: null, vehicleLocation: null, updatingOrder: false }],
  ['cancel asked', actions.cancelOrder('1'), { cancelingOrder: true }, idle],
  [
    'cancelled',
    act(types.CANCEL_ORDER_SUCCESS, { orderId: '1' }),
    { cancelingOrder: false, orders: [order('2')] },
  ],
  ['cancel failed', act(types.CANCEL_ORDER_FAILED), { cancelingOrder: false }],
  [
    'cancel check asked',
    actions.checkCancelOrderFee('1'),
    { checkingCancelOrderFee: true, orderCancelData: {} },
    idle,
  ],
  [
    'cancel check',
    act(types.CHECK_CANCEL_ORDER_FEE_SUCCESS, { orderCancelData: { sum: 7, message: 'Fee 7 €' } }),
    { checkingCancelOrderFee: false, orderCancelData: { sum: 7, message: 'Fee 7 €' } },
  ],
  [
    'cancel check failed',
    act(types.CHECK_CANCEL_ORDER_FEE_FAILURE),
    { checkingCancelOrderFee: false, orderCancelData: {} },
  ],
  ['change starts', actions.startUpdateOrder('Map', true), { updatingOrder: true }, idle],
  ['change start failed', act(types.START_UPDATE_ORDER_FAILURE), { updatingOrder: false }],
  ['order sent', actions.createOrder(), { placement: 'placing' }],
  ['change sent', actions.updateOrder('1'), { placement: 'placing' }],
  [
    'order placed',
    act(types.CREATE_ORDER_SUCCESS, { data: order('1') }),
    { placement: 'placed' },
    { placement: 'placing' },
  ],
  ['order refused', act(types.CREATE_ORDER_FAILED), { placement: 'failed' }],
  [
    'change saved',
    act(types.UPDATE_ORDER_SUCCESS, { data: order('1') }),
    { updatingOrder: false, placement: 'placed' },
  ],
  // A refused change stays a change, to be sent again.
  ['change failed', act(types.UPDATE_ORDER_FAILURE), { placement: 'failed' }],
  [
    'code asked',
    actions.applyPromoCode('WINTER'),
    { applyingPromoCode: true, promoCodeValid: true },
    { applyingPromoCode: false },
  ],
  [
    'code accepted',
    act(types.APPLY_PROMO_CODE_SUCCESS, { data: { promo_code: { id: 'p2', promo_code: 'WINTER' } } }),
    {
      promoCodeData: { id: 'p2', promo_code: 'WINTER' },
      promoCode: 'WINTER',
      giftCard: null,
      applyingPromoCode: false,
      promoCodeValid: true,
    },
  ],
  [
    'code refusal',
    act(types.APPLY_PROMO_CODE_FAILURE_MESSAGE, { data: { message: 'Not valid' } }),
    { promoCodeData: { message: 'Not valid' } },
  ],
  [
    'code refused',
    act(types.APPLY_PROMO_CODE_FAILURE),
    { promoCode: null, applyingPromoCode: false, promoCodeValid: false },
    { promoCodeValid: true },
  ],
  [
    'code data',
    actions.addPromoCodeData({ id: 'g2', code: 'GIFT-2' }),
    { promoCodeData: { id: 'g2', code: 'GIFT-2' }, promoCode: null, giftCard: 'GIFT-2' },
  ],
  [
    'code removed',
    actions.removePromoCode(),
    { promoCodeData: null, promoCode: null, giftCard: null, applyingPromoCode: false, promoCodeValid: true },
  ],
  [
    'upload',
    actions.uploadImage('1', { path: 'p9', mime: 'image/jpeg', data: '' }, 'i9'),
    { allImages: [{ id: 'i9', orderId: '1' }, image] },
  ],
  [
    'upload address',
    act(types.UPLOAD_IMAGE_TO_S3_SUCCESS, { tempImage: { id: 'i2', key: 'k2', path: 'p2', orderId: '1' } }),
    {
      tempImages: [{ id: 'i2', key: 'k2', path: 'p2', orderId: '1' }, image],
      allImages: [{ id: 'i2', key: 'k2', path: 'p2', orderId: '1' }, image],
    },
    { allImages: [{ id: 'i2', orderId: '1' }, image] },
  ],
  // The photo was removed while its address was awaited.
  [
    'upload address of a removed photo',
    act(types.UPLOAD_IMAGE_TO_S3_SUCCESS, { tempImage: { id: 'i2', key: 'k2' } }),
    {},
  ],
  ['photos set', actions.setTempImages([]), { tempImages: [], allImages: [] }],
  [
    'questions asked',
    actions.fetchFeedbackQuestions('1'),
    { feedbackRating: null, feedbackQuestions: [], isFeedBackGiven: false },
  ],
  [
    'questions',
    act(types.GET_FEEDBACK_QUESTIONS_SUCCESS, { questions: [{ id: 'q2' }] }),
    { feedbackQuestions: [{ id: 'q2' }] },
  ],
  [
    'feedback sent',
    actions.sendFeedbackAnswers('1', 'q1', 5, ['t1']),
    { feedbackRating: 5, isFeedBackGiven: false, sendingFeedback: true },
    { sendingFeedback: false },
  ],
  [
    'feedback accepted',
    act(types.SEND_FEEDBACK_ANSWERS_SUCCESS),
    { isFeedBackGiven: true, sendingFeedback: false },
    idle,
  ],
  [
    'feedback failed',
    act(types.SEND_FEEDBACK_ANSWERS_FAILURE),
    { isFeedBackGiven: false, sendingFeedback: false },
  ],
];

// One row traced: the cancelled order starts with orders 1 and 2 and cancelingOrder true. The
// action carries orderId '1', so the expected slice has cancelingOrder false and only order 2
// left. totalOrderAmount is not named in the row and must therefore still be 9, although the list
// became shorter.
describe('orderReducer answers from a used slice', () => {
  // Guards the premise of the other cases. If a busy field equalled its initial value, an action
  // that reset the field by mistake would go unnoticed, so a new field in the slice also needs a
  // distinct value in busy.
  it('starts from a slice whose every field differs from its initial value', () => {
    // Object.keys is typed as string[], so the cast is needed to index both states by field.
    for (const key of Object.keys(initialOrderState) as (keyof OrderState)[]) {
      // The second argument of expect is a message, so a failure names the field that still has
      // its initial value. The comparison is deep, which means a fresh empty array or object
      // counts as equal to the initial one.
      expect(busy[key], key).not.toEqual(initialOrderState[key]);
    }
  });

  // Each tuple is spread into the arguments and its first element fills %s in the title. Rows with
  // three elements leave from undefined, and the default turns that into no overrides.
  it.each(rows)('%s changes only its fields', (_case, action, changes, from = {}) => {
    // Later spreads win: the overrides replace busy values in both the start and the expectation,
    // then the changes replace those in the expectation only. toEqual compares by value, so an
    // empty set of changes, as for the address of a removed photo, demands equal contents but not
    // the same object.
    expect(orderReducer({ ...busy, ...from }, action)).toEqual({ ...busy, ...from, ...changes });
  });

  // These actions are sent bare, with a type and no payload, so the cases also need the reducer to
  // get by without one.
  it.each([
    types.COPY_ORDER,
    types.ERASE_TAGS,
    types.UPLOAD_IMAGE_FAILURE,
    types.UPLOAD_IMAGE_SUCCESS,
    types.GET_FEEDBACK_QUESTIONS_FAILURE,
    types.START_UPDATE_ORDER_SUCCESS,
    types.COPY_ORDER_SUCCESS,
    types.SELECT_ORDER_ORGANIZATION,
    types.START_ORDER_FLOW,
    types.START_ORDER_FETCHING_INTERVAL,
  ])('%s changes nothing', (type) => {
    // toBe is stricter than the table's toEqual: even an equal copy of the state fails. Returning
    // the same reference is how a Redux reducer signals that nothing changed, and reference-based
    // memoisation relies on it.
    expect(orderReducer(busy, { type })).toBe(busy);
  });

  // Because each busy field differs from its initial value, the case fails both when a listed
  // field is reset and when an unlisted one survives. updatingOrder is among the kept ones, so a
  // change in progress stays a change, whereas closing the order lowers that flag.
  it('keeps exactly its ten named fields on CLEAR_ACTIVE_ORDER', () => {
    const kept = {
      order: busy.order,
      orders: busy.orders,
      pastOrders: busy.pastOrders,
      services: busy.services,
      sliderHeight: busy.sliderHeight,
      sliderConstants: busy.sliderConstants,
      orderBusinessRegion: busy.orderBusinessRegion,
      orderBusinessDays: busy.orderBusinessDays,
      selectedVehicle: busy.selectedVehicle,
      updatingOrder: busy.updatingOrder,
    };
    // The kept values are spread last so that they override the initial ones. The orders survive
    // while totalOrderAmount and the page numbers return to their initial values.
    expect(orderReducer(busy, actions.clearActiveOrder())).toEqual({ ...initialOrderState, ...kept });
  });

  // redux-persist sends the stored state as the payload of REHYDRATE, keyed by slice, so the saved
  // slice sits under payload.order.
  it('brings back only the saved coming orders', () => {
    // Apart from orders, the saved slice holds initial values, all different from busy. Any
    // further field taken from storage would overwrite a busy value and fail the comparison.
    const saved = { ...initialOrderState, orders: [order('saved')] };
    const restored = orderReducer(busy, {
      type: REHYDRATE,
      key: 'root',
      payload: { order: saved },
    } as Action);
    // The saved list replaces orders 1 and 2 without merging with them, and flags of running
    // requests keep their current values.
    expect(restored).toEqual({ ...busy, orders: [order('saved')] });
  });
});
