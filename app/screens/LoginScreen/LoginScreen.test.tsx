/*
 * Drives the login screen through its steps, from language and choice to the sign-in ways, the
 * e-mail and the PIN, by pressing buttons under their visible names. `renderLogin` draws the
 * screen with a store that records actions, and `toWays`, `toEmail` and `toPin` build on one
 * another to reach a later step. The cases play the backend's replies themselves by dispatching
 * success and failure actions through `answer`, then check the recorded actions, the screen or
 * both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import React from 'react';
import type { UnknownAction } from 'redux';
import { renderKit, type StateOverrides } from '../../components/testing/renderKit';
import * as authTypes from '../../core/auth/actionTypes';
import * as settingsTypes from '../../core/settings/actionTypes';
import { i18n } from '../../i18n';
import { appleSignIn } from '../../platform/appleSignIn';
import type { ScreenProps } from '../../navigation/screenTypes';
import { LoginScreen } from '.';
import { installReportingResizeObserver } from './testing/reportingResizeObserver';

// The labels of the sign-in ways are measured before the buttons show.
installReportingResizeObserver();

// The buttons show 100 ms after their labels were measured; a busy machine takes longer.
const settled = { timeout: 5000 };

/**
 * The navigation object is empty and the cast hides that, so any navigation method would be
 * undefined here.
 */
const props = { navigation: {}, route: { key: 'Login-1', name: 'Login' } } as unknown as ScreenProps<'Login'>;

/**
 * `typesOf` reads the record when called, so call it after the step it checks. `answer` dispatches
 * inside `act`, so React has applied the updates before the next assertion; `void` drops the
 * returned action, since `act` expects its callback to return nothing or a promise.
 */
function renderLogin(overrides: StateOverrides = {}) {
  const rendered = renderKit(<LoginScreen {...props} />, overrides);
  const typesOf = () => rendered.store.actions.map((action) => action.type);
  const answer = (action: UnknownAction) => act(() => void rendered.store.dispatch(action));
  return { ...rendered, typesOf, answer };
}

/**
 * Throws when no reachable button, or more than one, has the name, so a lookup is an assertion
 * too.
 */
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.click(button(name));
/**
 * A button without the attribute counts as enabled.
 */
const disabled = (name: string) => button(name).getAttribute('aria-disabled') === 'true';
/**
 * Replaces the whole value in one change event, so a second call does not append to the first.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });

/**
 * Has to start on the language step with English texts. The pattern fits both "Sign in with Email"
 * and "Sign up with Email", so one wait serves both choices.
 */
async function toWays(choice: 'LOG IN' | 'REGISTER' = 'LOG IN') {
  press('NEXT');
  press(choice);
  await screen.findByRole('button', { name: /with Email/ }, settled);
}

/**
 * Stops before "NEXT", so a case can look at the button's state before sending anything.
 */
async function toEmail(email: string, choice: 'LOG IN' | 'REGISTER' = 'LOG IN') {
  await toWays(choice);
  press(choice === 'LOG IN' ? 'Sign in with Email' : 'Sign up with Email');
  type('E-mail', email);
}

// Fixes the device's answer, so the Apple button does not depend on where the tests run. A case
// that needs the other answer replaces it before drawing.
beforeEach(() => {
  vi.spyOn(appleSignIn, 'isSupported').mockResolvedValue(true);
});

afterEach(() => vi.restoreAllMocks());

