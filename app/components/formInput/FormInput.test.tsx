/*
 * Exercises the form field against a store, from typing and looks to focus, moving on and
 * measuring. The tests render through renderKit, which takes a starting state and hands back the
 * store, so they can check both what is drawn and which actions were dispatched. Focus tests run
 * on fake timers because the scroll is delayed, while the position tests replace offsetTop and
 * wait in real time. The icon tint rule is also called directly, as a table of facts and expected
 * colours.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react';
import { Images } from '../../assets/images';
import { setFormData, setScrollContainer } from '../../core/formData/actions';
import { renderKit } from '../testing/renderKit';
import { FormInput, type FocusableInput } from './FormInput';
import { formIconTint, type IconTintFacts } from './formInputRules';

/**
 * Computed styles come back as rgb text, so the expected colours are written in that form.
 */
const PINK = 'rgb(255, 48, 115)';
const GREY_BORDER = 'rgb(224, 225, 241)';

const text = (get: (id: string) => HTMLElement, name: string): HTMLInputElement =>
  get(`form-input-${name}-text`) as HTMLInputElement;
const box = (get: (id: string) => HTMLElement, name: string): CSSStyleDeclaration =>
  getComputedStyle(get(`form-input-${name}-box`));
// react-native-web draws a tinted image through an SVG flood filter of that colour.
const iconTint = (get: (id: string) => HTMLElement, name: string): string | null =>
  get(`form-input-${name}-icon`).querySelector('feFlood')?.getAttribute('flood-color') ?? null;

describe('FormInput binding', () => {
  it('shows the stored value and writes every keystroke back as typed, then calls its caller', () => {
    const onChangeInputText = vi.fn();
    const { getByTestId, store } = renderKit(
      <FormInput name="email" label="E-mail" onChangeInputText={onChangeInputText} />,
      { formData: { formData: { email: { value: 'mari@', isValid: true } } } },
    );
    expect(text(getByTestId, 'email').value).toBe('mari@');
    expect(getByTestId('form-input-email').textContent).toContain('E-MAIL');
    // The trailing space is there on purpose: it must reach the store, the caller and the display
    // untrimmed.
    fireEvent.change(text(getByTestId, 'email'), { target: { value: 'mari@ex ' } });
    expect(store.getState().formData.formData.email.value).toBe('mari@ex ');
    expect(store.getState().formData.isFormDataEdited).toBe(true);
    expect(onChangeInputText).toHaveBeenCalledWith('mari@ex ');
    expect(text(getByTestId, 'email').value).toBe('mari@ex ');
  });

  it('a field without an entry shows nothing, counts as valid and makes the entry on the first key', () => {
    const { getByTestId, store } = renderKit(<FormInput name="comment" />);
    expect(text(getByTestId, 'comment').value).toBe('');
    expect(box(getByTestId, 'comment').borderTopColor).toBe(GREY_BORDER);
    fireEvent.change(text(getByTestId, 'comment'), { target: { value: 'h' } });
    // The first key creates the entry with isValid true, so a field does not turn pink merely
    // because typing began.
    expect(store.getState().formData.formData.comment).toEqual({ value: 'h', isValid: true });
  });

  it('keeps dispatching under the name it was created with', () => {
    const { getByTestId, rerender, store } = renderKit(<FormInput name="first" />);
    // The test ids keep the first name too, which is why the input is still found under "first"
    // after the new name is passed.
    rerender(<FormInput name="second" />);
    fireEvent.change(text(getByTestId, 'first'), { target: { value: 'x' } });
    expect(Object.keys(store.getState().formData.formData)).toEqual(['first']);
  });

  it('stores the text as typed and shows it through the formatter', () => {
    // Strips all whitespace, then puts a space after each four digits that have another digit
    // behind them. 424242424 becomes "4242 4242 4", with no space at the end.
    const group = (value: unknown): string =>
      String(value ?? '')
        .replace(/\s/g, '')
        .replace(/(\d{4})(?=\d)/g, '$1 ');
    const { getByTestId, store } = renderKit(<FormInput name="cc_number" formatter={group} />);
    fireEvent.change(text(getByTestId, 'cc_number'), { target: { value: '424242424' } });
    expect(store.getState().formData.formData.cc_number.value).toBe('424242424');
    expect(text(getByTestId, 'cc_number').value).toBe('4242 4242 4');
  });

  it('draws nothing and measures nothing when not visible', () => {
    // The container is complete enough to measure in, so the empty action list comes from the
    // field being hidden and not from a missing container.
    const container = { scrollTo: vi.fn(), getInnerViewNode: () => document.body };
    const { queryByTestId, store } = renderKit(<FormInput name="hidden" visible={false} />, {
      formData: { scrollContainer: container },
    });
    expect(queryByTestId('form-input-hidden')).toBeNull();
    expect(store.actions.filter((a) => a.type === 'formData.SET_INPUT_POSITION')).toEqual([]);
  });
});

