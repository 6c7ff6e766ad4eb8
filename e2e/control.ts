import type { Page } from 'playwright-core';
import { origin } from './browser';

/** Calls the fake backend's control interface. */
export async function control(path: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${origin()}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`control ${path} answered ${answer.status}`);
  return answer.json();
}

interface ClockAnswer {
  now: string;
  set: boolean;
}

/**
 * The fake backend's state back to its seeds, log and queue emptied. With `now`, the seeds are
 * laid out around that instant and the backend's clock runs on from it; without, it follows
 * the machine's clock.
 */
export async function resetBackend(now?: Date): Promise<void> {
  await control('reset', now === undefined ? {} : { now: now.toISOString() });
}

/** Sets the fake backend's clock running on from `now`, state kept; null: the machine's clock again. */
export async function setBackendClock(now: Date | null): Promise<Date> {
  const answer = (await control('clock', { now: now?.toISOString() ?? null })) as ClockAnswer;
  return new Date(answer.now);
}

/** The fake backend's current instant. */
export async function backendNow(): Promise<Date> {
  return new Date(((await control('clock')) as ClockAnswer).now);
}

/**
 * Moves both clocks to `now`: the page's (installed by `openApp(browser, { now })`) without
 * firing the timers due meanwhile, and the fake backend's, state kept.
 */
export async function setClocks(page: Page, now: Date): Promise<void> {
  await page.clock.setSystemTime(now);
  await setBackendClock(now);
}

/** Waits until the running app listens for push messages and links. */
export async function waitForDeviceStreams(): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    const devices = (await control('devices')) as { push: number; link: number };
    if (devices.push > 0 && devices.link > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the app never opened its push and link streams');
}

/** The types of the actions the app has dispatched (test builds only). */
export function dispatchedTypes(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.__velmora?.actions ?? [])]);
}

/** Waits until the app has dispatched an action of `type`. */
export async function waitForAction(page: Page, type: string): Promise<void> {
  await page.waitForFunction((wanted) => window.__velmora?.actions.includes(wanted) ?? false, type);
}
