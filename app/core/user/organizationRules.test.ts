/*
 * Checks which payment profile counts as the default and which status a profile has, using small
 * profiles made by one helper.
 */
import { describe, expect, it } from 'vitest';
import { defaultOrganization, organizationStatus } from './organizationRules';
import type { Organization } from './types';

const org = (id: string, extra: Partial<Organization> = {}): Organization => ({ id, ...extra });

describe('defaultOrganization', () => {
  // With b and c both marked, the earlier b wins; an explicit false counts like a missing mark, so
  // a is taken as the first.
  it.each([
    ['the first marked default', [org('a'), org('b', { default: true }), org('c', { default: true })], 'b'],
    ['the first when none is marked', [org('a', { default: false }), org('b')], 'a'],
    ['none for an empty list', [], undefined],
  ])('gives %s', (_case, list, expected) => {
    expect(defaultOrganization(list)?.id).toBe(expected);
  });
});

describe('organizationStatus', () => {
  // A given status beats the payment method: an invoice profile marked INCOMPLETE stays so. A
  // profile without a method is treated like one that cannot pay yet.
  it.each([
    [{ payment_method: 'INVOICE' }, 'COMPLETE'],
    [{ payment_method: 'CREDIT_CARD' }, 'INCOMPLETE'],
    [{}, 'INCOMPLETE'],
    [{ payment_method: 'INVOICE', status: 'INCOMPLETE' }, 'INCOMPLETE'],
    [{ payment_method: 'CREDIT_CARD', status: 'COMPLETE' }, 'COMPLETE'],
  ])('%j is %s', (fields, expected) => {
    expect(organizationStatus(org('x', fields))).toBe(expected);
  });
});
