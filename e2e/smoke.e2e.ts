import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';

describe('the built app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('loads in Chromium without a page error', async () => {
    const { page, errors } = await openApp(browser);
    await page.getByTestId('app-root').waitFor();
    expect(errors).toEqual([]);
  });
});
