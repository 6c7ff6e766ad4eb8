/*
 * Tests the card-payment reducer as a pure function, feeding it a state and an action and
 * comparing the next state. The table covers the cases that change single fields; two separate
 * tests cover the full reset and the untouched state.
 */
import { everypayInitialState, everypayReducer } from './reducer';
import * as types from './actionTypes';
import { setPaymentCardValues, setPaymentStatusMonitoringState, startEverypayPayment } from './actions';

describe('everypayReducer', () => {
  const callback = () => undefined;
  // Most fields differ from the initial state, so a field that is cleared, or wrongly kept, shows
  // up in the result.
  const busy = {
    ...everypayInitialState,
    everypayPaymentInProgress: true,
    paymentId: 'p',
    callback,
    paymentReference: 'ref',
    paymentStatusState: 'waiting',
  };

  it.each([
    [
      'a start keeps the callback and clears the payment id',
      busy,
      startEverypayPayment(callback),
      { paymentId: null, everypayPaymentInProgress: true, callback },
    ],
    [
      'an access keeps the payment reference',
      everypayInitialState,
      { type: types.START_EVERYPAY_PAYMENT_SUCCESS, data: 'r1' },
      { paymentReference: 'r1' },
    ],
    [
      'card values are kept',
      everypayInitialState,
      setPaymentCardValues({ holder_name: 'A', cc_number: '1', month: '1', year: '2030', cvc: '1' }),
      { paymentCardValues: { holder_name: 'A', cc_number: '1', month: '1', year: '2030', cvc: '1' } },
    ],
    [
      'the status state is kept',
      everypayInitialState,
      setPaymentStatusMonitoringState('completed'),
      { paymentStatusState: 'completed' },
    ],
    [
      'a refused card ends the progress',
      busy,
      { type: types.SUMBIT_CARD_DATA_TO_EVERY_PAY_FAILURE },
      { everypayPaymentInProgress: false, paymentReference: 'ref' },
    ],
  ])('%s', (_case, state, action, expected) => {
    // Compares only the fields each row lists; for instance the first row proves that `paymentId`
    // goes from 'p' to null, but says nothing about `paymentReference`.
    expect(everypayReducer(state, action)).toMatchObject(expected);
  });

  it('returns to the initial slice once the token is read', () => {
    expect(everypayReducer(busy, { type: types.FETCH_PAYMENT_TOKEN_INFO_SUCCESS })).toEqual(
      everypayInitialState,
    );
  });

  it('leaves the slice alone for other types', () => {
    // `toBe` demands the very same object, not an equal copy: a type the reducer has no case for
    // must not cause a state change.
    expect(everypayReducer(busy, { type: types.START_EVERYPAY_PAYMENT_FAILURE })).toBe(busy);
  });
});
