/*
 * Times the two order screens, each with whatever orders the caller passes in. The dashboard goes
 * through the shared first-screen loader, while the history needs its own route: sign in, let the
 * dashboard draw, put the past orders in the store, then navigate inside the running app. Both
 * give back a ScreenLoad, so their figures can be compared alike.
 */
import type { Browser } from 'playwright-core';
import { NotDrawnError, openPage, shownIds, withTimeout } from './browser.ts';
import {
  failOnPageErrors,
  loadFirstScreen,
  RESTORE_WAIT_MS,
  SCREEN_IDS,
  settledFigures,
  withRestoreRetries,
  type ScreenLoad,
} from './firstScreen.ts';
import type { Drawn } from './pages/types.ts';
import type { BenchServer } from './server.ts';
import { savedSignIn, seedSignIn } from './signIn.ts';

/** The dashboard drawn from a saved sign-in that keeps `coming` orders. */
export function loadDashboard(browser: Browser, server: BenchServer, coming: unknown[]): Promise<ScreenLoad> {
  return loadFirstScreen(browser, server, 'dashboard', { orders: coming, heap: true });
}

/**
 * The history opened from the dashboard with `coming` kept orders and a fetched page of `past`
 * ones, timed from the navigation to the frame that shows it; backend calls wait unanswered.
 */
export function loadHistory(
  browser: Browser,
  server: BenchServer,
  coming: unknown[],
  past: unknown[],
): Promise<ScreenLoad> {
  return withRestoreRetries(() => openHistory(browser, server, coming, past));
}

async function openHistory(
  browser: Browser,
  server: BenchServer,
  coming: unknown[],
  past: unknown[],
): Promise<ScreenLoad> {
  const bench = await openPage(browser);
  try {
    await seedSignIn(server, bench, savedSignIn(server, coming));
    await bench.slowDown();
    await bench.watchNextLoad([...SCREEN_IDS.dashboard]);
    // Held from before the navigation, so that the app's calls find no answer from its first load
    // on.
    server.setHold(true);
    await bench.page.goto(`${server.origin}/bench/app.html`, { waitUntil: 'commit' });
    await bench.drawn(RESTORE_WAIT_MS);
    await bench.page.waitForFunction(() => window.__benchApp !== undefined);
    await bench.page.evaluate((orders) => window.__benchApp!.loadPastOrders(orders), past);
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const ids = [...SCREEN_IDS.history];
    // The watch is set before navigating, so the screen cannot appear unseen. Both readings come
    // from the page's own clock: start 4200 and a frame at 4350 give 150 ms.
    const opened = bench.page.evaluate(async (wanted) => {
      const watch = window.__benchWatch!(wanted);
      const start = performance.now();
      window.__benchApp!.navigate('History', { past: true });
      const drawn = await watch;
      return { ...drawn, at: drawn.at - start };
    }, ids);
    const drawn: Drawn = await withTimeout(opened, 60000, 'the history was never drawn').catch(
      async (error: Error) => {
        throw new NotDrawnError(error.message, await shownIds(bench.page));
      },
    );
    const figures = await settledFigures(bench);
    failOnPageErrors(bench);
    return { drawn, ...figures };
  } finally {
    // The caller's server outlives this page, so the hold is lifted after a failed load too;
    // otherwise it would stay on for later loads.
    server.setHold(false);
    server.dropHeld();
    await bench.close();
  }
}
