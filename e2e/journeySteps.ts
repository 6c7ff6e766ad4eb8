// Steps and reads every journey shares: the request log, the app's state and route, a signed-in
// start and the screenshots.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { control, waitForAction, waitForDeviceStreams } from './control';

export interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  headers: Record<string, string>;
}

export const backendLog = async (): Promise<Logged[]> => (await control('log')) as Logged[];

export const appState = <T>(page: Page): Promise<T> =>
  page.evaluate(() => window.__velmora?.getState() as unknown) as Promise<T>;

export const activeRoute = (page: Page): Promise<string | undefined> =>
  page.evaluate(
    () =>
      (window.__velmora?.getState() as { nav: { activeRoute: { routeName: string } | null } }).nav.activeRoute
        ?.routeName,
  );

export async function waitForRoute(page: Page, routeName: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      (window.__velmora?.getState() as { nav: { activeRoute: { routeName: string } | null } }).nav.activeRoute
        ?.routeName === wanted,
    routeName,
  );
}

/** Set-up: a signed-in start through the login link the backend e-mailed (a new customer registers). */
export async function signInAs(
  page: Page,
  email: string,
  { register = false, route = 'Dashboard' }: { register?: boolean; route?: string } = {},
): Promise<void> {
  await waitForAction(page, 'settings.APPLICATION_MOUNTED');
  await waitForDeviceStreams();
  await page.evaluate(
    ([address, registering]) =>
      window.__velmora?.dispatch({
        type: 'auth.VERIFY_EMAIL',
        email: address,
        register: registering,
        language: 'en',
      }),
    [email, register] as const,
  );
  await waitForAction(page, 'auth.VERIFY_EMAIL_SUCCESS');
  const mails = (await control('login-emails')) as Array<{ email: string; link: string }>;
  const mail = mails.filter((entry) => entry.email === email).at(-1)!;
  await control('link', { url: mail.link });
  await waitForAction(page, 'user.FETCH_USER_DATA_SUCCESS');
  await waitForRoute(page, route);
}

/** Set-up: the demo customer signed in through the login link of the e-mail. */
export const signIn = (page: Page): Promise<void> => signInAs(page, 'mari.tamm@example.com');

/** Saves a phone-sized picture of what the customer sees now, once entries and fades are over. */
export async function shot(page: Page, journey: string, step: string): Promise<void> {
  mkdirSync('test-results/screens', { recursive: true });
  // Screen changes take 1000 ms, dialog entries up to 900 ms.
  await page.waitForTimeout(1100);
  await page.screenshot({ path: `test-results/screens/${journey}-${step}.png` });
}