describe('LoginScreen steps', () => {
  it('opens on the language step without a back link, and the back link walks the steps down', async () => {
    renderLogin();
    expect(screen.getByTestId('Login')).toBeTruthy();
    expect(screen.getByText('Language')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'BACK' })).toBeNull();
    // The sign-in ways are there for measuring only: not reachable on the language step.
    expect(screen.queryByRole('button', { name: 'Sign in with Email' })).toBeNull();

    // Passes the choice step on the way to the sign-in ways, hence the two presses of "BACK" until
    // the language step shows again.
    await toWays();
    expect(screen.getByText('Already an Velmora client?')).toBeTruthy();
    press('BACK');
    expect(button('LOOK AROUND AS GUEST')).toBeTruthy();
    press('BACK');
    expect(screen.getByText('Language')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'BACK' })).toBeNull();
  });

  it('asks for the language the customer picks, and for nothing when it is the one shown', () => {
    const { store } = renderLogin({ settings: { language: 'en' } });
    const list = screen.getByRole('combobox', { name: 'Language' });
    fireEvent.change(list, { target: { value: 'en' } });
    fireEvent.change(list, { target: { value: 'et' } });
    // Comparing the whole filtered list also proves that picking "en" sent nothing.
    expect(store.actions.filter((action) => action.type === settingsTypes.UPDATE_LANGUAGE)).toEqual([
      { type: settingsTypes.UPDATE_LANGUAGE, language: 'et' },
    ]);
  });

  it('redraws the steps in the new language at once, the sign-in ways measured again', async () => {
    const { answer } = renderLogin();
    // The language belongs to the shared i18n instance. Without `finally`, a failed assertion
    // would leave Estonian on, and later cases would look for English names in vain.
    try {
      await act(() => i18n.changeLanguage('et'));
      answer({ type: settingsTypes.UPDATE_LANGUAGE_SUCCESS, language: 'et' });
      expect(button('EDASI')).toBeTruthy();
      press('EDASI');
      press('LOGI SISSE');
      expect(await screen.findByRole('button', { name: 'Logi sisse e-postiga' }, settled)).toBeTruthy();
      expect(screen.getByText('Oled juba Velmora klient?')).toBeTruthy();
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('offers the Apple button only where the device offers Sign in with Apple', async () => {
    vi.spyOn(appleSignIn, 'isSupported').mockResolvedValue(false);
    renderLogin();
    await toWays();
    expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
    // Shows that only the Apple button is left out, not the sign-in ways as a whole.
    expect(button('Sign in with Google')).toBeTruthy();
  });

  it('starts each provider with the register flag of the toggle, and the toggle relabels the ways', async () => {
    const { store } = renderLogin();
    await toWays();
    press('Sign in with Google');
    // On this step "REGISTER" is the toggle above the ways, not the button of the choice step.
    press('REGISTER');
    await screen.findByRole('button', { name: 'Sign up with Facebook' }, settled);
    expect(screen.getByText('Registering new user')).toBeTruthy();
    press('Sign up with Facebook');
    await screen.findByRole('button', { name: 'Sign up with Apple' }, settled);
    press('Sign up with Apple');
    // Provider starts are told by their shape: they carry `register` but no `email`, which an
    // e-mail request does. Their order ties each flag to its press: Google came before the toggle
    // with false, the other two after it with true.
    const starts = store.actions.filter((action) => 'register' in action && !('email' in action));
    expect(starts).toEqual([
      { type: authTypes.LOGIN_WITH_GOOGLE, register: false },
      { type: authTypes.LOGIN_WITH_FACEBOOK, register: true },
      { type: authTypes.LOGIN_WITH_APPLE, register: true },
    ]);
    expect(store.actions).toContainEqual({ type: authTypes.WRONG_EMAIL_NOTIFICATION, setStatus: false });
  });

  it('signs in as a guest from the choice step', () => {
    const { typesOf } = renderLogin();
    press('NEXT');
    press('LOOK AROUND AS GUEST');
    expect(typesOf()).toContain(authTypes.GUEST_LOGIN);
  });
});

describe('LoginScreen e-mail step', () => {
  // A blank is allowed only inside a quoted local part, and a domain without a dot or two dots in
  // a row keep the button disabled.
  it.each([
    ['mari.tamm@example.com', false],
    ['mari.tamm@example', true],
    // A browser's e-mail input drops outer blanks itself; one inside stays.
    ['mari tamm@example.com', true],
    ['mari..tamm@example.com', true],
    ['"Mari Tamm"@example.ee', false],
  ])('"confirm" for %j is disabled: %j', async (email, expected) => {
    renderLogin();
    await toEmail(email);
    expect(disabled('NEXT')).toBe(expected);
  });

  it('shows the link notice and the PIN step only once the e-mail request succeeded', async () => {
    // The language is set because the request carries it along.
    const { store, answer } = renderLogin({ settings: { language: 'en' } });
    await toEmail('mari.tamm@example.com');
    press('NEXT');
    expect(store.actions).toContainEqual({
      type: authTypes.VERIFY_EMAIL,
      email: 'mari.tamm@example.com',
      register: false,
      language: 'en',
    });
    expect(screen.getByTestId('loader')).toBeTruthy();

    // A failed request leaves the e-mail step, without the green notice.
    answer({ type: authTypes.VERIFY_EMAIL_FAILED });
    // The typed address survives the failure, which lets the next press send it again without
    // retyping.
    expect(screen.getByRole('textbox', { name: 'E-mail' })).toBeTruthy();
    expect(screen.queryByText(/We sent the login link/)).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'PIN code' })).toBeNull();

    press('NEXT');
    answer({ type: authTypes.VERIFY_EMAIL_SUCCESS });
    expect(
      await screen.findByText('We sent the login link to mari.tamm@example.com', {}, settled),
    ).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'PIN code' })).toBeTruthy();
  });

  it('returns to the e-mail step with the no-account notice, which the first change of the address hides', async () => {
    const { answer } = renderLogin();
    await toEmail('new.customer@example.com');
    press('NEXT');
    answer({ type: authTypes.VERIFY_EMAIL_FAILED });
    // The first answer ends the request; the notice comes from the second, with `setStatus: true`.
    answer({ type: authTypes.WRONG_EMAIL_NOTIFICATION, setStatus: true });
    expect(screen.getByText('There is no user with this email address')).toBeTruthy();
    // Still a valid address, so the change itself hides the notice, not a failed check.
    type('E-mail', 'new.customer@example.co');
    expect(screen.queryByText('There is no user with this email address')).toBeNull();
  });

  it('registers with the e-mail when the customer chose to register', async () => {
    const { store } = renderLogin();
    await toEmail('new.customer@example.com', 'REGISTER');
    expect(screen.getByText('For registering a new user enter your email address')).toBeTruthy();
    press('NEXT');
    // Matches in part, since the action also carries a language that this case does not set.
    expect(store.actions).toContainEqual(
      expect.objectContaining({
        type: authTypes.VERIFY_EMAIL,
        email: 'new.customer@example.com',
        register: true,
      }),
    );
  });
});

