/*
 * Checks the order slice by playing lists of actions through orderReducer and comparing the state
 * that results. The run helper starts from the initial state unless a case passes one built
 * earlier, which lets the paging and failure cases begin with loaded data. The groups cover the
 * copy lists of products, the joining of order pages, what the clearing actions keep, photos,
 * promo codes and the smaller answers. Results of requests are written as plain action objects,
 * while choices of the user come from the action creators.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from 'redux';
import * as actions from './actions';
import * as types from './actionTypes';
import { initialOrderState, orderReducer } from './reducer';
import type { Order, OrderList, OrderState, ServicePackage, ServiceProduct } from './types';

/**
 * An empty list gives back `from` itself. The index and array that reduce also passes go unused,
 * since the reducer takes two parameters.
 */
const run = (list: Action[], from: OrderState = initialOrderState): OrderState =>
  list.reduce(orderReducer, from);

const product = (id: string, extra: Partial<ServiceProduct> = {}): ServiceProduct => ({
  id,
  price: 5,
  ...extra,
});
const A = product('A');
const B = product('B');
const C = product('C');

/**
 * Orders share one day and one time span unless a case overrides them, so the id is what tells
 * them apart.
 */
const order = (id: string, extra: Partial<Order> = {}): Order => ({
  id,
  requested_date: '2026-12-30',
  requested_start: '10:00:00',
  requested_end: '12:00:00',
  ...extra,
});

const page = (ids: string[], meta: OrderList['meta']): OrderList => ({
  data: ids.map((id) => order(id)),
  meta,
});
/**
 * A list that is null comes out as undefined, which does not equal an empty array, so the two
 * cannot be mixed up in a check.
 */
const ids = (orders: Order[] | null) => orders?.map((o) => o.id);

describe('orderReducer copy lists', () => {
  // One removal takes one copy, and the first case shows which: [A, B, A, C] must give A, B, C, so
  // the later A goes; dropping the front one would give B, A, C. The last case holds two records
  // with the id A, priced 9 and 5, and one is left.
  it.each([
    ['removing one copy of A from [A, B, A, C]', [A, B, A, C], A, ['A', 'B', 'C']],
    ['removing A after A, A, A, B', [A, A, A, B], A, ['A', 'A', 'B']],
    ['removing a product without a copy', [A, B], C, ['A', 'B']],
    ['removing compares whole records', [product('A', { price: 9 }), A], A, ['A']],
  ])('%s', (_case, start, removed, expected) => {
    // The list is filled through the reducer itself, where leaving out the second argument adds a
    // copy.
    const filled = run(start.map((p) => actions.selectAdditionalProduct(p)));
    const state = orderReducer(filled, actions.selectAdditionalProduct(removed, true));
    expect(state.selectedAdditionalProducts.map((p) => p.id)).toEqual(expected);
  });

  it('applies the same rule to the working list of extra products', () => {
    // A, B, A with one A taken off leaves A, B. The chosen products must stay empty, because the
    // two lists are kept apart.
    const state = run([
      actions.selectOptionalProduct(A),
      actions.selectOptionalProduct(B),
      actions.selectOptionalProduct(A),
      actions.selectOptionalProduct(A, true),
    ]);
    expect(state.selectedOptionalProducts).toEqual([A, B]);
    expect(state.selectedAdditionalProducts).toEqual([]);
  });

  it('empties the chosen products on a package change and both lists on a wash-type change', () => {
    const pkg: ServicePackage = { id: 'P1' };
    const filled = run([
      actions.selectService(pkg),
      actions.selectAdditionalProduct(A),
      actions.selectOptionalProduct(B),
    ]);
    // Both checks start from the same `filled` state, which works because the reducer returns new
    // objects and leaves the old one as it was. B survives the package change here and goes only
    // with the wash type below.
    expect(orderReducer(filled, actions.selectService({ id: 'P2' }))).toMatchObject({
      selectedService: { id: 'P2' },
      selectedAdditionalProducts: [],
      selectedOptionalProducts: [B],
    });
    expect(orderReducer(filled, actions.selectServiceType(['INTERIOR']))).toMatchObject({
      selectedServiceCategories: ['INTERIOR'],
      selectedService: null,
      selectedAdditionalProducts: [],
      selectedOptionalProducts: [],
    });
  });
});

