/*
 * Drives the card tokenisation sagas through a harness with a store and a backend, then checks the
 * requests sent, the actions dispatched and the state left behind. startWithCard takes a test to
 * the point where the card request has gone out and a dialog or toast exists. From there a test
 * steers the outcome by changing the payment record in the backend's database, by hiding the
 * dialog or by starting again, and lets time run with h.until and h.advance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startWorkflowHarness, type WorkflowHarness } from '../../../test/workflowHarness';
import { errorReporting } from '../../platform/errorReporting';
import { setFormData } from '../formData/actions';
import { hideModal } from '../modal/actions';
import { setActiveRoute } from '../nav/actions';
import { everypayInitialState } from './reducer';
import { setPaymentCardValues, startEverypayPayment } from './actions';
import type { PaymentCardValues, PaymentTokenInfo } from './types';

/**
 * Counted from the running clock, so the expiry year stays in the future whenever the tests run.
 */
const year = String(new Date().getFullYear() + 3);
/**
 * The default number ends in 1111, which the completion test expects back as last_four_digits; the
 * refused case passes its own number.
 */
const card = (number = '4111111111111111'): PaymentCardValues => ({
  holder_name: 'Mari Maasikas',
  cc_number: number,
  month: '11',
  year,
  cvc: '123',
});

