/*
 * Turns the bench's measurements into the text that is printed and saved, and judges them against
 * fixed limits. The report function hands each group of figures to its own helper, which returns
 * finished lines, and joins them under their headings. Repeated measurements are reduced to a
 * median first and the ratio is taken between two medians, not per run. A group that was not taken
 * keeps its heading and says so, which lets a partial run still give a readable report.
 */
import path from 'node:path';
import { root, type ChunkInfo } from './build.ts';
import { isPlaceholder, type FirstScreen, type ScreenLoad } from './firstScreen.ts';
import type { PhoneStartup } from './phone.ts';
import { formatKb, formatMb, formatMs, formatRatio, median, moduleName, ratio, verdict } from './stats.ts';

/**
 * Upper limits, each inclusive. They feed both the verdicts and the printed target texts, so
 * changing a number here changes the two together.
 */
export const TARGETS = {
  firstScreenRatio: 2,
  initialJsBytes: 350_000,
  dispatchMs: 2,
  dispatchRatio: 1.5,
  listRatio: 1.5,
  phoneModulesRunShare: 0.5,
  phoneBytecodeBytes: 4_000_000,
  phoneStartRatio: 3,
};

/**
 * Loads of one screen without orders and with them; the first list is the reference the second is
 * divided by.
 */
export interface ListLoads {
  none: ScreenLoad[];
  many: ScreenLoad[];
}

export interface Figures {
  chunks: Map<string, ChunkInfo>;
  bareScripts: Map<string, number>;
  firstScreen: Record<FirstScreen, ScreenLoad[]>;
  /**
   * Samples of all runs are pooled, so 5 runs of 20 samples give 100 numbers in each list. The
   * record length and entry count are those of the last persisted run.
   */
  dispatch: {
    orders: number;
    plain: number[];
    persisted: number[];
    recordLength: number;
    entries: number;
  };
  lists: { orders: number; dashboard: ListLoads; history: ListLoads };
  phone: PhoneStartup[];
}

export interface RunInfo {
  runs: number;
  smoke: boolean;
  /**
   * The size of the browser window, such as 390x844; it has nothing to do with the phone start-up
   * figures.
   */
  phone: string;
  slowdown: number;
}

const NOT_BUILT = 'screen not built yet (its placeholder is drawn)';
/**
 * Reduces a script's address to the form of a chunk's fileName: /assets/main-1a2b.js?v=2 becomes
 * assets/main-1a2b.js. Without this the loaded scripts would match no chunk.
 */
const fileOf = (url: string) => `assets/${path.basename(new URL(url).pathname)}`;
/**
 * The label column is 44 wide; a longer label is not cut but pushes its cells to the right.
 * Trimming the end removes the gap an empty last cell leaves, so a line can end on its verdict.
 */
const row = (label: string, ...cells: string[]) => `  ${label.padEnd(44)}${cells.join('  ')}`.trimEnd();
const pad = (text: string, width: number) => text.padStart(width);

/** The chunks a first screen had loaded when it was drawn (the last run's). */
function loadedChunks(chunks: Map<string, ChunkInfo>, loads: ScreenLoad[] | undefined): ChunkInfo[] {
  // No loads give an empty list, on which bundleLines leaves out that screen's row.
  const last = loads?.at(-1);
  if (!last) return [];
  const files = new Set(last.drawn.scripts.map(fileOf));
  return [...chunks.values()].filter((chunk) => files.has(chunk.fileName));
}

const gzipOf = (chunks: ChunkInfo[]) => chunks.reduce((sum, chunk) => sum + chunk.gzipBytes, 0);

