// Phone start-up figures for the bench: each platform's bundle sizes and how many of its modules
// ran before the Login screen was drawn (the Hermes start-up harness). Prints one JSON line.
// `--build` makes the bundles first; without it, missing ones are made.
import { existsSync } from 'node:fs';
import { runInHermes } from '../../test/phone/harness/run.mjs';
import { bundle } from './bundle.mjs';
import { fileSizes, phoneOutputs, runsAsScript } from './paths.mjs';

const PLATFORMS = ['android', 'ios'];

export async function startupFigures({ build = false } = {}) {
  const figures = [];
  for (const platform of PLATFORMS) {
    const out = phoneOutputs(platform);
    if (build || !existsSync(out.hbc) || !existsSync(out.js)) await bundle(platform);
    const [js, bytecode] = fileSizes([out.js, out.hbc]);
    const report = runInHermes({ bundle: out.js, platform });
    figures.push({
      platform,
      jsBytes: js.bytes,
      jsGzip: js.gzip,
      bytecodeBytes: bytecode.bytes,
      bytecodeGzip: bytecode.gzip,
      modules: report.modules.defined,
      ranBeforeLogin: report.loginDrawn ? report.modules.ranBeforeLogin : null,
    });
  }
  return figures;
}

if (runsAsScript(import.meta.url)) {
  // Metro's and hermesc's own output goes to stderr, so stdout carries only the figures.
  const log = console.log;
  console.log = (...args) => console.error(...args);
  const figures = await startupFigures({ build: process.argv.includes('--build') });
  log(JSON.stringify(figures));
}
