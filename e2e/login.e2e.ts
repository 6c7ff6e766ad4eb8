/*
 * Walks through the ways of signing in on the login screen, both when they succeed and when they
 * are refused or fail. The tests act through visible labels, as a customer would, and then check
 * the fake backend's request log for what the app really sent. `control` plays the world outside
 * the app: it reads mailed PINs and links, queues broken answers, delivers a link and switches
 * device features. Such a setting has to be in place before the step that meets it, and the
 * backend is reset before each test.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { translationsEt } from '../app/i18n/tables/et';
import { saveScreen, useBrowser, usePages } from './browser';
import { control, resetBackend, waitForDeviceStreams } from './control';
import { button, DEMO_EMAIL, requests, toSignInWays, waitForRoute } from './signInSteps';

/**
 * `pin` is text because it may start with a zero. `code` is what the app sends in place of a PIN
 * when the customer comes through the link.
 */
interface LoginEmail {
  email: string;
  pin: string;
  link: string;
  code: string;
}

const WRONG_PIN_NOTICE = 'Enter the correct pin in email to log in';

/** The Estonian text of a key, from the app's own table. */
function et(key: string): string {
  // The table is grouped by namespace; the first namespace that has the key wins.
  for (const namespace of Object.values(translationsEt) as Array<Record<string, string>>)
    if (key in namespace) return namespace[key];
  // Failing here names the missing key; otherwise the test would search the page for an undefined
  // text.
  throw new Error(`no Estonian text for ${key}`);
}

/** The PIN the customer reads in the last login e-mail sent to `email`. */
async function mailedPin(email: string): Promise<LoginEmail> {
  // The address is encoded because characters such as + have a meaning of their own in a query.
  const mails = (await control(`login-emails?email=${encodeURIComponent(email)}`)) as LoginEmail[];
  // The newest mail counts. One must have been sent already, so callers first wait for the notice
  // that the link is on its way.
  return mails.at(-1)!;
}

/**
 * Starts from the list of sign-in ways with the screen in English. It returns right after the
 * click, because what follows differs by test: the link notice, an unknown account or a failure.
 */
async function askForLoginEmail(page: Page, email: string, way = 'Sign in with Email'): Promise<void> {
  await button(page, way).click();
  await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await button(page, 'NEXT').click();
}

/**
 * `fill` replaces whatever the box holds, so a PIN can be entered again after a failed check. The
 * caller waits for the result.
 */
async function typePin(page: Page, pin: string): Promise<void> {
  await page.getByRole('textbox', { name: 'PIN code' }).fill(pin);
  await button(page, 'NEXT').click();
}

