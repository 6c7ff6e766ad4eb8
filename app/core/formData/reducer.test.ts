/*
 * Checks the form reducer by replaying lists of actions and comparing the resulting state. The
 * central theme is the difference between a field being typed in, which is judged leniently, and
 * the same field once the focus has left it. The other cases cover entries made on demand and what
 * survives setting or clearing a form.
 */
import { describe, expect, it } from 'vitest';
import * as actions from './actions';
import { formDataReducer, initialFormDataState } from './reducer';
import type { FormDataAction, FormDataState } from './types';

/**
 * Folds the actions from left to right; passing an earlier result as the start lets a test look at
 * the state between steps.
 */
const run = (list: FormDataAction[], from: FormDataState = initialFormDataState): FormDataState =>
  list.reduce(formDataReducer, from);

/**
 * The focus comes first so that every text is judged as active. Each text is the whole value at
 * that moment, not one keystroke.
 */
const typeInto = (key: string, texts: string[]): FormDataAction[] => [
  actions.setActiveKey(key),
  ...texts.map((text) => actions.updateFormItem(key, text)),
];

describe('formDataReducer', () => {
  it('fills missing value and validity when a form is set, keeping focus and scroll view', () => {
    const scrollView = { scrollTo: () => undefined };
    const state = run([
      actions.setScrollContainer(scrollView),
      actions.setActiveKey('email'),
      actions.updateFormItem('email', 'x'),
      actions.setFormData({
        email: { validation: 'required|email' },
        offers: { value: true, isValid: false },
      }),
    ]);
    // The typed 'x' and the edited flag are gone because the new form replaces the fields, while
    // the focus and the scroll view belong to the screen and stay.
    expect(state).toEqual({
      formData: {
        email: { value: '', isValid: true, validation: 'required|email' },
        offers: { value: true, isValid: false },
      },
      activeKey: 'email',
      isFormDataEdited: false,
      scrollContainer: scrollView,
    });
    expect(run([actions.setFormData(null)], state)).toMatchObject({ formData: {}, activeKey: 'email' });
  });

  it('keeps an e-mail valid while typed and marks it invalid when left', () => {
    const form = run([actions.setFormData({ email: { validation: 'required|email' } })]);
    // The stored value is still empty when 'm' arrives, so only the presence rules apply. For 'ma'
    // the e-mail rule does run, but passes because the field is active.
    const first = run(typeInto('email', ['m']), form);
    expect(first.formData.email).toMatchObject({ value: 'm', isValid: true });
    expect(first.isFormDataEdited).toBe(true);
    const second = run([actions.updateFormItem('email', 'ma')], first);
    expect(second.formData.email.isValid).toBe(true);
    const left = run([actions.setActiveKey(null)], second);
    expect(left).toMatchObject({ activeKey: null, formData: { email: { value: 'ma', isValid: false } } });
  });

  // With length:3, '12' passes while active, where three is only the upper limit, and fails when
  // left, where exactly three are needed. '12a' fails both times, as the number rule makes no
  // allowance for an active field.
  it.each([
    [['1', '12'], true, false],
    [['1', '12', '123'], true, true],
    [['1', '12', '12a'], false, false],
  ])('checks a CVV typed as %j: %s while active, %s when left', (texts, whileActive, whenLeft) => {
    const form = run([actions.setFormData({ card_cvv: { validation: 'required|number|length:3' } })]);
    const typed = run(typeInto('card_cvv', texts), form);
    expect(typed.formData.card_cvv.isValid).toBe(whileActive);
    // card_number has no entry in this form; moving the focus there still re-checks the field that
    // was left.
    expect(run([actions.setActiveKey('card_number')], typed).formData.card_cvv.isValid).toBe(whenLeft);
  });

  it.each([
    ['the same field again, still as active', 'email', true],
    ['another field, as left', 'first_name', false],
    ['nothing, as left', null, false],
  ])('re-checks the field that had the focus when the focus goes to %s', (_case, next, expected) => {
    // The value comes with the form and not from typing, so nothing has judged 'ma' yet and it
    // starts as valid.
    const typed = run([
      actions.setFormData({ email: { value: 'ma', validation: 'required|email' }, first_name: {} }),
      actions.setActiveKey('email'),
    ]);
    expect(typed.formData.email.isValid).toBe(true);
    const state = run([actions.setActiveKey(next)], typed);
    expect(state.activeKey).toBe(next);
    expect(state.formData.email.isValid).toBe(expected);
    expect(state.formData.first_name).toEqual(typed.formData.first_name);
  });

  it('checks a field against another one of the form', () => {
    const form = run([
      actions.setFormData({
        payer_type: { value: 'BUSINESS' },
        name: { value: 'Acme', validation: 'requiredIf:payer_type,BUSINESS' },
      }),
    ]);
    // The payer is BUSINESS, so a name is required, but clearing it is tolerated until the focus
    // leaves.
    const cleared = run(typeInto('name', ['']), form);
    expect(cleared.formData.name.isValid).toBe(true);
    expect(run([actions.setActiveKey(null)], cleared).formData.name.isValid).toBe(false);
  });

  it('makes a missing entry on typing and on a position report', () => {
    // Neither key exists yet: typing creates a valid entry with the text, a position report
    // creates one with an empty value.
    const state = run([actions.updateFormItem('comment', 'hi'), actions.setInputPosition('promocode', 120)]);
    expect(state.formData).toEqual({
      comment: { value: 'hi', isValid: true },
      promocode: { value: '', isValid: true, position: 120 },
    });
    // Positions become null and are not removed, so comment gains a position it never had.
    expect(run([actions.unsetInputsPositions()], state).formData).toEqual({
      comment: { value: 'hi', isValid: true, position: null },
      promocode: { value: '', isValid: true, position: null },
    });
  });

  it('marks the form edited on a change without a key and leaves the fields', () => {
    const form = run([actions.setFormData({ a: { value: '1' } })]);
    // With no key there is no field to update, yet the change still counts as an edit.
    expect(run([actions.updateFormItem(null, 'x')], form)).toEqual({ ...form, isFormDataEdited: true });
  });

  it('returns to the initial values on clear', () => {
    // Clearing also drops the scroll view, which setting a form would have kept.
    const state = run([actions.setScrollContainer({}), ...typeInto('email', ['a'])]);
    expect(run([actions.clearFormData()], state)).toEqual(initialFormDataState);
  });
});
