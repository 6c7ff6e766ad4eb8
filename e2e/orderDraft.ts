// Set-up helpers of the ordering journeys: a signed-in start and a draft placed in the store.
// They only prepare and read state; the customer's own steps are taps and typing in the journeys.
// Set-up helpers of the ordering journeys: a draft placed in the store as the earlier steps leave
// it. They only prepare and read state; the customer's own steps are taps and typing.
import type { Page } from 'playwright-core';
import { apiLog, appState, type Logged } from './accountSteps';
import { backendNow, waitForAction } from './control';

export { appState, shot, signInAs, waitForRoute } from './accountSteps';

export interface BusinessDayRecord {
  id: string;
  date: string;
  start_time: string;
  end_time: string;
  disable_new_orders?: boolean;
}

export const dispatch = (page: Page, action: Record<string, unknown>) =>
  page.evaluate((a) => window.__velmora?.dispatch(a as never), action);

/** The requests of one method and path that reached the service's backend, oldest first. */
export const requests = async (method: string, path: string | RegExp): Promise<Logged[]> =>
  (await apiLog()).filter(
    (entry) =>
      entry.method === method && (typeof path === 'string' ? entry.path === path : path.test(entry.path)),
  );

/** The demo customer, signed in through the login link of the e-mail (set-up). */
export const DEMO_EMAIL = 'mari.tamm@example.com';

export const TALLINN = {
  short_name: 'Home',
  coordinates: { lat: 59.437, long: 24.7536 },
  street: 'Narva mnt 7',
};
export const WARSAW = {
  short_name: 'Office',
  coordinates: { lat: 52.2297, long: 21.0122 },
  street: 'Marszałkowska 10',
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
