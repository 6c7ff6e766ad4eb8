/*
 * Drives the stepper against a store with the real reducers. A quantity is held as repeated
 * entries of the same product in a list of the order, so the tests set up lists such as three
 * times wax and compare the lists after presses. Whether the description and the counter appear is
 * checked apart from the counting.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react';
import type { ServiceProduct } from '../../core/order/types';
import { renderKit, type StateOverrides } from '../testing/renderKit';
import { ChooseServiceAmount, type ChooseServiceAmountProps } from './ChooseServiceAmount';

/**
 * The default product: it has a description and a limit of 3, so three copies in a list are the
 * full amount.
 */
const wax: ServiceProduct = {
  id: 'wax',
  name: 'Hard wax',
  description: 'Protects the paint.',
  price: 15,
  unit: 'pcs',
  max_quantity: 3,
};
/**
 * Its unit is in upper case, to show that the translation key is lowered.
 */
const glass: ServiceProduct = {
  id: 'glass',
  name: 'Glass coating',
  price: 12.25,
  unit: 'SQM',
  max_quantity: 5,
};

/**
 * Renders a selected wax row unless the props say otherwise, with the draft laid over the order's
 * initial state.
 */
function stepper(props: Partial<ChooseServiceAmountProps>, draft: StateOverrides['order'] = {}) {
  const view = renderKit(<ChooseServiceAmount service={wax} isSelected {...props} />, { order: draft });
  // The test ids carry the product's id, so a press must look for the service that was passed in,
  // or wax by default.
  const press = (side: 'minus' | 'plus') =>
    fireEvent.click(screen.getByTestId(`service-amount-${side}-${props.service?.id ?? 'wax'}`));
  // A function, so that it reads the store anew at each call; a state object kept from before a
  // press would show the old lists.
  const order = () => view.store.getState().order;
  return { ...view, press, order };
}

describe('ChooseServiceAmount', () => {
  it('at the limit plus does nothing and the quantity reads in the unit', () => {
    const { press, order } = stepper({}, { selectedAdditionalProducts: [wax, wax, wax] });
    // The unit "pcs" with a count of 3 reads "3 pieces"; a count of 1 reads "1 piece".
    expect(screen.getByTestId('service-amount-quantity-wax').textContent).toBe('3 pieces');
    press('plus');
    expect(order().selectedAdditionalProducts).toHaveLength(3);
    press('minus');
    expect(order().selectedAdditionalProducts).toEqual([wax, wax]);
    expect(screen.getByTestId('service-amount-quantity-wax').textContent).toBe('2 pieces');
    press('plus');
    expect(order().selectedAdditionalProducts).toEqual([wax, wax, wax]);
  });

  it('takes the unit in lower case as the key, with the count', () => {
    stepper({ service: glass }, { selectedAdditionalProducts: [glass, glass] });
    expect(screen.getByTestId('service-amount-quantity-glass').textContent).toBe('2 square meters');
  });

  it('minus on the last unit leaves the product unchosen', () => {
    const { press, order } = stepper({}, { selectedAdditionalProducts: [wax] });
    expect(screen.getByTestId('service-amount-quantity-wax').textContent).toBe('1 piece');
    press('minus');
    expect(order().selectedAdditionalProducts).toEqual([]);
  });

  // The two flags say whether the description and the counter are expected. A limit of 0 behaves
  // like no limit: the description stays and the counter goes.
  it.each([
    ['not chosen', { isSelected: false }, false, false],
    ['without a limit', { service: { ...wax, max_quantity: undefined } }, true, false],
    ['with a limit of 0', { service: { ...wax, max_quantity: 0 } }, true, false],
    [
      'without a limit and without the description',
      { service: { ...wax, max_quantity: undefined }, noDescriptionText: true },
      false,
      false,
    ],
    ['chosen with a limit', {}, true, true],
    ['chosen with a limit, description left out', { noDescriptionText: true }, false, true],
  ])('%s', (_case, props, description, counter) => {
    // Rows without a service of their own render wax, so its id is used for the lookup.
    const id = (props as { service?: ServiceProduct }).service?.id ?? 'wax';
    stepper(props as Partial<ChooseServiceAmountProps>, { selectedAdditionalProducts: [wax] });
    expect(screen.queryByText('Protects the paint.') !== null).toBe(description);
    expect(screen.queryByTestId(`service-amount-plus-${id}`) !== null).toBe(counter);
  });

  // The two lists start with different lengths, 3 and 1, so the text "1 piece" proves which one is
  // counted. Two presses fill the working copy up to the limit of 3, and the third changes
  // nothing.
  it('on the extra-products screen counts and changes only the working copy', () => {
    const { press, order } = stepper(
      { optionalServicesView: true },
      { selectedAdditionalProducts: [wax, wax, wax], selectedOptionalProducts: [wax] },
    );
    expect(screen.getByTestId('service-amount-quantity-wax').textContent).toBe('1 piece');
    press('plus');
    press('plus');
    expect(order().selectedOptionalProducts).toEqual([wax, wax, wax]);
    expect(order().selectedAdditionalProducts).toEqual([wax, wax, wax]);
    press('plus');
    expect(order().selectedOptionalProducts).toHaveLength(3);
  });
});
