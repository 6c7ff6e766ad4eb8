// The customer's steps of an order, by taps and typing, shared by the ordering journeys.
import type { Browser, Page } from 'playwright-core';
import { expect } from 'vitest';
import { apiLog, signInAs, waitForRoute, type Logged } from './accountSteps';
import { openApp } from './browser';
import { control, resetBackend } from './control';

export { appState, shot, waitForRoute } from './accountSteps';

export const DEMO_EMAIL = 'mari.tamm@example.com';
export const NARVA_MNT = { latitude: 59.437, longitude: 24.7536 };
export const WARSAW_CENTRE = { latitude: 52.2297, longitude: 21.0122 };

/**
 * A Tuesday morning in the Tallinn region's week (Monday to Saturday open): in the date column
 * day-1 is Wednesday 14 May and day-4 Saturday 17 May.
 */
export const TUESDAY_MORNING = new Date(2031, 4, 13, 9, 30);
export const WEDNESDAY = { index: 1, date: '2031-05-14' };
export const SATURDAY = { index: 4, date: '2031-05-17' };

/** The requests of one method and path that reached the service's backend, oldest first. */
export const requests = async (method: string, path: string | RegExp): Promise<Logged[]> =>
  (await apiLog()).filter(
    (entry) =>
      entry.method === method && (typeof path === 'string' ? entry.path === path : path.test(entry.path)),
  );

/** Both clocks at `now`, the device at `position`, and the demo customer signed in (set-up). */
export async function openSignedIn(
  browser: Browser,
  options: { now?: Date; position?: { latitude: number; longitude: number } } = {},
): Promise<{ page: Page; errors: Error[] }> {
  const now = options.now ?? TUESDAY_MORNING;
  await resetBackend(now);
  const app = await openApp(browser, {
    now,
    geolocation: options.position ?? NARVA_MNT,
    permissions: ['geolocation'],
  });
  await signInAs(app.page, DEMO_EMAIL);
  return app;
}

/** Both clocks at `now` and the device at `position`, signed out on the login screen (set-up). */
export async function openSignedOut(
  browser: Browser,
  options: { now?: Date; position?: { latitude: number; longitude: number } } = {},
): Promise<{ page: Page; errors: Error[] }> {
  const now = options.now ?? TUESDAY_MORNING;
  await resetBackend(now);
  return openApp(browser, { now, geolocation: options.position ?? NARVA_MNT, permissions: ['geolocation'] });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The customer signs in on the login screen with the PIN of the login e-mail. */
export async function signInWithPin(
  page: Page,
  email: string,
  pictures?: (step: string) => Promise<void>,
): Promise<void> {
  await page.getByTestId('Login').waitFor();
  await button(page, 'NEXT').click();
  await button(page, 'LOG IN').click();
  await button(page, 'Sign in with Email').click();
  await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await pictures?.('e-mail');
  await button(page, 'NEXT').click();
  await page.getByRole('textbox', { name: 'PIN code' }).waitFor();
  // The customer reads the PIN in the e-mail the backend sent.
  const mails = (await control(`login-emails?email=${encodeURIComponent(email)}`)) as Array<{ pin: string }>;
  await page.getByRole('textbox', { name: 'PIN code' }).fill(mails.at(-1)!.pin);
  await pictures?.('pin');
  await button(page, 'NEXT').click();
  await waitForRoute(page, 'Dashboard');
}

/** A new order from the dashboard: its new-order button opens the order start. */
export async function startNewOrder(page: Page): Promise<void> {
  await page.getByTestId('dashboard-new-order').click();
  await page.getByTestId('OrderStartModal').waitFor();
}

/** The wash types on the order start, then the map's point at the device position. */
export async function chooseWashTypesAndPoint(
  page: Page,
  washTypes: string[],
  pictures?: (step: string) => Promise<void>,
): Promise<void> {
  for (const washType of washTypes) await page.getByRole('button', { name: washType, exact: true }).click();
  await page.getByRole('button', { name: /^ORDER / }).click();
  await waitForRoute(page, 'Map');
  const confirm = page.getByRole('button', { name: 'CONFIRM LOCATION' });
  await expect.poll(() => confirm.getAttribute('aria-disabled'), { timeout: 15000 }).toBe(null);
  await pictures?.('map');
  await confirm.click();
  await waitForRoute(page, 'DateSelection');
}

/** A day of the date column, and on to the packages. */
export async function chooseDay(page: Page, index: number): Promise<void> {
  await page.getByTestId(`day-${index}`).click();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.getByTestId('ServicesSelection').waitFor();
  await page
    .getByTestId(/^package-/)
    .first()
    .waitFor();
}

/** From a new order to the packages of the wash types on the day of the date column. */
export async function toPackages(page: Page, washTypes: string[], dayIndex: number): Promise<void> {
  await startNewOrder(page);
  await chooseWashTypesAndPoint(page, washTypes);
  await chooseDay(page, dayIndex);
}

/**
 * On the packages: Exterior Basic, its recommended hard wax, and on the extras screen two square
 * metres of glass coating.
 */
export async function chooseBasicWithExtras(page: Page): Promise<void> {
  await page.getByTestId('package-package-exterior-basic').click();
  await page.getByTestId('product-product-wax').click();
  await page.getByRole('button', { name: 'OPTIONS' }).click();
  await page.getByTestId('AdditionalServices').waitFor();
  await page.getByTestId('extra-product-glass').click();
  await page.getByTestId('service-amount-plus-product-glass').click();
}

/** Back from the extras with "choose", then on to the time: the first start offered. */
export async function toSummaryWithFirstStart(
  page: Page,
  pictures?: (step: string) => Promise<void>,
): Promise<string> {
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.getByTestId('AdditionalServices').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'NEXT' }).click();
  await waitForRoute(page, 'DateTimeSelection');
  const slot = page.getByTestId('time-slot').first();
  await slot.waitFor();
  const start = (await slot.textContent())!;
  await pictures?.('start-times');
  await slot.click();
  await pictures?.('start-chosen');
  await page.getByTestId('time-slot-proceed').click();
  await waitForRoute(page, 'OrderSummary');
  await page.getByTestId('summary-total').waitFor();
  return start;
}

/** Hands an action to the app's store: set-up only, never a customer's step. */
export const dispatch = (page: Page, action: Record<string, unknown>) =>
  page.evaluate((a) => window.__velmora?.dispatch(a as never), action);