function firstScreenLines(figures: Partial<Figures>, info: RunInfo): string[] {
  const loads = figures.firstScreen;
  if (!loads) return ['  not measured'];
  const times = (screen: FirstScreen) => median(loads[screen].map((load) => load.drawn.at));
  const bare = times('bare');
  const lines = [row('bare react-native-web page, one text', pad(formatMs(bare), 9), '(reference)')];
  const labels: Array<[FirstScreen, string]> = [
    ['login', 'Login, signed out'],
    ['dashboard', 'Dashboard, saved sign-in, backend held'],
  ];
  for (const [screen, label] of labels) {
    // With a bare median of 100 ms, a screen at 180 ms is 1.80× and within the limit of 2, while
    // one at 210 ms is 2.10× and over it.
    const value = times(screen);
    const factor = ratio(value, bare);
    // One load that drew the placeholder is enough to mark the row, since the median then no
    // longer stands for the real screen alone.
    const placeholder = loads[screen].some((load) => isPlaceholder(load.drawn.id));
    lines.push(
      row(
        label,
        pad(formatMs(value), 9),
        `${pad(formatRatio(factor), 7)} the bare page`,
        `target ≤ ${formatRatio(TARGETS.firstScreenRatio)} ${verdict(factor, TARGETS.firstScreenRatio)}`,
        placeholder ? `[${NOT_BUILT}]` : '',
      ),
    );
  }
  lines.push(
    `  (${info.phone} window, CPU ${info.slowdown}x slower, HTTP cache off: each load a first visit)`,
  );
  lines.push(...missedRestoreLines(loads.dashboard));
  return lines;
}

/** Loads from a saved sign-in that stayed on Login, each taken again. */
function missedRestoreLines(loads: ScreenLoad[]): string[] {
  // A load without the count adds 0, so counts of 1, none and 2 give 3, and a sum of 0 prints no
  // line.
  const missed = loads.reduce((sum, load) => sum + (load.missedRestores ?? 0), 0);
  if (missed === 0) return [];
  return [
    `  (${missed} load${missed === 1 ? '' : 's'} from the saved sign-in stayed on Login although the record was saved)`,
  ];
}

function bundleLines(figures: Partial<Figures>): string[] {
  const chunks = figures.chunks;
  if (!chunks) return ['  not measured'];
  const all = [...chunks.values()];
  const entry = all.find((chunk) => chunk.isEntry && chunk.name === 'main');
  // Keyed by file name, so a chunk reached along several import paths is weighed once.
  const staticClosure = new Map<string, ChunkInfo>();
  const visit = (chunk: ChunkInfo | undefined) => {
    // Stops at chunks already seen, which also ends the walk when chunks import each other in a
    // circle.
    if (!chunk || staticClosure.has(chunk.fileName)) return;
    staticClosure.set(chunk.fileName, chunk);
    // The names in imports must be keys of the chunks map; one that is not found gives undefined,
    // and visit returns at once.
    for (const file of chunk.imports) visit(chunks.get(file));
  };
  visit(entry);
  const login = loadedChunks(chunks, figures.firstScreen?.login);
  const dashboard = loadedChunks(chunks, figures.firstScreen?.dashboard);
  const bare = [...(figures.bareScripts?.values() ?? [])].reduce((sum, bytes) => sum + bytes, 0);
  const target = (bytes: number) =>
    `target ≤ ${formatKb(TARGETS.initialJsBytes)} ${verdict(bytes, TARGETS.initialJsBytes)}`;
  const lines = [
    row('bare page', pad(formatKb(bare), 9), '(reference)'),
    row(
      'initial JS: the entry and its static imports',
      pad(formatKb(gzipOf([...staticClosure.values()])), 9),
      target(gzipOf([...staticClosure.values()])),
    ),
  ];
  if (login.length > 0)
    lines.push(
      row('initial JS: loaded when Login was drawn', pad(formatKb(gzipOf(login)), 9), target(gzipOf(login))),
    );
  if (dashboard.length > 0)
    lines.push(
      row(
        'initial JS: loaded when Dashboard was drawn',
        pad(formatKb(gzipOf(dashboard)), 9),
        target(gzipOf(dashboard)),
      ),
    );
  lines.push(row(`total JS (${all.length} chunks)`, pad(formatKb(gzipOf(all)), 9)));
  // The same chunk is often in the static closure and among the loaded scripts; merging by file
  // name keeps its modules from being listed twice.
  const initial = new Map<string, ChunkInfo>([
    ...staticClosure,
    ...login.map((c) => [c.fileName, c] as const),
    ...dashboard.map((c) => [c.fileName, c] as const),
  ]);
  // flatMap makes a new array, so sorting in place leaves the chunks' own module lists in their
  // order.
  const modules = [...initial.values()]
    .flatMap((chunk) => chunk.modules)
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
  lines.push('  largest modules of the initial part (gzip of each alone; rendered size before minifying):');
  for (const module of modules.slice(0, 15)) {
    lines.push(
      `    ${pad(formatKb(module.gzipBytes), 9)} ${pad(formatKb(module.renderedBytes), 9)}  ${moduleName(module.id, root)}`,
    );
  }
  return lines;
}

