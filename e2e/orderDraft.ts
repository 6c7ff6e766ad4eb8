// Set-up helpers of the ordering journeys: a signed-in start and a draft placed in the store.
// They only prepare and read state; the customer's own steps are taps and typing in the journeys.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { backendNow, control, waitForAction, waitForDeviceStreams } from './control';

export interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  headers: Record<string, string>;
}

export interface BusinessDayRecord {
  id: string;
  date: string;
  start_time: string;
  end_time: string;
  disable_new_orders?: boolean;
}

export const dispatch = (page: Page, action: Record<string, unknown>) =>
  page.evaluate((a) => window.__velmora?.dispatch(a as never), action);

export const appState = <S>(page: Page) =>
  page.evaluate(() => window.__velmora?.getState() as unknown) as Promise<S>;

export const backendLog = async (): Promise<Logged[]> =>
  ((await control('log')) as Logged[]).filter((entry) => entry.path.startsWith('/api/'));

export const requests = async (method: string, path: string | RegExp): Promise<Logged[]> =>
  (await backendLog()).filter(
    (entry) =>
      entry.method === method && (typeof path === 'string' ? entry.path === path : path.test(entry.path)),
  );

/** Saves a phone-sized picture of what the page shows. */
export async function shot(page: Page, journey: string, step: string): Promise<void> {
  mkdirSync('test-results/screens', { recursive: true });
  await page.screenshot({ path: `test-results/screens/${journey}-${step}.png` });
}

export async function waitForRoute(page: Page, routeName: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      (window.__velmora?.getState() as { nav: { activeRoute: { routeName: string } | null } }).nav.activeRoute
        ?.routeName === wanted,
    routeName,
  );
}

/** Signs the demo customer in with the login link of the e-mail. */
export async function signIn(page: Page, email = 'mari.tamm@example.com'): Promise<void> {
  await waitForAction(page, 'settings.APPLICATION_MOUNTED');
  await waitForDeviceStreams();
  await dispatch(page, { type: 'auth.VERIFY_EMAIL', email, register: false, language: 'en' });
  await waitForAction(page, 'auth.VERIFY_EMAIL_SUCCESS');
  const mails = (await control('login-emails')) as Array<{ email: string; link: string }>;
  const mail = mails.filter((entry) => entry.email === email).at(-1)!;
  await control('link', { url: mail.link });
  await waitForAction(page, 'user.FETCH_USER_DATA_SUCCESS');
  await waitForRoute(page, 'Dashboard');
}

export const TALLINN = {
  short_name: 'Home',
  coordinates: { lat: 59.437, long: 24.7536 },
  street: 'Narva mnt 7',
};
export const HARJUMAA = {
  short_name: 'Cottage',
  coordinates: { lat: 59.3, long: 24.4 },
  street: 'Metsa tee 3',
};

type DraftState = {
  user: { vehicles: Array<{ id: string; type: string }> };
  order: { orderBusinessDays: BusinessDayRecord[]; services: Array<{ id: string }> };
};

const dateText = (now: Date) => {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

const weekdayOf = (date: string) => {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(y, m - 1, d).getDay();
};

/**
 * Places a draft as the earlier steps leave it: the first vehicle, a served point and its region,
 * the wash types and a business day after today that takes orders (a Saturday only when asked).
 */
export async function placeDraft(
  page: Page,
  options: { categories: string[]; location?: typeof TALLINN; saturday?: boolean },
): Promise<BusinessDayRecord> {
  const location = options.location ?? TALLINN;
  const state = await appState<DraftState>(page);
  await dispatch(page, { type: 'order.SELECT_VEHICLE', vehicleId: state.user.vehicles[0] });
  await dispatch(page, { type: 'order.SELECT_VEHICLE_LOCATION', location });
  await dispatch(page, {
    type: 'settings.CHECK_COORDINATE_REGION',
    lat: location.coordinates.lat,
    long: location.coordinates.long,
  });
  await waitForAction(page, 'settings.CHECK_COORDINATE_REGION_SUCCESS');
  await dispatch(page, { type: 'order.SELECT_SERVICE_TYPE', selectedServiceCategories: options.categories });
  const days = (await appState<DraftState>(page)).order.orderBusinessDays;
  const today = dateText(await backendNow());
  const day = days.find(
    (entry) =>
      entry.date > today &&
      !entry.disable_new_orders &&
      (options.saturday === undefined || (weekdayOf(entry.date) === 6) === options.saturday),
  )!;
  await dispatch(page, { type: 'order.SELECT_DATE', date: day });
  return day;
}

/** Opens a route of the order flow as a workflow would (set-up only). */
export async function openRoute(page: Page, routeName: string): Promise<void> {
  await page.evaluate((name) => window.__velmoraNavigation!.navigate(name), routeName);
  await page.getByTestId(routeName).waitFor();
  // The stack's 1000 ms transition ends before anything is looked at.
  await page.waitForTimeout(1100);
}

/** Picks a time window on the draft's day, 10:00 to 12:00 (the day lies after today). */
export async function placeWindow(page: Page, day: BusinessDayRecord): Promise<void> {
  await page.evaluate((date) => {
    const [y, m, d] = date.split('-').map(Number);
    window.__velmora!.dispatch({
      type: 'order.SELECT_TIME_OF_ORDER',
      timeRange: { beginning: new Date(y, m - 1, d, 10, 0), ending: new Date(y, m - 1, d, 12, 0) },
    } as never);
  }, day.date);
}
