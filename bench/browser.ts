import { execFileSync } from 'node:child_process';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/launch.ts';
import { probeScript } from './probe.ts';
import { root } from './build.ts';
import type { Drawn } from './pages/types.ts';

/** The phone-sized window of the browser journeys. */
export const PHONE = { width: 390, height: 844 };
/** How much slower than this machine the CPU runs in the timed page loads. */
export const CPU_SLOWDOWN = 4;
let cpuSlowdown = CPU_SLOWDOWN;

/** The smoke run keeps the CPU at full speed: it proves the bench works and times nothing. */
export function setCpuSlowdown(rate: number): void {
  cpuSlowdown = rate;
}

/** Debian's Chromium, found (or installed) as the browser tests find it. */
export async function startBrowser(): Promise<Browser> {
  process.env.CHROMIUM_PATH ||= execFileSync('bash', ['scripts/ensure-chromium.sh'], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  }).trim();
  return launchBrowser();
}

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  errors: Error[];
  /** Slows the CPU and drops the HTTP cache, so each load is a first visit on a slower phone. */
  slowDown(): Promise<void>;
  /** Watches for one of the test ids from the next navigation on (see probeScript). */
  watchNextLoad(ids: string[]): Promise<void>;
  /** Waits for the watch of the current document and gives what it saw. */
  drawn(timeoutMs?: number): Promise<Drawn>;
  /** The page's JS heap in use after a full garbage collection, in bytes. */
  heapAfterGc(): Promise<number>;
  close(): Promise<void>;
}

export async function openPage(browser: Browser): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return {
    context,
    page,
    cdp,
    errors,
    async slowDown() {
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    },
    async watchNextLoad(ids) {
      await page.addInitScript({ content: probeScript(ids) });
    },
    async drawn(timeoutMs = 60000) {
      const seen = page.evaluate(async () => {
        const held = window as Window & { __benchDrawn?: Promise<Drawn> };
        while (!held.__benchDrawn) await new Promise((resolve) => setTimeout(resolve, 5));
        return held.__benchDrawn;
      });
      try {
        return await withTimeout(seen, timeoutMs, 'the screen was never drawn');
      } catch (error) {
        throw new NotDrawnError((error as Error).message, await shownIds(page));
      }
    },
    async heapAfterGc() {
      await cdp.send('HeapProfiler.collectGarbage');
      const usage = await cdp.send('Runtime.getHeapUsage');
      return usage.usedSize;
    },
    close: () => context.close(),
  };
}

/** The test ids in the page, to tell what it showed instead. */
export async function shownIds(page: Page): Promise<string[]> {
  const ids = await page
    .evaluate(() =>
      [...document.querySelectorAll('[data-testid]')].map(
        (element) => element.getAttribute('data-testid') ?? '',
      ),
    )
    .catch(() => [] as string[]);
  return ids;
}

/** A screen that did not show in time, with the test ids the page showed instead. */
export class NotDrawnError extends Error {
  constructor(
    message: string,
    readonly shown: string[],
  ) {
    super(`${message}; the page shows ${shown.length > 0 ? shown.slice(0, 12).join(', ') : 'no test id'}`);
  }
}

export function withTimeout<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${message} within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
