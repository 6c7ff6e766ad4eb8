/*
 * These tests follow the choice of extras between two lists in the order state.
 * `selectedAdditionalProducts` is the draft, and `selectedOptionalProducts` is the working copy
 * the screen edits. Opening fills the working copy from the draft, taps change the working copy,
 * "CONTINUE" writes it back and empties it, and closing leaves the draft alone. In both lists a
 * product appears once per unit, so a quantity of two is the same product twice.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { renderKit, type StateOverrides } from '../../components/testing/renderKit';
import type { ServicePackage, ServiceProduct } from '../../core/order/types';
import type { ScreenProps } from '../../navigation/screenTypes';
import { AdditionalServicesView } from './index';

/**
 * `MULTI` lets several products of a group be chosen together; `SINGLE` allows one product at a
 * time.
 */
const extras = { name: 'Extras', multiselect: 'MULTI' };
const scent = { name: 'Scent', multiselect: 'SINGLE' };
const coating: ServiceProduct = {
  id: 'coating',
  name: 'Glass coating',
  description: 'Water-repellent windows.',
  price: 4.99,
  currency: 'EUR',
  unit: 'pcs',
  max_quantity: 5,
  service_group: extras,
};
const seats: ServiceProduct = {
  id: 'seats',
  name: 'Seat cleaning',
  price: 9.5,
  currency: 'EUR',
  unit: 'pcs',
  max_quantity: 5,
  service_group: extras,
};
const pine: ServiceProduct = {
  id: 'pine',
  name: 'Pine scent',
  price: 3,
  currency: 'EUR',
  unit: 'pcs',
  service_group: scent,
};
const citrus: ServiceProduct = {
  id: 'citrus',
  name: 'Citrus scent',
  price: 3,
  currency: 'EUR',
  unit: 'pcs',
  service_group: scent,
};
/**
 * Has no `service_group`, so the screen has no section to put it in.
 */
const loose: ServiceProduct = { id: 'loose', name: 'Ungrouped', price: 1, currency: 'EUR' };
/**
 * `seats` is the only recommended product. That matters for the bar, which adds up just the
 * optional ones.
 */
const pack: ServicePackage = {
  id: 'complete',
  price: 49.9,
  currency: 'EUR',
  optional_services: [coating, pine, citrus, loose],
  recommended_services: [seats],
};

/**
 * Renders the screen with `pack` selected; the given order fields are spread last, so they win
 * over it. The returned `order` is a function because it must read the store anew after each
 * click.
 */
function open(order: StateOverrides['order'] = {}) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  // The cast is needed because only `navigate` and `goBack` exist on this navigation object; a
  // screen calling anything else on it would fail.
  const props = {
    navigation,
    route: { key: 'k', name: 'AdditionalServices' },
  } as unknown as ScreenProps<'AdditionalServices'>;
  const view = renderKit(<AdditionalServicesView {...props} />, {
    order: { selectedService: pack, ...order },
  });
  return { ...view, navigation, order: () => view.store.getState().order };
}

/**
 * Null means that the bar shows no price at all, which differs from showing a zero.
 */
const priceTag = () => screen.queryByTestId('price-tag')?.textContent ?? null;

describe('AdditionalServicesView', () => {
  it('starts from the draft: a recommended product chosen twice shows, and the bar leaves it out', () => {
    const { order } = open({ selectedAdditionalProducts: [seats, seats], selectedOptionalProducts: [pine] });
    // `pine` was left in the working copy beforehand and is gone: opening replaces the working
    // copy with the draft instead of merging the two.
    expect(order().selectedOptionalProducts).toEqual([seats, seats]);
    expect(screen.getByTestId('service-amount-quantity-seats').textContent).toBe('2 pieces');
    // Two units at 9.5 make 19, and the row's text is the name followed directly by the amount.
    expect(screen.getByTestId('extra-seats').textContent).toBe('Seat cleaning19 €');
    expect(priceTag()).toBeNull();
  });

  it('prices three units of an optional product on the row and the bar', () => {
    open();
    // The tap on the row chooses the first unit and each plus adds one more, so 3 × 4.99 = 14.97.
    fireEvent.click(screen.getByTestId('extra-coating'));
    fireEvent.click(screen.getByTestId('service-amount-plus-coating'));
    fireEvent.click(screen.getByTestId('service-amount-plus-coating'));
    expect(screen.getByTestId('extra-coating').textContent).toBe('Glass coating14.97 €');
    expect(screen.getByText('Water-repellent windows.')).toBeTruthy();
    expect(priceTag()).toBe('+ 14.97 €');
  });

  it('lists the groups by name and leaves out products without a group', () => {
    open();
    expect(screen.getAllByTestId(/^group-/).map((group) => group.getAttribute('data-testid'))).toEqual([
      'group-Extras',
      'group-Scent',
    ]);
    expect(screen.queryByText('Ungrouped')).toBeNull();
  });

  it('replaces both units of a single-choice product by the tapped one', () => {
    const { order } = open({ selectedAdditionalProducts: [pine, pine] });
    // `pine` and `citrus` share the `SINGLE` group, so the tap has to remove every unit of `pine`,
    // not just one, and add a single `citrus`.
    fireEvent.click(screen.getByTestId('extra-citrus'));
    expect(order().selectedOptionalProducts).toEqual([citrus]);
  });

  it('makes the working copy the draft on "choose" and returns to the packages', () => {
    const { order, navigation } = open({ selectedAdditionalProducts: [seats] });
    // The working copy starts as `seats`; the first tap adds `coating` and the second takes
    // `seats` out again, which leaves only `coating` for the draft.
    fireEvent.click(screen.getByTestId('extra-coating'));
    fireEvent.click(screen.getByTestId('extra-seats'));
    fireEvent.click(screen.getByText('CONTINUE'));
    expect(order().selectedAdditionalProducts).toEqual([coating]);
    expect(order().selectedOptionalProducts).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('ServicesSelection');
  });

  it('"choose" with nothing chosen empties the draft', () => {
    const { order } = open({ selectedAdditionalProducts: [coating] });
    // The product is already chosen through the draft, so this tap removes it.
    fireEvent.click(screen.getByTestId('extra-coating'));
    fireEvent.click(screen.getByText('CONTINUE'));
    expect(order().selectedAdditionalProducts).toEqual([]);
  });

  it('closing keeps the draft as it was', () => {
    const { order, navigation } = open({ selectedAdditionalProducts: [seats] });
    // This change reaches only the working copy, so the draft still holds just `seats` after
    // closing.
    fireEvent.click(screen.getByTestId('extra-coating'));
    fireEvent.click(screen.getByTestId('common-header-close'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(order().selectedAdditionalProducts).toEqual([seats]);
  });
});
