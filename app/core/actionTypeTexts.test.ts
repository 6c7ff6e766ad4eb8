/*
 * Compares the action type constants of eight slices with their expected texts. The first test
 * fixes each slice's size and the form of its texts, the second looks for repeats over the eight
 * together.
 */
import { describe, expect, it } from 'vitest';
import * as auth from './auth/actionTypes';
import * as formData from './formData/actionTypes';
import * as modal from './modal/actionTypes';
import * as order from './order/actionTypes';
import * as settings from './settings/actionTypes';
import * as toaster from './toaster/actionTypes';
import * as user from './user/actionTypes';
import * as vehicle from './vehicle/actionTypes';

const slices = { auth, formData, modal, order, settings, toaster, user, vehicle };
/**
 * These two sit in the order slice but carry the user key: `CREATE_ORDER` there must read
 * `user.CREATE_ORDER`.
 */
const USER_KEYED_ORDER_TYPES = ['SELECT_ADDITIONAL_PRODUCT', 'CREATE_ORDER'];

describe('action type texts', () => {
  it.each([
    ['settings', 33],
    ['auth', 29],
    ['user', 31],
    ['order', 88],
    ['vehicle', 7],
    ['toaster', 2],
    ['formData', 7],
    ['modal', 3],
  ] as const)('%s has %i types, each its key, a point and its constant name', (key, count) => {
    const entries = Object.entries(slices[key]);
    // Adding or removing a constant fails here until the count in the table is changed too.
    expect(entries).toHaveLength(count);
    for (const [name, text] of entries) {
      const sliceKey = key === 'order' && USER_KEYED_ORDER_TYPES.includes(name) ? 'user' : key;
      expect(text).toBe(`${sliceKey}.${name}`);
    }
  });

  it('are unique across the slices', () => {
    const texts = Object.values(slices).flatMap((types) => Object.values(types));
    // The counts above add up to 200 texts, so one repeat would leave a set of 199.
    expect(new Set(texts).size).toBe(texts.length);
  });
});
