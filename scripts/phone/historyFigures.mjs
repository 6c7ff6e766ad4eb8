// What drawing the app's pictures costs on a long list: each platform's bundle and bytecode sizes,
// the bytes of the app's picture assets, and the wall-clock time the Hermes harness takes from
// the Dashboard's history button to the last card of a History of many past orders (the seeds'
// past orders repeated, one a day further back), the median of a few runs. Prints one JSON line.
// Usage: node scripts/phone/historyFigures.mjs [orders] (the bundles must be built)
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { pinOfLastEmail, runAgainstFakeBackend } from '../../test/phone/fakeBackendExchange.mjs';
import { runInHermes } from '../../test/phone/harness/run.mjs';
import { fileSizes, phoneOutputs, runsAsScript } from './paths.mjs';

const CUSTOMER = { email: 'mari.tamm@example.com', firstName: 'Mari' };
const RUNS = 5;
const DAY_MS = 24 * 60 * 60 * 1000;

/** An answer of the past orders' window made `count` orders long, on one page. */
export function withManyPastOrders(count) {
  return (answer) => {
    const url = new URL(answer.url);
    const end = Date.parse(url.searchParams.get('end_date') ?? '');
    if (answer.method !== 'GET' || !/\/api\/orders\/?$/.test(url.pathname) || !(end <= Date.now() + DAY_MS))
      return answer;
    const page = JSON.parse(answer.body);
    const seeds = page.data;
    const data = Array.from({ length: count }, (_, i) => {
      const seed = seeds[i % seeds.length];
      const day = new Date(Date.parse(`${seed.requested_date}T12:00:00Z`) - i * DAY_MS);
      return { ...seed, id: `${seed.id}-${i}`, requested_date: day.toISOString().slice(0, 10) };
    });
    const meta = { ...page.meta, current_page: 1, per_page: count, total: count, last_page: 1 };
    return { ...answer, body: JSON.stringify({ ...page, data, meta }) };
  };
}

function bytesUnder(folder, wanted) {
  let bytes = 0;
  for (const entry of readdirSync(folder, { withFileTypes: true, recursive: true }))
    if (entry.isFile() && wanted(path.join(entry.parentPath, entry.name)))
      bytes += statSync(path.join(entry.parentPath, entry.name)).size;
  return bytes;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Draws the History of `orders` in `bundle` `runs` times; the figures of the drawing. */
export async function measureHistory({ bundle, platform, orders = 500, runs = RUNS }) {
  const input = { ...CUSTOMER, orders };
  const scenario = ['history.js', 'signIn.js'];
  const recorded = await runAgainstFakeBackend({
    bundle,
    platform,
    scenario,
    input,
    prepare: pinOfLastEmail,
    edit: withManyPastOrders(orders),
  });
  if (!recorded.done) throw new Error(`${platform}: stopped at ${recorded.reached}`);
  const again = { ...recorded.input, exchange: recorded.exchange };
  const times = [recorded.figures.msToEveryOrder];
  for (let run = 1; run < runs; run += 1)
    times.push(runInHermes({ bundle, platform, scenario, input: again }).figures.msToEveryOrder);
  return {
    ...recorded.figures,
    msToEveryOrder: median(times),
    runs: times,
    undecodable: recorded.pictures.History?.length ?? null,
  };
}

export async function historyFigures(orders = 500) {
  const figures = [];
  for (const platform of ['android', 'ios']) {
    const out = phoneOutputs(platform);
    const [js, bytecode] = fileSizes([out.js, out.hbc]);
    figures.push({
      platform,
      orders,
      ...(await measureHistory({ bundle: out.js, platform, orders })),
      jsBytes: js.bytes,
      bytecodeBytes: bytecode.bytes,
      pictureAssetBytes: bytesUnder(out.assets, (file) => /assets[/_]images[/_]pictures/.test(file)),
    });
  }
  return figures;
}

if (runsAsScript(import.meta.url))
  console.log(JSON.stringify(await historyFigures(Number(process.argv[2]) || 500)));
