// Phone start-up figures for the bench: each platform's bundle sizes, how many of its modules
// ran before the Login screen was drawn (the Hermes start-up harness), and the start's time
// against a bare React Native app's. Prints one JSON line.
// `--build` makes the bundles first; without it, missing ones are made. `--runs N` starts each
// bundle N times (5 unless told).
import { existsSync } from 'node:fs';
import { runInHermes } from '../../test/phone/harness/run.mjs';
import { bundle, bundleBare } from './bundle.mjs';
import { bareOutputs, fileSizes, phoneOutputs, runsAsScript } from './paths.mjs';
import { timeStartups } from './startupTiming.mjs';

const PLATFORMS = ['android', 'ios'];

export async function startupFigures({ build = false, runs = 5 } = {}) {
  const figures = [];
  for (const platform of PLATFORMS) {
    const out = phoneOutputs(platform);
    const bare = bareOutputs(platform);
    if (build || !existsSync(out.hbc) || !existsSync(out.js)) await bundle(platform);
    if (build || !existsSync(bare.js)) bundleBare(platform);
    const [js, bytecode] = fileSizes([out.js, out.hbc]);
    const report = runInHermes({ bundle: out.js, platform });
    const times = timeStartups({ bundles: { app: out.js, bare: bare.js }, platform, runs });
    figures.push({
      platform,
      jsBytes: js.bytes,
      jsGzip: js.gzip,
      bytecodeBytes: bytecode.bytes,
      bytecodeGzip: bytecode.gzip,
      modules: report.modules.defined,
      ranBeforeLogin: report.loginDrawn ? report.modules.ranBeforeLogin : null,
      startMs: times.app,
      bareStartMs: times.bare,
    });
  }
  return figures;
}

if (runsAsScript(import.meta.url)) {
  // Metro's and hermesc's own output goes to stderr, so stdout carries only the figures.
  const log = console.log;
  console.log = (...args) => console.error(...args);
  const runsAt = process.argv.indexOf('--runs');
  const runs = runsAt >= 0 ? Math.max(1, Number(process.argv[runsAt + 1]) || 5) : 5;
  const figures = await startupFigures({ build: process.argv.includes('--build'), runs });
  log(JSON.stringify(figures));
}