describe('orderReducer page rules', () => {
  // The start of the cases below: orders 1 and 2 are held with a total of 2.
  const held = run([{ type: types.FETCH_ORDERS_SUCCESS, data: page(['1', '2'], { total: 2 }) } as Action]);

  // The total decides how a page is joined. Up to one page of seven, the first page is the whole
  // truth and replaces the list; from 8 on pages are merged. With 1 and 2 held, a page of 2 and 3
  // drops the held 2 and appends its own copies, giving 1, 2, 3.
  it.each([
    ['total 7 on the first page replaces the list', 1, ['2', '3'], 7, ['2', '3']],
    // An order ended while "show more" was offered: all are on the first page, none on this one.
    ['total 7 on page 2 replaces nothing', 2, [], 7, ['1', '2']],
    ['total 8 merges, the page copy replacing and moving to the end', 2, ['2', '3'], 8, ['1', '2', '3']],
    ['an absent total merges', 2, ['2', '3'], undefined, ['1', '2', '3']],
  ])('coming orders: %s', (_case, pageNo, list, total, expected) => {
    const state = orderReducer(held, {
      type: types.FETCH_FUTURE_ORDERS_SUCCESS,
      data: page(list, { total, last_page: 2 }),
      page: pageNo,
    } as Action);
    expect(ids(state.orders)).toEqual(expected);
    // The total is stored as it came, so an absent one must stay undefined and not become 0.
    expect(state.totalOrderAmount).toBe(total);
  });

  it('keeps the refreshed copy of an order already held', () => {
    const state = orderReducer(held, {
      type: types.FETCH_FUTURE_ORDERS_SUCCESS,
      data: { data: [order('1', { ref_no: 'new' })], meta: { total: 9, last_page: 2 } },
      page: 2,
    } as Action);
    // The held copy of order 1 is dropped and the new one appended, so order 2 now stands first
    // and the ref_no proves which copy was kept.
    expect(state.orders).toEqual([order('2'), order('1', { ref_no: 'new' })]);
  });

  it('always merges past orders', () => {
    const state = run([
      {
        type: types.FETCH_PAST_ORDERS_SUCCESS,
        data: page(['p1', 'p2'], { total: 3, last_page: 2 }),
        page: 1,
      },
      {
        type: types.FETCH_PAST_ORDERS_SUCCESS,
        data: page(['p2', 'p3'], { total: 3, last_page: 2 }),
        page: 2,
      },
    ] as unknown as Action[]);
    // p2 came on both pages and must be held once. Past orders have their own total and page
    // fields, so loading them leaves the paging of coming orders alone.
    expect(ids(state.pastOrders)).toEqual(['p1', 'p2', 'p3']);
    expect(state).toMatchObject({ totalPastOrderAmount: 3, lastPastOrderPage: 2, finalPastOrderPage: 2 });
  });

  describe('the first page of coming orders read again after further pages', () => {
    // Ten coming orders, nearest first, both pages of seven loaded.
    const coming = (n: number) =>
      order(`c${n}`, { requested_date: `2027-01-${String(n).padStart(2, '0')}`, requested_start: '09:00' });
    // Both ends are included: range(8, 10) gives c8, c9 and c10.
    const range = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => coming(from + i));
    // Starts the cases with c1 to c10 held and page 2 as both the last loaded and the final page.
    const paged = run([
      { type: types.FETCH_ORDERS_SUCCESS, data: { data: range(1, 7), meta: { total: 10, last_page: 2 } } },
      {
        type: types.FETCH_FUTURE_ORDERS_SUCCESS,
        data: { data: range(8, 10), meta: { total: 10, last_page: 2 } },
        page: 2,
      },
    ] as unknown as Action[]);

    // The fresh first page settles which of the nearer orders still exist, while orders beyond its
    // end are kept. With c2 to c8 on the page, c1 goes and c9 and c10 stay; with c4 missing from
    // the page, c4 goes in the same way. When the total is 5, nothing can lie beyond the page, so
    // all further orders go.
    it.each([
      ['the same page keeps the further orders', range(1, 7), 10, 2, range(1, 10), 2],
      ['an order that ended leaves, the next moves up', range(2, 8), 9, 2, range(2, 10), 2],
      [
        'an order gone from within the page leaves',
        [...range(1, 3), ...range(5, 8)],
        9,
        2,
        [...range(1, 3), ...range(5, 10)],
        2,
      ],
      ['a third page counted offers more again', range(1, 7), 15, 3, range(1, 10), 2],
      ['all on the first page: the page alone', range(1, 5), 5, 1, range(1, 5), 1],
    ])('%s', (_case, list, total, lastPage, expected, lastOrderPage) => {
      // Confirms the starting point, since the expected last page is worked out from the held page
      // 2.
      expect(paged).toMatchObject({ lastOrderPage: 2, finalOrderPage: 2 });
      // The action names no page, so the last loaded page stays at the held 2 unless the new final
      // page is lower, as with the five orders that fit on page 1.
      const state = orderReducer(paged, {
        type: types.FETCH_ORDERS_SUCCESS,
        data: { data: list, meta: { total, last_page: lastPage } },
      } as Action);
      expect(ids(state.orders)).toEqual(ids(expected));
      expect(state).toMatchObject({ lastOrderPage, finalOrderPage: lastPage, totalOrderAmount: total });
    });

    it('offers the further page again once an order is added after all fitted on one', () => {
      // The first answer brings the final page down to 1 and pulls the last loaded page from 2 to
      // 1 with it. The second raises only the final page, and that gap between 1 and 2 is what
      // leaves a page to load.
      const state = run(
        [
          { type: types.FETCH_ORDERS_SUCCESS, data: { data: range(1, 7), meta: { total: 7, last_page: 1 } } },
          { type: types.FETCH_ORDERS_SUCCESS, data: { data: range(1, 7), meta: { total: 8, last_page: 2 } } },
        ] as unknown as Action[],
        paged,
      );
      expect(state).toMatchObject({ lastOrderPage: 1, finalOrderPage: 2 });
    });
  });

  // Each case starts with page 3 as the last one loaded. A requested page takes the place of the
  // held one, and the final page caps the result: held 3 of 4 stays 3, while held 3 of 2 becomes
  // 2. Without a final page there is no cap.
  it.each([
    ['no page keeps the last page', undefined, 4, 3],
    ['no page stops at a last page that came down', undefined, 2, 2],
    ['page 3 of 2 stops at 2', 3, 2, 2],
    ['page 2 of 4', 2, 4, 2],
    ['a page without last_page is taken as it is', 3, undefined, 3],
  ])('lastOrderPage: %s', (_case, requested, lastPage, expected) => {
    // The request action runs first and raises the loading flag, so finding it false at the end
    // shows that the answer lowered it.
    const state = run(
      [
        actions.fetchOrders(requested),
        {
          type: types.FETCH_ORDERS_SUCCESS,
          data: page(['9'], { total: 1, last_page: lastPage }),
          page: requested,
        },
      ] as Action[],
      { ...initialOrderState, lastOrderPage: 3 },
    );
    expect(state).toMatchObject({ lastOrderPage: expected, finalOrderPage: lastPage, fetchingOrders: false });
    expect(ids(state.orders)).toEqual(['9']);
  });

  it('reads an answer without data as an empty page', () => {
    // The held orders 1 and 2 must go as well, and the outcome is an empty list, not null.
    const state = orderReducer(held, { type: types.FETCH_ORDERS_SUCCESS } as Action);
    expect(state.orders).toEqual([]);
  });

  it('removes a cancelled order from the coming orders', () => {
    // The request alone only raises the flag; the order leaves the list when the success arrives
    // with its id.
    const state = run(
      [actions.cancelOrder('1'), { type: types.CANCEL_ORDER_SUCCESS, orderId: '1' } as Action],
      held,
    );
    expect(ids(state.orders)).toEqual(['2']);
    expect(state.cancelingOrder).toBe(false);
  });
});

