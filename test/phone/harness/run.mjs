// Runs a JS bundle in the npm Hermes VM inside the stand-in host: host files, the bundle, then
// the scenario, as one script. Answers the scenario's report.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { hermesVmPath } from '../../../scripts/phone/paths.mjs';
import { undecodableImageSources } from './pictureCheck.js';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const HOST_FILES = [
  'host.js',
  'fabric.js',
  'nativeViews.js',
  'nativeModules.js',
  'serviceModules.js',
  'network.js',
];
const REPORT = '@@REPORT ';
/** The VM's settings for every run: warnings off, microtasks and Proxy on. */
export const VM_FLAGS = ['-w', '-Xmicrotask-queue', '-Xes6-proxy'];

/**
 * The one script the VM runs: host files, `bundle` (a JS bundle's path) for `platform`, then
 * `scenario` (a file of this folder or a path, or a list of them run in turn); `input` reaches the
 * host files and the scenario as `__PHONE_INPUT__`.
 */
export function harnessScript({ bundle, platform, scenario = 'startup.js', input = {} }) {
  return [
    `globalThis.__PHONE_PLATFORM__ = ${JSON.stringify(platform)};`,
    `globalThis.__PHONE_INPUT__ = ${JSON.stringify(input)};`,
    ...HOST_FILES.map((file) => readFileSync(path.join(HERE, file), 'utf8')),
    `globalThis.__phoneHost.undecodableImageSources = ${undecodableImageSources.toString()};`,
    readFileSync(bundle, 'utf8'),
    ...[].concat(scenario).map((file) => readFileSync(path.resolve(HERE, file), 'utf8')),
  ].join('\n;\n');
}

/** The scenario's report in the VM's output, or null when it printed none. */
export function reportOf(stdout) {
  const line = stdout.split('\n').find((entry) => entry.startsWith(REPORT));
  return line ? JSON.parse(line.slice(REPORT.length)) : null;
}

/** Runs `harnessScript(options)` in the npm Hermes VM. Answers the scenario's report. */
export function runInHermes({ timeoutMs = 120000, ...options }) {
  const folder = mkdtempSync(path.join(tmpdir(), 'velmora-hermes-'));
  try {
    const script = path.join(folder, 'run.js');
    writeFileSync(script, harnessScript(options));
    const result = spawnSync(hermesVmPath(), [...VM_FLAGS, script], {
      encoding: 'utf8',
      timeout: timeoutMs,
      maxBuffer: 64 * 1024 * 1024,
    });
    if (process.env.VELMORA_HERMES_VERBOSE) process.stderr.write(result.stdout + result.stderr);
    const report = reportOf(result.stdout);
    if (!report)
      throw new Error(
        `Hermes gave no report (exit ${result.status}):\n${result.stdout.slice(-4000)}\n${result.stderr.slice(-4000)}`,
      );
    return report;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
