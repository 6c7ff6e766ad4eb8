/*
 * Renders the services selection screen with a prepared order state and checks what the user sees,
 * which actions reach the store and where navigation goes. The fixtures are three packages that
 * share the same products, so the expected totals can be worked out by hand from their prices.
 * Each test opens its own screen through one helper, taps elements or dispatches actions, and then
 * reads the live store. Dispatches made outside a tap are wrapped in act, so React has rendered
 * their effect before the next check.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderKit, type StateOverrides } from '../../components/testing/renderKit';
import { fetchServices, selectOrderVehicle } from '../../core/order/actions';
import * as types from '../../core/order/actionTypes';
import type { ServicePackage, ServiceProduct } from '../../core/order/types';
import type { ScreenProps } from '../../navigation/screenTypes';
import { ServicesSelectionView } from './index';

/**
 * Pine and citrus share this SINGLE group, so choosing one pushes out the other. Wax has no group
 * and may be taken up to five times.
 */
const scent = { name: 'Scent', multiselect: 'SINGLE' };
const wax: ServiceProduct = {
  id: 'wax',
  name: 'Hard wax',
  price: 4.5,
  unit: 'pcs',
  max_quantity: 5,
  duration: 20,
};
const pine: ServiceProduct = { id: 'pine', name: 'Pine scent', price: 3, unit: 'pcs', service_group: scent };
const citrus: ServiceProduct = {
  id: 'citrus',
  name: 'Citrus scent',
  price: 3,
  unit: 'pcs',
  service_group: scent,
};
const basic: ServicePackage = {
  id: 'basic',
  name: 'Exterior Basic',
  description: 'Hand wash of the body.',
  category: 'EXTERIOR',
  price: 19.9,
  currency: 'EUR',
  duration: 45,
  included_services: [{ id: 'dry', name: 'Hand drying', price: 0 }],
  recommended_services: [wax, pine, citrus],
  optional_services: [],
};
const premium: ServicePackage = {
  ...basic,
  id: 'premium',
  name: 'Exterior Premium',
  price: 34.9,
  duration: 75,
};
/**
 * The cheapest of the three but in another category: it would lead the list if the category filter
 * failed.
 */
const inside: ServicePackage = {
  ...basic,
  id: 'inside',
  name: 'Interior Basic',
  category: 'INTERIOR',
  price: 9,
};
const sedan = { id: 'vehicle-1', reg_no: '123ABC', type: 'SEDAN' };

/**
 * The overrides are spread last, so a test can replace any of the order fields set here. Premium
 * comes before basic in the list, which makes the sorting by price visible.
 */
function open(order: StateOverrides['order'] = {}) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const props = {
    navigation,
    route: { key: 'k', name: 'ServicesSelection' },
  } as unknown as ScreenProps<'ServicesSelection'>;
  const view = renderKit(<ServicesSelectionView {...props} />, {
    order: {
      services: [premium, basic, inside],
      selectedServiceCategories: ['EXTERIOR'],
      selectedVehicle: sedan,
      orderBusinessRegion: { id: 'region-1', currency: 'EUR', long_distance_fee: 0 },
      fetchingServices: false,
      ...order,
    },
    nav: { activeRoute: { routeName: 'ServicesSelection', key: 'k' } },
  });
  // Leaves out types starting with @@, such as the init action that Redux itself dispatches. Being
  // functions, this and order read the store at the time of the call, not as it was on opening.
  const types_ = () =>
    view.store.actions.map((action) => action.type).filter((type) => !type.startsWith('@@'));
  return { ...view, navigation, actionTypes: types_, order: () => view.store.getState().order };
}

const priceTag = () => screen.getByTestId('price-tag').textContent;