describe('orderReducer CLEAR_ACTIVE_ORDER', () => {
  it('resets the composition and paging but keeps the named fields', () => {
    const vehicle = { id: 'v1', reg_no: '123ABC' };
    const region = { allowed: true, business_region: { id: 'r1' }, business_days: [] };
    // Fills the slice from many sides, with paging, services, an open order, a change under way,
    // choices, a comment, a promo code and a photo, so that the reset has something to remove and
    // something to keep.
    const composed = run([
      {
        type: types.FETCH_FUTURE_ORDERS_SUCCESS,
        data: page(['1'], { total: 9, last_page: 2 }),
        page: 2,
      } as Action,
      { type: types.FETCH_SERVICES_SUCCESS, data: [{ id: 'P1' }] } as Action,
      { type: types.FETCH_ORDER_SUCCESS, data: order('1') } as Action,
      actions.startUpdateOrder('Map', true),
      actions.selectOrderVehicle(vehicle),
      actions.saveOrderBusinessRegion(region),
      actions.setSliderHeight(300),
      actions.selectService({ id: 'P1' }),
      actions.selectAdditionalProduct(A),
      actions.addCustomerComment('gate code 12'),
      actions.addPromoCodeData({ id: 'pc', promo_code: 'SPRING' }),
      { type: types.SELECT_ORDER_ORGANIZATION_SUCCESS, id: 'org1' } as Action,
      { type: types.UPLOAD_IMAGE_TO_S3_SUCCESS, tempImage: { id: 'i1', key: 'k', path: 'p' } } as Action,
    ]);

    const state = orderReducer(composed, actions.clearActiveOrder());

    // Compares the whole slice, with the kept fields laid over the initial state. Anything not
    // named here has to be back at its initial value, so a field added to the slice counts as
    // reset unless it is listed.
    expect(state).toEqual({
      ...initialOrderState,
      order: order('1'),
      orders: [order('1')],
      services: [{ id: 'P1' }],
      sliderHeight: 300,
      orderBusinessRegion: { id: 'r1' },
      orderBusinessDays: [],
      selectedVehicle: vehicle,
      updatingOrder: true,
    });
    // The comparison above takes these values from initialOrderState, whatever they are. Spelling
    // them out also pins the initial values themselves.
    expect(state).toMatchObject({
      lastOrderPage: 1,
      finalOrderPage: 2,
      totalOrderAmount: 0,
      promoCode: null,
    });
  });

  it('returns the whole slice to its initial values on CLEAR_ORDER_DATA', () => {
    // A change under way is included because CLEAR_ACTIVE_ORDER would keep it, while this action
    // must not.
    const state = run([actions.selectAdditionalProduct(A), actions.startUpdateOrder('Map', true)]);
    expect(orderReducer(state, actions.clearOrderData())).toEqual(initialOrderState);
  });
});

