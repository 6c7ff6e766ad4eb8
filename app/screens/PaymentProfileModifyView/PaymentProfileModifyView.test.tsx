/*
 * Drives the payment profile screen together with its dialogs, through taps and typing, and checks
 * the store's state, its action log and the navigation calls. No payment runs: saving the card
 * form dispatches an action that carries a callback, and a test calls it by hand as the card
 * step's answer. That lets a test change the form or close the screen between the request and the
 * answer. Tests of the delayed save use fake timers, which are reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../components/testing/renderKit';
import type { PaymentTokenCallback } from '../../core/everypay/types';
import { setFormData, updateFormItem } from '../../core/formData/actions';
import { setKeyboardIsVisible } from '../../core/settings/actions';
import type { Organization } from '../../core/user/types';
import { i18n } from '../../i18n';
import { ModalHost } from '../../modals/ModalHost';
import { endFadeIn } from '../../modals/testing/renderDialog';
import type { ScreenProps } from '../../navigation/screenTypes';
import { PaymentProfileModifyView } from '.';
import { stubPlatformOS, type PlatformOS } from '../../../test/platformOS';

const personal: Organization = {
  id: 'organization-1',
  profile_name: 'Personal',
  type: 'PRIVATE',
  payment_method: 'CREDIT_CARD',
  payment_schedule: 'PER_ORDER',
  payment_card: { last_four_digits: '4242', expiry_month: 11, expiry_year: 2999 },
  default: true,
  status: 'COMPLETE',
};
/**
 * The invoice profile that is not the default: its switch can be turned on, and its payment method
 * can be replaced with a card.
 */
const company: Organization = {
  id: 'organization-2',
  profile_name: 'Company',
  type: 'BUSINESS',
  name: 'Tamm OÜ',
  reg_no: '12345678',
  payment_method: 'INVOICE',
  payment_schedule: 'MONTHLY',
  payment_card: null,
  default: false,
  status: 'COMPLETE',
};
/**
 * With no card and no name of its own, this profile opens the fill-in layout in a state that
 * cannot be saved yet.
 */
const unfinished: Organization = {
  id: 'organization-3',
  type: 'PRIVATE',
  payment_method: 'CREDIT_CARD',
  status: 'INCOMPLETE',
};

type Params = ScreenProps<'PaymentProfileModify'>['route']['params'];

/**
 * Two profiles are the default because a lone saved profile has no default switch and a disabled
 * delete button. The modal host is drawn beside the screen, so dialogs opened through the store
 * can be tapped too.
 */
function open(params: Params, organizations: Organization[] = [personal, company]) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), setParams: vi.fn() };
  const route = {
    key: 'PaymentProfileModify-1',
    name: 'PaymentProfileModify',
    params,
  } as ScreenProps<'PaymentProfileModify'>['route'];
  const rendered = renderKit(
    <>
      <PaymentProfileModifyView
        navigation={navigation as unknown as ScreenProps<'PaymentProfileModify'>['navigation']}
        route={route}
      />
      <ModalHost />
    </>,
    { user: { organizations } },
  );
  const { store } = rendered;
  // A function and not a list, so each call also sees the actions sent since the last one.
  const types = () => store.actions.map((action) => action.type);
  return { ...rendered, navigation, types };
}

/**
 * Takes the last match in document order, for ids that occur more than once.
 */
const tap = (testId: string) =>
  act(() => {
    fireEvent.click(screen.getAllByTestId(testId).at(-1)!);
  });
/**
 * The text must occur exactly once on screen, dialogs included, or the lookup throws.
 */
const tapText = (text: string) =>
  act(() => {
    fireEvent.click(screen.getByText(text));
  });
/**
 * The test id sits on a wrapper, so the change has to be fired on the input inside it.
 */
const typeInto = (name: string, text: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId(`form-input-${name}`).querySelector('input')!, {
      target: { value: text },
    });
  });
const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);

/** Types a whole card into the open card form and saves it; gives the card step's callback. */
function storeCard(rendered: ReturnType<typeof open>): PaymentTokenCallback {
  // Called after a dialog opens and before anything in it is typed or pressed, here and in the
  // tests below.
  endFadeIn();
  typeInto('card_holder_name', 'Mari Tamm');
  typeInto('card_number', '4111 1111 1111 1111');
  typeInto('expire_month', '4');
  typeInto('expire_year', '31');
  typeInto('card_cvv', '123');
  tap('payment-detail-save');
  // Finds the first start in the log, so a test that saved two cards would get the first callback
  // again unless it emptied the log between them.
  const start = rendered.store.actions.find((action) => action.type === 'everypay.START_EVERYPAY_PAYMENT') as
    { callback: PaymentTokenCallback } | undefined;
  expect(start).toBeDefined();
  return start!.callback;
}

