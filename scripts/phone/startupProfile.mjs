// Where the phone start's time goes: the start-up run (scripts/phone/startupTiming.mjs) under
// the npm VM's sampling profiler, many times over (it takes a few samples a run), each sample's
// frames placed in their source files through the bundle's source map. Prints the files with
// the most samples of their own, and with the most samples beneath them.
// Usage: node scripts/phone/startupProfile.mjs [android|ios] [--runs N] [--bare]
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { harnessScript } from '../../test/phone/harness/run.mjs';
import { bareOutputs, phoneOutputs, runsAsScript } from './paths.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
import { compileStartup, startOnce } from './startupTiming.mjs';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

/** Names a frame's place: the source file of the bundle, or the harness around it. */
function placer(bundle, platform) {
  const script = harnessScript({ bundle, platform });
  const bundleText = readFileSync(bundle, 'utf8');
  const first = script.slice(0, script.indexOf(bundleText)).split('\n').length;
  const last = first + bundleText.split('\n').length - 1;
  const map = new SourceMapConsumer(JSON.parse(readFileSync(`${bundle}.map`, 'utf8')));
  const known = new Map();
  return (line, column) => {
    const key = `${line}:${column}`;
    if (!known.has(key)) {
      let place = 'harness';
      if (line >= first && line <= last) {
        const source = map.originalPositionFor({ line: line - first + 1, column: column - 1 }).source;
        place = source ? path.relative(ROOT, source).replace(/^.*node_modules\//, '') : '?';
      }
      known.set(key, place);
    }
    return known.get(key);
  };
}

export function profileStartup({ platform = 'android', runs = 100, bare = false } = {}) {
  const bundle = (bare ? bareOutputs : phoneOutputs)(platform).js;
  const place = placer(bundle, platform);
  const folder = mkdtempSync(path.join(tmpdir(), 'velmora-profile-'));
  const own = new Map();
  const beneath = new Map();
  let samples = 0;
  const add = (counts, name) => counts.set(name, (counts.get(name) ?? 0) + 1);
  try {
    const out = path.join(folder, 'start.hbc');
    compileStartup({ bundle, platform, out });
    for (let run = 0; run < runs; run += 1) {
      const { stderr } = startOnce(out, ['-sample-profiling']);
      const { samples: taken, stackFrames } = JSON.parse(stderr.slice(stderr.indexOf('{')));
      for (const sample of taken) {
        const names = [];
        for (let id = String(sample.sf); stackFrames[id]; id = String(stackFrames[id].parent)) {
          const frame = stackFrames[id];
          names.push(
            frame.category === 'JavaScript'
              ? place(Number(frame.line), Number(frame.column))
              : `[${frame.name.replace(/^\[Native\] /, 'native ')}]`,
          );
        }
        samples += 1;
        add(own, names[0]);
        for (const name of new Set(names)) add(beneath, name);
      }
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
  return { samples, own, beneath };
}

if (runsAsScript(import.meta.url)) {
  const args = process.argv.slice(2);
  const runsAt = args.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(args[runsAt + 1]) || 100 : 100;
  const platform = args.find((arg) => arg === 'android' || arg === 'ios') ?? 'android';
  const { samples, own, beneath } = profileStartup({ platform, runs, bare: args.includes('--bare') });
  const top = (counts) =>
    [...counts]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 25)
      .map(([name, count]) => `  ${((100 * count) / samples).toFixed(1).padStart(5)}%  ${name}`);
  console.log(`${platform}: ${samples} samples over ${runs} starts`);
  console.log(['own samples', ...top(own), 'samples beneath', ...top(beneath)].join('\n'));
}
