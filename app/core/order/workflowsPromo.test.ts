/*
 * Checks the promo-code request, its outcomes in the store and dialog, and what a change of payer
 * does to a code already applied. Before each case a region is saved, the promo dialog opened and
 * the form filled, so that closing and clearing them can be seen. Checks of a code wait until
 * applyingPromoCode is off; changes of payer are read straight after the dispatch.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoCustomerHarness, keepDemoCustomer, type WorkflowHarness } from '../../../test/workflowHarness';
import { dayText } from '../../../fake-backend/clock';
import { setFormData } from '../formData/actions';
import { showModal } from '../modal/actions';
import {
  applyPromoCode,
  saveOrderBusinessRegion,
  selectOrderOrganization,
  selectTimeOfOrder,
} from './actions';

/**
 * Turns "2026-12-28" into "28-12-2026", the form the request uses.
 */
const ddmmyyyy = (text: string) => text.split('-').reverse().join('-');

describe('promo codes and the order payment profile', () => {
  const h = demoCustomerHarness();
  beforeEach(() => {
    h.dispatch(saveOrderBusinessRegion({ business_region: { id: 'region-1' }, business_days: [] }));
    h.dispatch(showModal('PROMOCODE_INPUT'));
    h.dispatch(setFormData({ promocode: { value: 'welcome10' } }));
  });

  const state = () => h.store.getState();
  const check = () => h.requests('/api/promo-codes/validate/')[0].query;
  const settled = () => h.until(() => !state().order.applyingPromoCode);

  it('checks a code before any time is chosen with today as DD-MM-YYYY and the first profile', async () => {
    h.dispatch(applyPromoCode('welcome10'));
    await settled();
    // The whole query is compared, so an extra or missing field fails the test. The code goes out
    // as typed, in small letters, while the store later holds the capitals of the answer.
    expect(check()).toEqual({
      organization_id: 'organization-1',
      business_region_id: 'region-1',
      promo_code: 'welcome10',
      language: 'en',
      requested_date: ddmmyyyy(dayText(0, new Date())),
    });
    expect(state().order).toMatchObject({ promoCode: 'WELCOME10', promoCodeValid: true });
    expect(state().modal.modalType).toBeNull();
    expect(state().formData.formData).toEqual({});
  });

  it('sends the chosen profile, the day of the chosen time and the language of the profile', async () => {
    keepDemoCustomer(h, { language: 'fi' });
    // The success action is dispatched directly to set the payer without running the switching
    // workflow.
    h.dispatch({ type: 'order.SELECT_ORDER_ORGANIZATION_SUCCESS', id: 'organization-2' });
    const [y, m, d] = dayText(4, new Date()).split('-').map(Number);
    // Date counts months from 0, hence m - 1. Local hours are used because the request formats the
    // day in local time.
    h.dispatch(
      selectTimeOfOrder({ beginning: new Date(y, m - 1, d, 10), ending: new Date(y, m - 1, d, 11) }),
    );
    h.dispatch(applyPromoCode('BIZ5'));
    await settled();
    expect(check()).toMatchObject({
      organization_id: 'organization-2',
      language: 'fi',
      requested_date: ddmmyyyy(dayText(4, new Date())),
    });
    expect(state().order.promoCodeData).toMatchObject({ id: 'promo-business' });
  });

  // The first row lets the backend refuse the code with its own message; the second closes it, so
  // no response body exists and the app's text has to stand in.
  it.each([
    ['a refused code keeps the backend text', async () => undefined, 'This code is not valid.'],
    [
      'no answer gives the app text',
      (h: WorkflowHarness) => h.backend.close(),
      'The promo code is not valid',
    ],
  ])('%s and leaves the dialog open', async (_case, prepare, message) => {
    await prepare(h);
    h.dispatch(applyPromoCode('NOPE'));
    await settled();
    // The message goes first, so its text is already stored when the closing failure action
    // arrives.
    expect(h.types().slice(-2)).toEqual([
      'order.APPLY_PROMO_CODE_FAILURE_MESSAGE',
      'order.APPLY_PROMO_CODE_FAILURE',
    ]);
    expect(state().order).toMatchObject({
      promoCodeValid: false,
      promoCode: null,
      promoCodeData: { message },
    });
    expect(state().modal.modalType).toBe('PROMOCODE_INPUT');
    // The refusal is shown in the open dialog, so no toast should appear as well.
    expect(state().toaster.text).toBeNull();
  });

  it('does not sign out on a 401 of the check', async () => {
    h.backend.ctx.queue.push({ path: '/api/promo-codes/validate/', status: 401 });
    h.dispatch(applyPromoCode('WELCOME10'));
    await settled();
    expect(h.types()).not.toContain('auth.LOGOUT');
  });

  // The first row has no earlier payer, and the second selects the id already held; in both the
  // price lists are not compared at all. Only the third compares two different lists.
  it.each([
    ['from no profile to one keeps the code', null, 'organization-1', false],
    ['between profiles of one price list keeps it', 'organization-1', 'organization-1', false],
    ['to another price list removes it first', 'organization-1', 'organization-2', true],
  ])('switching the payer %s', async (_case, from, to, removed) => {
    if (from) h.dispatch({ type: 'order.SELECT_ORDER_ORGANIZATION_SUCCESS', id: from });
    h.dispatch({
      type: 'order.APPLY_PROMO_CODE_SUCCESS',
      data: { promo_code: { id: 'promo-welcome', promo_code: 'WELCOME10' } },
    });
    const start = h.types().length;
    h.dispatch(selectOrderOrganization(to));
    // Readable without waiting, because the workflow only selects and puts and makes no request.
    const after = h.types().slice(start);
    // The removal must come before the switch succeeds, so the new payer is never stored together
    // with the old code.
    expect(after).toEqual([
      'order.SELECT_ORDER_ORGANIZATION',
      ...(removed ? ['order.REMOVE_PROMO_CODE'] : []),
      'order.SELECT_ORDER_ORGANIZATION_SUCCESS',
    ]);
    expect(state().order.orderOrganizationId).toBe(to);
    expect(state().order.promoCode).toBe(removed ? null : 'WELCOME10');
  });
});
