// Phone start-up time: a bundle joined with the harness's host files and its start-up scenario,
// compiled by the npm VM's own hermesc (the bytecode version that VM reads) and run in that VM,
// from the process's start to its end once the scenario has reported.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { harnessScript, reportOf, VM_FLAGS } from '../../test/phone/harness/run.mjs';
import { hermesVmCompilerPath, hermesVmPath } from './paths.mjs';

/** Compiles `bundle`'s start-up script for `platform` to bytecode at `out`. */
export function compileStartup({ bundle, platform, out }) {
  const script = `${out}.js`;
  writeFileSync(script, harnessScript({ bundle, platform }));
  const result = spawnSync(hermesVmCompilerPath(), ['-O', '-emit-binary', '-w', `-out=${out}`, script], {
    stdio: ['ignore', 2, 2],
  });
  if (result.status !== 0) throw new Error(`hermesc failed for ${bundle} (${result.status})`);
}

/** One start of compiled bytecode: its wall time in ms, and the scenario's report. */
export function startOnce(bytecode, extraFlags = []) {
  const started = process.hrtime.bigint();
  const result = spawnSync(hermesVmPath(), ['-b', ...VM_FLAGS, ...extraFlags, bytecode], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    timeout: 60000,
  });
  const ms = Number(process.hrtime.bigint() - started) / 1e6;
  const report = reportOf(result.stdout);
  if (!report?.loginDrawn)
    throw new Error(`${path.basename(bytecode)}: the first screen was not drawn (exit ${result.status})`);
  return { ms, report, stderr: result.stderr };
}

/**
 * Times the start of each bundle of `bundles` ({ name: path }) for `platform`, `runs` times,
 * interleaved so that a slower spell of the machine weighs on each alike. Answers the wall
 * times in ms per name.
 */
export function timeStartups({ bundles, platform, runs }) {
  const folder = mkdtempSync(path.join(tmpdir(), 'velmora-start-'));
  try {
    const compiled = Object.entries(bundles).map(([name, bundle]) => {
      const out = path.join(folder, `${name}.hbc`);
      compileStartup({ bundle, platform, out });
      return [name, out];
    });
    const times = Object.fromEntries(compiled.map(([name]) => [name, []]));
    // One start each first, unmeasured: the files come into the disk cache alike.
    for (const [, out] of compiled) startOnce(out);
    for (let run = 0; run < runs; run += 1)
      for (const [name, out] of compiled) times[name].push(startOnce(out).ms);
    return times;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
