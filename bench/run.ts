// `npm run bench`: builds what it needs, measures in headless Chromium and prints each figure's
// median, its ratio to the reference measured in the same run, and the target beside it.
// `--smoke` runs each measurement once on small data, only to prove that the bench works.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { buildAll, outDir, scriptSizes, type Builds } from './build.ts';
import { CPU_SLOWDOWN, PHONE, setCpuSlowdown, startBrowser } from './browser.ts';
import { timeDispatches } from './dispatch.ts';
import { isPlaceholder, loadFirstScreen, type FirstScreen, type ScreenLoad } from './firstScreen.ts';
import { loadDashboard, loadHistory } from './lists.ts';
import { makeOrders } from './orders.ts';
import { measurePhoneStartup } from './phone.ts';
import { report, type Figures } from './report.ts';
import { startBenchServer, type BenchServer } from './server.ts';

const argv = process.argv.slice(2);
const smoke = argv.includes('--smoke');
const runsArg = argv.indexOf('--runs');
const runs = smoke ? 1 : runsArg >= 0 ? Math.max(1, Number(argv[runsArg + 1]) || 5) : 5;
// `--only first,dispatch,lists,phone` takes some of the figures (the bundle's come with every build).
const onlyArg = argv.indexOf('--only');
const only = onlyArg >= 0 ? new Set(argv[onlyArg + 1]?.split(',')) : undefined;
const wanted = (name: string) => !only || only.has(name);
const size = smoke
  ? { dispatchOrders: 200, listOrders: 20, warmup: 2, samples: 5 }
  : { dispatchOrders: 2000, listOrders: 500, warmup: 10, samples: 20 };

async function firstScreens(browser: Browser, server: BenchServer): Promise<Figures['firstScreen']> {
  const loads: Record<FirstScreen, ScreenLoad[]> = { bare: [], login: [], dashboard: [] };
  const demoComing = server.ctx.db.orders.filter((order) => order.order_status !== 'COMPLETED').slice(0, 4);
  // Interleaved, so that a slower spell of the machine weighs on every page alike.
  for (let run = 0; run < runs; run += 1) {
    for (const screen of ['bare', 'login', 'dashboard'] as const) {
      loads[screen].push(await loadFirstScreen(browser, server, screen, { orders: demoComing }));
    }
  }
  return loads;
}

async function dispatches(browser: Browser, server: BenchServer): Promise<Figures['dispatch']> {
  const orders = makeOrders(server.ctx, 'coming', size.dispatchOrders);
  const plain: number[] = [];
  const persisted: number[] = [];
  let recordLength = 0;
  let entries = 0;
  for (let run = 0; run < runs; run += 1) {
    const common = { orders, warmup: size.warmup, samples: size.samples };
    plain.push(...(await timeDispatches(browser, server, { ...common, persisted: false })).samples);
    const saved = await timeDispatches(browser, server, { ...common, persisted: true });
    persisted.push(...saved.samples);
    recordLength = saved.recordLength;
    entries = saved.entries;
  }
  return { orders: orders.length, plain, persisted, recordLength, entries };
}

async function lists(browser: Browser, server: BenchServer): Promise<Figures['lists']> {
  const coming = makeOrders(server.ctx, 'coming', size.listOrders);
  const past = makeOrders(server.ctx, 'past', size.listOrders);
  const figures: Figures['lists'] = {
    orders: size.listOrders,
    dashboard: { none: [], many: [] },
    history: { none: [], many: [] },
  };
  const labelled = <T>(label: string, load: Promise<T>) =>
    load.catch((error: Error) => {
      throw new Error(`${label}: ${error.message}`);
    });
  for (let run = 0; run < runs; run += 1) {
    figures.dashboard.none.push(await labelled('Dashboard, no orders', loadDashboard(browser, server, [])));
    figures.dashboard.many.push(await labelled('Dashboard, orders', loadDashboard(browser, server, coming)));
    // The placeholder stands until the screen is built: one load shows it.
    if (figures.history.none.some((load) => isPlaceholder(load.drawn.id))) continue;
    figures.history.none.push(await labelled('History, no orders', loadHistory(browser, server, [], [])));
    figures.history.many.push(await labelled('History, orders', loadHistory(browser, server, coming, past)));
  }
  return figures;
}

// The web figures need the web build, its server and the browser; the phone's need none of them.
const webWanted = ['first', 'dispatch', 'lists'].some(wanted);

async function measure(
  builds: Builds | undefined,
): Promise<{ figures: Partial<Figures>; failures: string[] }> {
  const figures: Partial<Figures> = builds
    ? { chunks: builds.chunks, bareScripts: scriptSizes(builds.bareDir) }
    : {};
  const failures: string[] = [];
  const step = async <K extends keyof Figures>(name: K, label: string, work: () => Promise<Figures[K]>) => {
    process.stderr.write(`measuring ${label}...\n`);
    try {
      figures[name] = await work();
    } catch (error) {
      failures.push(`${label}: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
  if (builds) {
    const server = await startBenchServer(builds);
    const browser = await startBrowser();
    try {
      if (wanted('first'))
        await step('firstScreen', 'the first screens', () => firstScreens(browser, server));
      if (wanted('dispatch')) await step('dispatch', 'the dispatch', () => dispatches(browser, server));
      if (wanted('lists')) await step('lists', 'the lists', () => lists(browser, server));
    } finally {
      await browser.close();
      await server.close();
    }
  }
  // The smoke run takes the phone bundles npm test has just made; a real run makes them anew.
  if (wanted('phone'))
    await step('phone', 'the phone start-up', () => measurePhoneStartup({ build: !smoke, runs }));
  return { figures, failures };
}

if (smoke) setCpuSlowdown(1);
if (webWanted) process.stderr.write('building the app and the bench pages...\n');
const builds = webWanted ? await buildAll() : undefined;
const { figures, failures } = await measure(builds);
const text = report(figures, {
  runs,
  smoke,
  phone: `${PHONE.width}x${PHONE.height}`,
  slowdown: smoke ? 1 : CPU_SLOWDOWN,
});
console.log(text);
mkdirSync(outDir, { recursive: true });
writeFileSync(path.join(outDir, 'report.txt'), `${text}\n`);
if (failures.length > 0) {
  console.error(
    `\nThe bench could not take every figure:\n${failures.map((line) => `- ${line}`).join('\n')}`,
  );
  process.exit(1);
}
