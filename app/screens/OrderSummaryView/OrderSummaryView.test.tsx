/*
 * Renders the order summary screen against a store that records its actions, then checks the text
 * it draws, the actions it sends and the screens it opens. The helper open() builds a complete
 * default draft and customer, and each test overrides just the fields it is about. Tests of the
 * amounts read text by test id, while tests of the bottom area press buttons and count the sent
 * actions. Several dispatch an outcome by hand between two presses, because what a second press
 * does depends on how the first one ended.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderKit, type StateOverrides } from '../../components/testing/renderKit';
import { addCustomerComment } from '../../core/order/actions';
import * as types from '../../core/order/actionTypes';
import { NavigationService } from '../../core/services/NavigationService';
import type { ServicePackage, ServiceProduct } from '../../core/order/types';
import type { Organization } from '../../core/user/types';
import type { ScreenProps } from '../../navigation/screenTypes';
import { OrderSummaryView } from './index';

/**
 * With three of these in the default draft, the products add 3 × 4.5 = 13.5 to the price and 3 ×
 * 10 = 30 minutes to the duration.
 */
const wax: ServiceProduct = { id: 'wax', name: 'Hard wax', price: 4.5, unit: 'pcs', duration: 10 };
const basic: ServicePackage = {
  id: 'basic',
  name: 'Exterior Basic',
  price: 19.9,
  currency: 'EUR',
  duration: 45,
};
/**
 * The given fields are spread last, so they win over the defaults. A card is COMPLETE unless told
 * otherwise, which is what lets it serve as a payer in these tests.
 */
const card = (id: string, fields: Partial<Organization> = {}): Organization =>
  ({
    id,
    profile_name: id === 'organization-1' ? 'Personal' : 'Company',
    type: 'PRIVATE',
    payment_method: 'INVOICE',
    status: 'COMPLETE',
    default: false,
    ...fields,
  }) as Organization;
/**
 * Has a name and a phone number, which together bring up the payer and the confirm button.
 * Blanking the phone number alone turns the bottom area into the request for contact data.
 */
const complete = { first_name: 'Mari', last_name: 'Tamm', phone_number: '5551234' };
const welcome = { id: 'promo-welcome', promo_code: 'WELCOME10', discount_percentage: 10 };

/**
 * Returns the rendered view with its navigation mock and two readers, so that a test can act first
 * and look at the outcome afterwards.
 */
function open(overrides: StateOverrides = {}) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const props = {
    navigation,
    route: { key: 'k', name: 'OrderSummary' },
  } as unknown as ScreenProps<'OrderSummary'>;
  // Overrides are spread first because the order and user slices below would otherwise be replaced
  // whole. Inside those two slices the merge is one level deep: passing userData replaces the
  // entire record, so a test that changes one field has to spread the complete customer itself.
  const view = renderKit(<OrderSummaryView {...props} />, {
    ...overrides,
    order: {
      selectedService: basic,
      selectedAdditionalProducts: [wax, wax, wax],
      selectedVehicle: { id: 'vehicle-1', reg_no: '123ABC', type: 'SEDAN' },
      vehicleLocation: { short_name: 'Home', street: 'Narva mnt 7', coordinates: { lat: 59.4, long: 24.7 } },
      orderBusinessRegion: { id: 'region-2', currency: 'EUR', long_distance_fee: 5 },
      orderTimeRange: { beginning: new Date(2030, 4, 14, 10, 0), ending: new Date(2030, 4, 14, 12, 0) },
      ...overrides.order,
    },
    user: {
      userData: complete,
      organizations: [card('organization-1', { default: true }), card('organization-2')],
      ...overrides.user,
    },
  });
  // Both readers look at the store when called, not when the view was opened, so they include
  // whatever was dispatched in between.
  const sent = (type: string) => view.store.actions.filter((action) => action.type === type);
  return { ...view, navigation, sent, order: () => view.store.getState().order };
}