describe('signing in on the login screen', () => {
  const browser = useBrowser();
  const { open } = usePages(browser);
  // The tests expect exact numbers of requests, and one switches Apple support off, so none may
  // start with what another left behind.
  beforeEach(() => resetBackend());

  it('signs in by e-mail and PIN in the language chosen: a wrong PIN first, then the mailed PIN with its leading zero', async () => {
    const { page, errors } = await open();
    await page.getByTestId('Login').waitFor();
    await saveScreen(page, 'email-pin', 'language');
    // Picking Estonian relabels the screen at once.
    await page.getByRole('combobox', { name: 'Language' }).selectOption('et');
    // The buttons show the table's text in capitals. This wait has to come before the count of
    // NEXT, which reads the page at once and could still find the old label.
    await button(page, et('confirm').toUpperCase()).waitFor();
    expect(await button(page, 'NEXT').count()).toBe(0);
    expect(await page.getByText(et('language'), { exact: true }).count()).toBe(1);
    await saveScreen(page, 'email-pin', 'language-et');

    await button(page, et('confirm').toUpperCase()).click();
    await saveScreen(page, 'email-pin', 'choice');
    await button(page, et('login').toUpperCase()).click();
    await button(page, et('login_with_email')).waitFor();
    await saveScreen(page, 'email-pin', 'ways');
    await button(page, et('login_with_email')).click();
    await page.getByRole('textbox', { name: et('email') }).fill(DEMO_EMAIL);
    await button(page, et('confirm').toUpperCase()).click();
    // The table keeps the `{{email}}` placeholder, so the test fills it in to get the sentence on
    // screen.
    await page.getByText(et('link_is_sent').replace('{{email}}', DEMO_EMAIL)).waitFor();
    await saveScreen(page, 'email-pin', 'pin');
    // The language picked on the screen travels with the request, and a plain sign-in carries no
    // `register` field.
    expect((await requests('/api/user/magic-link')).map((entry) => entry.body)).toEqual([
      { email: DEMO_EMAIL, language: 'et' },
    ]);

    const pinBox = page.getByRole('textbox', { name: et('pin_code') });
    // Any six digits other than the mailed 012345 would do here.
    await pinBox.fill('111111');
    await button(page, et('confirm').toUpperCase()).click();
    const notices = page.getByTestId('toaster-notification');
    await notices.getByText(et('enter_the_correct_pin')).waitFor();
    await saveScreen(page, 'email-pin', 'wrong-pin');
    const { pin } = await mailedPin(DEMO_EMAIL);
    // Pins down the case under test: a PIN that loses a digit when it is turned into a number.
    expect(pin).toBe('012345');
    // Typing clears the notice at once; the link notice stays.
    await pinBox.fill('0');
    expect(await notices.getByText(et('enter_the_correct_pin')).count()).toBe(0);
    // The remaining one is the link notice, so typing cleared the PIN notice alone.
    expect(await notices.count()).toBe(1);
    await pinBox.fill(pin);
    await button(page, et('confirm').toUpperCase()).click();
    await waitForRoute(page, 'Dashboard');
    // The route changes before the orders need to be there; waiting for one puts the customer's
    // data in the picture.
    await page
      .getByTestId(/^current-order-/)
      .first()
      .waitFor();
    await saveScreen(page, 'email-pin', 'dashboard');

    const checks = await requests('/api/user/verify-magic-link');
    // PINs are sent as numbers, so '012345' goes out as 12345 and is still accepted. The exact
    // list also shows that no other check was made.
    expect(checks.map((entry) => entry.body)).toEqual([
      { email: DEMO_EMAIL, language: 'et', pin: 111111 },
      { email: DEMO_EMAIL, language: 'et', pin: 12345 },
    ]);
    expect(errors).toEqual([]);
  });

  it('finds no account for a new e-mail, then registers it and asks for the missing contact data', async () => {
    const { page, errors } = await open();
    // Must be an address the backend doesn't know after a reset.
    const email = 'first.time.customer@example.com';
    await toSignInWays(page);
    await askForLoginEmail(page, email);
    await page.getByText('There is no user with this email address').waitFor();
    await saveScreen(page, 'register', 'no-account');
    // A refused address must not also claim that a mail went out.
    expect(await page.getByText(/We sent the login link/).count()).toBe(0);

    await button(page, 'BACK').click();
    await button(page, 'REGISTER').click();
    await button(page, 'Sign up with Email').waitFor();
    await saveScreen(page, 'register', 'ways');
    await button(page, 'Sign up with Email').click();
    // The typed address is kept.
    expect(await page.getByRole('textbox', { name: 'E-mail' }).inputValue()).toBe(email);
    await button(page, 'NEXT').click();
    await page.getByText(`We sent the login link to ${email}`).waitFor();
    await typePin(page, (await mailedPin(email)).pin);
    // A new customer lands on the profile, where an existing one would land on the Dashboard.
    await waitForRoute(page, 'UserProfile');
    await saveScreen(page, 'register', 'profile');
    const params = await page.evaluate(
      () =>
        (window.__velmora?.getState() as { nav: { activeRoute: { params?: unknown } } }).nav.activeRoute
          .params,
    );
    // `mustFill` is how the route tells the profile screen that contact data is still missing;
    // other params may be present.
    expect(params).toMatchObject({ mustFill: true });
    // Same address twice: without `register` it is refused, with `register: true` it becomes a new
    // account.
    expect((await requests('/api/user/magic-link')).map((entry) => entry.body)).toEqual([
      { email, language: 'en' },
      { email, language: 'en', register: true },
    ]);
    expect(errors).toEqual([]);
  });

  it('keeps the e-mail step with the failure toast when the e-mail request fails, never "link sent"', async () => {
    const { page, errors } = await open();
    // The first send and its one resend both find the server broken.
    for (let i = 0; i < 2; i += 1)
      await control('queue', { method: 'POST', path: '/api/user/magic-link', status: 503 });
    await toSignInWays(page);
    await askForLoginEmail(page, DEMO_EMAIL);
    await page.getByText('Server query failed.').waitFor();
    await saveScreen(page, 'email-failure', 'toast');
    expect(await page.getByText(/We sent the login link/).count()).toBe(0);
    expect(await page.getByRole('textbox', { name: 'E-mail' }).inputValue()).toBe(DEMO_EMAIL);
    // With no PIN box on the page, the failed request has not moved the customer on.
    expect(await page.getByRole('textbox', { name: 'PIN code' }).count()).toBe(0);
    // The first send and its single resend used up both queued 503 answers, so the next request is
    // answered normally.
    expect(await requests('/api/user/magic-link')).toHaveLength(2);

    // The next send goes through and opens the PIN step.
    await button(page, 'NEXT').click();
    await page.getByText(`We sent the login link to ${DEMO_EMAIL}`).waitFor();
    // Two failed sends plus this one: a send that succeeds isn't repeated.
    expect(await requests('/api/user/magic-link')).toHaveLength(3);
    expect(errors).toEqual([]);
  });

  it('keeps the PIN step and the e-mail when the PIN check gets an answer it cannot read', async () => {
    const { page, errors } = await open();
    await toSignInWays(page);
    await askForLoginEmail(page, DEMO_EMAIL);
    await page.getByText(`We sent the login link to ${DEMO_EMAIL}`).waitFor();
    // Queued only now, after the e-mail step has passed, so the next PIN check receives HTML where
    // the app expects data.
    await control('queue', {
      method: 'POST',
      path: '/api/user/verify-magic-link',
      raw: '<html>Bad gateway</html>',
    });
    const { pin } = await mailedPin(DEMO_EMAIL);
    await typePin(page, pin);
    await page.getByText('Server query failed.').waitFor();
    await saveScreen(page, 'pin-unreadable', 'toast');
    // Still signed out on the PIN step, the address typed kept; nothing asked without a session.
    await page.waitForTimeout(3000);
    expect(await page.getByTestId('Login').count()).toBe(1);
    expect(await page.getByText(`We sent the login link to ${DEMO_EMAIL}`).count()).toBe(1);
    expect(await page.getByText('Session has expired').count()).toBe(0);
    // Customer data may only be asked for once there is a session.
    expect(await requests('/api/user/data')).toEqual([]);
    await saveScreen(page, 'pin-unreadable', 'kept');

    // The same PIN again signs in.
    await typePin(page, pin);
    await waitForRoute(page, 'Dashboard');
    // One check for each time the PIN was entered: the unreadable answer is not resent, unlike the
    // 503 on the e-mail request.
    expect(await requests('/api/user/verify-magic-link')).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  it('signs in with the login link delivered to the running app while it waits for the PIN', async () => {
    const { page, errors } = await open();
    await toSignInWays(page);
    // The link goes straight to the running app, so its device streams have to be up before it is
    // delivered; `signInAs` keeps the same order.
    await waitForDeviceStreams();
    await askForLoginEmail(page, DEMO_EMAIL);
    await page.getByText(`We sent the login link to ${DEMO_EMAIL}`).waitFor();
    const mail = await mailedPin(DEMO_EMAIL);
    await control('link', { url: mail.link });
    await waitForRoute(page, 'Dashboard');
    // The link's `code` takes the place of the `pin`, and a single entry shows that the link was
    // used just once.
    expect((await requests('/api/user/verify-magic-link')).map((entry) => entry.body)).toEqual([
      { email: DEMO_EMAIL, language: 'en', code: mail.code },
    ]);
    expect(errors).toEqual([]);
  });

  it('signs in with Google through the stand-in provider; a refused account leaves no PIN notice', async () => {
    const { page, errors } = await open();
    await toSignInWays(page);
    await saveScreen(page, 'google', 'ways');
    // Apple is offered unless the device says otherwise, the counterpart of the test that switches
    // it off.
    await button(page, 'Sign in with Apple').waitFor();

    // An account the service does not know is refused.
    let popup = page.waitForEvent('popup');
    await button(page, 'Sign in with Google').click();
    await (await popup).getByRole('button', { name: /Continue as Liis Saar/ }).click();
    await page.getByText('There is no user with this email address').waitFor();
    await saveScreen(page, 'google', 'refused');
    // The e-mail way is opened because a refusal mistaken for a wrong PIN would show its notice
    // here.
    await button(page, 'Sign in with Email').click();
    await page.getByRole('textbox', { name: 'E-mail' }).waitFor();
    expect(await page.getByText(WRONG_PIN_NOTICE).count()).toBe(0);
    await button(page, 'BACK').click();

    // A popup event is caught once, so the second attempt needs a new wait.
    popup = page.waitForEvent('popup');
    await button(page, 'Sign in with Google').click();
    const providerPage = await popup;
    await providerPage.getByRole('button', { name: /Continue as Mari Tamm/ }).click();
    await waitForRoute(page, 'Dashboard');
    const social = await requests('/api/user/social');
    // The refused attempt comes first, then the accepted one. Other fields of the body are left
    // unchecked.
    expect(social.map((entry) => entry.body)).toEqual([
      expect.objectContaining({ provider: 'GOOGLE', language: 'en' }),
      expect.objectContaining({ provider: 'GOOGLE', language: 'en' }),
    ]);
    // The field must be absent, not merely false: this is sign-in, not registration.
    expect(social.every((entry) => !('register' in entry.body))).toBe(true);
    expect(errors).toEqual([]);
  });

  it('offers no Apple button where the device does not offer Sign in with Apple', async () => {
    // Set before the app opens, so its first question to the device already gets this answer.
    await control('provider/apple-supported', { supported: false });
    const { page, errors } = await open();
    await toSignInWays(page);
    // The device was asked, and its answer had time to arrive.
    await expect
      .poll(async () => (await requests('/provider/apple/availability', 'GET')).length, { timeout: 10000 })
      .toBe(1);
    await page.waitForTimeout(500);
    await saveScreen(page, 'no-apple', 'ways');
    // Google's button proves that the list is drawn, so the missing Apple button isn't just a
    // screen still loading.
    expect(await button(page, 'Sign in with Google').count()).toBe(1);
    expect(await button(page, 'Sign in with Apple').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('looks around as a guest, and "log in or register" leads back to the login screen', async () => {
    const { page, errors } = await open();
    await page.getByTestId('Login').waitFor();
    await button(page, 'NEXT').click();
    await button(page, 'LOOK AROUND AS GUEST').click();
    await page.getByRole('heading', { name: 'Hi Guest!' }).waitFor();
    await waitForRoute(page, 'Dashboard');
    await saveScreen(page, 'guest', 'dashboard');
    expect(await page.getByText(/This is Velmora's guest account/).count()).toBe(1);
    // A guest gets the new order alone: no history, no settings.
    expect(await button(page, 'Book a wash').count()).toBe(1);
    expect(await button(page, 'Wash history').count()).toBe(0);
    expect(await button(page, 'Account settings').count()).toBe(0);
    // Stays undefined when no such request was logged, so the check below shows that the guest
    // session came from the backend.
    const [guest] = await requests('/api/user/guest', 'POST');
    expect(guest).toBeDefined();
    // No order polling for a guest.
    expect(await requests('/api/orders/', 'GET')).toEqual([]);

    await button(page, 'LOG IN OR REGISTER').click();
    await waitForRoute(page, 'Login');
    await button(page, 'NEXT').waitFor();
    // NEXT without BACK means the login screen starts over at its first step, not at the choice
    // the guest left from.
    expect(await button(page, 'BACK').count()).toBe(0);
    await saveScreen(page, 'guest', 'login');
    expect(errors).toEqual([]);
  });
});