function dispatchLines(figures: Partial<Figures>): string[] {
  const dispatch = figures.dispatch;
  if (!dispatch) return ['  not measured'];
  const plain = median(dispatch.plain);
  const persisted = median(dispatch.persisted);
  const factor = ratio(persisted, plain);
  // Both limits must hold: 1.8 ms against 1 ms is under 2 ms but 1.80×, so it prints MISSED. A
  // verdict of a dash does not count as met either.
  const met =
    verdict(persisted, TARGETS.dispatchMs) === 'met' && verdict(factor, TARGETS.dispatchRatio) === 'met';
  return [
    row('the same store without persistence', pad(formatMs(plain), 9), '(reference)'),
    row(
      'the store with its persistence',
      pad(formatMs(persisted), 9),
      `${pad(formatRatio(factor), 7)} without`,
      `target ≤ ${formatMs(TARGETS.dispatchMs)} and ≤ ${formatRatio(TARGETS.dispatchRatio)} ${met ? 'met' : 'MISSED'}`,
    ),
    `  (${dispatch.persisted.length} dispatches each; the saved record holds ${formatMb(dispatch.recordLength)} of text, with ${dispatch.entries} entries beside it)`,
  ];
}

function listLines(name: string, loads: ListLoads | undefined): string[] {
  if (!loads || loads.none.length === 0) return [row(name, 'not measured')];
  // A ratio between two placeholders would say nothing about the list, so the row only names the
  // state. The history's loading also stops after the first run in that case.
  if (loads.none.some((load) => isPlaceholder(load.drawn.id))) return [row(name, NOT_BUILT)];
  const time = (list: ScreenLoad[]) => median(list.map((load) => load.drawn.at));
  // A load without a heap figure enters as NaN rather than 0, which would pass for an empty heap.
  const heap = (list: ScreenLoad[]) => median(list.map((load) => load.heapBytes ?? Number.NaN));
  const nodes = (list: ScreenLoad[]) => median(list.map((load) => load.domNodes ?? Number.NaN));
  const timeRatio = ratio(time(loads.many), time(loads.none));
  const heapRatio = ratio(heap(loads.many), heap(loads.none));
  // One verdict covers both ratios: time at 1.20× with heap at 1.60× is MISSED, as the limit is
  // 1.5 for each.
  const met =
    verdict(timeRatio, TARGETS.listRatio) === 'met' && verdict(heapRatio, TARGETS.listRatio) === 'met';
  return [
    ...missedRestoreLines([...loads.none, ...loads.many]),
    row(
      `${name}, no orders`,
      pad(formatMs(time(loads.none)), 9),
      `heap ${formatMb(heap(loads.none))}`,
      `${nodes(loads.none)} elements`,
      '(reference)',
    ),
    row(
      `${name}, with the orders`,
      pad(formatMs(time(loads.many)), 9),
      `heap ${formatMb(heap(loads.many))}`,
      `${nodes(loads.many)} elements`,
      `time ${formatRatio(timeRatio)}, heap ${formatRatio(heapRatio)}`,
      `target ≤ ${formatRatio(TARGETS.listRatio)} both ${met ? 'met' : 'MISSED'}`,
    ),
  ];
}

