/*
 * Renders the promo-code dialog over a test store and checks it opened without a code and with
 * one, through what the screen shows and which actions the store records. open() mounts the dialog
 * and returns helpers that type, read the field and play a refusal by dispatching the two failure
 * actions. hideModal is a mock, so the dialog stays mounted after a close and the form and order
 * can still be read. The refusal tests switch to fake timers first, because the notice's timer has
 * to be created on the fake clock.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { Images } from '../../assets/images';
import { renderKit, type StateOverrides } from '../../components/testing/renderKit';
import * as types from '../../core/order/actionTypes';
import { PromocodeInputModal, REFUSAL_NOTICE_MS } from './index';

const welcome = { id: 'promo-welcome', promo_code: 'WELCOME10', discount_percentage: 10 };

function open(validatedPromoCode: boolean, order: StateOverrides['order'] = {}) {
  const hideModal = vi.fn();
  const view = renderKit(
    <PromocodeInputModal hideModal={hideModal} validatedPromoCode={validatedPromoCode} />,
    {
      order,
    },
  );
  // A function rather than a stored element, so each call reads the field as it stands after the
  // latest render.
  const field = () => screen.getByTestId('form-input-promocode-text') as HTMLInputElement;
  const icon = () =>
    (screen.getByTestId('form-input-promocode-icon').querySelector('img') as HTMLImageElement | null)?.src ??
    '';
  // Stores the message first and then the failure, both in one act, so the notice text is already
  // in the order when the dialog reacts to the code turning invalid. Without a message the data is
  // an empty object, which leads to the default text.
  const refuse = (message?: string) =>
    act(() => {
      view.store.dispatch({ type: types.APPLY_PROMO_CODE_FAILURE_MESSAGE, data: message ? { message } : {} });
      view.store.dispatch({ type: types.APPLY_PROMO_CODE_FAILURE });
    });
  return {
    ...view,
    hideModal,
    field,
    icon,
    refuse,
    type: (text: string) => fireEvent.change(field(), { target: { value: text } }),
  };
}

// The field's text turns pink while it is marked as wrong.
const textColour = () => getComputedStyle(screen.getByTestId('form-input-promocode-text')).color;
const PINK = 'rgb(255, 48, 115)';
/**
 * Keeps just the type strings, so a sequence of actions can be compared without their payloads.
 */
const types_ = (view: { store: { actions: Array<{ type: string }> } }) =>
  view.store.actions.map((a) => a.type);

describe('PromocodeInputModal', () => {
  afterEach(() => vi.useRealTimers());

  it('opened without a code shows "go back", a focused empty field and the promo-code icon', () => {
    const { field, icon } = open(false);
    expect(screen.getByText('BACK')).toBeTruthy();
    expect(field().value).toBe('');
    expect(document.activeElement).toBe(field());
    expect(icon()).toBe(Images.promocode.uri);
  });

  it('opened with a code shows "remove", the code, the check icon and no focus; typing turns the icon back', () => {
    const { field, icon, type } = open(true, { promoCode: 'WELCOME10', promoCodeData: welcome });
    expect(screen.getByText('REMOVE')).toBeTruthy();
    expect(field().value).toBe('WELCOME10');
    expect(document.activeElement).not.toBe(field());
    expect(icon()).toBe(Images['icon-checked-round'].uri);
    type('WELCOME1');
    expect(icon()).toBe(Images.promocode.uri);
  });

  // validatedPromoCode is true here, yet the record holds just a message, so the opening code is
  // null and the effect on opening writes null into the form.
  it('opens empty when only a text without its record is left', () => {
    const { field } = open(true, {
      promoCode: null,
      giftCard: 'GIFT25',
      promoCodeData: { message: 'Not valid' },
    });
    expect(field().value).toBe('');
  });

  it('sends the typed code and shows a refusal for 3000 ms, the field marked until it changes', () => {
    vi.useFakeTimers();
    const view = open(false);
    view.type('SUMMER2020');
    fireEvent.click(screen.getByText('NEXT'));
    expect(view.store.actions.at(-1)).toEqual({ type: types.APPLY_PROMO_CODE, promoCode: 'SUMMER2020' });
    view.refuse('This code has expired.');
    expect(screen.getByText('This code has expired.')).toBeTruthy();
    expect(screen.getByText('The code is not valid')).toBeTruthy();
    expect(textColour()).toBe(PINK);
    // Notice and mark end separately: the timer clears the notice after exactly 3000 ms, while the
    // mark stays as long as the field equals the sent SUMMER2020.
    act(() => vi.advanceTimersByTime(REFUSAL_NOTICE_MS));
    expect(screen.queryByText('This code has expired.')).toBeNull();
    expect(textColour()).toBe(PINK);
    view.type('SUMMER2021');
    expect(textColour()).not.toBe(PINK);
    // A new try shows the notice anew, with the default text when the refusal has none.
    fireEvent.click(screen.getByText('NEXT'));
    view.refuse();
    expect(screen.getByText('The promo code is not valid')).toBeTruthy();
  });

  it('asks for an empty field too, and does not mark it', () => {
    vi.useFakeTimers();
    const view = open(false);
    fireEvent.click(screen.getByText('NEXT'));
    // The empty text is sent like any other; it then equals the sent code, so it is the dialog's
    // check for a non-empty field that keeps the mark away.
    expect(view.store.actions.at(-1)).toEqual({ type: types.APPLY_PROMO_CODE, promoCode: '' });
    view.refuse('This code is not valid.');
    expect(screen.getByText('This code is not valid.')).toBeTruthy();
    expect(textColour()).not.toBe(PINK);
  });

  it.each([
    ['the close button', 'input-modal-close'],
    ['"go back"', 'input-modal-left'],
  ])('closing with %s after typing puts back the code it opened with', (_case, control) => {
    const view = open(false);
    view.type('TYPO');
    fireEvent.click(screen.getByTestId(control));
    expect(view.hideModal).toHaveBeenCalledTimes(1);
    // The dialog opened without a code, so the opening code is null and that replaces the edited
    // TYPO.
    expect(view.store.getState().formData.formData.promocode?.value).toBe(null);
  });

  it('"remove" closes, drops the code and empties the form, in that order', () => {
    const view = open(true, { promoCode: 'WELCOME10', promoCodeData: welcome });
    // Opening with a code already dispatches the form's prefill; counting the actions here keeps
    // it out of the comparison below.
    const before = view.store.actions.length;
    fireEvent.click(screen.getByText('REMOVE'));
    expect(view.hideModal).toHaveBeenCalledTimes(1);
    expect(types_(view).slice(before)).toEqual([types.REMOVE_PROMO_CODE, 'formData.SET_FORM_DATA']);
    expect(view.store.getState().order).toMatchObject({ promoCode: null, promoCodeData: null });
  });
});
