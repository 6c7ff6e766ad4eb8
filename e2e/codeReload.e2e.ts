/*
 * Checks that a screen or dialog whose code failed to load offline can be opened once the network
 * is back, without a page reload. Each journey signs in while online, starts recording chunk
 * requests, goes offline and asks for the code, then reconnects and asks again. The recorded
 * outcomes must read failed, then served, with no uncaught page error. The whole suite runs under
 * two browser settings, since browsers differ in whether they remember a failed module fetch.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useBrowser, usePages } from './browser';
import { control } from './control';
import { openSignedIn } from './orderSteps';
import { button, waitForRoute } from './signInSteps';

/**
 * Here served means the request ran to completion; a response with an error status would count as
 * well.
 */
interface ChunkFetch {
  address: string;
  served: boolean;
}

/** Every fetch of the page's chunks whose file name starts with `name`, as it ends. */
function chunkFetches(page: Page, name: string): ChunkFetch[] {
  // The caller gets this same array and the listeners keep adding to it, so it can be polled.
  // Requests that ended before the call are not in it.
  const fetches: ChunkFetch[] = [];
  // Compares the path alone, so a repeated fetch with a query string still counts. The hyphen ends
  // the name: SettingsView- does not match a chunk called SettingsViewExtra-.
  const ours = (address: string) => new URL(address).pathname.startsWith(`/assets/${name}-`);
  page.on('requestfinished', (request) => {
    if (ours(request.url())) fetches.push({ address: request.url(), served: true });
  });
  page.on('requestfailed', (request) => {
    if (ours(request.url())) fetches.push({ address: request.url(), served: false });
  });
  return fetches;
}

describe.each([
  // Chromium before 156 keeps a failed module fetch as failed for the life of the page.
  ['a browser that keeps a failed module fetch', ['--disable-features=ModuleMapDoNotCacheFailedFetch']],
  ['a browser that fetches a failed module again', []],
])('code that could not be had offline, in %s', (_browser, args) => {
  const browser = useBrowser(args);
  const pages = usePages(browser);
  beforeEach(() => control('reset', {}));

  it('fetches a screen again on its next opening and draws it', async () => {
    const { page, errors } = pages.keep(await openSignedIn(browser()));
    const fetches = chunkFetches(page, 'SettingsView');
    await page.context().setOffline(true);
    await button(page, 'Account settings').click();
    // Waits for the failed fetch to end before reconnecting; otherwise the first attempt might
    // still succeed and the retry would go untested.
    await expect.poll(() => fetches.length).toBe(1);
    // The customer stays where they were.
    await waitForRoute(page, 'Dashboard');
    expect(await page.getByTestId('Settings').count()).toBe(0);

    await page.context().setOffline(false);
    await button(page, 'Account settings').click();
    await page.getByTestId('Settings').waitFor();
    expect(fetches.map((fetch) => fetch.served)).toEqual([false, true]);
    expect(errors).toEqual([]);
  });

  it('fetches a dialog again on its next showing and shows it', async () => {
    const { page, errors } = pages.keep(await openSignedIn(browser()));
    await button(page, 'Account settings').click();
    await page.getByTestId('settings-user-box').click();
    await page.getByTestId('UserProfile').waitFor();
    // Recording starts once the profile is open, so only the dialog's own chunk is awaited while
    // offline.
    const fetches = chunkFetches(page, 'Logout');
    await page.context().setOffline(true);
    await page.getByTestId('profile-logout').click();
    await expect.poll(() => fetches.length).toBe(1);
    expect(await page.getByRole('button', { name: 'YES' }).count()).toBe(0);

    await page.context().setOffline(false);
    await page.getByTestId('profile-logout').click();
    await page.getByRole('button', { name: 'YES' }).waitFor();
    // Exactly two entries: the second press caused one new fetch, and the failed one was not
    // repeated in between.
    expect(fetches.map((fetch) => fetch.served)).toEqual([false, true]);
    expect(errors).toEqual([]);
  });
});