describe('ServicesSelectionView', () => {
  it('offers the wash type packages cheapest first and collapses to the chosen one with its products', () => {
    const { order } = open();
    const rows = screen.getAllByTestId(/^package-/).map((row) => row.textContent);
    // The Interior package is missing because only EXTERIOR is selected. The 75 minutes of premium
    // read as 1 hour 15 minutes.
    expect(rows).toEqual(['Exterior Basic45 minutes19.9 €', 'Exterior Premium1 hour 15 minutes34.9 €']);
    fireEvent.click(screen.getByTestId('package-basic'));
    expect(order().selectedService).toEqual(basic);
    expect(screen.queryByTestId('package-premium')).toBeNull();
    expect(screen.getByText('Hand wash of the body.')).toBeTruthy();
    expect(screen.getByTestId('included-dry').textContent).toBe('Hand drying');
    expect(priceTag()).toBe('19.9 €');
    // Tapping the chosen package drops it and brings every package back.
    fireEvent.click(screen.getByTestId('package-basic'));
    expect(order().selectedService).toBeNull();
    expect(screen.getByTestId('package-premium')).toBeTruthy();
    // With no package chosen, BottomBar draws just an empty spacer, so its buttons are gone too.
    expect(screen.queryByTestId('buttons-container')).toBeNull();
  });

  it('shows a product chosen three times at three times its price, and counts it three times', () => {
    // An amount is held as repeated entries in the list. Three times 4.5 gives 13.5 on the row,
    // and 19.9 + 13.5 gives 33.4 on the bar.
    open({ selectedService: basic, selectedAdditionalProducts: [wax, wax, wax] });
    const row = screen.getByTestId('product-wax');
    expect(row.textContent).toBe('Hard wax+ 13.5 €');
    expect(screen.getByTestId('service-amount-quantity-wax').textContent).toBe('3 pieces');
    expect(priceTag()).toBe('33.4 €');
    // The fourth unit is still under the maximum of 5: the row becomes 4 × 4.5 = 18 and the bar
    // 19.9 + 18 = 37.9.
    fireEvent.click(screen.getByTestId('service-amount-plus-wax'));
    expect(screen.getByTestId('product-wax').textContent).toBe('Hard wax+ 18 €');
    expect(priceTag()).toBe('37.9 €');
  });

  it('replaces both units of a single-choice product by one unit of the tapped one', () => {
    // Both pine entries go because citrus is in their group, even though wax stands between them.
    // Wax stays, and citrus is added at the end.
    const { order } = open({ selectedService: basic, selectedAdditionalProducts: [pine, wax, pine] });
    fireEvent.click(screen.getByTestId('product-citrus'));
    expect(order().selectedAdditionalProducts).toEqual([wax, citrus]);
  });

  // A zero fee gives no row at all, while 5 gives a row and raises the total to 19.9 + 5 = 24.9.
  // The row has no space before the currency sign, unlike the price on the bar.
  it.each([
    [0, null, '19.9 €'],
    [5, '5€', '24.9 €'],
  ])('a region fee of %s shows the row %j and the bar %j', (fee, row, price) => {
    open({
      selectedService: basic,
      orderBusinessRegion: { id: 'region-2', currency: 'EUR', long_distance_fee: fee },
    });
    const feeRow = screen.queryByTestId('services-fee');
    // The && passes null through when there is no row, so one check serves both cases.
    expect(feeRow && within(feeRow).getByText(/€/).textContent).toBe(row);
    expect(priceTag()).toBe(price);
  });

  it('offers only the extras for a package not available on the day', () => {
    // Only an explicit false marks the package as unavailable; the plain fixture has no such field
    // and counts as available.
    const { navigation } = open({ selectedService: { ...basic, available: false } });
    expect(screen.getByText('Service not available')).toBeTruthy();
    expect(screen.queryByTestId('price-tag')).toBeNull();
    expect(screen.queryByText('NEXT')).toBeNull();
    fireEvent.click(screen.getByText('OPTIONS'));
    expect(navigation.navigate).toHaveBeenCalledWith('AdditionalServices');
  });

  it('goes on to the time and asks for the day availability, but not while packages load', () => {
    const view = open({ selectedService: basic });
    fireEvent.click(screen.getByText('NEXT'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('DateTimeSelection');
    // Only the last two actions are compared, so those logged while the screen opened don't
    // matter.
    expect(view.actionTypes().slice(-2)).toEqual([
      types.FETCH_AVAILABLE_TIME_START,
      types.FETCH_AVAILABLE_TIME_SLOT,
    ]);
    // Puts the screen back into loading. The next press must then leave the navigation count at
    // one.
    act(() => {
      view.store.dispatch(fetchServices());
    });
    fireEvent.click(screen.getByText('NEXT'));
    expect(view.navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('chooses a lone package that arrives, and not again when the same list comes back', () => {
    const view = open({ fetchingServices: true, services: [] });
    expect(screen.getByTestId('services-loading')).toBeTruthy();
    act(() => {
      view.store.dispatch({ type: types.FETCH_SERVICES_SUCCESS, data: [basic] });
    });
    expect(view.order().selectedService).toEqual(basic);
    act(() => {
      // The choice is cleared first, so a second automatic choice would show up as a selected
      // package instead of null.
      view.store.dispatch({ type: types.SELECT_SERVICE, service: null });
      view.store.dispatch({ type: types.FETCH_SERVICES_SUCCESS, data: [basic] });
    });
    expect(view.order().selectedService).toBeNull();
  });

  it('asks for packages again for another body type and empties the stored window', () => {
    const view = open({ selectedService: basic });
    const before = view.actionTypes().length;
    act(() => {
      view.store.dispatch(selectOrderVehicle({ id: 'vehicle-2', reg_no: '777KLM', type: 'SUV' }));
    });
    // Starting one past the earlier count skips the first action logged by the vehicle change and
    // leaves what followed from it.
    expect(view.actionTypes().slice(before + 1)).toEqual([types.CLEAR_SLIDER_DATA, types.FETCH_SERVICES]);
  });

  it('keeps the chosen package by id in a refreshed list and drops its products', () => {
    const view = open({ selectedService: basic, selectedAdditionalProducts: [wax] });
    // Same id but another price and another object: the stored choice must become this new object,
    // not keep the old price of 19.9.
    const repriced = { ...basic, price: 24.9 };
    act(() => {
      view.store.dispatch({ type: types.FETCH_SERVICES_SUCCESS, data: [premium, repriced] });
    });
    expect(view.order().selectedService).toEqual(repriced);
    expect(view.order().selectedAdditionalProducts).toEqual([]);
    expect(view.actionTypes()).toContain(types.CLEAR_SLIDER_DATA);
  });

  it('opens the wash-type dialog and the vehicle list', () => {
    const view = open();
    fireEvent.click(screen.getByTestId('services-wash-type'));
    expect(view.store.getState().modal).toMatchObject({
      modalType: 'ORDER_START',
      modalProps: { isServiceSelectionScreen: true },
    });
    expect(screen.getByTestId('services-wash-type').textContent).toBe('EXTERIOR');
    fireEvent.click(screen.getByTestId('services-vehicle'));
    expect(view.store.getState().modal).toMatchObject({
      modalType: 'LIST_SELECTOR',
      modalProps: { type: 'VEHICLES' },
    });
  });
});

describe('ServicesSelectionView opened on a loaded list', () => {
  it('chooses a lone package already there, but not one of several', () => {
    const lone = open({ services: [basic] });
    expect(lone.order().selectedService).toEqual(basic);
    // The first screen is removed so that two copies don't stand in the document at once.
    lone.unmount();
    // Both packages are EXTERIOR, so both remain on offer and neither is chosen for the user.
    expect(open({ services: [basic, premium] }).order().selectedService).toBeNull();
  });
});
