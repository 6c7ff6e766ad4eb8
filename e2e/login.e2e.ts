import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, saveScreen, useBrowser } from './browser';
import { control, waitForDeviceStreams } from './control';

interface Logged {
  method: string;
  path: string;
  body: Record<string, unknown>;
}

interface LoginEmail {
  email: string;
  pin: string;
  link: string;
  code: string;
}

const DEMO_EMAIL = 'mari.tamm@example.com';
const WRONG_PIN_NOTICE = 'Enter the correct pin in email to log in';

const requests = async (path: string): Promise<Logged[]> =>
  ((await control('log')) as Logged[]).filter((entry) => entry.path === path);

/** The PIN the customer reads in the last login e-mail sent to `email`. */
async function mailedPin(email: string): Promise<LoginEmail> {
  const mails = (await control(`login-emails?email=${encodeURIComponent(email)}`)) as LoginEmail[];
  return mails.at(-1)!;
}

const routeName = (page: Page) =>
  page.evaluate(
    () =>
      (window.__velmora?.getState() as { nav: { activeRoute: { routeName: string } | null } }).nav.activeRoute
        ?.routeName ?? null,
  );

async function waitForRoute(page: Page, name: string): Promise<void> {
  await expect.poll(() => routeName(page), { timeout: 15000 }).toBe(name);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** From the language step to the sign-in ways, as logging in or registering. */
async function toSignInWays(page: Page, choice: 'LOG IN' | 'REGISTER' = 'LOG IN'): Promise<void> {
  await page.getByTestId('Login').waitFor();
  await button(page, 'NEXT').click();
  await button(page, choice).click();
  await button(page, choice === 'LOG IN' ? 'Sign in with Email' : 'Sign up with Email').waitFor();
}

async function askForLoginEmail(page: Page, email: string, way = 'Sign in with Email'): Promise<void> {
  await button(page, way).click();
  await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await button(page, 'NEXT').click();
}

async function typePin(page: Page, pin: string): Promise<void> {
  await page.getByRole('textbox', { name: 'PIN code' }).fill(pin);
  await button(page, 'NEXT').click();
}

describe('signing in on the login screen', () => {
  const browser = useBrowser();
  // A page left open by a failed journey would answer the next journey's login link too.
  const contexts: BrowserContext[] = [];
  const open = async (from: Browser) => {
    const opened = await openApp(from);
    contexts.push(opened.page.context());
    return opened;
  };
  beforeEach(() => control('reset', {}));
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });

  it('signs in by e-mail and PIN: a wrong PIN first, then the mailed PIN with its leading zero', async () => {
    const { page, errors } = await open(browser());
    await page.getByTestId('Login').waitFor();
    await saveScreen(page, 'email-pin', 'language');
    await button(page, 'NEXT').click();
    await saveScreen(page, 'email-pin', 'choice');
    await button(page, 'LOG IN').click();
    await button(page, 'Sign in with Email').waitFor();
    await saveScreen(page, 'email-pin', 'ways');
    await askForLoginEmail(page, DEMO_EMAIL);
    await page.getByText(`We sent the login link to ${DEMO_EMAIL}`).waitFor();
    await saveScreen(page, 'email-pin', 'pin');
    expect((await requests('/api/user/magic-link')).map((entry) => entry.body)).toEqual([
      { email: DEMO_EMAIL, language: 'en' },
    ]);

    await typePin(page, '111111');
    await page.getByTestId('toaster-notification').getByText(WRONG_PIN_NOTICE).waitFor();
    await saveScreen(page, 'email-pin', 'wrong-pin');
    const { pin } = await mailedPin(DEMO_EMAIL);
    expect(pin).toBe('012345');
    // Typing clears the notice at once.
    await page.getByRole('textbox', { name: 'PIN code' }).fill('0');
    expect(await page.getByTestId('toaster-notification').count()).toBe(1);
    await typePin(page, pin);
    await waitForRoute(page, 'Dashboard');

    const checks = await requests('/api/user/verify-magic-link');
    expect(checks.map((entry) => entry.body)).toEqual([
      { email: DEMO_EMAIL, language: 'en', pin: 111111 },
      { email: DEMO_EMAIL, language: 'en', pin: 12345 },
    ]);
    expect(errors).toEqual([]);
  });

  it('finds no account for a new e-mail, then registers it and asks for the missing contact data', async () => {
    const { page, errors } = await open(browser());
    const email = 'first.time.customer@example.com';
    await toSignInWays(page);
    await askForLoginEmail(page, email);
    await page.getByText('There is no user with this email address').waitFor();
    await saveScreen(page, 'register', 'no-account');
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
    await waitForRoute(page, 'UserProfile');
    await saveScreen(page, 'register', 'profile');
    const params = await page.evaluate(
      () =>
        (window.__velmora?.getState() as { nav: { activeRoute: { params?: unknown } } }).nav.activeRoute
          .params,
    );
    expect(params).toMatchObject({ mustFill: true });
    expect((await requests('/api/user/magic-link')).map((entry) => entry.body)).toEqual([
      { email, language: 'en' },
      { email, language: 'en', register: true },
    ]);
    expect(errors).toEqual([]);
  });

  it('keeps the e-mail step with the failure toast when the e-mail request fails, never "link sent"', async () => {
    const { page, errors } = await open(browser());
    // The first send and its one resend both find the server broken.
    for (let i = 0; i < 2; i += 1)
      await control('queue', { method: 'POST', path: '/api/user/magic-link', status: 503 });
    await toSignInWays(page);
    await askForLoginEmail(page, DEMO_EMAIL);
    await page.getByText('Server query failed.').waitFor();
    await saveScreen(page, 'email-failure', 'toast');
    expect(await page.getByText(/We sent the login link/).count()).toBe(0);
    expect(await page.getByRole('textbox', { name: 'E-mail' }).inputValue()).toBe(DEMO_EMAIL);
    expect(await page.getByRole('textbox', { name: 'PIN code' }).count()).toBe(0);
    expect(await requests('/api/user/magic-link')).toHaveLength(2);

    // The next send goes through and opens the PIN step.
    await button(page, 'NEXT').click();
    await page.getByText(`We sent the login link to ${DEMO_EMAIL}`).waitFor();
    expect(await requests('/api/user/magic-link')).toHaveLength(3);
    expect(errors).toEqual([]);
  });

  it('signs in with the login link delivered to the running app while it waits for the PIN', async () => {
    const { page, errors } = await open(browser());
    await toSignInWays(page);
    await waitForDeviceStreams();
    await askForLoginEmail(page, DEMO_EMAIL);
    await page.getByText(`We sent the login link to ${DEMO_EMAIL}`).waitFor();
    const mail = await mailedPin(DEMO_EMAIL);
    await control('link', { url: mail.link });
    await waitForRoute(page, 'Dashboard');
    expect((await requests('/api/user/verify-magic-link')).map((entry) => entry.body)).toEqual([
      { email: DEMO_EMAIL, language: 'en', code: mail.code },
    ]);
    expect(errors).toEqual([]);
  });

  it('signs in with Google through the stand-in provider; a refused account leaves no PIN notice', async () => {
    const { page, errors } = await open(browser());
    await toSignInWays(page);
    await saveScreen(page, 'google', 'ways');

    // An account the service does not know is refused.
    let popup = page.waitForEvent('popup');
    await button(page, 'Sign in with Google').click();
    await (await popup).getByRole('button', { name: /Continue as Liis Saar/ }).click();
    await page.getByText('There is no user with this email address').waitFor();
    await saveScreen(page, 'google', 'refused');
    await button(page, 'Sign in with Email').click();
    await page.getByRole('textbox', { name: 'E-mail' }).waitFor();
    expect(await page.getByText(WRONG_PIN_NOTICE).count()).toBe(0);
    await button(page, 'BACK').click();

    popup = page.waitForEvent('popup');
    await button(page, 'Sign in with Google').click();
    const providerPage = await popup;
    await providerPage.getByRole('button', { name: /Continue as Mari Tamm/ }).click();
    await waitForRoute(page, 'Dashboard');
    const social = await requests('/api/user/social');
    expect(social.map((entry) => entry.body)).toEqual([
      expect.objectContaining({ provider: 'GOOGLE', language: 'en' }),
      expect.objectContaining({ provider: 'GOOGLE', language: 'en' }),
    ]);
    expect(social.every((entry) => !('register' in entry.body))).toBe(true);
    expect(errors).toEqual([]);
  });
});
