import type { Page } from 'playwright-core';
import { origin } from './browser';
import { control } from './control';
import { waitForRoute, type Logged } from './journeySteps';

export { appState, shot, signInAs, waitForRoute, type Logged } from './journeySteps';

/** What reached the service's backend, oldest first. */
export const apiLog = async (): Promise<Logged[]> =>
  ((await control('log')) as Logged[]).filter((entry) => entry.path.startsWith('/api/'));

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
