import type { Page } from 'playwright-core';
import { origin } from './browser';
import { control, waitForAction, waitForDeviceStreams } from './control';

export interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
}

/** What reached the service's backend, oldest first. */
export const apiLog = async (): Promise<Logged[]> =>
  ((await control('log')) as Logged[]).filter((entry) => entry.path.startsWith('/api/'));

export const appState = <T = Record<string, unknown>>(page: Page): Promise<T> =>
  page.evaluate(() => window.__velmora?.getState() as unknown) as Promise<T>;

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

/** From the dashboard to the settings screen by its settings button. */
export async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('Dashboard').waitFor();
  await page.getByRole('button', { name: 'Account settings', exact: true }).click();
  await waitForRoute(page, 'Settings');
  await page.getByTestId('Settings').waitFor();
}

/** The whole app state and the device storage as text, to look for what must not be kept. */
export async function everythingKept(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify([window.__velmora?.getState(), { ...window.localStorage }]));
}

/** Saves a phone-sized picture of what the page shows, once its animations have settled. */
export async function shot(page: Page, journey: string, step: string): Promise<void> {
  await page.waitForTimeout(1100);
  await page.screenshot({ path: `test-results/screens/${journey}-${step}.png` });
}

/** Waits until the toast shows this text. */
export async function waitForToast(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      (window.__velmora?.getState() as { toaster: { text: string | null } }).toaster.text === wanted,
    text,
  );
}

/** Empties the backend's request log, so later checks see only the requests of the steps after it. */
export async function clearLog(): Promise<void> {
  const answer = await fetch(`${origin()}/__control/log`, { method: 'DELETE' });
  if (!answer.ok) throw new Error(`clearing the log answered ${answer.status}`);
}
