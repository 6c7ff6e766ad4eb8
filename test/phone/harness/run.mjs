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

/**
 * Runs `bundle` (a JS bundle's path) for `platform` with `scenario` (a file of this folder or a
 * path, or a list of them run in turn); `input` reaches the host files and the scenario as `__PHONE_INPUT__`.
 */
export function runInHermes({ bundle, platform, scenario = 'startup.js', input = {}, timeoutMs = 120000 }) {
  const folder = mkdtempSync(path.join(tmpdir(), 'velmora-hermes-'));
  try {
    const script = path.join(folder, 'run.js');
    const parts = [
      `globalThis.__PHONE_PLATFORM__ = ${JSON.stringify(platform)};`,
      `globalThis.__PHONE_INPUT__ = ${JSON.stringify(input)};`,
      ...HOST_FILES.map((file) => readFileSync(path.join(HERE, file), 'utf8')),
      `globalThis.__phoneHost.undecodableImageSources = ${undecodableImageSources.toString()};`,
      readFileSync(bundle, 'utf8'),
      ...[].concat(scenario).map((file) => readFileSync(path.resolve(HERE, file), 'utf8')),
    ];
    writeFileSync(script, parts.join('\n;\n'));
    const result = spawnSync(hermesVmPath(), ['-w', '-Xmicrotask-queue', '-Xes6-proxy', script], {
      encoding: 'utf8',
      timeout: timeoutMs,
      maxBuffer: 64 * 1024 * 1024,
    });
    if (process.env.VELMORA_HERMES_VERBOSE) process.stderr.write(result.stdout + result.stderr);
    const line = result.stdout.split('\n').find((entry) => entry.startsWith(REPORT));
    if (!line)
      throw new Error(
        `Hermes gave no report (exit ${result.status}):\n${result.stdout.slice(-4000)}\n${result.stderr.slice(-4000)}`,
      );
    return JSON.parse(line.slice(REPORT.length));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
