/*
 * Checks the steps for a row tap and for the stepper, mostly by playing them through
 * updateCopyList and comparing the list that results. Units are repeated entries of a list, so a
 * count is the number of equal entries. The expected lists also fix the order in which the
 * remaining products stand.
 */
import { describe, expect, it } from 'vitest';
import { updateCopyList } from './copyList';
import { copiesOf, productTapSteps, stepperSteps, type ProductStep } from './productChoice';
import type { ServiceProduct } from './types';

const scent = { name: 'Scent', multiselect: 'SINGLE' };
const extras = { name: 'Extras', multiselect: 'MULTI' };
const pine: ServiceProduct = { id: 'pine', price: 3, service_group: scent };
const citrus: ServiceProduct = { id: 'citrus', price: 3, service_group: scent };
/**
 * The only product here with a limit, which makes 3 units the point where plus stops.
 */
const wax: ServiceProduct = { id: 'wax', price: 15, max_quantity: 3, unit: 'pcs', service_group: extras };

// Plays the steps on the list as the reducer does.
const play = (list: ServiceProduct[], steps: ProductStep[]) =>
  steps.reduce((current, step) => updateCopyList(current, step.product, step.isSelected), list);

describe('product choice', () => {
  it('counts the units equal to the product field by field', () => {
    expect(copiesOf([wax, { ...wax }, pine], wax)).toBe(2);
    // The same id at another price is a different product for the count.
    expect(copiesOf([{ ...wax, price: 16 }], wax)).toBe(0);
  });

  it.each([
    ['an unchosen product of a free group comes in', [pine], wax, [pine, wax]],
    ['a chosen product of a free group loses one unit', [wax, wax, pine], wax, [wax, pine]],
    ['a single-choice product joins an empty group', [wax], pine, [wax, pine]],
    ['a chosen single-choice product loses one unit', [pine, pine], pine, [pine]],
    ['another product of the group replaces both units', [pine, wax, pine], citrus, [wax, citrus]],
  ])('%s', (_case, list, tapped, expected) => {
    // Replacing two pines by citrus takes three steps, two off and one on, and wax keeps its
    // place.
    expect(play(list, productTapSteps(list, tapped))).toEqual(expected);
  });

  it.each([
    ['plus below the limit adds one', [wax, wax], true, 3],
    ['plus at the limit does nothing', [wax, wax, wax], true, 3],
    ['minus takes one off', [wax, wax, wax], false, 2],
    ['minus on the last unit leaves it unchosen', [wax], false, 0],
  ])('%s', (_case, list, add, count) => {
    expect(copiesOf(play(list, stepperSteps(list, wax, add)), wax)).toBe(count);
  });

  it('adds nothing for a product without a limit', () => {
    // A missing max_quantity is read as a limit of 0.
    expect(stepperSteps([pine], pine, true)).toEqual([]);
  });
});
