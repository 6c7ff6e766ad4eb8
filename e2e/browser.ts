import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { launchBrowser } from './launch';

export { launchBrowser };

export const origin = (): string => inject('origin');

/** One browser for the suite it is called in, closed after it; read it inside the tests. */
export function useBrowser(extraArgs: string[] = []): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser(extraArgs);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not launched yet');
    return browser;
  };
}

export interface OpenOptions extends BrowserContextOptions {
  /**
   * Installs the page's clock at this instant before the app loads; it runs on from there, and
   * every page of the context shares it. Pair it with `resetBackend(now)` so the fake backend
   * agrees on the time.
   */
  now?: Date;
}

/** Opens the app in a phone-sized page and collects page errors; other options go to the page's context. */
export async function openApp(
  browser: Browser,
  options: OpenOptions = {},
): Promise<{ page: Page; errors: Error[] }> {
  const { now, ...contextOptions } = options;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...contextOptions });
  if (now) await context.clock.install({ time: now });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${origin()}/`);
  return { page, errors };
}

/**
 * The pages of one suite's journeys, closed after each journey: a page left open by a failed
 * journey would answer the next journey's login link or push message too. `open` opens the app;
 * `keep` takes a page opened another way.
 */
export function usePages(browser: () => Browser) {
  const contexts: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });
  const keep = <T extends { page: Page }>(app: T): T => {
    contexts.push(app.page.context());
    return app;
  };
  return {
    open: async (options: OpenOptions = {}) => keep(await openApp(browser(), options)),
    keep,
  };
}

/** Saves what the customer sees as test-results/screens/<journey>-<step>.png. */
export async function saveScreen(page: Page, journey: string, step: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${journey}-${step}.png` });
}
