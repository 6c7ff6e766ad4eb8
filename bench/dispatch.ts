/*
 * Times store dispatches inside a built bench page: the page is opened in its own browser context,
 * its timing hook is awaited and then run there with the given orders and counts.
 */
import type { Browser } from 'playwright-core';
import { openPage } from './browser.ts';
import { failOnPageErrors } from './firstScreen.ts';
import type { DispatchResult } from './pages/types.ts';
import type { BenchServer } from './server.ts';

/** One page load timing `samples` dispatches that change one of `orders` kept orders. */
export async function timeDispatches(
  browser: Browser,
  server: BenchServer,
  run: { persisted: boolean; orders: unknown[]; warmup: number; samples: number },
): Promise<DispatchResult> {
  const bench = await openPage(browser);
  try {
    // Set before navigation so that calls made during start-up are held too; the finally block
    // undoes it even when the run fails.
    server.setHold(true);
    await bench.page.goto(`${server.origin}/bench/dispatch.html`);
    await bench.page.waitForFunction(() => window.__benchDispatch !== undefined);
    const result = await bench.page.evaluate((input) => window.__benchDispatch!(input), run);
    failOnPageErrors(bench);
    return result;
  } finally {
    server.setHold(false);
    server.dropHeld();
    await bench.close();
  }
}