describe('LoginScreen PIN step', () => {
  // The PIN step opens on the success of an e-mail request, so one is sent and answered here. It
  // leaves one `VERIFY_EMAIL` in the record, which later counts must include.
  async function toPin() {
    const rendered = renderLogin();
    await toEmail('mari.tamm@example.com');
    press('NEXT');
    rendered.answer({ type: authTypes.VERIFY_EMAIL_SUCCESS });
    await screen.findByRole('textbox', { name: 'PIN code' }, settled);
    return rendered;
  }

  // Only a non-empty run of digits enables the button. The PIN stays text, so the leading zero of
  // "012345" reaches the action.
  it.each([
    ['', true],
    ['12a4', true],
    ['12 34', true],
    ['012345', false],
  ])('"confirm" for the PIN %j is disabled: %j', async (pin, expected) => {
    const { store } = await toPin();
    type('PIN code', pin);
    expect(disabled('NEXT')).toBe(expected);
    // Pressed even when disabled: such a press must send nothing, hence the empty list expected in
    // those cases.
    press('NEXT');
    const sent = store.actions.filter((action) => action.type === authTypes.LOGIN_WITH_MAGIC_LINK);
    expect(sent).toEqual(
      expected
        ? []
        : [{ type: authTypes.LOGIN_WITH_MAGIC_LINK, email: 'mari.tamm@example.com', code: null, pin }],
    );
  });

  it('shows the wrong-PIN notice after a refused PIN, and typing clears it', async () => {
    const { answer, typesOf } = await toPin();
    type('PIN code', '111111');
    press('NEXT');
    answer({ type: authTypes.LOGIN_WITH_MAGIC_LINK_FAILURE });
    expect(screen.getByText('Enter the correct pin in email to log in')).toBeTruthy();
    type('PIN code', '0');
    // The reset has to be the last action, so it comes from the typing and not from the refusal
    // before it.
    expect(typesOf().at(-1)).toBe(authTypes.RESET_PIN);
    expect(screen.queryByText('Enter the correct pin in email to log in')).toBeNull();
  });

  it('keeps the address when going back, and the next "confirm" sends the e-mail again', async () => {
    const { store } = await toPin();
    press('BACK');
    expect((screen.getByRole('textbox', { name: 'E-mail' }) as HTMLInputElement).value).toBe(
      'mari.tamm@example.com',
    );
    press('NEXT');
    const sends = store.actions.filter((action) => action.type === authTypes.VERIFY_EMAIL);
    // One from `toPin` and one from the press after going back.
    expect(sends).toHaveLength(2);
  });

  it('leaves no wrong-PIN notice from a refused provider sign-in, on the e-mail step or the PIN step', async () => {
    const { answer } = renderLogin();
    await toWays();
    press('Sign in with Google');
    // The provider has handed over a token and the backend then refuses it. That failure belongs
    // to no PIN, so neither later step may show the PIN notice.
    answer({ type: authTypes.LOGIN, token: 't', provider: 'GOOGLE', register: false });
    answer({ type: authTypes.LOGIN_FAILURE });
    // The ways are gone while the sign-in is being confirmed, so their return is awaited.
    await screen.findByRole('button', { name: 'Sign in with Email' }, settled);
    press('Sign in with Email');
    type('E-mail', 'mari.tamm@example.com');
    expect(screen.queryByText('Enter the correct pin in email to log in')).toBeNull();
    press('NEXT');
    answer({ type: authTypes.VERIFY_EMAIL_SUCCESS });
    await screen.findByRole('textbox', { name: 'PIN code' }, settled);
    await waitFor(() => expect(screen.queryByText('Enter the correct pin in email to log in')).toBeNull());
  });
});
