// Runs a JS bundle in the npm Hermes VM inside the stand-in host: host files, the bundle, then
// the scenario, as one script. Answers the scenario's report. A live run talks with the VM
// while it runs: the script goes in through the VM's prompt, which also reads the answers to
// the requests the run prints (the VM has no network of its own).
import { spawn, spawnSync } from 'node:child_process';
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
const REQUEST = '@@REQUEST ';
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

/**
 * Runs `bundle` as `runInHermes` does with `input.live` set: each request the run prints (the
 * app's, or the scenario's own through `host.ask`) goes to `answer(request)`, whose
 * { status, headers, body } goes back into the VM. `scenario` may list files, run in order.
 */
export function runLive({ bundle, platform, scenario, input = {}, answer, timeoutMs = 240000 }) {
  const vm = spawn(hermesVmPath(), VM_FLAGS, { stdio: ['pipe', 'pipe', 'pipe'] });
  return new Promise((resolve, reject) => {
    let output = '';
    let errors = '';
    let settled = false;
    const end = (error, report) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      vm.stdin.end();
      vm.kill();
      if (error) reject(error);
      else resolve(report);
    };
    const timer = setTimeout(
      () => end(new Error(`Hermes ran past ${timeoutMs} ms:\n${output.slice(-4000)}`)),
      timeoutMs,
    );
    const onLine = async (line) => {
      if (process.env.VELMORA_HERMES_VERBOSE) process.stderr.write(`${line.slice(0, 400)}\n`);
      const asked = line.indexOf(REQUEST);
      if (asked >= 0) {
        const { key, request } = JSON.parse(line.slice(asked + REQUEST.length));
        try {
          const given = await answer(request);
          vm.stdin.write(`__phoneHost.network.deliver(${JSON.stringify(key)}, ${JSON.stringify(given)})\n`);
        } catch (error) {
          end(error);
        }
        return;
      }
      // The prompt reports a throw out of the script or of an answer line; the run cannot go on.
      if (line.includes('Uncaught ')) return end(new Error(`Hermes: ${line}\n${output.slice(0, 2000)}`));
      const reported = line.indexOf(REPORT);
      if (reported >= 0) end(null, JSON.parse(line.slice(reported + REPORT.length)));
    };
    vm.stdout.setEncoding('utf8');
    vm.stdout.on('data', (chunk) => {
      output += chunk;
      let newline;
      while ((newline = output.indexOf('\n')) >= 0) {
        const line = output.slice(0, newline);
        output = output.slice(newline + 1);
        onLine(line);
      }
    });
    vm.stderr.on('data', (chunk) => (errors += chunk));
    vm.on('error', (error) => end(error));
    vm.on('exit', (code) =>
      end(
        new Error(`Hermes ended (${code}) without a report:\n${output.slice(-4000)}\n${errors.slice(-4000)}`),
      ),
    );
    vm.stdin.write(
      `(0, eval)(${JSON.stringify(harnessScript({ bundle, platform, scenario, input: { ...input, live: true } }))})\n`,
    );
  });
}