// Runs after a failed test as well, so fake timers never reach the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('PaymentProfileModifyView, edit layout', () => {
  it('of the only profile: no default switch and a grey delete button that does nothing', () => {
    const { types } = open({ isModify: true, id: 'organization-1' }, [personal]);
    expect(screen.queryByText(t('default_payment').toUpperCase())).toBeNull();
    tap('payment-profile-delete');
    expect(types()).not.toContain('user.DELETE_ORGANIZATION');
  });

  // The form changes at once and only the save waits. At 299 ms nothing is sent, and one more
  // millisecond sends it.
  it('saves the default switch 300 ms after the tap, and not at all once the screen closed', () => {
    vi.useFakeTimers();
    const first = open({ isModify: true, id: 'organization-2' });
    tapText(t('default_payment').toUpperCase());
    expect(first.store.getState().formData.formData.default_payment.value).toBe(true);
    act(() => vi.advanceTimersByTime(299));
    expect(first.types()).not.toContain('user.SAVE_ORGANIZATION');
    act(() => vi.advanceTimersByTime(1));
    expect(first.store.actions.find((action) => action.type === 'user.SAVE_ORGANIZATION')).toMatchObject({
      organizationId: 'organization-2',
      defaultPayment: true,
    });
    // The first screen has to go before the second opens, or the switch's text would be found
    // twice.
    first.unmount();

    const second = open({ isModify: true, id: 'organization-2' });
    tapText(t('default_payment').toUpperCase());
    // Closing before the 300 ms are over must cancel the save, and the 1000 ms that follow leave
    // ample time for one that was not cancelled.
    second.unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(second.types()).not.toContain('user.SAVE_ORGANIZATION');
  });

  // In the edit layout there is nothing to confirm on leaving, in contrast to the fill-in layout
  // below, which opens a dialog.
  it('leaves at once without asking, and deletes on the delete button', () => {
    const { navigation, store, types } = open({ isModify: true, id: 'organization-2' });
    tap('common-header-close');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().modal.modalType).toBeNull();
    tap('payment-profile-delete');
    expect(store.actions.at(-1)).toEqual({ type: 'user.DELETE_ORGANIZATION', id: 'organization-2' });
    expect(types()).not.toContain('user.SAVE_ORGANIZATION');
  });

  it('refuses a name emptied in the name sheet: nothing is sent, the sheet closes, the toast names the field', () => {
    const { store, types } = open({ isModify: true, id: 'organization-1' });
    tap('common-header-edit');
    expect(store.getState().modal.modalType).toBe('INFO_INPUT');
    endFadeIn();
    typeInto('payment_profile_name', '');
    tapText(t('save').toUpperCase());
    expect(types()).not.toContain('user.SAVE_ORGANIZATION');
    expect(store.getState().modal.modalType).toBeNull();
    // The sentence is written out in English and not built with t, so it also proves that the
    // right field name was put into it.
    expect(store.getState().toaster.text).toBe('Saving failed because billing profile name was missing');
  });

  it('replaces an invoice with a card: consent, the card form, then the profile saved as the store holds it', () => {
    const rendered = open({ isModify: true, id: 'organization-2' });
    const { store } = rendered;
    tapText(t('replace_with_card').toUpperCase());
    expect(store.getState().modal.modalType).toBe('CONFIRM_MODAL');
    endFadeIn();
    tapText(t('agree').toUpperCase());
    expect(store.getState().modal).toMatchObject({ modalType: 'PAYMENT_DETAIL' });
    const callback = storeCard(rendered);
    // The year typed as 31 is sent as 2031, while the month stays 4 without a leading zero and the
    // card number keeps its spaces.
    expect(store.actions.find((action) => action.type === 'everypay.SET_PAYMENT_CARD_VALUES')).toEqual({
      type: 'everypay.SET_PAYMENT_CARD_VALUES',
      values: {
        holder_name: 'Mari Tamm',
        cc_number: '4111 1111 1111 1111',
        month: '4',
        year: '2031',
        cvc: '123',
      },
    });
    // Saving already counts as running while the card step has not answered.
    expect(store.getState().user.organizationSavingProcess).toBe(true);
    // The form changes after the screen last drew and before the card step answers.
    act(() => {
      store.dispatch(updateFormItem('payment_profile_name', 'Company card'));
    });
    // Empties the log so that the save found below can only come from the card step's answer.
    store.actions.length = 0;
    act(() => callback({ id: 'card-9' }));
    const saved = store.actions.find((action) => action.type === 'user.SAVE_ORGANIZATION');
    expect(saved).toMatchObject({ organizationId: 'organization-2' });
    // The answer leaves the new card's id in the user state and switches the form from invoice to
    // card, beside the name typed in the meantime.
    expect(store.getState().user.paymentCardId).toBe('card-9');
    expect(store.getState().formData.formData).toMatchObject({
      payment_method: { value: 'CREDIT_CARD' },
      payment_profile_name: { value: 'Company card' },
    });
  });
});