describe('card tokenisation', () => {
  let h: WorkflowHarness;
  let callback: ReturnType<typeof vi.fn<(info: PaymentTokenInfo) => void>>;
  // A new harness and mock for each test keep recorded requests and calls from leaking into the
  // next count.
  beforeEach(async () => {
    h = await startWorkflowHarness();
    callback = vi.fn<(info: PaymentTokenInfo) => void>();
  });
  afterEach(() => h.close());

  const state = () => h.store.getState();
  // Takes the first key, which names the test's payment only while there is just one; the restart
  // test therefore saves it before it starts a second.
  const reference = () => Object.keys(h.backend.ctx.db.cardPayments)[0];
  // The .json ending sets status reads apart from the payment page, which has the same path
  // without it.
  const statusReads = () => h.requests(/^\/everypay\/payment-link\/\w+\.json$/);
  // Includes the queue, because a message may still be waiting behind the one on display.
  const toasts = () => [state().toaster.text, ...state().toaster.queue.map((entry) => entry.text)];

  // Fills the form as well as the slice, since the sagas have to empty both. The card must be in
  // the slice before the start action, as the submit saga selects it from there.
  async function startWithCard(values = card()) {
    h.dispatch(setFormData({ card_number: { value: values.cc_number }, card_cvv: { value: values.cvc } }));
    h.dispatch(setPaymentCardValues(values));
    h.dispatch(startEverypayPayment(callback));
    await h.until(() => h.requests('/everypay/mobile_payments/card_details').length === 1);
    // Accepted cards lead to a dialog and refused ones to a toast, so either one ends the wait.
    await h.until(() => h.types().includes('modal.SHOW_MODAL') || toasts().some(Boolean));
  }

  it('sends the card with a fresh nonce and the local time, then shows the 3-D Secure page', async () => {
    await startWithCard();
    const [access] = h.requests('/api/everypay/mobile_access_token/channel/mobile/payment');
    expect(access.method).toBe('GET');
    const [sent] = h.requests('/everypay/mobile_payments/card_details');
    // The header must carry the token issued for this very payment, which shows that the client
    // got it before the card was posted.
    expect(sent.headers.authorization).toBe(
      `Bearer ${h.backend.ctx.db.cardPayments[reference()].mobile_access_token}`,
    );
    // The third nonce group has to begin with 1, the version digit of a time-based UUID. The
    // timestamp needs a numeric offset such as +02:00; a bare Z would not match.
    expect(sent.body).toEqual({
      api_username: 'velmora-mobile',
      cc_details: card(),
      token_consented: true,
      nonce: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/),
      timestamp: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/),
    });
    expect(state().modal).toMatchObject({
      modalType: 'EVERYPAY_3DS',
      modalProps: { paymentURL: `${h.backend.origin}/everypay/payment-link/${reference()}` },
    });
    expect(state().everypay).toMatchObject({ paymentReference: reference(), paymentCardValues: {} });
  });

  it('reads the status at once and 1000 ms after each waiting answer, showing each state', async () => {
    await startWithCard();
    // Three reads are the immediate one and two that each follow a delay.
    await h.until(() => statusReads().length === 3);
    const times = statusReads().map((entry) => entry.time);
    expect(times[1] - times[0]).toBeGreaterThanOrEqual(1000);
    // The delay starts only after an answer has been handled, so the gap is 1000 ms plus the time
    // of the request; 100 ms are allowed for that.
    expect(times[1] - times[0]).toBeLessThan(1100);
    expect(state().everypay.paymentStatusState).toBe('waiting_for_3ds_response');
  });

  it('completes: closes the dialog, reads the token, calls the callback once and resets the slice', async () => {
    let cardNumberSeenByCallback: unknown;
    // Reads the form at the moment of the call, which pins the order: card fields are emptied
    // first, then the callback runs.
    callback.mockImplementation(() => {
      cardNumberSeenByCallback = state().formData.formData.card_number.value;
    });
    await startWithCard();
    await h.until(() => statusReads().length === 1);
    // Changed only after the first read, so that the loop sees a waiting answer first and the
    // final one a tick later.
    h.backend.ctx.db.cardPayments[reference()].state = 'completed';
    await h.until(() => h.types().includes('everypay.FETCH_PAYMENT_TOKEN_INFO_SUCCESS'));
    const [token] = h.requests('/api/everypay/token_request/status/channel/mobile/payment');
    // No route with an id is active here, so organizationId is undefined and must not appear in
    // the query.
    expect(token.query).toEqual({ payment_reference: reference() });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toMatchObject({ id: expect.any(String), last_four_digits: '1111' });
    expect(cardNumberSeenByCallback).toBe('');
    // Three seconds would hold further ticks if the loop were still alive, so the second count
    // catches a repeated callback.
    await h.advance(3000);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(state().modal.modalType).toBeNull();
    expect(state().everypay).toEqual(everypayInitialState);
    expect(state().formData.formData.card_number.value).toBe('');
    expect(state().formData.formData.card_cvv.value).toBe('');
  });

  it('reads the token for the profile being edited', async () => {
    const route = { routeName: 'PaymentProfileModify', key: 'profile-1', params: { id: 'organization-1' } };
    // The saga takes params.id from the active route when it reads the token, and it must come out
    // as organizationId in the query below.
    h.dispatch(setActiveRoute(route, null));
    await startWithCard();
    await h.until(() => statusReads().length === 1);
    h.backend.ctx.db.cardPayments[reference()].state = 'completed';
    await h.until(() => h.types().includes('everypay.FETCH_PAYMENT_TOKEN_INFO_SUCCESS'));
    expect(h.requests('/api/everypay/token_request/status/channel/mobile/payment')[0].query).toEqual({
      payment_reference: reference(),
      organizationId: 'organization-1',
    });
  });

  // The two rows fail at different points: the first through a status read while the dialog is
  // open, the second in the answer to the card request. Only the second passes through a thrown
  // Error, hence the prefix in its text.
  it.each([
    ['declined at 3-D Secure', card(), 'Wrong credit card details'],
    ['refused by the card service', card('4000000000000002'), 'Error: Wrong credit card details'],
  ])('fails when %s: no callback, saving ends, card data gone', async (_case, values, text) => {
    await startWithCard(values);
    // A payment waiting for 3-D Secure has to be failed by hand once its loop is running; a
    // refused one has no status loop to wait for.
    if (h.backend.ctx.db.cardPayments[reference()].state === 'waiting_for_3ds_response') {
      await h.until(() => statusReads().length === 1);
      h.backend.ctx.db.cardPayments[reference()].state = 'failed';
    }
    await h.until(() => toasts().includes(text));
    // Gives a late callback or token read time to show up before their absence is checked.
    await h.advance(2000);
    expect(callback).not.toHaveBeenCalled();
    expect(h.requests('/api/everypay/token_request/status/channel/mobile/payment')).toEqual([]);
    expect(state().user.organizationSavingProcess).toBe(false);
    expect(state().modal.modalType).toBeNull();
    expect(state().everypay).toMatchObject({ paymentStatusState: null, paymentCardValues: {} });
    expect(state().formData.formData.card_number.value).toBe('');
    expect(state().toaster.isError).toBe(true);
  });

  it('reports a failed request by its kind and message only', async () => {
    const report = vi.spyOn(errorReporting, 'captureException');
    h.backend.ctx.queue.push({ path: '/everypay/mobile_payments/card_details', status: 500 });
    h.backend.ctx.queue.push({ path: '/everypay/mobile_payments/card_details', status: 500 });
    h.dispatch(setPaymentCardValues(card()));
    h.dispatch(startEverypayPayment(callback));
    await h.until(() => report.mock.calls.length === 1);
    const [reported, context] = report.mock.calls[0];
    expect(context).toEqual({ logger: 'everypay' });
    expect(reported).toMatchObject({ name: 'AxiosError' });
    // A request error normally carries its config, whose body here holds the card, and the
    // response; the reported object may have neither.
    expect(reported).not.toHaveProperty('config');
    expect(reported).not.toHaveProperty('response');
    // The first four digits of the default card stand in for the whole number anywhere in the
    // serialised report.
    expect(JSON.stringify(reported)).not.toContain('4111');
    expect((reported as Error).message).toBe('Request failed with status code 500');
    expect(toasts()).toContain('Error: Request failed with status code 500');
    expect(state().everypay.paymentCardValues).toEqual({});
  });

  it('ends the status loop when its dialog is closed', async () => {
    await startWithCard();
    await h.until(() => statusReads().length === 1);
    // Hiding wakes the loop before its tick is due. It finds its dialog gone and ends, so the read
    // count stays at one for the next three seconds.
    h.dispatch(hideModal());
    await h.advance(3000);
    expect(statusReads()).toHaveLength(1);
    expect(state().everypay.paymentStatusState).toBeNull();
    expect(state().user.organizationSavingProcess).toBe(false);
  });

  it('ends an old status loop when a new tokenisation starts', async () => {
    await startWithCard();
    await h.until(() => statusReads().length === 1);
    const first = reference();
    // The card is set again because the first submission emptied it from the slice.
    h.dispatch(setPaymentCardValues(card()));
    h.dispatch(startEverypayPayment(callback));
    await h.until(() => Object.keys(h.backend.ctx.db.cardPayments).length === 2);
    // Completing the old payment is the trap: a loop that survived the restart would read this
    // state at its next tick, fetch the token and call the callback.
    h.backend.ctx.db.cardPayments[first].state = 'completed';
    await h.advance(4000);
    // The single read is the one made before the restart. The new payment is left waiting, so no
    // token request may come from it either.
    expect(statusReads().filter((entry) => entry.path.includes(first))).toHaveLength(1);
    expect(h.requests('/api/everypay/token_request/status/channel/mobile/payment')).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});
