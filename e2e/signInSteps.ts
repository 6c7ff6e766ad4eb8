// A customer's steps on the login screen, and what the journeys read back, shared by the
// sign-in and dashboard journeys.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { origin } from './browser';
import { control } from './control';
import type { Logged } from './journeySteps';

export type { Logged } from './journeySteps';

export const DEMO_EMAIL = 'mari.tamm@example.com';

/** The requests the fake backend received for `path`, in order. */
export async function requests(path: string, method?: string): Promise<Logged[]> {
  return ((await control('log')) as Logged[]).filter(
    (entry) => entry.path === path && (!method || entry.method === method),
  );
}

/** Empties the fake backend's request log. */
export async function clearLog(): Promise<void> {
  const answer = await fetch(`${origin()}/__control/log`, { method: 'DELETE' });
  if (!answer.ok) throw new Error(`clearing the log answered ${answer.status}`);
}

export const routeName = (page: Page): Promise<string | null> =>
  page.evaluate(
    () =>
      (window.__velmora?.getState() as { nav: { activeRoute: { routeName: string } | null } }).nav.activeRoute
        ?.routeName ?? null,
  );

export async function waitForRoute(page: Page, name: string): Promise<void> {
  await expect.poll(() => routeName(page), { timeout: 15000 }).toBe(name);
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** From the language step to the sign-in ways, as logging in or registering. */
export async function toSignInWays(page: Page, choice = 'LOG IN', next = 'NEXT'): Promise<void> {
  await page.getByTestId('Login').waitFor();
  await button(page, next).click();
  await button(page, choice).click();
  await page.getByRole('button', { name: /with Email|e-postiga/ }).waitFor();
}

/** Signs in with Google as one of the stand-in provider's accounts, answering its page. */
export async function signInWithGoogle(page: Page, account = 'Mari Tamm'): Promise<void> {
  await toSignInWays(page);
  const popup = page.waitForEvent('popup');
  await button(page, 'Sign in with Google').click();
  await (await popup).getByRole('button', { name: new RegExp(`Continue as ${account}`) }).click();
}