describe('orderReducer photos', () => {
  it('replaces the placeholder of an upload by its result, newest first', () => {
    const uploaded = { id: 'i1', key: 'feedback/i1.jpg', path: '/tmp/i1.jpg', orderId: 'o1' };
    // i2 is started last and stands in front until i1 finishes and moves ahead of it. i2 is still
    // a bare placeholder, and starting an upload puts nothing into tempImages, so that list holds
    // i1 alone.
    const state = run([
      actions.uploadImage('o1', { path: '/tmp/i1.jpg', mime: 'image/jpeg', data: 'AAAA' }, 'i1'),
      actions.uploadImage('o1', { path: '/tmp/i2.jpg', mime: 'image/jpeg', data: 'BBBB' }, 'i2'),
      { type: types.UPLOAD_IMAGE_TO_S3_SUCCESS, tempImage: uploaded } as Action,
    ]);
    expect(state.allImages).toEqual([uploaded, { id: 'i2', orderId: 'o1' }]);
    expect(state.tempImages).toEqual([uploaded]);
  });

  it('leaves the placeholder of a failed upload for removal', () => {
    // The reducer has no case for this failure, so the state passes through and the entry stays
    // without a key.
    const state = run([
      actions.uploadImage('o1', { path: 'p', mime: 'image/png', data: '' }, 'i1'),
      { type: types.UPLOAD_IMAGE_FAILURE },
    ]);
    expect(state.allImages).toEqual([{ id: 'i1', orderId: 'o1' }]);
  });

  it('keeps a photo removed while its address was awaited removed', () => {
    // Setting the lists without i1 is how a photo is removed. The late success for i1 then finds
    // no placeholder, and neither list may take the photo in again.
    const state = run([
      actions.uploadImage('o1', { path: 'p1', mime: 'image/jpeg', data: '' }, 'i1'),
      actions.uploadImage('o1', { path: 'p2', mime: 'image/jpeg', data: '' }, 'i2'),
      actions.setTempImages([{ id: 'i2', orderId: 'o1' }]),
      { type: types.UPLOAD_IMAGE_TO_S3_SUCCESS, tempImage: { id: 'i1', key: 'k1', path: 'p1' } } as Action,
    ]);
    expect(state.allImages).toEqual([{ id: 'i2', orderId: 'o1' }]);
    expect(state.tempImages).toEqual([{ id: 'i2', orderId: 'o1' }]);
  });

  it('sets both lists from SET_TEMP_IMAGES', () => {
    const images = [{ id: 'i3', key: 'k3', path: 'p3' }];
    expect(orderReducer(initialOrderState, actions.setTempImages(images))).toMatchObject({
      tempImages: images,
      allImages: images,
    });
  });
});

