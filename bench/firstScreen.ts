import type { Browser } from 'playwright-core';
import { NotDrawnError, openPage, type BenchPage } from './browser.ts';
import type { Drawn } from './pages/types.ts';
import type { BenchServer } from './server.ts';
import { savedSignIn, seedSignIn } from './signIn.ts';

export type FirstScreen = 'bare' | 'login' | 'dashboard';

/** The test ids of each first screen: the built screen's root, then the placeholder's. */
export const SCREEN_IDS = {
  bare: ['bare'],
  login: ['Login', 'screen-LoginScreen'],
  dashboard: ['Dashboard', 'screen-DashboardView'],
  history: ['History', 'screen-HistoryView'],
} as const;

export const isPlaceholder = (id: string) => id.startsWith('screen-');

export interface ScreenLoad {
  drawn: Drawn;
  heapBytes?: number;
  domNodes?: number;
  /** Loads before this one that stayed on Login: the saved sign-in came back too late. */
  missedRestores?: number;
}

/** How long a load from a saved sign-in may take before it counts as one that stayed on Login. */
export const RESTORE_WAIT_MS = 20000;
const RESTORE_TRIES = 4;

/**
 * A load from a saved sign-in that stays on Login (a restore the start-up did not wait for) is
 * counted and the load taken again, so the figure still measures the Dashboard.
 */
export async function withRestoreRetries(load: () => Promise<ScreenLoad>): Promise<ScreenLoad> {
  for (let tries = 1; ; tries += 1) {
    try {
      return { ...(await load()), missedRestores: tries - 1 };
    } catch (error) {
      const stayedOnLogin = error instanceof NotDrawnError && error.shown.includes('Login');
      if (!stayedOnLogin) throw error;
      // Every try stayed on Login: a figure of its own, reported, not a failure of the bench.
      if (tries >= RESTORE_TRIES)
        return { drawn: { id: 'Login', at: Number.NaN, scripts: [] }, missedRestores: tries };
    }
  }
}

/**
 * One timed load of a first screen in a fresh browser context, from navigation to the frame that
 * shows it. The Dashboard is drawn from a saved sign-in while every backend call waits unanswered.
 */
export function loadFirstScreen(
  browser: Browser,
  server: BenchServer,
  screen: FirstScreen,
  options: { orders?: unknown[]; heap?: boolean } = {},
): Promise<ScreenLoad> {
  const load = () => openFirstScreen(browser, server, screen, options);
  return screen === 'dashboard' ? withRestoreRetries(load) : load();
}

async function openFirstScreen(
  browser: Browser,
  server: BenchServer,
  screen: FirstScreen,
  options: { orders?: unknown[]; heap?: boolean },
): Promise<ScreenLoad> {
  const bench = await openPage(browser);
  try {
    if (screen === 'dashboard') await seedSignIn(server, bench, savedSignIn(server, options.orders ?? []));
    await bench.slowDown();
    await bench.watchNextLoad([...SCREEN_IDS[screen]]);
    server.setHold(true);
    await bench.page.goto(screen === 'bare' ? `${server.origin}/bench/bare.html` : `${server.origin}/`, {
      waitUntil: 'commit',
    });
    const drawn = await bench.drawn(screen === 'dashboard' ? RESTORE_WAIT_MS : undefined);
    const load: ScreenLoad = { drawn };
    if (options.heap) Object.assign(load, await settledFigures(bench));
    failOnPageErrors(bench);
    return load;
  } finally {
    server.setHold(false);
    server.dropHeld();
    await bench.close();
  }
}

/** The heap and the size of the document once the screen has settled. */
export async function settledFigures(bench: BenchPage): Promise<{ heapBytes: number; domNodes: number }> {
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const domNodes = await bench.page.evaluate(() => document.getElementsByTagName('*').length);
  return { heapBytes: await bench.heapAfterGc(), domNodes };
}

export function failOnPageErrors(bench: BenchPage): void {
  if (bench.errors.length > 0) throw new Error(`the page failed: ${bench.errors.map(String).join('; ')}`);
}