describe('PaymentProfileModifyView for a screen reader', () => {
  it.each([
    ['the row', 'PAYMENT METHOD'],
    ['its replace button', 'REPLACE CARD'],
  ])('reaches %s of the payment method on its own, and it asks for the card consent', (_case, name) => {
    const { store } = open({ isModify: true, id: 'organization-2' });
    // The search for an outer button starts at the parent, because closest also matches the
    // element it is called on.
    const control = screen.getByRole('button', { name });
    // A button inside another button is one element to a screen reader.
    expect(control.parentElement?.closest('[role="button"]')).toBeNull();
    act(() => {
      fireEvent.click(control);
    });
    expect(store.getState().modal.modalType).toBe('CONFIRM_MODAL');
  });
});

describe('PaymentProfileModifyView, a card step that answers late', () => {
  it('only forgets the card once the screen has closed', () => {
    const rendered = open({ firstOrganization: true, id: 'organization-3' }, [unfinished]);
    tapText(t('payment_method').toUpperCase());
    const callback = storeCard(rendered);
    rendered.unmount();
    // Emptied after the unmount, so actions sent by closing the screen do not count.
    rendered.store.actions.length = 0;
    act(() => callback({ id: 'card-9' }));
    // Compares the whole log: the late answer may clear the stored card id but must not save a
    // profile, show a toast or touch a dialog.
    expect(rendered.store.actions).toEqual([{ type: 'user.SAVE_CREDIT_CARD_ID', id: undefined }]);
  });

  // Here the screen is still open but its form is gone. The answer must end in the toast for the
  // missing name and not in a save built from nothing.
  it('never saves from an emptied form', () => {
    const rendered = open({ firstOrganization: true, id: 'organization-3' }, [unfinished]);
    tapText(t('payment_method').toUpperCase());
    const callback = storeCard(rendered);
    act(() => {
      rendered.store.dispatch(setFormData(null));
    });
    act(() => callback({ id: 'card-9' }));
    expect(rendered.types()).not.toContain('user.SAVE_ORGANIZATION');
    expect(rendered.store.getState().toaster.text).toBe(
      'Saving failed because billing profile name was missing',
    );
  });
});