describe('FormInput look', () => {
  // Either source of error is enough by itself: the first row has only the entry's isValid false,
  // the second only the itemError prop.
  it.each([
    ['an invalid entry without itemError', false, false],
    ['itemError with a valid entry', true, true],
  ])('%s shows the pink border, text and icon', (_case, itemError, isValid) => {
    const { getByTestId } = renderKit(
      <FormInput name="cvc" itemError={itemError} imageIcon={Images['icon-credit-card-purple']} />,
      { formData: { formData: { cvc: { value: '12', isValid } } } },
    );
    expect(box(getByTestId, 'cvc').borderTopColor).toBe(PINK);
    expect(getComputedStyle(text(getByTestId, 'cvc')).color).toBe(PINK);
    // The tint is read from an SVG attribute and not from a computed style, hence the rgba form of
    // the same pink.
    expect(iconTint(getByTestId, 'cvc')).toBe('rgba(255, 48, 115, 1)');
  });

  it('a valid field keeps the grey border and its own icon colours while empty', () => {
    const { getByTestId } = renderKit(<FormInput name="x" imageIcon={Images['icon-email']} />);
    expect(box(getByTestId, 'x').borderTopColor).toBe(GREY_BORDER);
    // No flood filter at all means that the icon is drawn untinted.
    expect(iconTint(getByTestId, 'x')).toBeNull();
  });

  // The idle, empty, editable field is the base; each row below overrides only the facts it is
  // about.
  const facts: IconTintFacts = {
    editable: true,
    focused: false,
    hasValue: false,
    shownEmpty: true,
    hasActiveStyle: false,
    error: false,
  };
  // The rows also fix the precedence. A given active colour replaces the default for a held value,
  // an error beats that given colour, and noIconColorChange beats even the error. A field that is
  // not editable gets no value tint.
  it.each<[string, Partial<IconTintFacts>, string | null]>([
    ['empty and idle', {}, null],
    ['holding a value', { hasValue: true, shownEmpty: false }, 'rgba(71, 74, 129, 1)'],
    ['holding a value, given colour', { hasValue: true, itemActiveColor: 'red' }, 'red'],
    ['holding a value, not editable', { hasValue: true, editable: false }, null],
    [
      'focused with active style and value',
      { focused: true, hasValue: true, hasActiveStyle: true },
      'rgba(0, 0, 0, 1)',
    ],
    ['empty, idle, inactive colour given', { itemInActiveColor: 'grey' }, 'grey'],
    ['empty, focused, inactive colour given', { focused: true, itemInActiveColor: 'grey' }, null],
    ['error wins', { hasValue: true, itemActiveColor: 'red', error: true }, 'rgba(255, 48, 115, 1)'],
    ['no colour change ever', { error: true, noIconColorChange: true }, null],
  ])('icon tint %s', (_case, over, tint) => {
    expect(formIconTint({ ...facts, ...over })).toBe(tint);
  });
});

