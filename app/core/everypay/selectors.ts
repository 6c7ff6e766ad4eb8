/*
 * Reads the card values from any state that has an `everypay` slice.
 */
import type { EverypayState } from './types';

type WithEverypay = { everypay: EverypayState };

export const selectPaymentCardValues = (state: WithEverypay) => state.everypay.paymentCardValues;

export const everypaySelectors = { selectPaymentCardValues };
