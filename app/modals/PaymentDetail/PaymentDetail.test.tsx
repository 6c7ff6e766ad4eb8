/*
 * Drives the card form and the payer form of PAYMENT_DETAIL through their rendered inputs. The
 * tests call `open` to render the dialog and fill the store's form, then type or press where
 * needed. Many compare what a field shows with what the store holds, because formatting may change
 * only the former. Focus, the save button's state and the order of the caller's callbacks are
 * checked too.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setFormData } from '../../core/formData/actions';
import { i18n } from '../../i18n';
import { buildPaymentForm } from '../../screens/PaymentProfileModifyView/paymentForm';
import { press, renderDialog } from '../testing/renderDialog';

/**
 * Renders first and loads the form afterwards, inside `act`, so the dialog has rendered with the
 * form before the test goes on. The two spies are returned with the store.
 */
function open(contactInfo: boolean, values: Record<string, string> = {}) {
  const onClose = vi.fn();
  const saveData = vi.fn();
  const form = buildPaymentForm({ id: 'o1', profile_name: 'Personal', type: 'PRIVATE' }, true, 'x');
  // The spread keeps the field's other properties and replaces only its value; a key that the form
  // lacks would become an entry with nothing but a value.
  for (const [key, value] of Object.entries(values)) form[key] = { ...form[key], value };
  const rendered = renderDialog('PAYMENT_DETAIL', { contactInfo, onClose, saveData });
  act(() => {
    rendered.store.dispatch(setFormData(form));
  });
  return { ...rendered, onClose, saveData };
}

/**
 * getByTestId throws for a field that is not drawn, so a test for an absent field has to use
 * queryByTestId.
 */
const field = (name: string) =>
  screen.getByTestId(`form-input-${name}`).querySelector('input') as HTMLInputElement;
/**
 * Focuses the field first, because moving on is judged by the active element. The text replaces
 * the whole value and is not appended: '3' followed by '31' leaves '31'.
 */
const type = (name: string, text: string) =>
  act(() => {
    if (document.activeElement !== field(name)) field(name).focus();
    fireEvent.change(field(name), { target: { value: text } });
  });
/**
 * The button stays on screen when it can't be pressed, so its state is read from the attribute and
 * not from its presence.
 */
const saveDisabled = () => screen.getByTestId('payment-detail-save').getAttribute('aria-disabled') === 'true';
const t = (key: string) => i18n.t(key);

describe('PAYMENT_DETAIL card form', () => {
  it('groups the number in fours while keeping it as typed, and moves on after the 16th digit', () => {
    const { store } = open(false);
    type('card_number', '41111');
    expect(field('card_number').value).toBe('4111 1');
    expect(store.getState().formData.formData.card_number.value).toBe('41111');
    expect(document.activeElement).toBe(field('card_number'));
    // These 19 characters hold 16 digits; the spaces don't count, so the number is complete.
    type('card_number', '4111 1111 1111 1111');
    expect(document.activeElement).toBe(field('expire_month'));
  });

  // A lone 1 may still become 10, 11 or 12, so it gets no zero and the focus stays. A 4 can't
  // start a longer month, so it shows as 04 and moves on while the store keeps '4'.
  it.each([
    ['4', '04', true],
    ['1', '1', false],
    ['12', '12', true],
  ])('month %s shows as %s and moves on: %s', (typed, shown, moves) => {
    const { store } = open(false);
    type('expire_month', typed);
    expect(field('expire_month').value).toBe(shown);
    expect(store.getState().formData.formData.expire_month.value).toBe(typed);
    expect(document.activeElement === field('expire_year')).toBe(moves);
  });

  it('moves from a two-digit year to the CVC', () => {
    open(false);
    type('expire_year', '3');
    expect(document.activeElement).toBe(field('expire_year'));
    type('expire_year', '31');
    expect(document.activeElement).toBe(field('card_cvv'));
  });

  // A card that passes the checks. The cases after the first each spoil one field, so a disabled
  // save comes from that field alone.
  const whole = {
    card_holder_name: 'Mari Tamm',
    card_number: '4111 1111 1111 1111',
    expire_month: '4',
    expire_year: '31',
    card_cvv: '123',
  };

  it.each([
    ['a whole card', {}, false],
    ['month 13', { expire_month: '13' }, true],
    ['month 00', { expire_month: '00' }, true],
    ['year 0', { expire_year: '0' }, true],
    ['a one-digit year', { expire_year: '3' }, true],
    ['a two-digit CVC', { card_cvv: '12' }, true],
    ['fifteen digits', { card_number: '4111 1111 1111 111' }, true],
    ['no holder', { card_holder_name: '' }, true],
  ])('%s: save disabled %s', (_name, change, disabled) => {
    // `change` is spread last so that its value wins over the one in `whole`.
    open(false, { ...whole, ...change });
    expect(saveDisabled()).toBe(disabled);
  });

  it('shows empty fields for a profile that already has a card, and the expiry box pink when the year is invalid', () => {
    open(false);
    expect(field('card_number').value).toBe('');
    type('expire_year', '3');
    act(() => {
      field('expire_year').blur();
    });
    // The invalid style stands last in the box's style list, so its pink wins over the grey
    // border.
    expect(getComputedStyle(screen.getByTestId('card-expiry-box')).borderTopColor).toBe('rgb(255, 48, 115)');
  });

  it('runs the write-back first on save and on leaving, and keeps what was typed', () => {
    const { onClose, saveData, store } = open(false, whole);
    press('payment-detail-save');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(saveData).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, so the lower number proves that the write-back ran
    // before the save.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(saveData.mock.invocationCallOrder[0]);
    // Saving does not hide the dialog; here it goes only with the back button, which runs the
    // write-back a second time.
    expect(store.getState().modal.modalType).toBe('PAYMENT_DETAIL');
    press('payment-detail-back');
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(store.getState().modal.modalType).toBeNull();
    expect(store.getState().formData.formData.card_cvv.value).toBe('123');
  });
});

describe('PAYMENT_DETAIL payer form', () => {
  it('shows the business fields for a business, keeps them for a private payer, and saves either', () => {
    const { store } = open(true, { payer_type: 'BUSINESS', business_name: 'Tamm OÜ' });
    // The business name is filled but the registration number is still missing, so save waits for
    // it.
    expect(saveDisabled()).toBe(true);
    type('business_reg_no', '12345678');
    expect(saveDisabled()).toBe(false);
    act(() => {
      fireEvent.click(screen.getByText(t('payment_profile_type_private').toUpperCase()));
    });
    // The field leaves the screen but its value stays in the store, so switching back to a
    // business would find it again.
    expect(screen.queryByTestId('form-input-business_name')).toBeNull();
    expect(store.getState().formData.formData).toMatchObject({
      payer_type: { value: 'PRIVATE' },
      business_name: { value: 'Tamm OÜ' },
    });
    expect(saveDisabled()).toBe(false);
  });

  it('opens the place search from the address field and stores the place it gives', () => {
    const { store } = open(true, { payer_type: 'BUSINESS' });
    act(() => {
      fireEvent.focus(field('business_address'));
    });
    const { modalType, modalProps } = store.getState().modal;
    expect(modalType).toBe('LOCATION_SEARCH');
    // The test plays the part of the search dialog by calling the prop with a chosen place.
    act(() => (modalProps as { getAddress: (text: string) => void }).getAddress('Tartu mnt 2, Tallinn'));
    expect(store.getState().formData.formData.business_address.value).toBe('Tartu mnt 2, Tallinn');
  });
});