/** Share of a phone bundle's modules run before Login was drawn; NaN when it never was. */
export function modulesRunShare(startup: PhoneStartup): number {
  // Dividing null would give 0, the best possible share, and count as met; NaN prints as a dash
  // with no verdict.
  return startup.ranBeforeLogin === null ? Number.NaN : startup.ranBeforeLogin / startup.modules;
}

/** The start's median wall time against the bare app's, when it was measured. */
function startLines(startup: PhoneStartup): string[] {
  // A ratio needs both lists, so when either is absent the row is left out and the platform's
  // other rows still print.
  if (!startup.startMs || !startup.bareStartMs) return [];
  const app = median(startup.startMs);
  const bare = median(startup.bareStartMs);
  const startRatio = ratio(app, bare);
  return [
    row(
      `${startup.platform}: start from bytecode, against a bare app`,
      pad(formatMs(app), 12),
      `bare ${formatMs(bare)}`,
      formatRatio(startRatio),
      `target ≤ ${formatRatio(TARGETS.phoneStartRatio)} ${verdict(startRatio, TARGETS.phoneStartRatio)}`,
    ),
  ];
}

function phoneLines(startups: PhoneStartup[] | undefined): string[] {
  if (!startups) return ['  not measured'];
  // Rows keep a fixed order within a platform, modules first and bytecode second; the tests pick
  // them by position.
  return startups.flatMap((startup) => {
    const share = modulesRunShare(startup);
    return [
      row(
        `${startup.platform}: modules run before Login was drawn`,
        pad(`${startup.ranBeforeLogin ?? '—'} of ${startup.modules}`, 12),
        `${Number.isFinite(share) ? `${Math.round(share * 100)}%` : '—'}`,
        `target ≤ ${TARGETS.phoneModulesRunShare * 100}% ${verdict(share, TARGETS.phoneModulesRunShare)}`,
      ),
      row(
        `${startup.platform}: bytecode (source map apart)`,
        pad(formatMb(startup.bytecodeBytes), 12),
        `gzip ${formatMb(startup.bytecodeGzip)}`,
        `target ≤ ${formatMb(TARGETS.phoneBytecodeBytes)} ${verdict(startup.bytecodeBytes, TARGETS.phoneBytecodeBytes)}`,
      ),
      row(
        `${startup.platform}: JS bundle`,
        pad(formatMb(startup.jsBytes), 12),
        `gzip ${formatMb(startup.jsGzip)}`,
      ),
      ...startLines(startup),
    ];
  });
}

/** The printed report: every figure with its reference, ratio and target. */
export function report(figures: Partial<Figures>, info: RunInfo): string {
  // May be undefined when the lists were not taken: the heading then shows a question mark for the
  // order count and each list's row says it was not measured.
  const lists = figures.lists;
  return [
    `Velmora bench: median of ${info.runs} run${info.runs === 1 ? '' : 's'} each, ratio to the reference measured in the same run`,
    ...(info.smoke
      ? ['(smoke run: one run on small data; it proves the bench works, its figures mean little)']
      : []),
    '',
    'First screen: from navigation to the first frame that shows it',
    ...firstScreenLines(figures, info),
    '',
    'JS of the production build, gzip',
    ...bundleLines(figures),
    '',
    `Dispatch changing one of ${figures.dispatch?.orders.toLocaleString('en') ?? '?'} kept orders, with the saved-state write it causes`,
    ...dispatchLines(figures),
    '',
    `Lists with ${lists?.orders ?? '?'} orders against none: from navigation to the frame that shows the screen, JS heap after it settled, CPU ${info.slowdown}x slower`,
    ...listLines('Dashboard', lists?.dashboard),
    ...listLines('History', lists?.history),
    '',
    'Phone start-up: release bundles, the JS run in the Hermes VM with the native side stood in;',
    "  the start: the bundle, the host files and the start-up scenario as the VM's own bytecode,",
    "  process start to the scenario's end, against a bare React Native app (one View, one Text)",
    ...phoneLines(figures.phone),
  ].join('\n');
}
