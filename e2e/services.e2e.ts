import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, origin } from './browser';
import { control, dispatchedTypes, waitForAction, waitForDeviceStreams } from './control';

describe('login links in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(() => control('reset', {}));

  it('signs in only with a link of the app itself', async () => {
    const { page, errors } = await openApp(browser);
    await waitForAction(page, 'settings.APPLICATION_MOUNTED');
    await waitForDeviceStreams();
    await control('link', { url: 'https://elsewhere.example/?email=eve%40example.com&code=1&lang=et' });
    await control('link', { url: `${origin()}/?email=eve%ZZexample.com&code=2&lang=et` });
    await control('link', { url: `${origin()}/?email=mari%40example.com&code=31&lang=et` });
    await waitForAction(page, 'auth.LOGIN_WITH_MAGIC_LINK');
    const signIns = (await dispatchedTypes(page)).filter((type) => type === 'auth.LOGIN_WITH_MAGIC_LINK');
    expect(signIns).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