describe('PaymentProfileModifyView, fill-in layout', () => {
  // Even an untouched form asks, because the unfinished profile still lacks its card. Going back
  // leads to the card form that holds the missing field, not just to the screen.
  it('asks before leaving with nothing typed, naming the card number, and goes back to the card form', () => {
    const { store, navigation } = open({ firstOrganization: true, id: 'organization-3' }, [unfinished]);
    tap('common-header-close');
    expect(store.getState().modal).toMatchObject({
      modalType: 'EXIT_PAYMENT',
      modalProps: {
        confirmationText: t('not_saving_payment_profile_with_incomplete_fields', { field: 'card number' }),
      },
    });
    endFadeIn();
    tapText(t('go_back').toUpperCase());
    expect(store.getState().modal).toMatchObject({
      modalType: 'PAYMENT_DETAIL',
      modalProps: { isModify: false },
    });
    expect(screen.getByText(t('bill_presented_after_wash').toUpperCase())).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The card is typed in full but the form is left with its back button, so the fields are valid
  // and no card step has started. Leaving then goes to the screen named as origin and not one step
  // back.
  it('asks plainly when every field is valid but unsaved, and yes leaves without saving', () => {
    const rendered = open({ firstOrganization: true, id: 'organization-3', origin: 'OrderSummary' }, [
      unfinished,
    ]);
    tapText(t('payment_method').toUpperCase());
    endFadeIn();
    typeInto('card_holder_name', 'Mari Tamm');
    typeInto('card_number', '4111 1111 1111 1111');
    typeInto('expire_month', '12');
    typeInto('expire_year', '31');
    typeInto('card_cvv', '123');
    tap('payment-detail-back');
    tap('common-header-close');
    expect(rendered.store.getState().modal.modalProps).toMatchObject({
      confirmationText: t('not_saving_payment_profile'),
    });
    endFadeIn();
    tapText(t('yes').toUpperCase());
    expect(rendered.navigation.navigate).toHaveBeenCalledWith('OrderSummary');
    expect(rendered.types()).not.toContain('user.SAVE_ORGANIZATION');
  });

  // Switching the payer to business makes the company name required. The card step still succeeds,
  // so its id must stay in the store although the profile is held back, and the user need not type
  // the card again.
  it('keeps a card stored while a business field is missing, names the field and marks the section', () => {
    const rendered = open({ firstOrganization: true, id: 'organization-3' }, [unfinished]);
    const { store, types } = rendered;
    tapText(t('bill_reciever').toUpperCase());
    endFadeIn();
    tapText(t('payment_profile_type_business').toUpperCase());
    tap('payment-detail-back');
    tapText(t('payment_method').toUpperCase());
    const callback = storeCard(rendered);
    act(() => callback({ id: 'card-9' }));
    expect(types()).not.toContain('user.SAVE_ORGANIZATION');
    expect(store.getState().toaster.text).toBe('Saving failed because company name was missing');
    expect(store.getState().user.paymentCardId).toBe('card-9');
    // The coloured border belongs to the option's container, so the test climbs from the heading
    // to it.
    const recipient = screen
      .getByText(t('bill_reciever').toUpperCase())
      .closest('[data-testid="payment-option"]');
    // Computed styles give colours as rgb. If no container was found the value is null, which
    // fails the comparison too.
    expect(recipient && getComputedStyle(recipient).borderTopColor).toBe('rgb(255, 48, 115)');
  });

  // The check also guards the delayed save of the switch: once the 300 ms are over, the emptied
  // company name stops it.
  it('stops an edited business profile emptied of its company name, naming it', () => {
    vi.useFakeTimers();
    const { store, types } = open({ isModify: true, id: 'organization-2' });
    act(() => {
      store.dispatch(updateFormItem('business_name', ''));
    });
    tapText(t('default_payment').toUpperCase());
    act(() => vi.advanceTimersByTime(300));
    expect(types()).not.toContain('user.SAVE_ORGANIZATION');
    expect(store.getState().toaster.text).toBe('Saving failed because company name was missing');
  });

  // A name alone is not enough, as the profile has no card yet.
  it('keeps the save button disabled until a card is stored', () => {
    open({ firstOrganization: true, id: 'organization-3' }, [unfinished]);
    typeInto('payment_profile_name', 'My card');
    expect(screen.getByTestId('payment-profile-save').getAttribute('aria-disabled')).toBe('true');
  });
});

// Here the keyboard state changes through an action after the screen is drawn, so the fades have
// to follow a change and not only the opening state. The bottom fade is missing just for a new
// profile on Android with the keyboard up. The fade behind the button needs iOS, the keyboard up
// and a profile that can be saved.
describe('PaymentProfileModifyView gradients on phones', () => {
  const setOS = stubPlatformOS();

  const EDIT: Params = { isModify: true, id: 'organization-1' };
  const FILL_IN: Params = { isModify: false };
  // A stored complete profile can be saved; an empty new one cannot.
  it.each<[PlatformOS, string, Params, boolean, boolean, boolean]>([
    ['ios', 'a new profile', FILL_IN, true, true, false],
    ['android', 'a new profile', FILL_IN, true, false, false],
    ['android', 'a new profile', FILL_IN, false, true, false],
    ['ios', 'a stored profile', EDIT, true, true, true],
    ['ios', 'a stored profile', EDIT, false, true, false],
    ['android', 'a stored profile', EDIT, true, true, false],
  ])(
    'on %s with %s, keyboard up %s: bottom fade %s, fade behind the button %s',
    (platform, _case, params, keyboard, bottomFade, buttonFade) => {
      // The platform has to be in place before the screen is drawn.
      setOS(platform);
      const { store } = open(params);
      act(() => {
        store.dispatch(setKeyboardIsVisible(keyboard));
      });
      expect(screen.queryByTestId('gradient') !== null).toBe(bottomFade);
      expect(screen.queryByTestId('keyboard-gradient') !== null).toBe(buttonFade);
    },
  );
});

// Each platform makes room for the keyboard in its own way, and each row also demands that the
// other way is absent, so the two never add up.
describe('PaymentProfileModifyView and the keyboard on phones', () => {
  const setOS = stubPlatformOS();

  it.each<[PlatformOS, boolean, boolean]>([
    ['ios', true, false],
    ['android', false, true],
  ])(
    'on %s a keyboard spacer under the list: %s; the list in a keyboard-avoiding view: %s',
    (platform, spacer, avoiding) => {
      setOS(platform);
      open({ isModify: true, id: 'organization-1' });
      // The delete button is drawn inside the list, so its place stands for the list's place.
      const list = screen.getByTestId('payment-profile-delete');
      const spacerView = screen.queryByTestId('keyboard-spacer');
      expect(spacerView !== null).toBe(spacer);
      // The comparison gives a bit mask, and this bit is set when the spacer comes after the
      // button in the document.
      if (spacerView)
        expect(list.compareDocumentPosition(spacerView) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      const avoidingView = screen.queryByTestId('payment-profile-keyboard-avoiding');
      expect(avoidingView !== null).toBe(avoiding);
      if (avoidingView) expect(avoidingView.contains(list)).toBe(true);
    },
  );
});