describe('orderReducer promo codes', () => {
  // The record itself tells the two kinds apart: promo_code fills one field and code the other.
  // Null has to clear all three fields.
  it.each([
    ['a promo code', { id: '1', promo_code: 'SPRING' }, 'SPRING', null],
    ['a gift card', { id: '2', code: 'GIFT-1' }, null, 'GIFT-1'],
    ['nothing', null, null, null],
  ])('ADD_PROMO_CODE_DATA with %s', (_case, data, promoCode, giftCard) => {
    expect(orderReducer(initialOrderState, actions.addPromoCodeData(data))).toMatchObject({
      promoCodeData: data,
      promoCode,
      giftCard,
    });
  });

  it('keeps an applied gift card and stores the refusal of a later code', () => {
    // A refusal arrives as two actions. The first stores the answer with its message in
    // promoCodeData, the second lowers the flags and clears promoCode; neither touches giftCard,
    // so GIFT-1 stays applied.
    const state = run([
      actions.applyPromoCode('GIFT-1'),
      { type: types.APPLY_PROMO_CODE_SUCCESS, data: { promo_code: { id: '2', code: 'GIFT-1' } } } as Action,
      actions.applyPromoCode('BAD'),
      { type: types.APPLY_PROMO_CODE_FAILURE_MESSAGE, data: { message: 'Not valid' } } as Action,
      { type: types.APPLY_PROMO_CODE_FAILURE },
    ]);
    expect(state).toMatchObject({
      giftCard: 'GIFT-1',
      promoCode: null,
      promoCodeData: { message: 'Not valid' },
      promoCodeValid: false,
      applyingPromoCode: false,
    });
  });
});

describe('orderReducer answers', () => {
  it('empties the day window and the start times on their failures', () => {
    const loaded = run([
      {
        type: types.FETCH_AVAILABLE_TIME_SLOT_SUCCESS,
        data: { from: '08:00', to: '18:00', date: '2026-12-30' },
      },
      { type: types.FETCH_AVAILABLE_TIME_START_SUCCESS, data: ['08:00', '09:00'] },
    ] as unknown as Action[]);
    expect(loaded).toMatchObject({
      currentDateStartTime: '08:00',
      currentDateEndTime: '18:00',
      currentDate: '2026-12-30',
      availableTimeStarts: ['08:00', '09:00'],
    });
    // The failures run from the loaded state, because fields that were empty from the start would
    // prove nothing.
    const failed = run(
      [{ type: types.FETCH_AVAILABLE_TIME_SLOT_FAILURE }, { type: types.FETCH_AVAILABLE_TIME_START_FAILURE }],
      loaded,
    );
    expect(failed).toMatchObject({
      currentDateStartTime: null,
      currentDateEndTime: null,
      currentDate: null,
      availableTimeStarts: [],
    });
  });

  it('clears the time choice with a new day', () => {
    // Month 11 is December, as JavaScript counts months from zero.
    const range = { beginning: new Date(2026, 11, 30, 10), ending: new Date(2026, 11, 30, 12) };
    // The time range and the slider choice are set before the day, so their being empty at the end
    // is the work of the day action.
    const state = run([
      actions.selectTimeOfOrder(range),
      actions.setSliderTimeSelection({
        currentTopPosition: 1,
        currentBottomPosition: 2,
        maxTopPosition: 3,
        minBottomPosition: 4,
      }),
      actions.selectOrderDate({
        id: 'bd1',
        date: '2026-12-31',
        start_time: '08:00:00',
        end_time: '18:00:00',
      }),
    ]);
    expect(state).toMatchObject({ orderTimeRange: {}, sliderTimeSelection: {}, selectedDate: { id: 'bd1' } });
  });

  it('ends a change of an order only on its ends and on closing the order', () => {
    // Clearing the composition leaves the change running; only closing the selected order ends it
    // here.
    const updating = run([actions.startUpdateOrder('Map', true), actions.clearActiveOrder()]);
    expect(updating.updatingOrder).toBe(true);
    expect(orderReducer(updating, actions.clearSelectedOrder())).toMatchObject({
      updatingOrder: false,
      order: null,
      vehicleLocation: null,
    });
  });

  it.each([types.COPY_ORDER, types.ERASE_TAGS, 'order.UNKNOWN'])(
    'leaves the slice unchanged for %s',
    (type) => {
      // The product makes this state differ from the initial one, and toBe asks for the very same
      // object, so code that compares states by reference sees no change.
      const state = run([actions.selectAdditionalProduct(A)]);
      expect(orderReducer(state, { type })).toBe(state);
    },
  );
});