describe('FormInput focus', () => {
  // The fake clock must be in place before the focus event, so that the scroll timer is created on
  // it. Real timers come back afterwards because later tests wait in real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('becomes the active field, scrolls its stored offset to 130 below the top after 10 ms, and lets go on blur', () => {
    const scrollTo = vi.fn();
    const focused = vi.fn();
    const blurred = vi.fn();
    const { getByTestId, store } = renderKit(
      <FormInput
        name="email"
        itemActiveStyle={{ backgroundColor: 'rgb(1, 2, 3)' }}
        changeFocusedBackgroudColor={focused}
        changeBlurredBackgroudColor={blurred}
      />,
      {
        formData: {
          formData: { email: { value: 'a', isValid: true, position: 400 } },
          scrollContainer: { scrollTo },
        },
      },
    );
    fireEvent.focus(text(getByTestId, 'email'));
    expect(store.getState().formData.activeKey).toBe('email');
    expect(focused).toHaveBeenCalledTimes(1);
    // The border turns black for any active field, whereas the background and the black text below
    // depend on itemActiveStyle being given.
    expect(box(getByTestId, 'email').borderTopColor).toBe('rgb(0, 0, 0)');
    expect(box(getByTestId, 'email').backgroundColor).toBe('rgb(1, 2, 3)');
    expect(getComputedStyle(text(getByTestId, 'email')).color).toBe('rgb(0, 0, 0)');
    // Nine milliseconds and then one more pin the delay at exactly 10 ms: nothing before, the
    // scroll right at the tenth.
    act(() => vi.advanceTimersByTime(9));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    // The stored position 400 less the 130 kept free above the field gives 270.
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 270, animated: true });
    fireEvent.blur(text(getByTestId, 'email'));
    expect(store.getState().formData.activeKey).toBeNull();
    expect(blurred).toHaveBeenCalledTimes(1);
    expect(box(getByTestId, 'email').borderTopColor).toBe(GREY_BORDER);
  });

  it('follows the active key of the store, not the platform focus', () => {
    // No focus event is fired here; the active key in the starting state alone brings the focused
    // border.
    const { getByTestId } = renderKit(<FormInput name="email" />, { formData: { activeKey: 'email' } });
    expect(box(getByTestId, 'email').borderTopColor).toBe('rgb(0, 0, 0)');
  });

  it('with onFocus given runs only that: no active key, no scroll, no focus callback', () => {
    const scrollTo = vi.fn();
    // The mock returns how many arguments it got, so the result 0 checked below proves that the
    // focus event is not handed on.
    const onFocus = vi.fn((...args: unknown[]) => args.length);
    const focused = vi.fn();
    const { getByTestId, store } = renderKit(
      <FormInput name="address" onFocus={onFocus} changeFocusedBackgroudColor={focused} />,
      {
        formData: {
          formData: { address: { value: '', isValid: true, position: 300 } },
          scrollContainer: { scrollTo },
        },
      },
    );
    fireEvent.focus(text(getByTestId, 'address'));
    // Far beyond the 10 ms delay, so a scroll that had been scheduled would have run by now.
    act(() => vi.advanceTimersByTime(100));
    expect(onFocus.mock.results[0].value).toBe(0);
    expect(store.getState().formData.activeKey).toBeNull();
    expect([scrollTo.mock.calls.length, focused.mock.calls.length]).toEqual([0, 0]);
  });

  it('without a stored position does not scroll', () => {
    const scrollTo = vi.fn();
    // A container is registered but the entry has no position, which leaves the field without a
    // scroll target.
    const { getByTestId } = renderKit(<FormInput name="email" />, {
      formData: { scrollContainer: { scrollTo } },
    });
    fireEvent.focus(text(getByTestId, 'email'));
    act(() => vi.advanceTimersByTime(100));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('FormInput next field', () => {
  it('reads "done" and keeps the focus on submit without a next field', async () => {
    const { getByTestId } = renderKit(<FormInput name="a" />);
    const input = text(getByTestId, 'a');
    expect(input.getAttribute('enterkeyhint')).toBe('done');
    // The input needs real DOM focus, because the check at the end looks at
    // document.activeElement, which a fired focus event would not change.
    input.focus();
    fireEvent.keyDown(input, { key: 'Enter' });
    // The short wait gives a blur put off by a timer the chance to happen before the check.
    await new Promise((r) => setTimeout(r, 5));
    expect(document.activeElement).toBe(input);
  });

  it('reads "next", moves on at submit, and jumps once the condition holds', () => {
    // A plain object with a focus method is enough, since the field asks nothing else of its next
    // input.
    const next: FocusableInput = { focus: vi.fn() };
    const refs: string[] = [];
    const { getByTestId } = renderKit(
      <FormInput
        name="month"
        nextInput={next}
        autoNextCondition={(t) => t.length === 2}
        setRef={(ref, name) => refs.push(`${name}:${ref ? 'set' : 'none'}`)}
      />,
    );
    const input = text(getByTestId, 'month');
    expect(input.getAttribute('enterkeyhint')).toBe('next');
    // The caller gets the reference once on mounting, together with the field's name.
    expect(refs).toEqual(['month:set']);
    fireEvent.change(input, { target: { value: '1' } });
    expect(next.focus).not.toHaveBeenCalled();
    // The condition holds at two characters: "1" stays in the field, "12" moves on at once.
    fireEvent.change(input, { target: { value: '12' } });
    expect(next.focus).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(input, { key: 'Enter' });
    // Submitting moves on without asking the condition, so the count rises from one to two.
    expect(next.focus).toHaveBeenCalledTimes(2);
  });
});

describe('FormInput position', () => {
  // Layout offsets by test id. The getter below replaces offsetTop for HTML elements and answers 0
  // for an element not listed here, so the tests decide where things stand.
  const offsets = new Map<string, number>();
  beforeAll(() => {
    Object.defineProperty(HTMLElement.prototype, 'offsetTop', {
      configurable: true,
      get(this: HTMLElement) {
        return offsets.get(this.getAttribute('data-testid') ?? '') ?? 0;
      },
    });
  });
  afterAll(() => {
    // Deleting the override works only because it was defined as configurable.
    delete (HTMLElement.prototype as unknown as Record<string, unknown>).offsetTop;
  });

  it('measures itself inside the registered container, and again when the form is filled anew', async () => {
    const content = document.createElement('div');
    content.setAttribute('data-testid', 'content');
    document.body.appendChild(content);
    offsets.set('content', 100);
    // The field stands at 500 and the content at 100, so the position measured inside the
    // container is 400.
    offsets.set('form-input-email-text', 500);
    const container = { scrollTo: vi.fn(), getInnerViewNode: () => content };
    const { store } = renderKit(<FormInput name="email" />, {}, { container: content });
    const positions = (): unknown[] =>
      store.actions.filter((a) => a.type === 'formData.SET_INPUT_POSITION').map((a) => a.position);
    // The container is registered after the first render, so this first measurement comes from the
    // change of container and not from the first layout.
    act(() => {
      store.dispatch(setScrollContainer(container));
    });
    await vi.waitFor(() => expect(positions()).toEqual([400]));
    expect(store.getState().formData.formData.email.position).toBe(400);
    offsets.set('form-input-email-text', 600);
    act(() => {
      // The new entry carries no position, and losing the earlier 400 is what triggers the second
      // measurement: 600 less 100 gives 500.
      store.dispatch(setFormData({ email: { value: 'x' } }));
    });
    await vi.waitFor(() => expect(positions()).toEqual([400, 500]));
    content.remove();
  });

  it('leaves the position alone when the container does not hold the field', async () => {
    const elsewhere = document.createElement('div');
    document.body.appendChild(elsewhere);
    const { store } = renderKit(<FormInput name="email" />);
    act(() => {
      store.dispatch(setScrollContainer({ getInnerViewNode: () => elsewhere }));
    });
    // There is no action to wait for, so a fixed pause gives a wrong measurement time to arrive.
    await new Promise((r) => setTimeout(r, 20));
    // Storing a position would have created the entry, as the test above shows, so its absence
    // proves that nothing was stored.
    expect(store.getState().formData.formData.email).toBeUndefined();
    elsewhere.remove();
  });
});
