/*
 * Opens the app once in Chromium and checks that its root element appears without a page error.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser, openApp } from './browser';

describe('the built app', () => {
  const browser = useBrowser();

  it('loads in Chromium without a page error', async () => {
    const { page, errors } = await openApp(browser());
    await page.getByTestId('app-root').waitFor();
    expect(errors).toEqual([]);
  });
});
