/*
 * Exercises the customer profile form in the browser: first filling after registration, language
 * change, layout on a small phone, a refused save and signing out. Except for registration, which
 * starts at the login screen, the tests reach the form through `start`, signed in and by way of
 * the settings. Input goes in through the visible fields, and the outcome is read from the app's
 * state, the screen and the requests the backend logged. The log is cleared before the actions
 * whose requests are counted or ordered.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useBrowser, usePages } from './browser';
import {
  apiLog,
  appState,
  clearLog,
  openSettings,
  shot,
  signInAs,
  waitForRoute,
  waitForToast,
} from './accountSteps';
import { control, waitForAction } from './control';

type State = {
  nav: { activeRoute: { routeName: string; params?: { mustFill?: boolean } } | null };
  settings: { language: string };
  user: { userData: Record<string, unknown> };
};

const field = (page: Page, name: string) => page.getByTestId(`form-input-${name}`).locator('input');

describe('the customer profile in the browser', () => {
  const browser = useBrowser();
  const pages = usePages(browser);
  beforeEach(() => control('reset', {}));

  // Leaves the profile form open and visible. The viewport is set when the page opens, so the
  // layout test gets its small screen from the very start.
  async function start(email = 'mari.tamm@example.com', viewport = { width: 390, height: 844 }) {
    const app = await pages.open({ viewport });
    await signInAs(app.page, email);
    await openSettings(app.page);
    await app.page.getByTestId('settings-user-box').click();
    await waitForRoute(app.page, 'UserProfile');
    await app.page.getByTestId('UserProfile').waitFor();
    return app;
  }

  it('asks a newly registered customer for the contact data and saves it', async () => {
    const app = await pages.open();
    const { page, errors } = app;
    const email = 'liis.uus@example.com';
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    // Registering on the login screen, as the customer does.
    await page.getByTestId('Login').waitFor();
    await button('NEXT').click();
    await button('REGISTER').click();
    await button('Sign up with Email').click();
    await page.getByRole('textbox', { name: 'E-mail' }).pressSequentially(email);
    await button('NEXT').click();
    await page.getByText(`We sent the login link to ${email}`).waitFor();
    // The address is encoded for the query, which limits the list to this customer; the PIN is
    // then taken from the last mail in it.
    const mails = (await control(`login-emails?email=${encodeURIComponent(email)}`)) as Array<{
      pin: string;
    }>;
    await page.getByRole('textbox', { name: 'PIN code' }).pressSequentially(mails.at(-1)!.pin);
    await button('NEXT').click();
    await waitForRoute(page, 'UserProfile');
    // `mustFill` marks the form as one the customer has to complete, and no other parameter may
    // come with it.
    expect((await appState<State>(page)).nav.activeRoute?.params).toEqual({ mustFill: true });
    await page.getByTestId('UserProfile').waitFor();
    // The terms line stands in place of the offers switch.
    await page.getByTestId('profile-terms').waitFor();
    // `count` does not wait, so the terms line is awaited first; on a form not yet drawn, zero
    // switches would mean nothing.
    expect(await page.getByRole('switch').count()).toBe(0);
    await shot(page, 'profile', '01-must-fill');
    await clearLog();
    await field(page, 'first_name').pressSequentially('Liis');
    await field(page, 'last_name').pressSequentially('Uus');
    // Typed with the plus sign but expected in the request as "372".
    await field(page, 'country_code').pressSequentially('+372');
    await field(page, 'phone_number').pressSequentially('5123987');
    await page.getByTestId('form-input-country_code').locator('img').waitFor();
    await shot(page, 'profile', '02-filled');
    await page.getByTestId('profile-save').click();
    await waitForToast(page, 'Changes saved');
    const puts = (await apiLog()).filter((entry) => entry.method === 'PUT' && entry.path === '/api/user/');
    // Exactly one request, so a save sent twice would fail here.
    expect(puts).toHaveLength(1);
    expect(puts[0].body).toMatchObject({
      first_name: 'Liis',
      last_name: 'Uus',
      country_code: '372',
      phone_number: '5123987',
      email: 'liis.uus@example.com',
      language: 'en',
    });
    await waitForRoute(page, 'Settings');
    await page.getByText('Liis Uus').waitFor();
    await shot(page, 'profile', '03-saved');
    expect(errors).toEqual([]);
  });

  it('switches the language at once and sends it only with the save', async () => {
    const { page, errors } = await start();
    await shot(page, 'profile', '04-profile');
    await clearLog();
    await page.getByLabel('Language').selectOption('et');
    // The state changes first and the redrawn text follows, so the Estonian label is awaited
    // separately before the screenshot.
    await page.waitForFunction(
      () => (window.__velmora?.getState() as { settings: { language: string } }).settings.language === 'et',
    );
    await page.getByText('KEEL', { exact: true }).waitFor();
    await shot(page, 'profile', '05-estonian');
    // The language is already in use at this point, but no PUT of any kind may have left before
    // the save button is clicked.
    expect((await apiLog()).filter((entry) => entry.method === 'PUT')).toHaveLength(0);
    await page.getByTestId('profile-save').click();
    await waitForRoute(page, 'Settings');
    const [put] = (await apiLog()).filter((entry) => entry.method === 'PUT' && entry.path === '/api/user/');
    expect(put.body).toMatchObject({ language: 'et', first_name: 'Mari' });
    expect(errors).toEqual([]);
  });

  it('keeps the fields clear of the buttons on a small phone: they scroll above them', async () => {
    const { page, errors } = await start('mari.tamm@example.com', { width: 320, height: 568 });
    await shot(page, 'profile', '09-small-phone');
    const fields = (await page.getByTestId('profile-fields').boundingBox())!;
    const logout = (await page.getByTestId('profile-logout').boundingBox())!;
    expect(fields.y + fields.height).toBeLessThanOrEqual(logout.y + 0.5);
    // The e-mail below them is reached by scrolling the fields.
    await page.mouse.move(160, 250);
    await page.mouse.wheel(0, 600);
    // Scrolling takes effect some time after the wheel event, so the position is measured
    // repeatedly until the e-mail box ends above the logout button.
    await expect
      .poll(async () => {
        const email = (await page.getByTestId('form-input-email-box').boundingBox())!;
        return email.y + email.height <= logout.y;
      })
      .toBe(true);
    expect(errors).toEqual([]);
  });

  it('shows the server message of a refused save and stays with the values typed', async () => {
    const { page, errors } = await start();
    // Queued before the save, so that the backend answers that PUT with the refusal.
    await control('queue', {
      method: 'PUT',
      path: '/api/user/',
      status: 422,
      body: { message: 'The email has already been taken.' },
    });
    // Emptied first, because typed keys would otherwise be added to the old address.
    await field(page, 'email').fill('');
    await field(page, 'email').pressSequentially('jaan.kask@example.com');
    await page.getByTestId('profile-save').click();
    await waitForToast(page, 'Failed to save: The email has already been taken.');
    await shot(page, 'profile', '06-refused');
    expect((await appState<State>(page)).nav.activeRoute?.routeName).toBe('UserProfile');
    expect(await field(page, 'email').inputValue()).toBe('jaan.kask@example.com');
    // The form keeps the new address while the stored user data keeps the old one; a refused save
    // must not change the latter.
    expect((await appState<State>(page)).user.userData.email).toBe('mari.tamm@example.com');
    expect(errors).toEqual([]);
  });

  it('signs out: the push token leaves the backend with the session, then the login screen', async () => {
    const { page, errors } = await start();
    await page.getByTestId('profile-logout').click();
    await page.getByTestId('deletion-overlay').waitFor();
    await shot(page, 'profile', '07-logout');
    await clearLog();
    await page.getByRole('button', { name: 'YES' }).click();
    await waitForRoute(page, 'Login');
    // The login screen can appear before the token's removal is finished, so the log is read only
    // after this action.
    await waitForAction(page, 'settings.DELETE_FIREBASE_TOKEN_SUCCESS');
    const log = await apiLog();
    const removal = log.find((entry) => entry.method === 'DELETE' && entry.path === '/api/device-tokens');
    expect(removal?.headers.authorization).toMatch(/^Bearer .+/);
    // Nothing after the removal was sent with the ended session.
    const later = log.slice(log.indexOf(removal!) + 1);
    // Requests with no token or a different one may still follow; only the ended session's header
    // is ruled out.
    expect(later.filter((entry) => entry.headers.authorization === removal!.headers.authorization)).toEqual(
      [],
    );
    await page.getByTestId('Login').waitFor();
    await shot(page, 'profile', '08-login');
    expect(errors).toEqual([]);
  });
});
