import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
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

/** Set-up: the demo customer signed in through the login link of the e-mail. */
export async function signIn(page: Page): Promise<void> {
  await waitForAction(page, 'settings.APPLICATION_MOUNTED');
  await waitForDeviceStreams();
  await page.evaluate(() =>
    window.__velmora?.dispatch({
      type: 'auth.VERIFY_EMAIL',
      email: 'mari.tamm@example.com',
      register: false,
      language: 'en',
    } as never),
  );
  await waitForAction(page, 'auth.VERIFY_EMAIL_SUCCESS');
  const [mail] = (await control('login-emails')) as Array<{ link: string }>;
  await control('link', { url: mail.link });
  await waitForAction(page, 'user.FETCH_USER_DATA_SUCCESS');
  await waitForRoute(page, 'Dashboard');
}

/** Saves a phone-sized picture of what the customer sees now, once entries and fades are over. */
export async function shot(page: Page, journey: string, step: string): Promise<void> {
  mkdirSync('test-results/screens', { recursive: true });
  // Screen changes take 1000 ms, dialog entries up to 900 ms.
  await page.waitForTimeout(1100);
  await page.screenshot({ path: `test-results/screens/${journey}-${step}.png` });
}

/** Waits until every map tile in view has loaded, so a picture shows the streets. */
export async function tilesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const tiles = [...document.querySelectorAll<HTMLImageElement>('img.leaflet-tile')];
    return tiles.length > 0 && tiles.every((tile) => tile.complete && tile.naturalWidth > 0);
  });
}

export const expectNoErrors = (errors: Error[]): void =>
  expect(errors.map((error) => error.message)).toEqual([]);