/**
 * Throws when the id is absent, so absence is checked with queryByTestId instead. Nested texts are
 * joined without a separator, which is why a label and its value read as one word, such as
 * VEHICLE123ABC.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

describe('OrderSummaryView', () => {
  it('shows the tiles, each product once at its unit price, the fee and the total', () => {
    open();
    expect(text('summary-tile-vehicle')).toBe('VEHICLE123ABC');
    expect(text('summary-tile-location')).toBe('LOCATIONNarva mnt 7');
    expect(text('summary-tile-time_period')).toBe('REQUESTED TIME10:00 - 12:00');
    // The time under the package covers the whole order: 45 minutes for the package and 30 for the
    // three products give 1 hour 15 minutes.
    expect(text('summary-row-basic')).toBe('Exterior Basic19.9 €1 hour 15 minutes');
    // The three equal products fold into one row that keeps the unit price of 4.5 and shows the
    // count beside it, not the sum of 13.5.
    expect(text('summary-row-wax')).toBe('Hard wax4.5 €x3 pieces');
    expect(text('summary-row-long_distance_fee')).toBe('Long distance fee5 €');
    // 19.9 for the package, 13.5 for the products and 5 for the distance make 38.4.
    expect(text('summary-total')).toBe('TOTAL38.4 €');
    expect(screen.queryByTestId('summary-discount')).toBeNull();
  });

  it('takes the discount off as it shows it', () => {
    open({ order: { promoCode: 'WELCOME10', promoCodeData: welcome } });
    // Ten percent of 38.4 is 3.84, and 38.4 less 3.84 leaves the 34.56 expected below. The
    // percentage therefore covers the distance fee too.
    expect(text('summary-discount')).toBe('Promo code- 3.84 €WELCOME10');
    expect(text('summary-total')).toBe('TOTAL34.56 €');
  });

  it('shows a fixed-sum gift card and no code text without its record', () => {
    const view = open({
      order: { giftCard: 'GIFT25', promoCodeData: { id: 'gift-25', code: 'GIFT25', discount_sum: 25 } },
    });
    expect(text('summary-discount')).toBe('Gift card discount- 25 €GIFT25');
    // A fixed sum is taken off as it stands: 38.4 less 25 is 13.4.
    expect(text('summary-total')).toBe('TOTAL13.4 €');
    // After the refusal the discount line and the code text must go together, and the total must
    // return to the full 38.4.
    act(() => {
      view.store.dispatch({ type: types.APPLY_PROMO_CODE_FAILURE_MESSAGE, data: { message: 'Not valid' } });
      view.store.dispatch({ type: types.APPLY_PROMO_CODE_FAILURE });
    });
    expect(screen.queryByTestId('summary-discount')).toBeNull();
    expect(screen.queryByText('GIFT25')).toBeNull();
    expect(text('summary-total')).toBe('TOTAL38.4 €');
  });

  it('shows the comment in its box, a blank one too, and the add button without one', () => {
    const view = open();
    expect(screen.getByText('ADD COMMENT')).toBeTruthy();
    act(() => {
      // Three spaces are a non-empty string, so the comment box is drawn and the add button goes.
      // The box stays pressable and opens the same dialog as the button would.
      view.store.dispatch(addCustomerComment('   '));
    });
    expect(screen.queryByText('ADD COMMENT')).toBeNull();
    fireEvent.click(screen.getByTestId('summary-comment'));
    expect(view.store.getState().modal.modalType).toBe('ORDER_COMMENTS');
  });

  it('opens the promo-code dialog telling whether a code is applied', () => {
    const view = open({ order: { promoCode: 'WELCOME10', promoCodeData: welcome } });
    fireEvent.click(screen.getByText('PROMO CODE'));
    expect(view.store.getState().modal).toMatchObject({
      modalType: 'PROMOCODE_INPUT',
      modalProps: { validatedPromoCode: true },
    });
  });

  describe('bottom area', () => {
    // Covers the usual path: the payer is drawn, its id is stored in the draft, and two quick
    // presses yield one order and one navigation.
    it('a complete customer sees the payer and places the order once, however often pressed', () => {
      const view = open();
      expect(text('list-item-organization-1')).toBe('PERSONAL');
      // The payer shown becomes the draft's (the profile workflow stores it).
      const payers = view.sent(types.SELECT_ORDER_ORGANIZATION).map((action) => action.id);
      // The payer may be stored more than once, so the test asks for at least one action and for a
      // single distinct id among them rather than for an exact count.
      expect(payers.length).toBeGreaterThan(0);
      expect(new Set(payers)).toEqual(new Set(['organization-1']));
      const confirm = screen.getByText('PLACE AN ORDER');
      fireEvent.click(confirm);
      fireEvent.click(confirm);
      expect(view.sent(types.CREATE_ORDER)).toHaveLength(1);
      expect(view.navigation.navigate).toHaveBeenCalledTimes(1);
      expect(view.navigation.navigate).toHaveBeenCalledWith('OrderCompleteLoader');
    });

    // Holds back the navigator's ready callback to show that neither the order nor the navigation
    // happens before it is called.
    it('sends the order only once the order-complete screen can be shown', () => {
      const waiting: Array<() => void> = [];
      NavigationService.setTopLevelNavigator({
        navigate: () => undefined,
        goBack: () => undefined,
        dispatch: () => undefined,
        // Keeps the callback instead of running it, which leaves the test to decide when the
        // target screen counts as loaded.
        prepare: (routeName, ready) => {
          expect(routeName).toBe('OrderCompleteLoader');
          waiting.push(ready);
        },
      });
      try {
        const view = open();
        fireEvent.click(screen.getByText('PLACE AN ORDER'));
        // Its code is still loading (or cannot be had): nothing is sent, nothing opens.
        expect(view.sent(types.CREATE_ORDER)).toHaveLength(0);
        expect(view.navigation.navigate).not.toHaveBeenCalled();
        act(() => waiting.forEach((ready) => ready()));
        expect(view.sent(types.CREATE_ORDER)).toHaveLength(1);
        expect(view.navigation.navigate).toHaveBeenCalledWith('OrderCompleteLoader');
      } finally {
        // The navigator is shared through the service, so it is taken out even when an expectation
        // fails; otherwise later tests would have their presses held back as well.
        NavigationService.setTopLevelNavigator(null);
      }
    });

    it('a customer without a phone number sees only the way to the contact data', () => {
      const view = open({ user: { userData: { ...complete, phone_number: '' } } });
      expect(screen.queryByText('PLACE AN ORDER')).toBeNull();
      expect(screen.queryByTestId('list-item-organization-1')).toBeNull();
      fireEvent.click(screen.getByText('ADD CONTACT INFORMATION'));
      expect(view.navigation.navigate).toHaveBeenCalledWith('UserProfile', {
        mustFill: true,
        originScreen: 'OrderSummary',
      });
    });

    // The default customer and profiles are complete here, so the test proves that being a guest
    // outranks both. The login button works by logging the guest out.
    it('a guest sees only the guest box, whatever the profiles', () => {
      const view = open({ auth: { isGuestUser: true } });
      expect(screen.getByTestId('summary-guest')).toBeTruthy();
      expect(screen.queryByText('PLACE AN ORDER')).toBeNull();
      expect(screen.queryByTestId('list-item-organization-1')).toBeNull();
      fireEvent.click(screen.getByText('LOG IN OR REGISTER'));
      expect(view.sent('auth.LOGOUT')).toHaveLength(1);
    });

    it('without a complete profile offers to fill one in and hides the confirm button', () => {
      const view = open({ user: { organizations: [card('organization-3', { status: 'INCOMPLETE' })] } });
      expect(screen.queryByText('PLACE AN ORDER')).toBeNull();
      fireEvent.click(screen.getByText('ADD PAYMENT PROFILE'));
      // With exactly one profile the button goes straight to that profile's form, so no list
      // dialog may open. With none or several, the list would open instead.
      expect(view.store.getState().modal.modalType).toBeNull();
    });
  });

  // The last column is the total number of sends over three presses: one before the outcome and
  // two after it. A success blocks both later presses, giving 1; a refusal lets one more through,
  // giving 2.
  it.each([
    ['placed', types.UPDATE_ORDER_SUCCESS, 1],
    ['refused', types.UPDATE_ORDER_FAILURE, 2],
  ])(
    'sends a change of the opened order once per visit unless it was refused (%s), always as a change',
    (_case, outcome, sends) => {
      const view = open({ order: { updatingOrder: true, order: { id: 'order-101' } as never } });
      fireEvent.click(screen.getByText('UPDATE ORDER'));
      act(() => {
        view.store.dispatch({ type: outcome, data: { id: 'order-101' } });
      });
      // Looked up afresh after the outcome, which also proves that the button still offers a
      // change and has not turned into placing a new order.
      const again = screen.getByText('UPDATE ORDER');
      fireEvent.click(again);
      fireEvent.click(again);
      expect(view.sent(types.UPDATE_ORDER)).toEqual(
        Array.from({ length: sends }, () => ({ type: types.UPDATE_ORDER, id: 'order-101' })),
      );
      expect(view.sent(types.CREATE_ORDER)).toHaveLength(0);
    },
  );

  // After a failure the draft must survive and the guard against double presses must open for one
  // more send. One press before the failure and two after it therefore make two orders sent and
  // two navigations.
  it('places a refused order again, once per press, with the draft as it was', () => {
    const view = open({
      order: { customerComment: 'Gate code 1234', promoCode: 'WELCOME10', promoCodeData: welcome },
    });
    const confirm = screen.getByText('PLACE AN ORDER');
    fireEvent.click(confirm);
    // Taken after the first press, when the payer has already been stored, so the comparison below
    // shows that the failure did not clear it.
    const draft = view.order();
    act(() => {
      view.store.dispatch({ type: types.CREATE_ORDER_FAILED });
    });
    expect(view.order()).toMatchObject({
      customerComment: 'Gate code 1234',
      promoCode: 'WELCOME10',
      orderOrganizationId: draft.orderOrganizationId,
      placement: 'failed',
    });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(view.sent(types.CREATE_ORDER)).toHaveLength(2);
    expect(view.navigation.navigate).toHaveBeenCalledTimes(2);
  });

  // The chosen payer becomes incomplete while the screen is open. The screen must fall back to the
  // other complete profile and store that id, or the order would be billed to someone other than
  // the payer shown.
  it('keeps the payer shown as the one sent when the profiles change under it', () => {
    const view = open({ order: { orderOrganizationId: 'organization-2' } });
    expect(screen.getByTestId('list-item-organization-2')).toBeTruthy();
    act(() => {
      view.store.dispatch({
        type: 'user.FETCH_ORGANIZATIONS_SUCCESS',
        data: [card('organization-1', { default: true }), card('organization-2', { status: 'INCOMPLETE' })],
      });
    });
    expect(screen.getByTestId('list-item-organization-1')).toBeTruthy();
    // Only the last action is compared, since earlier ones may have stored the previous payer.
    expect(view.sent(types.SELECT_ORDER_ORGANIZATION).at(-1)).toEqual({
      type: types.SELECT_ORDER_ORGANIZATION,
      id: 'organization-1',
    });
  });
});
