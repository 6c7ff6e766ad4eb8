/*
 * Signs in by e-mail link and by Google in a real browser, and compares what the app sent with
 * what the fake backend logged. Steps are started by dispatching store actions inside the page;
 * the tests then wait for a resulting action or route before reading the log. The e-mail journey
 * goes on to sign out, and checks that the device is removed under the session that registered it.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useBrowser, openApp } from './browser';
import { control, waitForAction, waitForDeviceStreams } from './control';

/**
 * One request as the fake backend recorded it. The log is cast to this shape without a check.
 */
interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  headers: Record<string, string>;
}

/**
 * The action is handed over as an argument because the callback runs in the page and can't see
 * this file's variables. Without `window.__velmora` the call does nothing, so the tests first wait
 * for the mounted action.
 */
const dispatch = (page: Page, action: Record<string, unknown>) =>
  page.evaluate((a) => window.__velmora?.dispatch(a as never), action);

const activeRoute = (page: Page) =>
  page.evaluate(
    () =>
      (window.__velmora?.getState() as { nav: { activeRoute: { routeName: string } | null } }).nav.activeRoute
        ?.routeName,
  );

/**
 * The condition is evaluated inside the page until it holds, so the wanted name is passed in as an
 * argument. With no active route it compares `undefined` and keeps waiting.
 */
async function waitForRoute(page: Page, routeName: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      (window.__velmora?.getState() as { nav: { activeRoute: { routeName: string } | null } }).nav.activeRoute
        ?.routeName === wanted,
    routeName,
  );
}

/**
 * Keeps the app's API calls and drops other logged requests, such as those outside `/api/`.
 */
const backendLog = async () =>
  ((await control('log')) as Logged[]).filter((entry) => entry.path.startsWith('/api/'));

describe('signing in and out in the browser', () => {
  const browser = useBrowser();
  beforeEach(() => control('reset', {}));

  it('signs in with the login link of the e-mail, registers the device and signs out with its session', async () => {
    const { page, errors } = await openApp(browser());
    await waitForAction(page, 'settings.APPLICATION_MOUNTED');
    await waitForDeviceStreams();
    await dispatch(page, {
      type: 'auth.VERIFY_EMAIL',
      email: 'mari.tamm@example.com',
      register: false,
      language: 'en',
    });
    await waitForAction(page, 'auth.VERIFY_EMAIL_SUCCESS');
    const [mail] = (await control('login-emails')) as Array<{ link: string; code: string }>;

    await control('link', { url: mail.link });
    await waitForAction(page, 'settings.GET_VEHICLE_TYPES_SUCCESS');
    await waitForRoute(page, 'Dashboard');
    const signedIn = await backendLog();
    const verify = signedIn.find((entry) => entry.path === '/api/user/verify-magic-link')!;
    expect(verify.body).toEqual({ email: 'mari.tamm@example.com', language: 'en', code: mail.code });
    const registration = signedIn.find((entry) => entry.path === '/api/device-tokens')!;
    // The authorization header is kept for comparison after sign-out, when the removal of the
    // device token must still carry this same session.
    const session = registration.headers.authorization;
    expect(session).toMatch(/^Bearer .+/);
    expect(registration.body).toMatchObject({ device_name: 'web' });

    await dispatch(page, { type: 'auth.LOGOUT' });
    await waitForRoute(page, 'Login');
    await waitForAction(page, 'settings.DELETE_FIREBASE_TOKEN_SUCCESS');
    const removal = (await backendLog()).find((entry) => entry.method === 'DELETE')!;
    expect(removal.headers.authorization).toBe(session);
    expect(removal.query).toEqual({ device_token: registration.body.device_token });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('signs in with Google through the provider page the customer answers', async () => {
    const { page, errors } = await openApp(browser());
    await waitForAction(page, 'settings.APPLICATION_MOUNTED');
    // The wait for the popup starts before the dispatch and is awaited after it; started later, it
    // could miss a window that opens at once.
    const popup = page.waitForEvent('popup');
    await dispatch(page, { type: 'auth.LOGIN_WITH_GOOGLE', register: false });
    const providerPage = await popup;
    await providerPage.getByRole('button', { name: /Continue as Mari Tamm/ }).click();
    await waitForAction(page, 'auth.LOGIN_SUCCESS');
    await waitForRoute(page, 'Dashboard');
    const social = (await backendLog()).find((entry) => entry.path === '/api/user/social')!;
    expect(social.body).toMatchObject({ provider: 'GOOGLE', language: 'en' });
    // The action says `register: false`, yet the request must leave the field out altogether.
    expect(social.body).not.toHaveProperty('register');
    expect(await activeRoute(page)).toBe('Dashboard');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
